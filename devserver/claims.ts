/**
 * The claim request of the REST API: POST /api/parcel-owners/create takes a multipart
 * form from the signed-in user and answers the new claim. Its parts are checked by
 * name, order and content; the files stay in memory, each within a size limit. The
 * SMS code of every claim is the fixed test code, which the GraphQL mutations check.
 */
import type { DevData } from './fixtures/data';
import { SMS_CODE } from './fixtures/generate';
import type { ClaimRow } from './fixtures/types';
import { readBodyBytes, sendJson } from './http';
import type { Route } from './server';
import { findSession, type SessionStore } from './session';

export const CLAIM_PATH = '/api/parcel-owners/create';

/** Each file may be this large; the whole form a little more than two of them. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
const MAX_BODY_BYTES = 2 * MAX_FILE_BYTES + 64 * 1024;

const TEXT_PARTS = ['parcelId', 'relationship', 'phoneNumber', 'email'] as const;
const RELATIONSHIPS = new Set(['current_owner', 'real_estate_agent', 'other']);
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export interface StoredFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface ClaimRouteOptions {
  data: DevData;
  sessions: SessionStore;
  /** The received files by claim id; a fresh map when not given. */
  files?: Map<string, { ownershipFile: StoredFile; logoFile: StoredFile | null }>;
}

class BadClaim extends Error {}

/** What the claim reads of a parsed form (Node's own FormData and File). */
interface FilePart {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
type PartValue = string | FilePart;
interface FormParts {
  keys(): IterableIterator<string>;
  get(name: string): PartValue | null;
}

async function storedFile(value: PartValue, name: string, images: boolean): Promise<StoredFile> {
  if (typeof value === 'string') throw new BadClaim(`${name} must be a file`);
  const type = value.type.split(';')[0].trim().toLowerCase();
  const allowed = type.startsWith('image/') || (!images && DOCUMENT_TYPES.has(type));
  if (!allowed) throw new BadClaim(`${name} has a type that is not accepted`);
  if (value.size === 0) throw new BadClaim(`${name} is empty`);
  if (value.size > MAX_FILE_BYTES) throw new BadClaim(`${name} is too large`);
  return { name: value.name, type, bytes: Buffer.from(await value.arrayBuffer()) };
}

/** The claim's fields from the form, or a BadClaim naming what is wrong. */
async function readClaimForm(form: FormParts, data: DevData) {
  const names = [...form.keys()];
  const expected = [...TEXT_PARTS, 'ownershipFile'];
  const withLogo = [...expected, 'logoFile'];
  const same = (list: string[]) =>
    list.length === names.length && list.every((name, i) => names[i] === name);
  if (!same(expected) && !same(withLogo)) {
    throw new BadClaim(
      `The parts must be ${withLogo.join(', ')} in this order (logoFile optional)`,
    );
  }
  const text = (name: string) => {
    const value = form.get(name);
    if (typeof value !== 'string') throw new BadClaim(`${name} must be a text`);
    return value;
  };
  const parcelId = text('parcelId');
  if (!data.parcels.has(parcelId)) throw new BadClaim('No such parcel');
  const relationship = text('relationship');
  if (!RELATIONSHIPS.has(relationship)) throw new BadClaim('Unknown relationship');
  const phoneNumber = text('phoneNumber');
  if (!/^\d{10}$/.test(phoneNumber)) throw new BadClaim('The phone number must be ten digits');
  const email = text('email');
  if (!EMAIL.test(email)) throw new BadClaim('The e-mail is not valid');
  const ownershipFile = await storedFile(form.get('ownershipFile')!, 'ownershipFile', false);
  const logo = form.get('logoFile');
  const logoFile = logo === null ? null : await storedFile(logo, 'logoFile', true);
  return {
    parcelId,
    relationship: relationship as ClaimRow['relationship'],
    phoneNumber,
    email,
    ownershipFile,
    logoFile,
  };
}

/** The claim as the app reads it: never its SMS code. */
function publicClaim(data: DevData, claim: ClaimRow) {
  const { code: _code, ...shown } = claim;
  return { ...shown, parcel: data.summary(claim.parcelId) };
}

export function createClaimRoute({ data, sessions, files = new Map() }: ClaimRouteOptions): Route {
  return {
    prefix: CLAIM_PATH,
    handle: async (req, res) => {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
      const header = (name: string) => {
        const value = req.headers[name];
        return Array.isArray(value) ? value.join('; ') : value;
      };
      const session = findSession(sessions, header);
      if (!session) return sendJson(res, 401, { error: 'Sign in to claim a parcel' });
      const contentType = header('content-type') ?? '';
      if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
        return sendJson(res, 415, { error: 'Send the claim as a multipart form' });
      }
      let body: Buffer;
      try {
        body = await readBodyBytes(req, MAX_BODY_BYTES);
      } catch {
        return sendJson(res, 413, { error: 'The claim is too large' });
      }
      let fields: Awaited<ReturnType<typeof readClaimForm>>;
      try {
        const form = await new Request('http://localhost/', {
          method: 'POST',
          headers: { 'content-type': contentType },
          body: new Uint8Array(body),
        }).formData();
        fields = await readClaimForm(form as unknown as FormParts, data);
      } catch (error) {
        const message = error instanceof BadClaim ? error.message : 'The form could not be read';
        return sendJson(res, 400, { error: message });
      }
      const id = data.newId('claim');
      const extension = fields.ownershipFile.name.split('.').pop() ?? 'bin';
      const claim: ClaimRow = {
        id,
        userId: session.userId,
        parcelId: fields.parcelId,
        relationship: fields.relationship,
        phoneNumber: `+1${fields.phoneNumber}`,
        email: fields.email,
        phoneVerified: false,
        status: 'PENDING',
        message: null,
        ownershipFile: `ownership-documents/${id}.${extension}`,
        logoFile: fields.logoFile
          ? `data:${fields.logoFile.type};base64,${fields.logoFile.bytes.toString('base64')}`
          : null,
        code: SMS_CODE,
      };
      data.claims.set(id, claim);
      files.set(id, { ownershipFile: fields.ownershipFile, logoFile: fields.logoFile });
      return sendJson(res, 200, publicClaim(data, claim));
    },
  };
}
