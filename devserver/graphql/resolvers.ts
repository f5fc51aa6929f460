/**
 * Resolvers of devserver's GraphQL API. Queries answer from the fixture data; mutations
 * change it in memory. Operations on a user's own data need a session and answer
 * "User not authenticated" without one, as the real API does.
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
import type { Session, SessionStore } from '../session';

export const NOT_AUTHENTICATED = 'User not authenticated';
export const INVALID_CODE = 'Verification code is invalid';
export const NO_CONTACT_INFORMATION = 'No contact information found';

export interface GraphqlContext {
  data: DevData;
  sessions: SessionStore;
  /** The session the request carries, if any. */
  session: Session | null;
  /**
   * What the answer must do with the session cookie. An object of its own, because the
   * context that resolvers receive is a copy of the one the request started with.
   */
  answer: { sessionEnded: boolean };
}

type Args = Record<string, unknown>;

function fail(message: string): never {
  throw new GraphQLError(message);
}

function userIdOf(ctx: GraphqlContext): string {
  const userId = ctx.session?.userId;
  if (!userId || ctx.answer.sessionEnded || !ctx.data.users.has(userId)) fail(NOT_AUTHENTICATED);
  return userId;
}

function text(args: Args, name: string): string {
  const value = args[name];
  return typeof value === 'string' ? value : '';
}

const now = () => new Date().toISOString();

function ownList(ctx: GraphqlContext, listId: string): ListRow {
  const list = ctx.data.lists.get(listId);
  if (!list || list.userId !== userIdOf(ctx)) fail('Favorite list not found');
  return list;
}

function ownClaim(ctx: GraphqlContext, claimId: string): ClaimRow {
  const claim = ctx.data.claims.get(claimId);
  if (!claim || claim.userId !== userIdOf(ctx)) fail('Parcel owner request not found');
  return claim;
}

/** The record that `ParcelData` resolves from, with overrides applied. */
function parcelData(data: DevData, parcelId: string) {
  const fixture = data.parcels.get(parcelId);
  if (!fixture) return null;
  const override = data.overrides.get(parcelId) ?? {};
  const merged = (row: RecordRow | null, extra?: RecordRow) =>
    extra ? { ...(row ?? {}), ...extra } : row;
  return {
    avm: fixture.avm,
    foreclosures: fixture.foreclosures,
    parcel: data.summary(parcelId),
    recorders: fixture.recorders,
    rentalAvm: merged(fixture.rentalAvm, override.rentalAvm),
    schools: fixture.schoolIds.map((id) => data.schools.get(id)).filter(Boolean),
    taxAssessor: merged(fixture.taxAssessor, override.taxAssessor),
  };
}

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
    if (section !== 'parcel' && section !== 'taxAssessor' && section !== 'rentalAvm') {
      fail(`Unknown override section: ${section}`);
    }
    if (!isPlainObject(fields)) fail(`The override of ${section} must be an object`);
    const row: RecordRow = {};
    for (const [name, field] of Object.entries(fields)) {
      if (section === 'parcel' && (name === 'id' || name === 'owners')) continue;
      if (!isScalar(field)) fail(`The override of ${section}.${name} must be a plain value`);
      row[name] = field as RecordRow[string];
    }
    out[section] = row;
  }
  return out;
}

const normalName = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) =>
    ast.kind === Kind.NULL ? null : valueFromASTUntyped(ast, variables ?? undefined),
});

