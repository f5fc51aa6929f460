/**
 * The claim request of the REST API: POST /api/parcel-owners/create takes a multipart
 * form from the signed-in user and answers the new claim. Its parts are checked by
 * name, order and content; the files stay in memory, each within a size limit, all of
 * them together within another (the oldest claims' files go first). Each file is kept
 * once: the logo as the data address the app is given. The SMS code of every claim is
 * the fixed test code, which the GraphQL mutations check.
 */
import type { DevData } from './fixtures/data';
import { SMS_CODE } from './fixtures/generate';
import type { ClaimRow } from './fixtures/types';
import { readBodyBytes, sendJson } from './http';
import { fromOtherPage } from './origins';
import type { Route } from './server';
import { findSession, type SessionStore } from './session';

export const CLAIM_PATH = '/api/parcel-owners/create';

/** Each file may be this large; the whole form a little more than two of them. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
const MAX_BODY_BYTES = 2 * MAX_FILE_BYTES + 64 * 1024;

/** What all the claims' files together may keep in memory. */
export const MAX_KEPT_BYTES = 64 * 1024 * 1024;

const TEXT_PARTS = ['parcelId', 'relationship', 'phoneNumber', 'email'] as const;
const RELATIONSHIPS = new Set(['current_owner', 'real_estate_agent', 'other']);
/**
 * The pictures the app's pickers give, by type, with the extension a stored one gets. No
 * SVG: it is a document that can carry script, not a picture.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const DOCUMENT_TYPES: Record<string, string> = {
  ...PICTURE_TYPES,
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A received file of an accepted type, with the extension of that type. */
interface ReceivedFile {
  type: string;
  extension: string;
  bytes: Buffer;
}

export interface StoredFile {
  /** The name it is kept under: the claim's id and the extension of its type. */
  name: string;
  type: string;
  bytes: Buffer;
}

/** A claim's files: the proof document, and the logo as the data address the app shows. */
export interface KeptFiles {
  ownershipFile: StoredFile;
  logoDataUrl: string | null;
}

const keptSize = (files: KeptFiles) =>
  files.ownershipFile.bytes.length + (files.logoDataUrl?.length ?? 0);

/** The claims' files, oldest first, within a total size. */
export class ClaimFiles {
  private files = new Map<string, KeptFiles>();
  private total = 0;

  constructor(readonly maxBytes: number = MAX_KEPT_BYTES) {}

  /** What the kept files take, in bytes. */
  get keptBytes(): number {
    return this.total;
  }

  get(claimId: string): KeptFiles | null {
    return this.files.get(claimId) ?? null;
  }

  /** Keeps a claim's files; answers the older claims whose files were dropped for room. */
  keep(claimId: string, files: KeptFiles): string[] {
    this.files.set(claimId, files);
    this.total += keptSize(files);
    const dropped: string[] = [];
    for (const [oldest, kept] of this.files) {
      if (this.total <= this.maxBytes || oldest === claimId) break;
      this.files.delete(oldest);
      this.total -= keptSize(kept);
      dropped.push(oldest);
    }
    return dropped;
  }

  clear(): void {
    this.files.clear();
    this.total = 0;
  }
}

export interface ClaimRouteOptions {
  data: DevData;
  sessions: SessionStore;
  /**
   * The pages of other origins that may send a claim (devserver's settings). A form is a
   * request any page can send with the user's cookies, without asking first.
   */
  allowedOrigins?: readonly string[];
  /** The received files; a store of its own when not given. */
  files?: ClaimFiles;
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

/**
 * A file part checked against the accepted types. Nothing of the name it was sent with
 * is kept: it is stored under a name of the server's own, with its type's extension.
 */
async function receivedFile(
  value: PartValue,
  part: string,
  types: Record<string, string>,
): Promise<ReceivedFile> {
  if (typeof value === 'string') throw new BadClaim(`${part} must be a file`);
  const type = value.type.split(';')[0].trim().toLowerCase();
  const extension = Object.hasOwn(types, type) ? types[type] : null;
  if (!extension) throw new BadClaim(`${part} has a type that is not accepted`);
  if (value.size === 0) throw new BadClaim(`${part} is empty`);
  if (value.size > MAX_FILE_BYTES) throw new BadClaim(`${part} is too large`);
  return { type, extension, bytes: Buffer.from(await value.arrayBuffer()) };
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
  const ownershipFile = await receivedFile(
    form.get('ownershipFile')!,
    'ownershipFile',
    DOCUMENT_TYPES,
  );
  const logo = form.get('logoFile');
  const logoFile = logo === null ? null : await receivedFile(logo, 'logoFile', PICTURE_TYPES);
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

export function createClaimRoute({
  data,
  sessions,
  files = new ClaimFiles(),
  allowedOrigins = [],
}: ClaimRouteOptions): Route {
  return {
    prefix: CLAIM_PATH,
    handle: async (req, res) => {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
      if (fromOtherPage(req.headers, allowedOrigins)) {
        return sendJson(res, 403, { error: 'Claims are not taken from pages of other origins' });
      }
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
      const { type, extension, bytes } = fields.ownershipFile;
      const ownershipFile = { name: `ownership-documents/${id}.${extension}`, type, bytes };
      const logoDataUrl = fields.logoFile
        ? `data:${fields.logoFile.type};base64,${fields.logoFile.bytes.toString('base64')}`
        : null;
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
        ownershipFile: ownershipFile.name,
        logoFile: logoDataUrl,
        code: SMS_CODE,
      };
      data.claims.set(id, claim);
      for (const dropped of files.keep(id, { ownershipFile, logoDataUrl })) {
        // The claim stays, without the files that no longer fit.
        const row = data.claims.get(dropped);
        if (row) row.logoFile = null;
      }
      return sendJson(res, 200, publicClaim(data, claim));
    },
  };
}
