/** Where a picked file comes from: a document, the photo library or the camera. */
export type PickSource = 'document' | 'image' | 'camera';

/** A file as the picker reports it; name, type and size may be missing. */
export interface PickedFile {
  uri: string;
  name: string | null;
  type: string | null;
  /** Its size in bytes, when known. */
  size: number | null;
}

export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  /** The user closed the picker without a file. */
  | { kind: 'cancelled' }
  /** The app may not use the source. */
  | { kind: 'denied' }
  /** A library or camera picture that cannot be read as a picture. */
  | { kind: 'unreadable' };

/** The media types a document pick accepts: PDF, images, DOC and DOCX. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** Library and camera pictures come back at most this high, in pixels. */
export const MAX_PICTURE_HEIGHT = 500;

/** The JPEG quality of a picked or made-smaller picture. */
export const PICTURE_QUALITY = 0.7;

/** The height a picture `height` pixels high is made smaller to, or null when it fits. */
export function fittedHeight(height: number): number | null {
  return height > MAX_PICTURE_HEIGHT ? MAX_PICTURE_HEIGHT : null;
}

/** The file name of a picture saved again as JPEG. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
