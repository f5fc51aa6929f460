/*
 * Checks how raw GraphQL records and person-search answers are turned into what the screens use:
 * split lists, address text, numeric positions, a user's claims and search variables. The cases
 * pass plain literals straight to the readers, so no request or mock is involved. The
 * person-search cases run in two steps, because `pickPersonWithContacts` works on what
 * `parsePersonSearchResult` returns. Imports go through the `@/graphql` index, so its re-exports
 * are exercised too.
 */
import {
  getParcelFullAddress,
  isContactsList,
  ownerSearchAddress,
  parcelPosition,
  parsePersonSearchResult,
  phoneText,
  pickPersonWithContacts,
  searchPersonVariables,
  splitFavoriteLists,
  userClaimsOnParcel,
  type FavoriteListRecord,
  type ParcelData,
  type ParcelFavorite,
} from '@/graphql';

/**
 * The id doubles as the parcel id, and the list and parcel stay null, because splitting moves
 * favourites without looking inside them.
 */
function favorite(id: string): ParcelFavorite {
  return { id, createdAt: null, updatedAt: null, parcelId: id, favoriteList: null, parcel: null };
}

/**
 * Null `favoriteIds` stay null instead of becoming an empty array, so both forms of a list without
 * favourites can be tested.
 */
function list(name: string, favoriteIds: string[] | null): FavoriteListRecord {
  return {
    id: name,
    name,
    createdAt: null,
    updatedAt: null,
    parcelFavorites: favoriteIds && favoriteIds.map(favorite),
  };
}

describe('splitFavoriteLists', () => {
  it('joins every "Viewed Owners" list into the contacts and keeps the rest as saved lists', () => {
    const home = list('Home', ['h']);
    const { contactsLists, savedLists } = splitFavoriteLists([
      list('Viewed Owners', ['a', 'b']),
      home,
      null,
      list('Viewed Owners', ['c']),
      list('Viewed Owners', null),
    ]);
    // The ids follow list order, then order within each list. The null list is skipped and the
    // list with null favourites adds nothing.
    expect(contactsLists.map((f) => f.id)).toEqual(['a', 'b', 'c']);
    expect(savedLists).toEqual([home]);
  });

  it('gives an empty contacts list when no list is named exactly "Viewed Owners"', () => {
    // One name differs in letter case, the other by a trailing space. Names are neither folded nor
    // trimmed before the comparison, so both lists stay saved.
    const lists = [list('viewed owners', ['a']), list('Viewed Owners ', ['b'])];
    expect(splitFavoriteLists(lists)).toEqual({ contactsLists: [], savedLists: lists });
    expect(lists.some(isContactsList)).toBe(false);
  });

  it('gives an empty contacts list for an empty "Viewed Owners" list', () => {
    // The empty list is still taken as contacts, so it must not turn up among the saved lists.
    expect(splitFavoriteLists([list('Viewed Owners', [])])).toEqual({
      contactsLists: [],
      savedLists: [],
    });
  });
});

describe('parcel readers', () => {
  // Null and blank parts are dropped before joining, so the second row has one space between
  // street and state, not a gap for the city.
  it.each([
    [
      { addrLine1: '1113 Maple St', city: 'Bonner Springs', state: 'KS', zip: '66012' },
      '1113 Maple St Bonner Springs KS 66012',
    ],
    [{ addrLine1: '1113 Maple St', city: null, state: 'KS', zip: ' ' }, '1113 Maple St KS'],
    [null, ''],
  ])('writes the full address of %j as %j', (parcel, expected) => {
    expect(getParcelFullAddress(parcel)).toBe(expected);
  });

  // Blank text has to be refused before conversion: `Number('')` is 0, which would pass as a real
  // latitude. One unreadable coordinate voids the whole position.
  it.each([
    [
      { latitude: 39.09, longitude: -94.9 },
      { latitude: 39.09, longitude: -94.9 },
    ],
    [
      { latitude: '39.09', longitude: ' -94.9' },
      { latitude: 39.09, longitude: -94.9 },
    ],
    [{ latitude: '', longitude: -94.9 }, null],
    [{ latitude: 'north', longitude: -94.9 }, null],
    [{ latitude: null, longitude: null }, null],
    [undefined, null],
  ])('reads the position of %j as %j', (parcel, expected) => {
    expect(parcelPosition(parcel)).toEqual(expected);
  });

  it("picks the signed-in user's claims among a parcel's claims, in order", () => {
    const claim = (id: string, userId: string) => ({
      id,
      userId,
      logoFile: null,
      parcelId: 'p',
      phoneVerified: false,
      relationship: 'other',
      status: 'PENDING' as const,
    });
    // The double cast lets the fixture carry nothing but the claims, the one part
    // `userClaimsOnParcel` reads.
    const data = {
      parcel: { owners: [claim('1', 'u1'), claim('2', 'u2'), claim('3', 'u1')] },
    } as unknown as ParcelData;
    expect(userClaimsOnParcel(data, 'u1').map((c) => c.id)).toEqual(['1', '3']);
    expect(userClaimsOnParcel(data, null)).toEqual([]);
    expect(userClaimsOnParcel({ parcel: null }, 'u1')).toEqual([]);
  });
});

