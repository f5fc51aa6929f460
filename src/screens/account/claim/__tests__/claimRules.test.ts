/*
 * Checks the claim rules as plain functions, without rendering a screen. Route parameters are
 * parsed into a parcel and its claims, and those claims are filtered down to the ones still
 * waiting for a code. Form values become an ordered list of parts, which is then turned into the
 * multipart body. The last group separates a refused code from other failures.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { withFakeFormData } from '@/test/fakeFormData';

import { claimBody, claimParts } from '../claimBody';
import { proofTitle } from '../claimForm';
import { claimsAwaitingCode, parseClaimRoute } from '../claimRoute';
import { isInvalidCode } from '../useClaimFlow';

const deed = { uri: 'file:///docs/deed.pdf', name: 'deed.pdf', type: 'application/pdf' };
const logo = { uri: 'file:///p/logo.png', name: 'logo.png', type: 'image/png' };

describe('which claims lead to the code step', () => {
  // The id is put together from the other fields, so a failing row shows which claim it used.
  const claim = (userId: string | null, phoneVerified: boolean | null, status: string) => ({
    id: `${userId}-${status}-${phoneVerified}`,
    userId,
    phoneVerified,
    status,
  });
  // A null `phoneVerified` still awaits its code, because only `true` counts as confirmed. With
  // nobody signed in the user id is rejected before any comparison; otherwise null would equal the
  // null on the claim. The number 1 is rejected for the same reason: it is not a string.
  it.each([
    [
      'the user’s pending claim without its code',
      claim('user-1', false, 'PENDING'),
      'user-1',
      true,
    ],
    ['a pending claim whose code is unknown', claim('user-1', null, 'PENDING'), 'user-1', true],
    ['a confirmed pending claim', claim('user-1', true, 'PENDING'), 'user-1', false],
    ['a cancelled claim without its code', claim('user-1', false, 'CANCELED'), 'user-1', false],
    ['a rejected claim without its code', claim('user-1', false, 'REJECTED'), 'user-1', false],
    ['a verified claim', claim('user-1', true, 'VERIFIED'), 'user-1', false],
    ['someone else’s pending claim', claim('user-2', false, 'PENDING'), 'user-1', false],
    ['a claim without a user, nobody signed in', claim(null, false, 'PENDING'), null, false],
    [
      'an id that only matches loosely',
      claim('1', false, 'PENDING'),
      1 as unknown as string,
      false,
    ],
  ])('%s', (_, owner, userId, awaits) => {
    expect(claimsAwaitingCode([owner], userId)).toEqual(awaits ? [owner] : []);
  });
});

describe('the route parameters', () => {
  // Extra keys such as `city` and `avm` are accepted in the input but do not reach the result.
  it('reads a parcel record, its claims and the code state', () => {
    const owners = [{ id: 'c1', userId: 'user-1', phoneVerified: false, status: 'PENDING' }];
    expect(
      parseClaimRoute({
        selectedProperty: { parcel: { id: 'p1', owners, city: 'Salem' }, avm: null },
        parcelFullAddress: '1 Main St Salem OR 97301',
        phoneVerified: false,
      }),
    ).toEqual({
      parcelId: 'p1',
      owners,
      parcelFullAddress: '1 Main St Salem OR 97301',
      phoneVerified: false,
    });
  });

  // Each parameter falls back on its own: the address 7 becomes an empty string and the flag `no`
  // becomes undefined, without an exception.
  it.each([
    ['no parameters', undefined],
    ['a parcel without an id', { selectedProperty: { parcel: { owners: [] } } }],
    ['a record without a parcel', { selectedProperty: {} }],
    ['wrong types', { selectedProperty: 'p1', parcelFullAddress: 7, phoneVerified: 'no' }],
  ])('treats %s as no parcel', (_, params) => {
    expect(parseClaimRoute(params)).toEqual({
      parcelId: null,
      owners: [],
      parcelFullAddress: '',
      phoneVerified: undefined,
    });
  });

  // One claim without an id empties the whole list, since the fallback covers the array and not
  // its single entries.
  it('drops a claims list of the wrong shape, keeping the parcel', () => {
    expect(parseClaimRoute({ selectedProperty: { parcel: { id: 'p1', owners: [{}] } } })).toEqual(
      expect.objectContaining({ parcelId: 'p1', owners: [] }),
    );
  });
});

describe('the claim request', () => {
  // Holds what the form holds: the whole select option, the phone as masked on screen, and the
  // picked file record.
  const values = {
    identification: { label: 'I am current owner', value: 'current_owner' },
    phone: '+1 (555) 123-4567',
    email: 'ana@example.com',
    document: deed,
  };

  // `+1 (555) 123-4567` is sent as `5551234567`, so the country code goes along with the
  // punctuation.
  it('sends its parts in order, the phone without its mask, and no logo part without a logo', () => {
    expect(claimParts('p1', values)).toEqual([
      ['parcelId', 'p1'],
      ['relationship', 'current_owner'],
      ['phoneNumber', '5551234567'],
      ['email', 'ana@example.com'],
      ['ownershipFile', deed],
    ]);
  });

  it('adds the logo last and builds the multipart body from the parts', async () => {
    const parts = claimParts('p1', { ...values, logo });
    expect(parts.map(([name]) => name)).toEqual([
      'parcelId',
      'relationship',
      'phoneNumber',
      'email',
      'ownershipFile',
      'logoFile',
    ]);
    // The fake form data gives back the arguments of each `append`, which makes the order and the
    // file names comparable.
    const appended = await withFakeFormData(() => claimBody(parts));
    expect(appended.map(([name]) => name)).toEqual(parts.map(([name]) => name));
    // Indexes 4 and 5 come after the four text parts. Files carry their name as a third argument;
    // text parts do not.
    expect(appended[4]).toEqual(['ownershipFile', deed, 'deed.pdf']);
    expect(appended[5]).toEqual(['logoFile', logo, 'logo.png']);
  });

  // Before a choice the relationship is null, which shares the general title with `other`.
  it.each([
    ['current_owner', 'Proof of ownership'],
    ['real_estate_agent', 'Proof of administration'],
    ['other', 'Proof of relationship'],
    [null, 'Proof of relationship'],
  ])('titles the proof for %s', (relationship, title) => {
    expect(proofTitle(relationship)).toBe(title);
  });
});

describe('isInvalidCode', () => {
  // The refusal counts wherever it stands in the list, so it is found second as well as alone.
  it.each([
    ['the one error', ['Verification code is invalid'], true],
    ['among other errors', ['Something else', 'Verification code is invalid'], true],
    ['other errors only', ['User not authenticated'], false],
  ])('finds the refused code %s', (_, messages, expected) => {
    // Wraps the messages in the client's own error class, the type that `isInvalidCode` looks into
    // entry by entry.
    const error = new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });
    expect(isInvalidCode(error)).toBe(expected);
  });

  // A plain `Error` takes the other branch, where its whole message has to equal the refusal text.
  it('is false for a network failure', () => {
    expect(isInvalidCode(new Error('Network request failed'))).toBe(false);
  });
});
