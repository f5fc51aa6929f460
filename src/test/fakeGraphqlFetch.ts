/**
 * A stand-in for `fetch` under the GraphQL client: it records each request's
 * operation and headers and answers from a script keyed by operation name.
 */
export interface GraphqlRequestSeen {
  operationName: string;
  variables: unknown;
  headers: Record<string, string>;
}

/**
 * `data` and `errors` make up the JSON body, while `setCookie` and `status` shape the response
 * around it.
 */
export interface ScriptedAnswer {
  data?: unknown;
  errors?: { message: string }[];
  setCookie?: string;
  status?: number;
}

export type Script = (request: GraphqlRequestSeen) => ScriptedAnswer;

export function installFakeGraphqlFetch(initial: Script = () => ({ data: {} })) {
  const requests: GraphqlRequestSeen[] = [];
  let script = initial;
  const fake = jest.fn(async (_url: string, init: { body: string; headers: object }) => {
    const body = JSON.parse(init.body) as { operationName: string; variables: unknown };
    const request: GraphqlRequestSeen = {
      operationName: body.operationName,
      variables: body.variables,
      headers: { ...(init.headers as Record<string, string>) },
    };
    // Recorded before the script runs, so a request whose script throws, which rejects the fetch,
    // is still listed.
    requests.push(request);
    // Whatever is left in `result` becomes the body: `{ data: {}, status: 500 }` gives `ok` false
    // and the text `{"data":{}}`, with no status in it.
    const { setCookie, status = 200, ...result } = script(request);
    const headers = new Map<string, string>([['content-type', 'application/json']]);
    if (setCookie !== undefined) headers.set('set-cookie', setCookie);
    return {
      status,
      ok: status < 300,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      text: async () => JSON.stringify(result),
    };
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return {
    requests,
    // The fake reads `script` at each call, so the new one answers from the next request on;
    // `requests` keeps the earlier ones.
    answerWith(next: Script) {
      script = next;
    },
  };
}

/** The request's header of `name`, whatever its letter case. */
export function headerOf(request: GraphqlRequestSeen, name: string): string | undefined {
  // Recorded names keep the case they were sent in, so both sides are lowered; the first match
  // wins.
  const entry = Object.entries(request.headers).find(
    ([key]) => key.toLowerCase() === name.toLowerCase(),
  );
  return entry?.[1];
}