describe('owner lookups', () => {
  // The cut is at the last colon, so 'a:b:22 Oak Ave' gives '22 Oak Ave'. With no colon
  // `lastIndexOf` gives -1, and slicing from 0 keeps the whole id.
  it.each([
    ['own-1:1113 Maple St', '1113 Maple St'],
    ['a:b:22 Oak Ave', '22 Oak Ave'],
    ['own-2:', 'own-2:'],
    ['own-3', 'own-3'],
  ])('looks %j up at the address %j', (ownerId, address) => {
    expect(ownerSearchAddress(ownerId)).toBe(address);
  });

  it('builds the SearchPerson variables, or none when a part is missing', () => {
    const owner = { ownerId: 'own-1:1113 Maple St', ownerName: 'MORGAN ELLISON', ownerState: 'KS' };
    expect(searchPersonVariables(owner)).toEqual({
      name: 'MORGAN ELLISON',
      address: '1113 Maple St',
      state: 'KS',
    });
    expect(searchPersonVariables({ ...owner, ownerState: null })).toBeNull();
    // An empty string counts as missing, just like null.
    expect(searchPersonVariables({ ...owner, ownerName: '' })).toBeNull();
    expect(searchPersonVariables({ ...owner, ownerId: null })).toBeNull();
  });
});

describe('person search answers', () => {
  const withEmail = { emails: [{ address: 'casey@example.com' }] };
  const addressesOnly = {
    addresses: [{ house: '1', street: 'Elm', city: 'X', state: 'KS', zip_code: '1' }],
  };

  // Addresses alone do not count as contact data, so the third row falls through to the first
  // candidate. In the fourth row the e-mail belongs to the second candidate, which is not
  // considered.
  it.each([
    ['a person with a phone', { person: { phones: [{ number: 9135550100 }] } }, 'person'],
    ['a person with URLs only', { person: { urls: ['https://x.example'] } }, 'person'],
    [
      'a person with addresses only and a first candidate with an e-mail',
      { person: addressesOnly, possible_persons: [withEmail] },
      'first candidate',
    ],
    [
      'a second candidate only',
      { person: null, possible_persons: [addressesOnly, withEmail] },
      'nobody',
    ],
    ['no person', { person: null, possible_persons: [] }, 'nobody'],
    ['an answer that is not an object', 'No match', 'nobody'],
  ])('finds in %s: %s', (_, answer, expected) => {
    const result = parsePersonSearchResult(answer);
    const picked = pickPersonWithContacts(result);
    // Comparing by identity works because the picked person is the very object held in `result`,
    // not a copy.
    const outcome =
      picked === null ? 'nobody' : picked === result.person ? 'person' : 'first candidate';
    expect(outcome).toBe(expected);
  });

  it('drops malformed entries and keeps the rest of the person', () => {
    const result = parsePersonSearchResult({
      person: {
        phones: [
          { display_international: '+1 913-555-0187' },
          'not a phone',
          { number: 9135550144 },
        ],
        emails: 'not a list',
        addresses: [{ house: 12, street: null, city: 'Basehor', zip_code: 66007 }],
        extra: true,
      },
    });
    // The plain string is dropped from between two good phones, and the numeric number comes out
    // as text.
    expect(result.person?.phones.map(phoneText)).toEqual(['+1 913-555-0187', '9135550144']);
    expect(result.person?.emails).toEqual([]);
    // `toEqual` ignores undefined properties, so the address passes whether its missing `state` is
    // absent or undefined.
    expect(result.person?.addresses).toEqual([
      { house: 12, street: null, city: 'Basehor', zip_code: 66007 },
    ]);
    expect(result.possible_persons).toEqual([]);
  });
});
