/**
 * Resolvers of devserver's GraphQL API. Queries answer from the fixture data; mutations
 * change it in memory. Operations on a user's own data need a session and answer
 * "User not authenticated" without one, as the real API does, before any other check
 * (a missing list or claim included). A claim's contacts and logo go to the claim's own
 * user only.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

import type {
  DevData,
  ListFavoriteRow,
  ListRow,
  ParcelOverride,
  UserNoteRow,
} from '../fixtures/data';
import type { ClaimRow, RecordRow } from '../fixtures/types';
import type { GraphqlContext, ParcelDataRow } from './context';
import type { Resolvers } from './generated/resolvers';

export type { GraphqlContext } from './context';

export const NOT_AUTHENTICATED = 'User not authenticated';
export const INVALID_CODE = 'Verification code is invalid';
export const NO_CONTACT_INFORMATION = 'No contact information found';

/**
 * Ends a resolver with an error whose text reaches the client: graphql-yoga masks unexpected
 * errors by default but passes a GraphQLError on. The declared never return type lets TypeScript
 * narrow after a check, so once `if (!list) fail(...)` has run, list counts as present.
 */
function fail(message: string): never {
  throw new GraphQLError(message);
}

/**
 * Tells who is asking, or throws. The session stays in the context after deleteUser has run, so
 * the sessionEnded flag is what stops a later field of the same request, and the users lookup
 * refuses a session whose user is gone.
 */
function userIdOf(ctx: GraphqlContext): string {
  const userId = ctx.session?.userId;
  if (!userId || ctx.answer.sessionEnded || !ctx.data.users.has(userId)) fail(NOT_AUTHENTICATED);
  return userId;
}

/** The most visitor ids devserver keeps; the oldest go first. */
export const MAX_VISITORS = 10_000;
/**
 * Counted in UTF-16 units, as string length is. Together with MAX_VISITORS it bounds what visitors
 * can take up: 10,000 ids of 200 units, so 2,000,000 units at most.
 */
const MAX_DEVICE_ID_LENGTH = 200;

const now = () => new Date().toISOString();

/**
 * A missing list and another user's list get the same message, so the answer does not reveal which
 * ids exist. Callers change the returned row in place and never put it back, so it has to be the
 * stored object, not a copy.
 */
function ownList(ctx: GraphqlContext, listId: string): ListRow {
  const userId = userIdOf(ctx);
  const list = ctx.data.lists.get(listId);
  if (!list || list.userId !== userId) fail('Favorite list not found');
  return list;
}

/**
 * Works like ownList, for claims: session first, then one message for both missing and foreign
 * ids, and the row is changed in place by callers.
 */
function ownClaim(ctx: GraphqlContext, claimId: string): ClaimRow {
  const userId = userIdOf(ctx);
  const claim = ctx.data.claims.get(claimId);
  if (!claim || claim.userId !== userId) fail('Parcel owner request not found');
  return claim;
}

/** A claim's contact field or logo for the claim's own user; null for anyone else. */
function claimContact(
  claim: ClaimRow,
  ctx: GraphqlContext,
  field: 'email' | 'phoneNumber' | 'ownershipFile' | 'message' | 'logoFile',
): string | null {
  // The flag matters when deleteUser ran earlier in the request, because ctx.session still names
  // the user then. Answering null instead of failing lets other visitors still read the rest of
  // the claim.
  const own = !ctx.answer.sessionEnded && ctx.session?.userId === claim.userId;
  return own ? claim[field] : null;
}

