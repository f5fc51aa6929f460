/** The texts of a found person's contact details: as shown, as copied, and as dialled. */
import { phoneText, type Person, type PersonAddress } from '@/graphql';

/** At most this many addresses are shown or copied. */
export const MAX_ADDRESSES = 3;

const ADDRESS_PARTS = ['house', 'street', 'city', 'state', 'zip_code'] as const;

function partText(address: PersonAddress, part: (typeof ADDRESS_PARTS)[number]): string {
  const value = address[part];
  return value === null || value === undefined ? '' : String(value);
}

/** An address as copied: all five parts joined by single spaces, trimmed at both ends. */
export function copiedAddress(address: PersonAddress): string {
  return ADDRESS_PARTS.map((part) => partText(address, part))
    .join(' ')
    .trim();
}

/** An address as shown: only its non-empty parts, joined by single spaces. */
export function shownAddress(address: PersonAddress): string {
  return ADDRESS_PARTS.map((part) => partText(address, part).trim())
    .filter(Boolean)
    .join(' ');
}

export interface ContactValues {
  phones: string[];
  emails: string[];
  addresses: string[];
}

/** The person's values; empty ones dropped, at most three addresses. */
export function contactValues(
  person: Person,
  writeAddress: (address: PersonAddress) => string = shownAddress,
): ContactValues {
  return {
    phones: person.phones.map(phoneText).filter(Boolean),
    emails: person.emails.map((email) => email.address ?? '').filter(Boolean),
    addresses: person.addresses.slice(0, MAX_ADDRESSES).map(writeAddress).filter(Boolean),
  };
}

/** What "Copy All" puts on the clipboard: one line per kind of value that has any. */
export function copyAllText(person: Person): string {
  const { phones, emails, addresses } = contactValues(person, copiedAddress);
  const lines: string[] = [];
  if (phones.length > 0) lines.push(`Phone Numbers: ${phones.join(', ')}`);
  if (emails.length > 0) lines.push(`Emails: ${emails.join(', ')}`);
  if (addresses.length > 0) lines.push(`Addresses: ${addresses.join(', ')}`);
  return lines.join('\n');
}
