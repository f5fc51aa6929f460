/**
 * The operation documents: valid against devserver's schema, with the names, variables,
 * root fields and selections the back end's API expects.
 */
import fs from 'fs';
import path from 'path';

import {
  buildSchema,
  Kind,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as api from '@/graphql';

/**
 * Read and built while the file loads, so a missing or malformed schema fails the whole file
 * before a test starts.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../../devserver/schema.graphql'), 'utf8'),
);

/**
 * The module exports enums too; the name's ending picks out the documents.
 */
const documents = Object.entries(api).filter(([name]) => name.endsWith('DocumentGenerated')) as [
  string,
  DocumentNode,
][];
/**
 * The cast hides that an unknown name gives undefined, so the operation tests check for that
 * first.
 */
const byName = (name: string) =>
  (api as unknown as Record<string, DocumentNode>)[`${name}DocumentGenerated`];

/**
 * Insists that a document holds one operation and nothing else. A fragment definition beside it
 * would fail here.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [operation, ...rest] = document.definitions;
  expect(rest).toEqual([]);
  expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
  return operation as OperationDefinitionNode;
}

/**
 * Reads a selection set as plain fields and fails on a fragment or inline fragment, whose fields
 * would otherwise go uncounted. A field with no selection set gives an empty list.
 */
function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).map((selection) => {
    expect(selection.kind).toBe(Kind.FIELD);
    return selection as FieldNode;
  });
}

/** The names selected at a path below the root field, in document order. */
function selection(name: string, ...fieldPath: string[]): string[] {
  // Starts at the first root field; that there is just one is checked by the operation tests.
  let field = fieldsOf(operationOf(byName(name)).selectionSet)[0];
  for (const step of fieldPath) {
    const next = fieldsOf(field.selectionSet).find((f) => f.name.value === step);
    // A wrong path stops with the operation and path named, rather than passing for a field that
    // selects nothing.
    if (!next) throw new Error(`${name}: no field ${fieldPath.join('.')}`);
    field = next;
  }
  // For GetFavoriteLists with the path parcelFavorites, favoriteList this gives createdAt, id,
  // name, updatedAt. These are the schema's field names, so an alias would not show.
  return fieldsOf(field.selectionSet).map((f) => f.name.value);
}

/**
 * The order counts as well as the names, since the tests compare whole arrays. One test also cuts
 * this list at index 11, between ogcFid and srcId, so inserting a name earlier moves that cut.
 */
const PARCEL_SUMMARY = [
  'addrLine1',
  'apn',
  'apn2',
  'city',
  'countyName',
  'fipsCounty',
  'fipsState',
  'id',
  'latitude',
  'longitude',
  'ogcFid',
  'srcId',
  'state',
  'zip',
];

/**
 * What the two phone verification mutations select of a claim; the fields of parcel are checked on
 * their own against PARCEL_SUMMARY.
 */
const CLAIM_ANSWER = [
  'email',
  'id',
  'logoFile',
  'ownershipFile',
  'parcel',
  'parcelId',
  'phoneNumber',
  'phoneVerified',
  'relationship',
  'status',
  'userId',
];

