/** The rules of a favourite list's name, shared by the save sheet and the rename dialog. */
import { VIEWED_OWNERS_LIST } from '@/graphql';

export const EMPTY_LIST_NAME = 'Please enter a name for the list.';
export const CONTACTS_LIST_NAME_TAKEN =
  '"Viewed Owners" is the name of your Contacts list. Please choose another name.';

/** True for the Contacts list's name, in any letter case and with spaces around it. */
export function isContactsListName(name: string | null | undefined): boolean {
  return (name ?? '').trim().toLowerCase() === VIEWED_OWNERS_LIST.toLowerCase();
}

/**
 * Why a list may not take this name, or null when it may: a name must hold
 * more than spaces, and "Viewed Owners" is the list of looked-up contacts.
 */
export function listNameProblem(name: string): string | null {
  if (name.trim() === '') return EMPTY_LIST_NAME;
  if (isContactsListName(name)) return CONTACTS_LIST_NAME_TAKEN;
  return null;
}
