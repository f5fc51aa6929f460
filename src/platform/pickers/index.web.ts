/**
 * In a browser the pickers are a file input: the picked file stays in memory as a
 * blob, its address a blob URL, and the multipart body takes the file itself.
 */
import { DOCUMENT_TYPES, type PickResult, type PickSource } from './types';

export type { PickedFile, PickResult, PickSource } from './types';

const ACCEPT: Record<PickSource, string> = {
  document: DOCUMENT_TYPES.join(','),
  image: 'image/*',
  camera: 'image/*',
};

/** Picked files by their blob URL; only the latest pick of each field is still used. */
const picked = new Map<string, File>();

export function pickFile(source: PickSource): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[source];
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker');
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish({ kind: 'picked', file: { uri, name: file.name, type: file.type || null } });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export function filePart(file: { uri: string; name: string; type: string }): Blob {
  const blob = picked.get(file.uri);
  if (!blob) throw new Error('The picked file is no longer available');
  return new File([blob], file.name, { type: file.type });
}

/** A browser has no settings page of the app. */
export async function openAppSettings(): Promise<void> {}