/** Name, kind, variables, root field, and whether the root field has a selection. */
const OPERATIONS: [string, string, string, string, boolean][] = [
  ['GetParcel', 'query', '$lat: Float, $lng: Float, $parcelId: String', 'getParcel', true],
  [
    'GetMarketData',
    'query',
    '$geoId: String, $geoType: GeoType, $geoValue: String, $parcelId: String',
    'getMarketData',
    true,
  ],
  ['GetFavoriteLists', 'query', '', 'getFavoriteLists', true],
  ['GetNotesForParcel', 'query', '$parcelId: String!', 'getNotesForParcel', true],
  ['GetNotesByUser', 'query', '', 'getNotesByUser', true],
  [
    'SearchPerson',
    'query',
    '$address: String!, $name: String!, $state: String!',
    'searchPerson',
    false,
  ],
  ['UnmaskOwners', 'query', '$latitude: Float!, $longitude: Float!', 'unmaskOwners', true],
  ['VerifySession', 'query', '', 'verifySession', true],
  ['CreateFavoriteList', 'mutation', '$name: String!', 'createFavoriteList', true],
  [
    'CreateFavorite',
    'mutation',
    '$favoriteListId: String!, $parcelId: String!',
    'createFavorite',
    true,
  ],
  ['DeleteFavorite', 'mutation', '$favoriteId: String!', 'deleteFavorite', false],
  [
    'UpdateFavoriteList',
    'mutation',
    '$favoriteListId: String!, $name: String!',
    'updateFavoriteList',
    true,
  ],
  ['DeleteFavoriteList', 'mutation', '$favoriteListId: String!', 'deleteFavoriteList', false],
  ['CreateNote', 'mutation', '$body: String!, $parcelId: String!', 'createNote', true],
  ['UserDelete', 'mutation', '', 'deleteUser', false],
  [
    'CancelParcelOwnerRequest',
    'mutation',
    '$parcelOwnerId: String!',
    'cancelParcelOwnerRequest',
    true,
  ],
  ['ResendParcelOwnerPhone', 'mutation', '$parcelOwnerId: String!', 'resendParcelOwnerPhone', true],
  [
    'VerifyParcelOwnerPhone',
    'mutation',
    '$code: String!, $parcelOwnerId: String!',
    'verifyParcelOwnerPhone',
    true,
  ],
  [
    'CreateSurveyRes',
    'mutation',
    '$response: String!, $surveyId: String!',
    'createSurveyResponse',
    true,
  ],
  [
    'UpsertParcelOverride',
    'mutation',
    '$override: JSON!, $parcelId: String!',
    'upsertParcelOverride',
    true,
  ],
  ['CreateVisitor', 'mutation', '$deviceId: String!', 'createVisitor', false],
];

