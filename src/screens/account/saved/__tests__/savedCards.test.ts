/*
 * Checks the pure functions behind the saved cards without rendering anything. Small records go
 * in, and the tests compare the resulting lists, maps and texts, with most cases on missing or
 * unknown values, where the fallbacks matter.
 */
import { parcelFavorite, parcelSummary } from '@/test/builders';

import {
  canCancelClaim,
  cardSubtitle,
  lastNoteByParcel,
  relationshipText,
  statusText,
  uniqueFavorites,
} from '../savedCards';

const favorite = (id: string, parcelId: string | null) =>
  parcelFavorite({ id, parcel: parcelId ? parcelSummary({ id: parcelId }) : null });

describe('the cards of a list', () => {
  it('keeps the first favourite of each parcel and drops those without a parcel', () => {
    // Favourite c repeats p1, already taken by a, and is skipped; d has no parcel and the last
    // entry is null, so a and b remain in their order.
    const shown = uniqueFavorites([
      favorite('a', 'p1'),
      favorite('b', 'p2'),
      favorite('c', 'p1'),
      favorite('d', null),
      null,
    ]);
    expect(shown.map((item) => item.id)).toEqual(['a', 'b']);
    expect(uniqueFavorites(undefined)).toEqual([]);
  });

  it('takes the note that comes last for a parcel', () => {
    const note = (id: string, parcelId: string | null, body: string | null) => ({
      id,
      body,
      createdAt: null,
      updatedAt: null,
      parcel: parcelId ? parcelSummary({ id: parcelId }) : null,
    });
    // Position decides, not date, as both dates are null here. Note 3 replaces note 1 for p1; note
    // 5 has no body and so leaves the text of note 2 standing for p2.
    const notes = lastNoteByParcel([
      note('1', 'p1', 'first'),
      note('2', 'p2', 'other'),
      note('3', 'p1', 'second'),
      note('4', null, 'loose'),
      note('5', 'p2', null),
    ]);
    expect(Object.fromEntries(notes)).toEqual({ p1: 'second', p2: 'other' });
  });
});

describe('the address line under a card', () => {
  // Only a two-letter state is put in capitals, so nevada becomes Nevada. A missing city or state
  // reads as a dash, while a missing zip leaves nothing, its separating space trimmed off.
  it.each([
    [{ city: 'BONNER SPRINGS', state: 'KS', zip: '66012' }, 'Bonner Springs, KS 66012'],
    [{ city: 'austin', state: 'tx', zip: '78701' }, 'Austin, TX 78701'],
    [{ city: null, state: 'CA', zip: '90001' }, '-, CA 90001'],
    [{ city: 'Reno', state: 'nevada', zip: null }, 'Reno, Nevada'],
    [{ city: 'Reno', state: null, zip: '89501' }, 'Reno, - 89501'],
  ])('%j reads %s', (parts, text) => {
    expect(cardSubtitle(parts)).toBe(text);
  });
});

describe('a claim', () => {
  it.each([
    ['VERIFIED', 'Verified', false],
    ['PENDING', 'Pending', true],
    ['REJECTED', 'Rejected', false],
    ['CANCELED', 'Canceled', false],
    ['SOMETHING_NEW', 'Canceled', false],
    [null, 'Canceled', false],
  ])('with the status %s reads %s (cancelable: %s)', (status, text, cancelable) => {
    expect(statusText(status)).toBe(text);
    expect(canCancelClaim(status)).toBe(cancelable);
  });

  // A relationship outside the known three gives an empty text, unlike an unknown status, which
  // reads as Canceled.
  it.each([
    ['current_owner', 'I am current owner'],
    ['real_estate_agent', 'I am real estate agent'],
    ['other', 'I am other'],
    ['landlord', ''],
    [null, ''],
  ])('with the relationship %s reads "%s"', (relationship, text) => {
    expect(relationshipText(relationship)).toBe(text);
  });
});
