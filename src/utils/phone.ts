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

/**
 * The "tel:" link of a phone number from outside, built from its digits and a
 * leading "+" only, so no other character reaches the dialler; null without digits.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = onlyNumbers(text);
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
