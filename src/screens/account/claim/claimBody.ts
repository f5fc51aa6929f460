/*
 * Turns the claim form's values into a multipart request in two steps. `claimParts` fixes names
 * and order as plain data, which can be compared directly, and `claimBody` only copies that list
 * into `FormData`.
 */
import { filePart } from '@/platform/pickers';
import { isUploadedFile, type FormValues, type UploadedFile } from '@/utils/form';
import { removePhoneMask } from '@/utils/phone';

import { relationshipOf } from './claimForm';

export type ClaimPart = [name: string, value: string | UploadedFile];

/** The parts of the claim request, in the order the back end reads them. */
export function claimParts(parcelId: string, values: FormValues): ClaimPart[] {
  // Anything that is not a string is sent as empty text.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const parts: ClaimPart[] = [
    ['parcelId', parcelId],
    ['relationship', relationshipOf(values) ?? ''],
    ['phoneNumber', removePhoneMask(text(values.phone))],
    ['email', text(values.email)],
  ];
  // An unfilled upload holds no file record, so its part is left out, not sent empty.
  if (isUploadedFile(values.document)) parts.push(['ownershipFile', values.document]);
  if (isUploadedFile(values.logo)) parts.push(['logoFile', values.logo]);
  return parts;
}

export function claimBody(parts: readonly ClaimPart[]): FormData {
  const body = new FormData();
  // `FormData` keeps the order of the appends.
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, filePart(value), value.name);
  }
  return body;
}
