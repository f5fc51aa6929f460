/** @jest-environment node */
/**
 * devserver's GraphQL API over real HTTP, started as `npx tsx devserver/index.ts` in a
 * child process and asked with the app's own operation documents.
 */
import {
  CancelParcelOwnerRequestDocumentGenerated,
  CreateFavoriteDocumentGenerated,
  CreateFavoriteListDocumentGenerated,
  CreateNoteDocumentGenerated,
  CreateSurveyResDocumentGenerated,
  DeleteFavoriteDocumentGenerated,
  DeleteFavoriteListDocumentGenerated,
  GetFavoriteListsDocumentGenerated,
  GetMarketDataDocumentGenerated,
  GetNotesByUserDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  GetParcelDocumentGenerated,
  ResendParcelOwnerPhoneDocumentGenerated,
  SearchPersonDocumentGenerated,
  UnmaskOwnersDocumentGenerated,
  UpdateFavoriteListDocumentGenerated,
  UpsertParcelOverrideDocumentGenerated,
  UserDeleteDocumentGenerated,
  VerifyParcelOwnerPhoneDocumentGenerated,
  VerifySessionDocumentGenerated,
  type GetFavoriteListsQuery,
  type GetParcelQuery,
  type VerifySessionQuery,
} from '@/graphql';
import { settings } from '@/config/settings';
import * as operationDocuments from '@/graphql';
import type { DocumentNode } from 'graphql';

import { loadFixtures } from '../fixtures/data';
import { httpRequest, startDevserver, type RunningDevserver } from '@/test/devserver';

// Starting the child process in beforeAll can take longer than Jest's default of five seconds, and
// this limit covers hooks as well as tests.
jest.setTimeout(60_000);

/**
 * This point has to lie inside FULL_PARCEL's outline, as the first test looks the parcel up both
 * ways.
 */
const START = { lat: 39.0914549, lng: -94.9053542 };
const FULL_PARCEL = '20209-000012';
/**
 * The Auth value of a caller who is not signed in. The session tests expect it to count as no
 * session, not as a bad token.
 */
const ANONYMOUS = { Auth: settings.anonymousAuth };

/**
 * This copy lives in the test process and serves to pick ids and expected values. Requests change
 * data in the child process, so nothing a test does over HTTP alters it.
 */
const fixtures = loadFixtures();
const bareParcel = fixtures.parcels.find((p) => p.taxAssessor === null)!.parcel;
/**
 * Picked by unit number 101, the unit that a lookup at the building's point should answer.
 */
const units = fixtures.parcels.filter((p) => p.taxAssessor?.propertyAddressUnitValue === '101');
const unitPoint = { lat: units[0].parcel.latitude, lng: units[0].parcel.longitude };
/**
 * A null POPCY picks out the area whose figures are all null.
 */
const emptyMarketParcel = fixtures.market.find((area) => area.record.POPCY === null)!.parcelIds[0];

let server: RunningDevserver;

/** A page origin besides devserver's own that may call the API, as `npm start` names it. */
const NAMED_ORIGIN = 'http://localhost:8081';

beforeAll(async () => {
  server = await startDevserver({ env: { DEVSERVER_ALLOWED_ORIGINS: NAMED_ORIGIN } });
});

afterAll(async () => {
  // If the start failed, server is still undefined. The optional call keeps this hook from
  // throwing a second error that would distract from the first.
  await server?.stop();
});

beforeEach(async () => {
  // The reset restores the data and ends open sessions, so a token cannot be carried from one test
  // to the next and each test that needs one starts its own.
  await server.reset();
});

const authOf = (token: string) => ({ Auth: token });