describe('every document', () => {
  it.each(documents)('%s is valid against the schema', (_, document) => {
    // An empty list means that validation found no errors; on failure the difference shows the
    // messages.
    expect(validate(schema, document)).toEqual([]);
  });

  // The operation name and the root field are separate columns because they can differ, as with
  // UserDelete and deleteUser.
  it.each(OPERATIONS)('%s is a %s (%s) of %s', (name, kind, variables, rootField, hasSelection) => {
    const document = byName(name);
    expect(document).toBeDefined();
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    // Rebuilds the declaration as text to compare with the table: GetNotesForParcel gives
    // "$parcelId: String!". An operation without variables gives an empty string.
    const declared = (operation.variableDefinitions ?? []).map(
      (v) => `$${v.variable.name.value}: ${print(v.type)}`,
    );
    expect(declared.join(', ')).toBe(variables);

    const roots = fieldsOf(operation.selectionSet);
    // Comparing with a one-element list also rules out a second root field.
    expect(roots.map((f) => f.name.value)).toEqual([rootField]);
    // One argument per variable, same name and order, bound to that variable.
    const args = (roots[0].arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
    const names = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
    // For parcelId the expected text is "parcelId: $parcelId", so a literal value, a swapped
    // variable or a changed order fails.
    expect(args).toEqual(names.map((n) => `${n}: $${n}`));
    // A root field that returns a scalar cannot have a selection in GraphQL, so false marks
    // operations such as deleteFavorite that answer with a bare value.
    expect(roots[0].selectionSet !== undefined).toBe(hasSelection);
  });

  it('are exported for exactly the operations of the API', () => {
    // Both sides are sorted, so only membership counts. A new document without a row in OPERATIONS
    // fails here, as does a row whose document is gone.
    expect(documents.map(([name]) => name).sort()).toEqual(
      OPERATIONS.map(([name]) => `${name}DocumentGenerated`).sort(),
    );
  });
});

describe('the parcel record of GetParcel', () => {
  it('selects the seven parts in order', () => {
    expect(selection('GetParcel')).toEqual([
      'avm',
      'foreclosures',
      'parcel',
      'recorders',
      'rentalAvm',
      'schools',
      'taxAssessor',
    ]);
  });

  // These selections are too long to list, so each is pinned by its size, its two end fields and
  // the absence of duplicates. Adding a field means raising the count.
  it.each([
    [['taxAssessor'], 317, 'accessabilityElevatorFlag', 'zonedCodeLocal'],
    [['recorders'], 236, 'apnFormatted', 'transferTaxTotal'],
    [['schools'], 229, 'acceleratedChristianEducationInd', 'zip5Cd'],
    [['foreclosures'], 102, 'areaBuilding', 'zonedCodeLocal'],
    [['rentalAvm'], 20, 'estimatedMaxRentalValue', 'valuationDate'],
    [['avm', 'monthly'], 9, 'confidenceScore', 'valuationDate'],
    [['avm', 'yearly'], 9, 'confidenceScore', 'valuationDate'],
  ])('selects %j with %i distinct fields from %s to %s', (fieldPath, count, first, last) => {
    // The override mutation answers with the same record parts as the query, so a change to one
    // document must be made in the other.
    for (const name of ['GetParcel', 'UpsertParcelOverride']) {
      const fields = selection(name, ...fieldPath);
      expect(fields).toHaveLength(count);
      // A set drops repeats, so equal sizes prove that no field is selected twice.
      expect(new Set(fields).size).toBe(count);
      expect(fields[0]).toBe(first);
      expect(fields[count - 1]).toBe(last);
    }
  });

  // These names look misspelt but are selected exactly so; correcting one in the document alone
  // breaks this test.
  it.each([
    ['taxAssessor', 'accessabilityElevatorFlag'],
    ['recorders', 'documentRecordingCountyFiPs'],
    ['schools', 'nationalAssocatiationOfIndependentSchoolsInd'],
    ['schools', 'addrLine_1'],
    ['schools', 'apPhysicsCElectricyMagnetismInd'],
    ['foreclosures', 'transaction_id'],
  ])("keeps the back end's spelling in %s: %s", (part, field) => {
    expect(selection('GetParcel', part)).toContain(field);
  });

  // The counts above fix only the length and the ends of both lists; this compares the fields in
  // between too.
  it('selects the same valuation fields monthly and yearly', () => {
    expect(selection('GetParcel', 'avm', 'monthly')).toEqual(
      selection('GetParcel', 'avm', 'yearly'),
    );
  });

  it('puts the claims between ogcFid and srcId of the parcel', () => {
    const fields = selection('GetParcel', 'parcel');
    // Cutting at 11 leaves ogcFid as the last name before owners and srcId as the first after it,
    // 15 names in all.
    expect(fields).toEqual([...PARCEL_SUMMARY.slice(0, 11), 'owners', ...PARCEL_SUMMARY.slice(11)]);
  });

  it("leaves other people's contacts, documents and messages out of the claims", () => {
    // Compared with the claims in VerifySession, this lacks email, message, ownershipFile,
    // phoneNumber and parcel. The exact match makes adding any of them fail.
    expect(selection('GetParcel', 'parcel', 'owners')).toEqual([
      'id',
      'logoFile',
      'parcelId',
      'phoneVerified',
      'relationship',
      'status',
      'userId',
    ]);
  });

  it('answers an override with the whole claim record', () => {
    // Eleven fields against the seven that GetParcel selects for the same path.
    expect(selection('UpsertParcelOverride', 'parcel', 'owners')).toHaveLength(11);
  });
});

describe('the other records', () => {
  it('selects the market data with totalPopulationCount twice: 47 entries, 46 fields', () => {
    const fields = selection('GetMarketData');
    expect(fields).toHaveLength(47);
    // One less than the length, which leaves room for exactly one repeated name.
    expect(new Set(fields).size).toBe(46);
    expect(fields[0]).toBe('AGE00_05');
    // Index 41 to the end is the last six entries, with the repeated name at 42 and 46.
    expect(fields.slice(41)).toEqual([
      'TRWGT90',
      'totalPopulationCount',
      'RACEBLACK',
      'annualExpenditures',
      'education',
      'totalPopulationCount',
    ]);
  });

  // An empty path means the fields directly under the root field. A nested record appears by name
  // in its parent's row, and its own fields are checked in a further row.
  it.each([
    ['GetFavoriteLists', [], ['createdAt', 'id', 'name', 'parcelFavorites', 'updatedAt']],
    [
      'GetFavoriteLists',
      ['parcelFavorites'],
      ['createdAt', 'favoriteList', 'id', 'parcel', 'parcelId', 'updatedAt'],
    ],
    [
      'GetFavoriteLists',
      ['parcelFavorites', 'favoriteList'],
      ['createdAt', 'id', 'name', 'updatedAt'],
    ],
    ['GetFavoriteLists', ['parcelFavorites', 'parcel'], PARCEL_SUMMARY],
    ['GetNotesForParcel', [], ['body', 'createdAt', 'id', 'parcel', 'updatedAt']],
    ['GetNotesForParcel', ['parcel'], PARCEL_SUMMARY],
    ['GetNotesByUser', [], ['body', 'createdAt', 'id', 'parcel', 'updatedAt']],
    ['GetNotesByUser', ['parcel'], PARCEL_SUMMARY],
    [
      'UnmaskOwners',
      [],
      [
        'hasConfidence',
        'lastSeenDate',
        'occurrencesCount',
        'ownerId',
        'ownerName',
        'ownerState',
        'ownerType',
      ],
    ],
    ['VerifySession', [], ['email', 'id', 'name', 'ownedParcels']],
    [
      'VerifySession',
      ['ownedParcels'],
      [
        'email',
        'id',
        'logoFile',
        'message',
        'ownershipFile',
        'parcelId',
        'phoneNumber',
        'phoneVerified',
        'relationship',
        'status',
        'userId',
        'parcel',
      ],
    ],
    ['VerifySession', ['ownedParcels', 'parcel'], ['latitude', 'longitude', 'id', 'addrLine1']],
    ['CreateFavoriteList', [], ['createdAt', 'id', 'name', 'updatedAt']],
    ['CreateFavorite', [], ['createdAt', 'favoriteList', 'id', 'parcel', 'updatedAt']],
    ['CreateFavorite', ['favoriteList'], ['createdAt', 'id', 'name', 'updatedAt']],
    ['CreateFavorite', ['parcel'], PARCEL_SUMMARY],
    ['UpdateFavoriteList', [], ['id', 'name']],
    ['CreateNote', [], ['body', 'createdAt', 'id', 'updatedAt']],
    ['CancelParcelOwnerRequest', [], ['id']],
    ['ResendParcelOwnerPhone', [], CLAIM_ANSWER],
    ['ResendParcelOwnerPhone', ['parcel'], PARCEL_SUMMARY],
    ['VerifyParcelOwnerPhone', [], CLAIM_ANSWER],
    ['VerifyParcelOwnerPhone', ['parcel'], PARCEL_SUMMARY],
    ['CreateSurveyRes', [], ['id', 'response']],
  ])('%s selects %j as %j', (name, fieldPath, fields) => {
    // Order is compared too, which is why parcel stands last under ownedParcels.
    expect(selection(name, ...fieldPath)).toEqual(fields);
  });
});

describe('the enums', () => {
  // Members are written as one string separated by spaces, in the order the enum declares them.
  it.each([
    [
      'GeoType',
      api.GeoType,
      'BLOCK_GROUP COMBINED_STATISTICAL_AREA CORE_BASED_STATISTICAL_AREA COUNTY COUNTY_SUBDIVISION PLACE POSTAL_CITY STATE TRACT ZIP_CODE',
    ],
    ['IngestionStatus', api.IngestionStatus, 'COMPLETED FAILED IN_PROGRESS PENDING'],
    [
      'LayerName',
      api.LayerName,
      'block_groups census_designated_places census_tracts combined_statistical_areas core_based_statistical_areas counties county_subdivisions flood_zones incorporated_places nj_electric_utilities nj_freshwater_wetlands nj_gas_utilities pa_freshwater_wetlands parcels postal_cities school_attendance_areas school_districts states zip_codes',
    ],
    [
      'ParcelVerificationStatus',
      api.ParcelVerificationStatus,
      'CANCELED PENDING REJECTED VERIFIED',
    ],
    ['RadiusUnit', api.RadiusUnit, 'MILES MINUTES'],
    ['SurveyType', api.SurveyType, 'TEXT'],
    ['UserType', api.UserType, 'ADMIN MEMBER SUBSCRIBER'],
  ])('%s maps each member to its own name', (_, enumMap, members) => {
    const names = members.split(' ');
    // Entries keep the order of declaration, so UserType must give ADMIN, MEMBER, SUBSCRIBER, each
    // paired with itself. A missing, extra, reordered or renamed member fails.
    expect(Object.entries(enumMap)).toEqual(names.map((n) => [n, n]));
  });
});
