/**
 * Pairs constant objects with string union types of the same name, so one name serves as a
 * run-time value and as a type. `as const` keeps the literal strings, and each type is derived
 * from its object, so a member added to the object reaches the type by itself. Keys and values are
 * spelled alike throughout.
 */
export const GeoType = {
  BLOCK_GROUP: 'BLOCK_GROUP',
  COMBINED_STATISTICAL_AREA: 'COMBINED_STATISTICAL_AREA',
  CORE_BASED_STATISTICAL_AREA: 'CORE_BASED_STATISTICAL_AREA',
  COUNTY: 'COUNTY',
  COUNTY_SUBDIVISION: 'COUNTY_SUBDIVISION',
  PLACE: 'PLACE',
  POSTAL_CITY: 'POSTAL_CITY',
  STATE: 'STATE',
  TRACT: 'TRACT',
  ZIP_CODE: 'ZIP_CODE'
} as const;

/**
 * Indexing the object's type by its own keys gives the union of its values, so a bare 'COUNTY' is
 * accepted as well as `GeoType.COUNTY`.
 */
export type GeoType = typeof GeoType[keyof typeof GeoType];
export const IngestionStatus = {
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  IN_PROGRESS: 'IN_PROGRESS',
  PENDING: 'PENDING'
} as const;

export type IngestionStatus = typeof IngestionStatus[keyof typeof IngestionStatus];
/**
 * These values are lower case, unlike the other enums here, and the type is case-sensitive:
 * 'PARCELS' does not fit.
 */
export const LayerName = {
  block_groups: 'block_groups',
  census_designated_places: 'census_designated_places',
  census_tracts: 'census_tracts',
  combined_statistical_areas: 'combined_statistical_areas',
  core_based_statistical_areas: 'core_based_statistical_areas',
  counties: 'counties',
  county_subdivisions: 'county_subdivisions',
  flood_zones: 'flood_zones',
  incorporated_places: 'incorporated_places',
  nj_electric_utilities: 'nj_electric_utilities',
  nj_freshwater_wetlands: 'nj_freshwater_wetlands',
  nj_gas_utilities: 'nj_gas_utilities',
  pa_freshwater_wetlands: 'pa_freshwater_wetlands',
  parcels: 'parcels',
  postal_cities: 'postal_cities',
  school_attendance_areas: 'school_attendance_areas',
  school_districts: 'school_districts',
  states: 'states',
  zip_codes: 'zip_codes'
} as const;

export type LayerName = typeof LayerName[keyof typeof LayerName];
export const ParcelVerificationStatus = {
  CANCELED: 'CANCELED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  VERIFIED: 'VERIFIED'
} as const;

/**
 * `IngestionStatus` also contains 'PENDING', so the compiler does not object when that member of
 * one is used for the other.
 */
export type ParcelVerificationStatus = typeof ParcelVerificationStatus[keyof typeof ParcelVerificationStatus];
export const RadiusUnit = {
  MILES: 'MILES',
  MINUTES: 'MINUTES'
} as const;

export type RadiusUnit = typeof RadiusUnit[keyof typeof RadiusUnit];
export const SurveyType = {
  TEXT: 'TEXT'
} as const;

/**
 * With a single member, this type is just the literal 'TEXT'.
 */
export type SurveyType = typeof SurveyType[keyof typeof SurveyType];
export const UserType = {
  ADMIN: 'ADMIN',
  MEMBER: 'MEMBER',
  SUBSCRIBER: 'SUBSCRIBER'
} as const;

export type UserType = typeof UserType[keyof typeof UserType];
