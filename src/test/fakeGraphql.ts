/**
 * The one fake GraphQL client of screen tests. A test mocks the client module
 * (`jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn(),
 * mutate: jest.fn() } }))`) and routes its queries and mutations by operation name here.
 */
import { graphqlClient } from '@/network/graphqlClient';

/** What an operation answers for its variables; it may throw or reject to fail. */
export type GraphqlAnswer = (variables: Record<string, unknown>) => unknown;

interface Operation {
  definitions: readonly { name?: { value: string } }[];
}

/** The name of an operation document. */
export function operationName(document: unknown): string {
  return (document as Operation).definitions[0]?.name?.value ?? '';
}

interface Call {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * Answers each operation by its name from `answers`, which the test may change later;
 * an operation without an answer gets `{ data: null }`. With `mutations: false` only the
 * queries are routed, for a test that answers its mutations one by one. Gives the calls
 * made, in order.
 */
export function routeGraphql(
  answers: Record<string, GraphqlAnswer>,
  { mutations = true }: { mutations?: boolean } = {},
) {
  const route = async (document: unknown, variables: Record<string, unknown> | undefined) => {
    const answer = answers[operationName(document)];
    return answer ? answer(variables ?? {}) : { data: null };
  };
  type Options = { variables?: Record<string, unknown> };
  const query = jest.mocked(graphqlClient.query);
  const mutate = jest.mocked(graphqlClient.mutate);
  query.mockImplementation(((options: Options & { query: unknown }) =>
    route(options.query, options.variables)) as never);
  if (mutations) {
    mutate.mockImplementation(((options: Options & { mutation: unknown }) =>
      route(options.mutation, options.variables)) as never);
  }

  const callsOf = (mock: jest.Mock, key: 'query' | 'mutation'): Call[] =>
    mock.mock.calls.map(([options]) => ({
      name: operationName(options[key]),
      variables: options.variables ?? {},
    }));
  return {
    /** The queries asked, in order. */
    queries: () => callsOf(query as unknown as jest.Mock, 'query'),
    /** The mutations sent, in order. */
    mutations: () => callsOf(mutate as unknown as jest.Mock, 'mutation'),
    /** The variables of each call of one operation, queries and mutations alike. */
    calls: (name: string) =>
      [
        ...callsOf(query as unknown as jest.Mock, 'query'),
        ...callsOf(mutate as unknown as jest.Mock, 'mutation'),
      ]
        .filter((call) => call.name === name)
        .map((call) => call.variables),
  };
}
