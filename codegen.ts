/**
 * GraphQL code generation: the schema's enums, and typed document nodes with result
 * types for the app's operations, checked against devserver's schema.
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
  },
};

export default config;
