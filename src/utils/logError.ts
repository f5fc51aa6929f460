import { getDeviceInfo } from '@/platform/deviceInfo';
import { reportMessage, setReportUser, stripQuery } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';

import { logger } from './logger';

/** A GraphQL error the app expects (a person with no contacts); it is not reported. */
export const NO_CONTACT_INFORMATION = 'No contact information found';

/**
 * What a report or a log line may say about a failure. Request and response
 * payloads, headers, cookies and tokens never go in: only these fields are
 * copied out of whatever was thrown.
 */
export interface SafeErrorRecord {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number;
  method?: string;
  path?: string;
  graphQLErrors?: string[];
  operationName?: string;
}

type Loose = Record<string, unknown>;

function asObject(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' ? (value as Loose) : undefined;
}

function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The path of a request address: no scheme, host, query or fragment. */
function requestPath(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const path = stripQuery(url);
  const absolute = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(path);
  if (!absolute) return path;
  return path.slice(absolute[0].length) || '/';
}

function graphQLMessages(errors: unknown): string[] | undefined {
  if (!Array.isArray(errors)) return undefined;
  const messages = errors
    .map((entry) => asString(asObject(entry)?.message))
    .filter((message): message is string => message !== undefined);
  return messages.length > 0 ? messages : undefined;
}

/** The safe record of any thrown value: an Error, a client error, a plain object or text. */
export function toSafeErrorRecord(error: unknown): SafeErrorRecord {
  const object = asObject(error);
  if (!object) return { message: String(error) };

  const config = asObject(object.config);
  const response = asObject(object.response);
  const networkError = asObject(object.networkError);
  const operation = asObject(object.operation);

  const record: SafeErrorRecord = {
    name: asString(object.name),
    message: asString(object.message),
    code: asString(object.code) ?? asNumber(object.code) ?? asString(networkError?.code),
    status:
      asNumber(response?.status) ??
      asNumber(object.statusCode) ??
      asNumber(object.status) ??
      asNumber(networkError?.statusCode),
    method: (asString(config?.method) ?? asString(object.method))?.toUpperCase(),
    path: requestPath(asString(config?.url) ?? asString(object.url)),
    graphQLErrors:
      graphQLMessages(object.errors) ??
      graphQLMessages(object.graphQLErrors) ??
      graphQLMessages(asObject(networkError?.result)?.errors),
    operationName: asString(object.operationName) ?? asString(operation?.operationName),
  };
  // Drop the fields the failure did not have, so the JSON text stays short.
  for (const key of Object.keys(record) as (keyof SafeErrorRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The safe record as JSON text indented by two spaces. */
export function serializeError(error: unknown): string {
  return JSON.stringify(toSafeErrorRecord(error), null, 2);
}

interface StoredUser {
  id?: string;
  email?: string;
}

function readStoredUser(text: string | null): StoredUser | null {
  if (text === null) return null;
  const user = asObject(JSON.parse(text));
  if (!user) return null;
  const id = asString(user.id) ?? asNumber(user.id)?.toString();
  return { id: id === '' ? undefined : id, email: asString(user.email) };
}

/**
 * Reports a caught failure under an upper-case tag, with the signed-in user (or
 * the device's id when nobody is signed in) and the device's details, and writes
 * it to the console in development builds. Never rejects.
 */
export async function logError(tag: string, error: unknown): Promise<void> {
  try {
    const record = toSafeErrorRecord(error);
    const json = JSON.stringify(record, null, 2);
    if (record.message === NO_CONTACT_INFORMATION) {
      logger.log(`LOCAL_ERROR_DEBUG: ${tag} = ${json}`);
      return;
    }
    const user = readStoredUser(await storage.getItem('userData'));
    const deviceInfo = await getDeviceInfo();
    setReportUser({ id: user?.id ?? deviceInfo.uniqueId, email: user?.email });
    reportMessage(tag, 'error', { error: json, deviceInfo });
    logger.log(`${tag} = ${json}`);
  } catch (failure) {
    logger.log('Failed to log error:', serializeError(failure));
  }
}
