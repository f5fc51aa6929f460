import { removeSpace } from '@/utils/formatters';

import type { UploadedFile, ValidationPredicate, ValidationRule } from './types';

export function isUploadedFile(value: unknown): value is UploadedFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

/** A value that the emptiness rules count as not filled in: none, "", or only white space. */
function isBlank(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  if (isUploadedFile(value)) return false;
  return removeSpace(value) === '';
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// Letters, digits and the other characters a mailbox name may hold; domain labels of
// letters, digits and inner hyphens; a final label of two or more letters.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

const PHONE_PATTERN = /^(\+1\s?)?(\(\d{3}\)|\d{3})[\s.-]?\d{3}[\s.-]?\d{4}$/;

const rule = (predicate: ValidationPredicate, message: string): ValidationRule => [
  predicate,
  message,
];

const isEmptyTextInput = (message = 'Field must be filled') => rule(isBlank, message);

/** The validator factories of the app's forms; each takes a message to replace its own. */
export const Validations = {
  isEmptyTextInput,

  isEmptySelect: (message = 'Field must be filled') =>
    rule((value) => {
      if (value === null || typeof value !== 'object') return true;
      const option = (value as { value?: unknown }).value;
      return (
        option === null || option === undefined || (typeof option === 'string' && isBlank(option))
      );
    }, message),

  isName: (message = 'Last name necessary') =>
    rule((value) => asText(value).split(' ').filter(Boolean).length < 2, message),

  isEmail: (message = 'Invalid e-mail') =>
    rule((value) => !EMAIL_PATTERN.test(asText(value)), message),

  isPhoneNumber: (message = 'Invalid phone number') =>
    rule((value) => !PHONE_PATTERN.test(asText(value)), message),

  /** Filled by an uploaded file; otherwise the same test as a text field. */
  isEmptyUpload: (message = 'Upload required') => rule(isBlank, message),

  isValidPassword: (message = 'Invalid password, the minium is 6 characters!') =>
    rule((value) => {
      const text = asText(value);
      return text !== '' && text.length < 6;
    }, message),

  /** A repeated e-mail field: filled, and equal to the form's `email` in any case. */
  isEmailConfirmedValidations: [
    isEmptyTextInput(),
    rule(
      (value, values) => asText(value).toUpperCase() !== asText(values.email).toUpperCase(),
      'E-mail dosent match',
    ),
  ] as readonly ValidationRule[],
};
