/**
 * GraphQL code generation: the schema's enums, and typed document nodes with result
 * types for the app's operations, checked against devserver's schema; and the types of
 * devserver's resolvers, with the rows devserver keeps standing for the schema's objects.
 * Regenerate with `npx graphql-codegen --config codegen.ts`;
 * `npx tsx scripts/check-codegen.ts` fails when the committed output is stale.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

const shared = {
  namingConvention: { enumValues: 'keep' },
  scalars: { JSON: 'unknown' },
  useTypeImports: true,
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'devserver/schema.graphql',
  documents: 'src/graphql/operations/*.graphql',
  generates: {
    // Every enum of the schema, as a map of its members and a union type.
    'src/graphql/generated/enums.ts': {
      plugins: ['typescript'],
      config: { ...shared, onlyEnums: true, enumsAsConst: true },
    },
    'src/graphql/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        ...shared,
        documentVariableSuffix: 'DocumentGenerated',
        enumValues: './enums',
      },
    },
    'devserver/graphql/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        ...shared,
        enumsAsTypes: true,
        useIndexSignature: false,
        contextType: '../context#GraphqlContext',
        mappers: {
          Avm: '../../fixtures/types#AvmRow',
          AvmEstimate: '../../fixtures/types#RecordRow',
          FavoriteList: '../../fixtures/data#ListRow',
          ForeclosureRecord: '../../fixtures/types#RecordRow',
          MarketData: '../../fixtures/types#RecordRow',
          Parcel: '../../fixtures/types#ParcelSummaryRow',
          ParcelData: '../context#ParcelDataRow',
          ParcelFavorite: '../../fixtures/data#ListFavoriteRow',
          ParcelNote: '../../fixtures/data#UserNoteRow',
          ParcelOwner: '../../fixtures/types#ClaimRow',
          RecorderRecord: '../../fixtures/types#RecordRow',
          RentalEstimate: '../../fixtures/types#RecordRow',
          SchoolRecord: '../../fixtures/types#RecordRow',
          SurveyResponse: '../../fixtures/data#SurveyResponseRow',
          TaxAssessorRecord: '../../fixtures/types#RecordRow',
          UnmaskedOwner: '../../fixtures/types#UnmaskedOwnerRow',
          User: '../../fixtures/data#UserRow',
        },
      },
    },
  },
};

export default config;
