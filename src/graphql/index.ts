/**
 * The GraphQL API of the back end: every operation document the app sends (the
 * `…DocumentGenerated` constants) with its result and variable types, the schema's
 * enums, the records the screens read, and small readers of those records.
 */
// The operations file passes on the types of the enums its operations use; the
// named exports below give the enums themselves and win.
export * from './generated/graphql';
export {
  GeoType,
  IngestionStatus,
  LayerName,
  ParcelVerificationStatus,
  RadiusUnit,
  SurveyType,
  UserType,
} from './generated/enums';
export * from './records';
export * from './readers';
export {
  hasContactData,
  parsePersonSearchResult,
  phoneText,
  pickPersonWithContacts,
} from './personSearch';