describe('GetParcel', () => {
  it('answers the parcel under the start centre, and the same record by its id', async () => {
    const byPoint = await server.graphql<GetParcelQuery>(
      GetParcelDocumentGenerated,
      START,
      ANONYMOUS,
    );
    expect(byPoint.status).toBe(200);
    expect(byPoint.errors).toBeUndefined();
    const parcel = byPoint.data?.getParcel;
    expect(parcel?.parcel?.id).toBe(FULL_PARCEL);
    expect(parcel?.parcel?.addrLine1).toBe('1113 Maple St');
    // The parcel with every field filled.
    expect(Object.values(parcel?.taxAssessor ?? {})).toHaveLength(317);
    // A selected field without a value would still be present as null, so the count above does not
    // prove that the fields are filled.
    expect(Object.values(parcel?.taxAssessor ?? {})).not.toContain(null);
    expect(parcel?.schools).toHaveLength(4);
    expect(parcel?.avm?.monthly).toHaveLength(12);

    const byId = await server.graphql<GetParcelQuery>(
      GetParcelDocumentGenerated,
      { parcelId: FULL_PARCEL },
      ANONYMOUS,
    );
    // Compares the whole answers, so the two ways of finding a parcel cannot drift apart in any
    // selected field.
    expect(byId.data).toEqual(byPoint.data);
  });

  it("never sends other people's claim contacts with a parcel", async () => {
    const { data } = await server.graphql<GetParcelQuery>(GetParcelDocumentGenerated, {
      parcelId: FULL_PARCEL,
    });
    const owners = data?.getParcel?.parcel?.owners ?? [];
    // The owners come in a fixed order, and a claim still pending is listed beside the verified
    // one.
    expect(owners.map((o) => [o.userId, o.status])).toEqual([
      ['user-1', 'VERIFIED'],
      ['user-2', 'PENDING'],
    ]);
    for (const owner of owners) {
      // toEqual also fixes the order, which is that of the selection. Adding a contact field to
      // the app's document would fail here. The claims tests below cover queries that do ask for
      // contacts.
      expect(Object.keys(owner)).toEqual([
        'id',
        'logoFile',
        'parcelId',
        'phoneVerified',
        'relationship',
        'status',
        'userId',
      ]);
    }
  });

  // Finding nothing is an ordinary result here, null without an error, in contrast to a person
  // search that finds no one.
  it.each([
    ['a point outside every parcel', { lat: 39.2, lng: -94.7 }],
    ['an unknown id', { parcelId: 'no-such-parcel' }],
  ])('answers null for %s', async (_, variables) => {
    const { data, errors } = await server.graphql<GetParcelQuery>(
      GetParcelDocumentGenerated,
      variables,
    );
    expect(errors).toBeUndefined();
    expect(data?.getParcel).toBeNull();
  });

  it('answers the first unit of a building at its point', async () => {
    const { data } = await server.graphql<GetParcelQuery>(GetParcelDocumentGenerated, unitPoint);
    expect(data?.getParcel?.parcel?.id).toBe(units[0].parcel.id);
    expect(data?.getParcel?.taxAssessor?.propertyAddressUnitValue).toBe('101');
  });

  it('answers a parcel without records with nulls and empty lists', async () => {
    const { data } = await server.graphql<GetParcelQuery>(GetParcelDocumentGenerated, {
      parcelId: bareParcel.id,
    });
    // Sections without a record are null, but schools is an empty list, so a client may loop over
    // it without a null check.
    expect(data?.getParcel).toMatchObject({
      avm: null,
      foreclosures: null,
      recorders: null,
      rentalAvm: null,
      schools: [],
      taxAssessor: null,
      parcel: { id: bareParcel.id, apn: null },
    });
  });
});

