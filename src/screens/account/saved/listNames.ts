import {
  CONTACTS_LIST_NAME_TAKEN,
  isContactsListName,
} from '@/screens/property/components/CreateListSheet';

export const EMPTY_LIST_NAME = 'Please enter a name for the list.';
export { CONTACTS_LIST_NAME_TAKEN };

/**
 * Why a list may not take this name, or null when it may: a name must hold
 * more than spaces, and "Viewed Owners" is the list of looked-up contacts.
 */
export function listNameProblem(name: string): string | null {
  if (name.trim() === '') return EMPTY_LIST_NAME;
  if (isContactsListName(name)) return CONTACTS_LIST_NAME_TAKEN;
  return null;
}
