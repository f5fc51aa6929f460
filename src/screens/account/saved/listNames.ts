import { isContactsList } from '@/graphql';

export const EMPTY_LIST_NAME = 'Please enter a name for the list.';
export const RESERVED_LIST_NAME =
  '"Viewed Owners" holds the owners you looked up. Please choose another name.';

/**
 * Why a list may not take this name, or null when it may: a name must hold
 * more than spaces, and "Viewed Owners" is the list of looked-up contacts.
 */
export function listNameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return EMPTY_LIST_NAME;
  if (isContactsList({ name: trimmed })) return RESERVED_LIST_NAME;
  return null;
}
