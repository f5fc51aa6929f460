import type { PickedFile } from '@/platform/pickers';
import type { UploadedFile } from '@/utils/form';

/** The source of an `Upload`: a document, the photo library or the camera. */
export type UploadMode = 'document' | 'image' | 'camera';

const HEIC = /\.heic$/i;

/**
 * The file record a pick hands to the form. HEIC photos are reported with other
 * types by some pickers, so their name decides; a pick without a name takes the
 * last part of its address.
 */
export function saveData(picked: PickedFile): UploadedFile {
  const name = picked.name || picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  const type = HEIC.test(name) ? 'image/heic' : picked.type || 'application/octet-stream';
  return { uri: picked.uri, name, type };
}

/** How a preview is drawn, from the file's type. */
export function previewKind(file: UploadedFile): 'pdf' | 'image' | 'file' {
  if (file.type === 'application/pdf') return 'pdf';
  if (file.type.startsWith('image/')) return 'image';
  return 'file';
}

/** The back end refuses a file over 5 MB, so a larger one is never sent. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const FILE_TOO_LARGE =
  'This file is larger than 5 MB and cannot be sent. Please choose a smaller one.';

export const PICTURE_UNREADABLE =
  'This picture cannot be read. Please choose another one, for example a JPEG or PNG.';

/** True when the picked file is known to be over the back end's limit. */
export function isTooLarge(picked: PickedFile): boolean {
  return picked.size !== null && picked.size > MAX_UPLOAD_BYTES;
}

export const PERMISSION_MESSAGES: Record<UploadMode, string> = {
  image: 'Permission required, please allow access to your library to select an image.',
  document: 'Permission required, please allow access to your documents to select a file.',
  camera: 'Permission required, please allow access to your camera to take a picture.',
};
