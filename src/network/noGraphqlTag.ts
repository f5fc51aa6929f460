// Stands in for the GraphQL template tag in the app's bundles (see metro.config.js).
// The app sends only the generated documents, which come already parsed, so it
// never parses GraphQL text; the GraphQL client re-exports the tag, and with it the
// whole GraphQL parser, which would otherwise ride in the start-up bundle.
export function gql(): never {
  throw new Error('GraphQL text is not parsed in this app: send a generated document');
}

export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}

export default gql;