/** The record that `ParcelData` resolves from, with overrides applied. */
function parcelData(data: DevData, parcelId: string): ParcelDataRow | null {
  const fixture = data.parcels.get(parcelId);
  if (!fixture) return null;
  const override = data.overrides.get(parcelId) ?? {};
  // Fields of extra win over those of row: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. The result
  // is a new object, so the fixture row keeps its own values. Without an extra the row passes
  // through as it is, null included.
  const merged = (row: RecordRow | null, extra?: RecordRow) =>
    extra ? { ...(row ?? {}), ...extra } : row;
  // The override's parcel section is not merged here: the parcel field comes from data.summary, as
  // it does for claims, favorites and notes. School ids without a record are dropped, so the list
  // may be shorter than schoolIds.
  return {
    avm: fixture.avm,
    foreclosures: fixture.foreclosures,
    parcel: data.summary(parcelId),
    recorders: fixture.recorders,
    rentalAvm: merged(fixture.rentalAvm, override.rentalAvm),
    schools: fixture.schoolIds
      .map((id) => data.schools.get(id))
      .filter((school): school is RecordRow => school !== undefined),
    taxAssessor: merged(fixture.taxAssessor, override.taxAssessor),
  };
}

/**
 * typeof gives "object" for null and arrays too, hence the two extra tests.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * Reads an override: {parcel?, taxAssessor?, rentalAvm?}, each a map of field values
 * laid over the parcel's record. The parcel's id and its claims cannot be changed.
 */
function parseOverride(value: unknown): ParcelOverride {
  if (!isPlainObject(value)) fail('The override must be an object');
  const out: ParcelOverride = {};
  for (const [section, fields] of Object.entries(value)) {
    // Comparing with each literal also narrows section to the three known keys, which the
    // assignment to out[section] relies on.
    if (section !== 'parcel' && section !== 'taxAssessor' && section !== 'rentalAvm') {
      fail(`Unknown override section: ${section}`);
    }
    if (!isPlainObject(fields)) fail(`The override of ${section} must be an object`);
    const row: RecordRow = {};
    for (const [name, field] of Object.entries(fields)) {
      // These two are skipped silently, and before the scalar check, because owners may be a list
      // that would fail it. So {id: "x", owners: [], a: 1} is accepted and leaves {a: 1}.
      if (section === 'parcel' && (name === 'id' || name === 'owners')) continue;
      // Null counts as a plain value: it is stored and hides the fixture's value, it does not
      // remove an earlier override.
      if (!isScalar(field)) fail(`The override of ${section}.${name} must be a plain value`);
      row[name] = field as RecordRow[string];
    }
    out[section] = row;
  }
  return out;
}

/**
 * Makes names comparable whatever their case and spacing: "  foo   bar " becomes "FOO BAR".
 */
const normalName = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();