describe('sessions', () => {
  it('answers no user and sets no cookie without a session', async () => {
    const answer = await server.graphql<VerifySessionQuery>(
      VerifySessionDocumentGenerated,
      undefined,
      ANONYMOUS,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.verifySession).toBeNull();
    expect(answer.setCookies).toEqual([]);
  });

  // The rows hold functions because a token exists only once the test has started a session. The
  // second row puts the session cookie behind another cookie and URL-encodes it, so the header
  // must be parsed as a cookie string. In the third, the anonymous Auth value must not hide the
  // browser's cookie.
  it.each([
    ['Auth', (token: string) => ({ Auth: token })],
    [
      'Cookies (the stored cookie string)',
      (token: string) => ({
        Cookies: `__Host-authjs.csrf-token=abc%7Cdef; next-auth.session-token=${encodeURIComponent(token)}`,
      }),
    ],
    [
      "the browser's cookie beside the anonymous Auth",
      (token: string) => ({ ...ANONYMOUS, Cookie: `next-auth.session-token=${token}` }),
    ],
  ])('finds the session in %s and sets its cookie again', async (_, headersOf) => {
    const token = await server.startSession('user-1');
    const answer = await server.graphql<VerifySessionQuery>(
      VerifySessionDocumentGenerated,
      undefined,
      headersOf(token),
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.verifySession).toMatchObject({
      id: 'user-1',
      email: 'avery.collins@example.com',
      name: 'Avery Collins',
    });
    // The session carries the user's own claims, rejected ones included, and their order is part
    // of the check.
    expect(answer.data?.verifySession?.ownedParcels?.map((c) => c.status)).toEqual([
      'PENDING',
      'VERIFIED',
      'REJECTED',
    ]);
    expect(answer.setCookies).toHaveLength(1);
    // The token goes into the pattern unescaped, so this relies on tokens free of characters with
    // a meaning in regular expressions. The semicolon makes sure that the value ends where the
    // token does.
    expect(answer.setCookies[0]).toMatch(new RegExp(`^next-auth\\.session-token=${token};`));
  });

  it('treats an unknown or reset token as no session', async () => {
    const token = await server.startSession('user-2');
    // The token was valid a moment ago. The reset has to make the server forget it, and the answer
    // is then null and not an error.
    await server.reset();
    const answer = await server.graphql<VerifySessionQuery>(
      VerifySessionDocumentGenerated,
      undefined,
      authOf(token),
    );
    expect(answer.data?.verifySession).toBeNull();
    expect(answer.setCookies).toEqual([]);
  });

  // Ids that do not exist, so that a check for the session after the lookup would
  // answer "not found" instead.
  it.each([
    ['GetFavoriteLists', GetFavoriteListsDocumentGenerated, undefined],
    ['GetNotesByUser', GetNotesByUserDocumentGenerated, undefined],
    ['GetNotesForParcel', GetNotesForParcelDocumentGenerated, { parcelId: 'nowhere' }],
    ['CreateFavoriteList', CreateFavoriteListDocumentGenerated, { name: 'Shortlist' }],
    ['CreateFavorite', CreateFavoriteDocumentGenerated, { favoriteListId: 'no', parcelId: 'no' }],
    ['DeleteFavorite', DeleteFavoriteDocumentGenerated, { favoriteId: 'no-such-favorite' }],
    [
      'UpdateFavoriteList',
      UpdateFavoriteListDocumentGenerated,
      { favoriteListId: 'no', name: 'A' },
    ],
    ['DeleteFavoriteList', DeleteFavoriteListDocumentGenerated, { favoriteListId: 'no' }],
    ['CreateNote', CreateNoteDocumentGenerated, { body: 'Hi', parcelId: 'no-such-parcel' }],
    [
      'CancelParcelOwnerRequest',
      CancelParcelOwnerRequestDocumentGenerated,
      { parcelOwnerId: 'no' },
    ],
    ['ResendParcelOwnerPhone', ResendParcelOwnerPhoneDocumentGenerated, { parcelOwnerId: 'no' }],
    [
      'VerifyParcelOwnerPhone',
      VerifyParcelOwnerPhoneDocumentGenerated,
      { code: '1', parcelOwnerId: 'no' },
    ],
    ['CreateSurveyRes', CreateSurveyResDocumentGenerated, { response: 'A', surveyId: 'x' }],
    [
      'UpsertParcelOverride',
      UpsertParcelOverrideDocumentGenerated,
      { override: {}, parcelId: 'no-such-parcel' },
    ],
    ['UserDelete', UserDeleteDocumentGenerated, undefined],
  ])('answers "User not authenticated" to %s without a session', async (_, document, variables) => {
    const answer = await server.graphql(document, variables, ANONYMOUS);
    // The refusal travels in the body's errors with HTTP status 200, so a client cannot tell it
    // from the status.
    expect(answer.status).toBe(200);
    expect(answer.errors?.map((e) => e.message)).toEqual(['User not authenticated']);
  });

  it('deletes the user with everything they own and ends the session', async () => {
    const token = await server.startSession('user-1');
    const answer = await server.graphql(UserDeleteDocumentGenerated, undefined, authOf(token));
    expect(answer.data).toEqual({ deleteUser: true });
    // A cookie is removed by setting it again with no value and an expiry date in the past.
    expect(answer.setCookies[0]).toMatch(/^next-auth\.session-token=;.*Expires=Thu, 01 Jan 1970/);
    // Sends the old token once more: the session must be gone on the server too, not just the
    // cookie in the browser.
    const after = await server.graphql<VerifySessionQuery>(
      VerifySessionDocumentGenerated,
      undefined,
      authOf(token),
    );
    expect(after.data?.verifySession).toBeNull();
    // The claims are gone from the parcel too.
    const { data } = await server.graphql<GetParcelQuery>(GetParcelDocumentGenerated, {
      parcelId: FULL_PARCEL,
    });
    expect(data?.getParcel?.parcel?.owners?.map((o) => o.userId)).toEqual(['user-2']);
  });
});

