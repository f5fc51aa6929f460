/**
 * The form of a label used for sorting and filtering: accents stripped
 * (canonical decomposition, then the combining marks U+0300 to U+036F dropped)
 * and lower-cased. An absent text stays absent.
 */
export function noAccent(text: string): string;
export function noAccent(text: string | null | undefined): string | undefined;
export function noAccent(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
