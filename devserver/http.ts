/** Reading and answering JSON, the same way on every devserver route. */
import type http from 'node:http';

/** Answers `body` as JSON that no one may cache, with any further headers (a cookie, say). */
export function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: http.OutgoingHttpHeaders = {},
): void {
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...headers,
    })
    .end(JSON.stringify(body));
}

/** A body past a route's limit: devserver answers it with 413 (see server.ts). */
export class BodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`The request body is larger than ${maxBytes} bytes`);
  }
}

/** The request's body as bytes; rejects as soon as it grows past `maxBytes`. */
export async function readBodyBytes(req: http.IncomingMessage, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw new BodyTooLargeError(maxBytes);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The request's body as text; rejects as soon as it grows past `maxBytes`. */
export async function readBody(req: http.IncomingMessage, maxBytes: number): Promise<string> {
  return (await readBodyBytes(req, maxBytes)).toString('utf8');
}

/** The request's body parsed as JSON, `{}` when empty; rejects when too large or not JSON. */
export async function readJson(req: http.IncomingMessage, maxBytes: number): Promise<unknown> {
  const text = await readBody(req, maxBytes);
  return text ? JSON.parse(text) : {};
}