describe('lists, favourites and notes', () => {
  it('creates a list, saves a parcel in it, renames it and deletes it', async () => {
    const auth = authOf(await server.startSession('user-2'));
    // User-2 already has a list of this name. The server accepts a second one, so lists are told
    // apart by id and not by name.
    const created = await server.graphql<{ createFavoriteList: { id: string } }>(
      CreateFavoriteListDocumentGenerated,
      { name: 'Viewed Owners' },
      auth,
    );
    const listId = created.data!.createFavoriteList.id;
    const favorite = await server.graphql<{
      createFavorite: { id: string; parcel: { id: string } };
    }>(CreateFavoriteDocumentGenerated, { favoriteListId: listId, parcelId: FULL_PARCEL }, auth);
    expect(favorite.errors).toBeUndefined();
    expect(favorite.data?.createFavorite.parcel.id).toBe(FULL_PARCEL);

    const renamed = await server.graphql(
      UpdateFavoriteListDocumentGenerated,
      { favoriteListId: listId, name: 'Shortlist' },
      auth,
    );
    expect(renamed.data).toEqual({ updateFavoriteList: { id: listId, name: 'Shortlist' } });

    // A function and not a value, because the lists are read again after each group of changes.
    const lists = async () =>
      (
        await server.graphql<GetFavoriteListsQuery>(
          GetFavoriteListsDocumentGenerated,
          undefined,
          auth,
        )
      ).data?.getFavoriteLists ?? [];
    const shortlist = (await lists()).find((list) => list.id === listId);
    // The favourite's nested list must show the new name as well, so a name copied at the time of
    // saving would fail here.
    expect(shortlist?.parcelFavorites?.map((f) => [f.parcelId, f.favoriteList?.name])).toEqual([
      [FULL_PARCEL, 'Shortlist'],
    ]);

    const removed = await server.graphql(
      DeleteFavoriteDocumentGenerated,
      { favoriteId: favorite.data!.createFavorite.id },
      auth,
    );
    expect(removed.data).toEqual({ deleteFavorite: true });
    const deleted = await server.graphql(
      DeleteFavoriteListDocumentGenerated,
      { favoriteListId: listId },
      auth,
    );
    expect(deleted.data).toEqual({ deleteFavoriteList: true });
    // The two lists from the fixtures remain. Had the deletion gone by the original name, the
    // user's first "Viewed Owners" list would be missing.
    expect((await lists()).map((list) => list.name)).toEqual(['Viewed Owners', 'Flips']);
  });

  it("refuses to touch another user's list", async () => {
    const auth = authOf(await server.startSession('user-2'));
    const answer = await server.graphql(
      DeleteFavoriteListDocumentGenerated,
      { favoriteListId: 'list-1' },
      auth,
    );
    // The error is worded as for a list that does not exist, so it does not tell the caller that
    // the id belongs to someone else.
    expect(answer.errors?.[0].message).toBe('Favorite list not found');
  });

  it('keeps a new note for the parcel and the user only', async () => {
    const auth = authOf(await server.startSession('user-2'));
    const created = await server.graphql<{ createNote: { body: string } }>(
      CreateNoteDocumentGenerated,
      { body: 'Big oak tree in the back.', parcelId: FULL_PARCEL },
      auth,
    );
    expect(created.data?.createNote.body).toBe('Big oak tree in the back.');
    const notes = await server.graphql<{ getNotesForParcel: { body: string }[] }>(
      GetNotesForParcelDocumentGenerated,
      { parcelId: FULL_PARCEL },
      auth,
    );
    // The note from the fixtures comes first and the new one after it. Notes by the other user
    // would show up as extra entries.
    expect(notes.data?.getNotesForParcel.map((n) => n.body)).toEqual([
      'Asked the agent about the basement.',
      'Big oak tree in the back.',
    ]);
  });
});

