/*
 * Checks which names a favourite list may take, by comparing the problem text, or null, that each
 * sample name yields.
 */
import { CONTACTS_LIST_NAME_TAKEN, EMPTY_LIST_NAME, listNameProblem } from '../listName';

describe('a new list name', () => {
  it.each([
    ['', EMPTY_LIST_NAME],
    ['   ', EMPTY_LIST_NAME],
    ['Viewed Owners', CONTACTS_LIST_NAME_TAKEN],
    ['  viewed OWNERS ', CONTACTS_LIST_NAME_TAKEN],
    ['Viewed Owners 2', null],
    ['Flips', null],
  ])('"%s" gives %s', (name, problem) => {
    expect(listNameProblem(name)).toBe(problem);
  });
});