/**
 * Values pass in both directions without any check of their shape, so a resolver that expects a
 * certain shape has to test it, as parseOverride does. Literals written inside the document are
 * turned into plain values, with variables nested in them filled in.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) =>
    ast.kind === Kind.NULL ? null : valueFromASTUntyped(ast, variables ?? undefined),
});

export const resolvers: Resolvers = {
  JSON: JSONScalar,

  Query: {
    // An id takes precedence over coordinates; an empty one falls through to them. Testing the
    // type and not truthiness keeps 0 a usable coordinate. With neither an id nor both coordinates
    // the answer is null, not an error.
    getParcel: (_, { lat, lng, parcelId }, ctx) => {
      if (parcelId) return parcelData(ctx.data, parcelId);
      if (typeof lat === 'number' && typeof lng === 'number') {
        const parcel = ctx.data.parcelAt(lat, lng);
        return parcel ? parcelData(ctx.data, parcel.parcel.id) : null;
      }
      return null;
    },
    getMarketData: (_, args, ctx) => ctx.data.marketArea(args)?.record ?? null,
    getFavoriteLists: (_, __, ctx) => ctx.data.listsOfUser(userIdOf(ctx)),
    getNotesForParcel: (_, { parcelId }, ctx) =>
      ctx.data.notesOfUser(userIdOf(ctx)).filter((note) => note.parcelId === parcelId),
    getNotesByUser: (_, __, ctx) => ctx.data.notesOfUser(userIdOf(ctx)),
    // Takes the first person whose normalized name and state both match, so a later duplicate is
    // never reached. No match is an error here, unlike getParcel's null.
    searchPerson: (_, args, ctx) => {
      const name = normalName(args.name);
      const state = args.state.trim().toUpperCase();
      const found = ctx.data.people.find(
        (person) => normalName(person.name) === name && person.state.toUpperCase() === state,
      );
      if (!found) fail(NO_CONTACT_INFORMATION);
      return found.result;
    },
    // No parcel at the point and a parcel with no unmasked owners both answer an empty list.
    unmaskOwners: (_, { latitude, longitude }, ctx) => {
      const parcel = ctx.data.parcelAt(latitude, longitude);
      return parcel ? (ctx.data.unmasked[parcel.parcel.id] ?? []) : [];
    },
    // Without a session this answers no user rather than an error: the app asks it to
    // learn whether a session is still good.
    verifySession: (_, __, ctx) => {
      // Read straight from the session because userIdOf would throw.
      const userId = ctx.session?.userId;
      return userId ? (ctx.data.users.get(userId) ?? null) : null;
    },
  },

  Mutation: {
    createFavoriteList: (_, { name }, ctx) => {
      const userId = userIdOf(ctx);
      // Trimming serves only this check; the name is stored with its spaces as sent.
      if (!name.trim()) fail('The list needs a name');
      const at = now();
      const list: ListRow = {
        id: ctx.data.newId('list'),
        userId,
        name,
        createdAt: at,
        updatedAt: at,
      };
      ctx.data.lists.set(list.id, list);
      return list;
    },
    createFavorite: (_, { favoriteListId, parcelId }, ctx) => {
      const list = ownList(ctx, favoriteListId);
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      // A parcel is in a list at most once: saving it again answers the saved entry.
      const saved = ctx.data.favoritesOfList(list.id).find((f) => f.parcelId === parcelId);
      // Returns before anything is written, so a repeated save leaves the list's updatedAt alone.
      if (saved) return saved;
      const at = now();
      const favorite: ListFavoriteRow = {
        id: ctx.data.newId('fav'),
        listId: list.id,
        parcelId,
        createdAt: at,
        updatedAt: at,
      };
      ctx.data.favorites.set(favorite.id, favorite);
      // Adding an entry counts as a change of the list, stamped with the same time as the
      // favorite.
      list.updatedAt = at;
      return favorite;
    },
    deleteFavorite: (_, { favoriteId }, ctx) => {
      const userId = userIdOf(ctx);
      const favorite = ctx.data.favorites.get(favoriteId);
      // A favorite row holds no user id, so ownership is decided through its list.
      const list = favorite && ctx.data.lists.get(favorite.listId);
      if (!favorite || !list || list.userId !== userId) fail('Favorite not found');
      ctx.data.favorites.delete(favorite.id);
      return true;
    },
    updateFavoriteList: (_, { favoriteListId, name }, ctx) => {
      const list = ownList(ctx, favoriteListId);
      if (!name.trim()) fail('The list needs a name');
      list.name = name;
      list.updatedAt = now();
      return list;
    },
    deleteFavoriteList: (_, { favoriteListId }, ctx) => {
      const list = ownList(ctx, favoriteListId);
      ctx.data.deleteList(list.id);
      return true;
    },
    createNote: (_, { body, parcelId }, ctx) => {
      const userId = userIdOf(ctx);
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      const at = now();
      const note: UserNoteRow = {
        id: ctx.data.newId('note'),
        userId,
        parcelId,
        body,
        createdAt: at,
        updatedAt: at,
      };
      ctx.data.notes.set(note.id, note);
      return note;
    },
    deleteUser: (_, __, ctx) => {
      // The id must be read before the flag below is set, since userIdOf throws once it is.
      const userId = userIdOf(ctx);
      ctx.data.deleteUser(userId);
      ctx.sessions.endForUser(userId);
      // Mutation fields run one after another on a shared context, so later ones in this request
      // fail as unauthenticated. The handler's cookie plugin reads the same flag and clears the
      // cookie.
      ctx.answer.sessionEnded = true;
      return true;
    },
    cancelParcelOwnerRequest: (_, { parcelOwnerId }, ctx) => {
      const claim = ownClaim(ctx, parcelOwnerId);
      // The row is kept and only its status changes.
      claim.status = 'CANCELED';
      return claim;
    },
    resendParcelOwnerPhone: (_, { parcelOwnerId }, ctx) =>
      // The code stays the same, so tests always know it.
      ownClaim(ctx, parcelOwnerId),
    verifyParcelOwnerPhone: (_, { code, parcelOwnerId }, ctx) => {
      // Ownership comes before the code, so a code cannot be tried against another user's claim.
      const claim = ownClaim(ctx, parcelOwnerId);
      if (code !== claim.code) fail(INVALID_CODE);
      // A confirmed phone leaves the claim pending, for the back office to review.
      claim.phoneVerified = true;
      return claim;
    },
    createSurveyResponse: (_, { response, surveyId }, ctx) => {
      const userId = userIdOf(ctx);
      const row = { id: ctx.data.newId('survey-response'), surveyId, userId, response };
      ctx.data.surveyResponses.set(row.id, row);
      return row;
    },
    upsertParcelOverride: (_, { override, parcelId }, ctx) => {
      // Called for its check alone; overrides are stored by parcel, not by user.
      userIdOf(ctx);
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      // Parsing throws on the first bad section or field, before anything is stored, so an
      // override is taken whole or not at all.
      const change = parseOverride(override);
      const current = ctx.data.overrides.get(parcelId) ?? {};
      // Merges field by field with earlier overrides: stored {a: 1, b: 2} and a change of {b: 3}
      // leave {a: 1, b: 3}. A section missing on either side spreads as nothing.
      ctx.data.overrides.set(parcelId, {
        parcel: { ...current.parcel, ...change.parcel },
        taxAssessor: { ...current.taxAssessor, ...change.taxAssessor },
        rentalAvm: { ...current.rentalAvm, ...change.rentalAvm },
      });
      return parcelData(ctx.data, parcelId);
    },
    createVisitor: (_, { deviceId }, ctx) => {
      if (!deviceId) fail('A device id is needed');
      if (deviceId.length > MAX_DEVICE_ID_LENGTH) fail('The device id is too long');
      ctx.data.addVisitor(deviceId, MAX_VISITORS);
      return true;
    },
  },

  Parcel: {
    owners: (parcel, _, ctx) => ctx.data.claimsOfParcel(parcel.id),
  },
  ParcelOwner: {
    // These five need their own resolvers because the default one would hand out the row's
    // property to everybody. Another private field of a claim has to go through claimContact too.
    email: (claim, _, ctx) => claimContact(claim, ctx, 'email'),
    phoneNumber: (claim, _, ctx) => claimContact(claim, ctx, 'phoneNumber'),
    ownershipFile: (claim, _, ctx) => claimContact(claim, ctx, 'ownershipFile'),
    message: (claim, _, ctx) => claimContact(claim, ctx, 'message'),
    logoFile: (claim, _, ctx) => claimContact(claim, ctx, 'logoFile'),
    parcel: (claim, _, ctx) => ctx.data.summary(claim.parcelId),
  },
  User: {
    ownedParcels: (user, _, ctx) => ctx.data.claimsOfUser(user.id),
  },
  FavoriteList: {
    // Entries are looked up when asked for; the list row itself does not hold them.
    parcelFavorites: (list, _, ctx) => ctx.data.favoritesOfList(list.id),
  },
  ParcelFavorite: {
    favoriteList: (favorite, _, ctx) => ctx.data.lists.get(favorite.listId) ?? null,
    parcel: (favorite, _, ctx) => ctx.data.summary(favorite.parcelId),
  },
  ParcelNote: {
    parcel: (note, _, ctx) => ctx.data.summary(note.parcelId),
  },
};
