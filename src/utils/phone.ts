/** The text with every character that is not a digit removed. */
export function onlyNumbers(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The digits of a number typed into the "+1 (999) 999-9999" mask, without the
 * country code: only a leading "1" is dropped, ones further in stay.
 */
export function removePhoneMask(text: string): string {
  const digits = onlyNumbers(typeof text === 'string' ? text : '');
  return digits.startsWith('1') ? digits.slice(1) : digits;
}

/**
 * A US number as "+1 (555) 123-4567", from ten digits or eleven beginning with "1";
 * null for anything else.
 */
export function phoneNumber(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  let digits = onlyNumbers(String(value));
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length !== 10) return null;
  return `+1 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

// A phone number as people write it: an optional leading "+", then digits set apart
// by blanks, dashes, dots and brackets.
const DIALLED = /^\s*(\+?)([\d\s().-]*)/;

/**
 * The "tel:" link of a phone number from outside. The number ends at the first
 * character that is none of those above, so an extension (",,#9", ";ext=9") or
 * anything else after it never reaches the dialler; the link holds the digits and
 * the leading "+" only. Null without a digit.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const [, plus, number] = DIALLED.exec(String(phone)) ?? ['', '', ''];
  const digits = onlyNumbers(number);
  if (digits === '') return null;
  return `tel:${plus}${digits}`;
}
