/** Where a picked file comes from: a document, the photo library or the camera. */
export type PickSource = 'document' | 'image' | 'camera';

/** A file as the picker reports it; name and type may be missing. */
export interface PickedFile {
  uri: string;
  name: string | null;
  type: string | null;
}

export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  /** The user closed the picker without a file. */
  | { kind: 'cancelled' }
  /** The app may not use the source. */
  | { kind: 'denied' };

/** The media types a document pick accepts: PDF, images, DOC and DOCX. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