describe('claims', () => {
  // Written by hand because the app's GetParcel document does not select the email, phone number,
  // ownership file or message, and so could not show whether the server holds them back.
  const CONTACTS_QUERY = `query Contacts($parcelId: String) {
    getParcel(parcelId: $parcelId) {
      parcel { owners { userId email phoneNumber ownershipFile message logoFile } }
    }
  }`;
  const contactsOf = async (headers: Record<string, string>) => {
    const answer = await httpRequest(`${server.baseUrl}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: CONTACTS_QUERY, variables: { parcelId: FULL_PARCEL } }),
    });
    type Owner = {
      userId: string;
      email: string | null;
      phoneNumber: string | null;
      logoFile: string | null;
    };
    const owners: Owner[] = JSON.parse(answer.body).data.getParcel.parcel.owners;
    // Keys the contacts by user id, taking userId out of the values so that they can be compared
    // with NO_CONTACTS. A second claim by the same user would overwrite the first, so this counts
    // on one claim per user for the parcel.
    return Object.fromEntries(owners.map(({ userId, ...contacts }) => [userId, contacts]));
  };
  // The fields must be present and null: hidden contacts are blanked one by one, and the owner
  // entry itself stays in the answer.
  const NO_CONTACTS = {
    email: null,
    phoneNumber: null,
    ownershipFile: null,
    message: null,
    logoFile: null,
  };

  it("answers a claim's contacts to the claim's own user only, whatever the query selects", async () => {
    const anonymous = await contactsOf(ANONYMOUS);
    expect(anonymous).toEqual({ 'user-1': NO_CONTACTS, 'user-2': NO_CONTACTS });

    // Both directions are tested with one session: the caller's own contacts appear while the
    // other claim on the same parcel stays blank.
    const asFirst = await contactsOf(authOf(await server.startSession('user-1')));
    expect(asFirst['user-2']).toEqual(NO_CONTACTS);
    expect(asFirst['user-1'].email).toEqual(expect.stringContaining('@'));
    expect(asFirst['user-1'].phoneNumber).not.toBeNull();
    expect(asFirst['user-1'].logoFile).toMatch(/^data:image\/png;base64,/);
  });

  // For the right code the expected error is undefined, which is what the optional chain yields
  // when the answer has no errors.
  it.each([
    ['a wrong code', '000000', 'Verification code is invalid', false],
    ['the right code', '123456', undefined, true],
  ])('answers %s', async (_, code, error, verified) => {
    const auth = authOf(await server.startSession('user-1'));
    const answer = await server.graphql<{ verifyParcelOwnerPhone: { phoneVerified: boolean } }>(
      VerifyParcelOwnerPhoneDocumentGenerated,
      { code, parcelOwnerId: 'claim-1' },
      auth,
    );
    expect(answer.errors?.[0].message).toBe(error);
    // Reads the claim back through the session, so the result is taken from stored data and not
    // from the mutation's own answer.
    const session = await server.graphql<VerifySessionQuery>(
      VerifySessionDocumentGenerated,
      undefined,
      auth,
    );
    const claim = session.data?.verifySession?.ownedParcels?.find((c) => c.id === 'claim-1');
    // The status stays PENDING even after the right code: verifying the phone does not approve the
    // claim.
    expect(claim).toMatchObject({ phoneVerified: verified, status: 'PENDING' });
  });

  it('resends the code and cancels a request of the user only', async () => {
    const auth = authOf(await server.startSession('user-1'));
    const resent = await server.graphql<{
      resendParcelOwnerPhone: { id: string; parcel: { id: string } };
    }>(ResendParcelOwnerPhoneDocumentGenerated, { parcelOwnerId: 'claim-1' }, auth);
    expect(resent.data?.resendParcelOwnerPhone.id).toBe('claim-1');
    const canceled = await server.graphql(
      CancelParcelOwnerRequestDocumentGenerated,
      { parcelOwnerId: 'claim-1' },
      auth,
    );
    expect(canceled.data).toEqual({ cancelParcelOwnerRequest: { id: 'claim-1' } });
    // The claim claim-4 is user-2's, and the refusal again reads as if the request did not exist.
    const foreign = await server.graphql(
      CancelParcelOwnerRequestDocumentGenerated,
      { parcelOwnerId: 'claim-4' },
      auth,
    );
    expect(foreign.errors?.[0].message).toBe('Parcel owner request not found');
  });
});

describe('owners, people and market data', () => {
  it('lists the possible owners at a point and looks people up', async () => {
    // Sent without any session: looking up owners and people is open to callers who are not signed
    // in.
    const owners = await server.graphql<{ unmaskOwners: { ownerId: string; ownerName: string }[] }>(
      UnmaskOwnersDocumentGenerated,
      { latitude: START.lat, longitude: START.lng },
    );
    expect(owners.data?.unmaskOwners.map((o) => o.ownerName)).toEqual([
      'MORGAN T ELLISON',
      'CASEY ELLISON',
      'ELLISON FAMILY TRUST',
    ]);
    const found = await server.graphql<{ searchPerson: { person: { emails: unknown[] } } }>(
      SearchPersonDocumentGenerated,
      { name: 'Morgan T Ellison', address: '1113 Maple St', state: 'KS' },
    );
    expect(found.data?.searchPerson.person.emails).toHaveLength(2);
    const none = await server.graphql(SearchPersonDocumentGenerated, {
      name: 'Nobody Known',
      address: '1 Main St',
      state: 'KS',
    });
    // A search without a match is answered with an error and not with null, so clients have to
    // read the message to tell it from other failures.
    expect(none.errors?.map((e) => e.message)).toEqual(['No contact information found']);
  });

  it.each([
    ['a parcel of the full area', FULL_PARCEL, 9801],
    ['a parcel of the area without data', emptyMarketParcel, null],
  ])('answers the market data of %s', async (_, parcelId, population) => {
    const { data } = await server.graphql<{ getMarketData: Record<string, unknown> }>(
      GetMarketDataDocumentGenerated,
      { parcelId },
    );
    // Both areas answer the same 46 keys. An area without data has nulls in them, not a shorter
    // record.
    expect(Object.keys(data?.getMarketData ?? {})).toHaveLength(46);
    expect(data?.getMarketData.POPCY).toBe(population);
  });

  it('stores a survey answer of a signed-in user', async () => {
    const auth = authOf(await server.startSession('user-1'));
    const answer = await server.graphql<{ createSurveyResponse: { id: string; response: string } }>(
      CreateSurveyResDocumentGenerated,
      { response: 'Hospitals ', surveyId: 'layer-suggestions' },
      auth,
    );
    // The trailing space is kept, so the answer is stored as typed and not trimmed.
    expect(answer.data?.createSurveyResponse.response).toBe('Hospitals ');
  });
});

describe('parcel overrides', () => {
  it("lays a signed-in user's override over the parcel's record", async () => {
    const auth = authOf(await server.startSession('user-1'));
    const answer = await server.graphql<
      GetParcelQuery & { upsertParcelOverride: GetParcelQuery['getParcel'] }
    >(
      UpsertParcelOverrideDocumentGenerated,
      {
        parcelId: FULL_PARCEL,
        override: { taxAssessor: { yearBuilt: 2001 }, parcel: { id: 'x' } },
      },
      auth,
    );
    expect(answer.data?.upsertParcelOverride?.taxAssessor?.yearBuilt).toBe(2001);
    expect(answer.data?.upsertParcelOverride?.parcel?.id).toBe(FULL_PARCEL);
    // Read without a session, so the override applies to the parcel for all callers and not just
    // for the user who made it.
    const { data } = await server.graphql<GetParcelQuery>(GetParcelDocumentGenerated, {
      parcelId: FULL_PARCEL,
    });
    expect(data?.getParcel?.taxAssessor?.yearBuilt).toBe(2001);
  });

  it.each([
    ['a section that cannot be changed', { schools: {} }],
    ['a value that is not plain', { taxAssessor: { yearBuilt: [1] } }],
    ['no object', 'yearBuilt=2001'],
  ])('refuses %s', async (_, override) => {
    const auth = authOf(await server.startSession('user-1'));
    const answer = await server.graphql(
      UpsertParcelOverrideDocumentGenerated,
      { parcelId: FULL_PARCEL, override },
      auth,
    );
    expect(answer.errors).toHaveLength(1);
  });
});

describe('limits', () => {
  // Collected from the module's exports by name, so a document added to the app is tested without
  // a change here. The type check drops exports with a matching name that are not objects.
  const documents = Object.entries(operationDocuments).filter(
    (entry): entry is [string, DocumentNode] =>
      entry[0].endsWith('DocumentGenerated') && typeof entry[1] === 'object',
  );

  it('lets every document of the app through', async () => {
    // With no documents found, the loop below would pass without testing anything.
    expect(documents.length).toBeGreaterThan(0);
    for (const [name, document] of documents) {
      // Without variables most fail later, at execution; none may fail on a limit.
      const { errors } = await server.graphql(document, undefined, ANONYMOUS);
      const refused = (errors ?? []).filter((e) => /limit/i.test(e.message));
      // The name is part of the compared pair, so a failure says which document was refused.
      expect([name, refused]).toEqual([name, []]);
    }
  });

  // The cases reach different limits. The first nests owners and parcel ten times, which with
  // getParcel, parcel and id makes 23 levels. The second is shallow but asks for the parcel under
  // 20 aliases. The third has few levels of fields, its depth lying in an argument's value, which
  // strains the parser itself. The fourth is nearly flat, but its 5,000 repeated fields exceed the
  // token count.
  it.each([
    [
      'a deep query',
      `{ getParcel(parcelId: "${FULL_PARCEL}") { parcel { ${'owners { parcel { '.repeat(10)} id ${'} } '.repeat(10)} } } }`,
      /limit of \d+ exceeded/,
    ],
    [
      'a query of many aliases',
      `{ ${Array.from({ length: 20 }, (_, i) => `p${i}: getParcel(parcelId: "${FULL_PARCEL}") { taxAssessor { yearBuilt } parcel { owners { parcel { owners { id } } } } }`).join(' ')} }`,
      /limit of \d+ exceeded/,
    ],
    [
      'a list literal 3,000 deep',
      `{ getParcel(parcelId: ${'['.repeat(3000)}"${FULL_PARCEL}"${']'.repeat(3000)}) { parcel { id } } }`,
      /Nesting limit of \d+ exceeded/,
    ],
    [
      'a document of too many tokens',
      `{ verifySession { ${'id '.repeat(5000)} } }`,
      /Token limit of \d+ exceeded/,
    ],
  ])('refuses %s with a GraphQL error', async (_, query, message) => {
    const answer = await httpRequest(`${server.baseUrl}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    const body = JSON.parse(answer.body);
    // With data absent, and not null, the query was turned down before any of it ran.
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]?.message).toMatch(message);
  });

  it('refuses a body that says it is over 1 MB, before reading it', async () => {
    // The filler sits in a GraphQL comment, so the query itself is valid and its size is the sole
    // reason to refuse it. With 1,048,576 filler characters plus the query and the JSON around it,
    // the body is just over the limit.
    const body = JSON.stringify({ query: `{ verifySession { id } } #${'x'.repeat(1024 * 1024)}` });
    // The length in characters equals the length in bytes because the body is plain ASCII, so the
    // declared size is true.
    const answer = await httpRequest(`${server.baseUrl}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
      body,
    });
    expect(answer.status).toBe(413);
  });

  it.each([
    ['GET with variables that are not JSON', '?query={verifySession{id}}&variables={bad', 'GET'],
    ['GET with extensions that are not JSON', '?query={verifySession{id}}&extensions=[', 'GET'],
    ['a body that is not JSON', '{"query":', 'POST'],
  ])('answers %s with 400', async (_, text, method) => {
    // encodeURI escapes the braces, quotes and brackets but leaves ?, & and = alone, so the
    // parameters still arrive as separate ones.
    const answer =
      method === 'GET'
        ? await httpRequest(`${server.baseUrl}/api${encodeURI(text)}`)
        : await httpRequest(`${server.baseUrl}/api`, {
            method,
            headers: { 'content-type': 'application/json' },
            body: text,
          });
    expect(answer.status).toBe(400);
    // Even a malformed request gets a JSON body with an errors list, so a client can parse these
    // answers like the others.
    expect(JSON.parse(answer.body).errors).toHaveLength(1);
  });
});

describe('the /api path', () => {
  it('answers a query sent with GET, and no mutation', async () => {
    const query = encodeURIComponent('query VerifySession { verifySession { id } }');
    const get = await httpRequest(`${server.baseUrl}/api?query=${query}`);
    expect(JSON.parse(get.body)).toEqual({ data: { verifySession: null } });
    const mutation = encodeURIComponent('mutation UserDelete { deleteUser }');
    // A browser sends a GET for a mere link or image, with cookies where their rules allow it, so
    // a mutation must not run this way.
    expect((await httpRequest(`${server.baseUrl}/api?query=${mutation}`)).status).toBe(405);
  });

  // The table is built before the server starts, when its address is not yet known. Null therefore
  // stands for devserver's own origin and is replaced inside the test.
  it.each([
    ['devserver’s own origin', true, null],
    ['an origin named in DEVSERVER_ALLOWED_ORIGINS', true, NAMED_ORIGIN],
    ['another port of this machine', false, 'http://127.0.0.1:9'],
    ['another site', false, 'https://example.com'],
  ])('lets %s call it with credentials: %s', async (_, allowed, named) => {
    const origin = named ?? server.baseUrl;
    const answer = await httpRequest(`${server.baseUrl}/api`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'auth, content-type',
      },
    });
    // A refused origin gets neither header, and the browser then does not send the real request.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
  });

  // These are the three content types a browser sends to another site without a preflight, so CORS
  // alone would not stop such a request. JSON does need a preflight, which is why the API can
  // insist on it.
  it.each([
    [
      'a form',
      'application/x-www-form-urlencoded',
      (query: string) => `query=${encodeURIComponent(query)}`,
    ],
    ['plain text', 'text/plain', (query: string) => JSON.stringify({ query })],
    [
      'a multipart form',
      'multipart/form-data; boundary=b',
      (query: string) =>
        `--b\r\ncontent-disposition: form-data; name="query"\r\n\r\n${query}\r\n--b--\r\n`,
    ],
  ])(
    'runs no mutation sent as %s, which a page of another site can send',
    async (_, type, body) => {
      const token = await server.startSession('user-1');
      // The session is real, so the refusal must come from the content type and not from a missing
      // sign-in.
      const cookie = `next-auth.session-token=${encodeURIComponent(token)}`;
      const answer = await httpRequest(`${server.baseUrl}/api`, {
        method: 'POST',
        headers: { 'content-type': type, cookie },
        body: body('mutation { createFavoriteList(name: "Planted") { id } }'),
      });
      expect(answer.status).toBe(415);
      // Reads the lists back as the same user, because the status alone would not prove that the
      // mutation had not run first.
      const lists = await server.graphql<GetFavoriteListsQuery>(
        GetFavoriteListsDocumentGenerated,
        undefined,
        authOf(token),
      );
      expect(lists.data?.getFavoriteLists?.map((list) => list?.name)).not.toContain('Planted');
    },
  );

  it('leaves the paths below /api to other routes', async () => {
    // The GraphQL handler takes /api itself and not what lies below it, or this path would get a
    // GraphQL answer and not a 404.
    expect((await httpRequest(`${server.baseUrl}/api/no-such-route`)).status).toBe(404);
  });
});