export const resolvers = {
  JSON: JSONScalar,

  Query: {
    getParcel: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const { lat, lng, parcelId } = args as { lat?: number; lng?: number; parcelId?: string };
      if (parcelId) return parcelData(ctx.data, parcelId);
      if (typeof lat === 'number' && typeof lng === 'number') {
        const parcel = ctx.data.parcelAt(lat, lng);
        return parcel ? parcelData(ctx.data, parcel.parcel.id) : null;
      }
      return null;
    },
    getMarketData: (_: unknown, args: Args, ctx: GraphqlContext) =>
      ctx.data.marketArea(args)?.record ?? null,
    getFavoriteLists: (_: unknown, __: Args, ctx: GraphqlContext) =>
      ctx.data.listsOfUser(userIdOf(ctx)),
    getNotesForParcel: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const parcelId = text(args, 'parcelId');
      return ctx.data.notesOfUser(userIdOf(ctx)).filter((note) => note.parcelId === parcelId);
    },
    getNotesByUser: (_: unknown, __: Args, ctx: GraphqlContext) =>
      ctx.data.notesOfUser(userIdOf(ctx)),
    searchPerson: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const name = normalName(text(args, 'name'));
      const state = text(args, 'state').trim().toUpperCase();
      const found = ctx.data.people.find(
        (person) => normalName(person.name) === name && person.state.toUpperCase() === state,
      );
      if (!found) fail(NO_CONTACT_INFORMATION);
      return found.result;
    },
    unmaskOwners: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const { latitude, longitude } = args as { latitude: number; longitude: number };
      const parcel = ctx.data.parcelAt(latitude, longitude);
      return parcel ? (ctx.data.unmasked[parcel.parcel.id] ?? []) : [];
    },
    // Without a session this answers no user rather than an error: the app asks it to
    // learn whether a session is still good.
    verifySession: (_: unknown, __: Args, ctx: GraphqlContext) => {
      const userId = ctx.session?.userId;
      return userId ? (ctx.data.users.get(userId) ?? null) : null;
    },
  },

  Mutation: {
    createFavoriteList: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const userId = userIdOf(ctx);
      const name = text(args, 'name');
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
    createFavorite: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const list = ownList(ctx, text(args, 'favoriteListId'));
      const parcelId = text(args, 'parcelId');
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      // A parcel is in a list at most once: saving it again answers the saved entry.
      const saved = ctx.data.favoritesOfList(list.id).find((f) => f.parcelId === parcelId);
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
      list.updatedAt = at;
      return favorite;
    },
    deleteFavorite: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const favorite = ctx.data.favorites.get(text(args, 'favoriteId'));
      const list = favorite && ctx.data.lists.get(favorite.listId);
      if (!favorite || !list || list.userId !== userIdOf(ctx)) fail('Favorite not found');
      ctx.data.favorites.delete(favorite.id);
      return true;
    },
    updateFavoriteList: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const list = ownList(ctx, text(args, 'favoriteListId'));
      const name = text(args, 'name');
      if (!name.trim()) fail('The list needs a name');
      list.name = name;
      list.updatedAt = now();
      return list;
    },
    deleteFavoriteList: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const list = ownList(ctx, text(args, 'favoriteListId'));
      ctx.data.deleteList(list.id);
      return true;
    },
    createNote: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const userId = userIdOf(ctx);
      const parcelId = text(args, 'parcelId');
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      const at = now();
      const note: UserNoteRow = {
        id: ctx.data.newId('note'),
        userId,
        parcelId,
        body: text(args, 'body'),
        createdAt: at,
        updatedAt: at,
      };
      ctx.data.notes.set(note.id, note);
      return note;
    },
    deleteUser: (_: unknown, __: Args, ctx: GraphqlContext) => {
      const userId = userIdOf(ctx);
      ctx.data.deleteUser(userId);
      ctx.sessions.endForUser(userId);
      ctx.answer.sessionEnded = true;
      return true;
    },
    cancelParcelOwnerRequest: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const claim = ownClaim(ctx, text(args, 'parcelOwnerId'));
      claim.status = 'CANCELED';
      return claim;
    },
    resendParcelOwnerPhone: (_: unknown, args: Args, ctx: GraphqlContext) =>
      // The code stays the same, so tests always know it.
      ownClaim(ctx, text(args, 'parcelOwnerId')),
    verifyParcelOwnerPhone: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const claim = ownClaim(ctx, text(args, 'parcelOwnerId'));
      if (text(args, 'code') !== claim.code) fail(INVALID_CODE);
      // A confirmed phone leaves the claim pending, for the back office to review.
      claim.phoneVerified = true;
      return claim;
    },
    createSurveyResponse: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const userId = userIdOf(ctx);
      const row = {
        id: ctx.data.newId('survey-response'),
        surveyId: text(args, 'surveyId'),
        userId,
        response: text(args, 'response'),
      };
      ctx.data.surveyResponses.set(row.id, row);
      return row;
    },
    upsertParcelOverride: (_: unknown, args: Args, ctx: GraphqlContext) => {
      userIdOf(ctx);
      const parcelId = text(args, 'parcelId');
      if (!ctx.data.parcels.has(parcelId)) fail('Parcel not found');
      const change = parseOverride(args.override);
      const current = ctx.data.overrides.get(parcelId) ?? {};
      ctx.data.overrides.set(parcelId, {
        parcel: { ...current.parcel, ...change.parcel },
        taxAssessor: { ...current.taxAssessor, ...change.taxAssessor },
        rentalAvm: { ...current.rentalAvm, ...change.rentalAvm },
      });
      return parcelData(ctx.data, parcelId);
    },
    createVisitor: (_: unknown, args: Args, ctx: GraphqlContext) => {
      const deviceId = text(args, 'deviceId');
      if (!deviceId) fail('A device id is needed');
      ctx.data.visitors.add(deviceId);
      return true;
    },
  },

  Parcel: {
    owners: (parcel: { id: string }, _: Args, ctx: GraphqlContext) =>
      ctx.data.claimsOfParcel(parcel.id),
  },
  ParcelOwner: {
    parcel: (claim: ClaimRow, _: Args, ctx: GraphqlContext) => ctx.data.summary(claim.parcelId),
  },
  User: {
    ownedParcels: (user: { id: string }, _: Args, ctx: GraphqlContext) =>
      ctx.data.claimsOfUser(user.id),
  },
  FavoriteList: {
    parcelFavorites: (list: ListRow, _: Args, ctx: GraphqlContext) =>
      ctx.data.favoritesOfList(list.id),
  },
  ParcelFavorite: {
    favoriteList: (favorite: ListFavoriteRow, _: Args, ctx: GraphqlContext) =>
      ctx.data.lists.get(favorite.listId) ?? null,
    parcel: (favorite: ListFavoriteRow, _: Args, ctx: GraphqlContext) =>
      ctx.data.summary(favorite.parcelId),
  },
  ParcelNote: {
    parcel: (note: UserNoteRow, _: Args, ctx: GraphqlContext) => ctx.data.summary(note.parcelId),
  },
};
