/**
 * In a browser the pickers are a file input: the picked file stays in memory as a
 * blob, its address a blob URL, and the multipart body takes the file itself. A
 * library or camera picture is drawn at most 500 px high on a canvas first.
 */
import {
  DOCUMENT_TYPES,
  fittedHeight,
  jpegName,
  PICTURE_QUALITY,
  type PickResult,
  type PickSource,
} from './types';

export type { PickedFile, PickResult, PickSource } from './types';
export { MAX_PICTURE_HEIGHT } from './types';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = address;
  });
}

/**
 * The picture at most `MAX_PICTURE_HEIGHT` high, as JPEG; one that fits stays as it
 * is. Null for a file the browser cannot read as a picture: it is never sent.
 */
export async function smallerPicture(file: File): Promise<File | null> {
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address).catch(() => null);
    if (!picture) return null;
    const height = fittedHeight(picture.naturalHeight);
    if (height === null) return file;
    const canvas = document.createElement('canvas');
    canvas.height = height;
    canvas.width = Math.max(1, Math.round((picture.naturalWidth * height) / picture.naturalHeight));
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY),
    );
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } finally {
    URL.revokeObjectURL(address);
  }
}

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
      const chosen = input.files?.[0];
      if (!chosen) {
        finish({ kind: 'cancelled' });
        return;
      }
      // A picture that fails on the way to being drawn smaller is not sent either.
      const ready =
        source === 'document' ? Promise.resolve(chosen) : smallerPicture(chosen).catch(() => null);
      void ready.then((file) => {
        if (!file) {
          finish({ kind: 'unreadable' });
          return;
        }
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        finish({
          kind: 'picked',
          file: { uri, name: file.name, type: file.type || null, size: file.size },
        });
      });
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
