import type { CodegenConfig } from '@graphql-codegen/cli';
import { buildSchemaSdl } from './scripts/graphql-schema/buildSchema';

// The schema is built from the table list in scripts/graphql-schema and written beside the documents,
// so one run regenerates both the SDL and the typed module from the same source.
const sdl = buildSchemaSdl();
const sdlPath = 'src/graphql/schema.graphql';
const modulePath = 'src/graphql/generated.ts';

const scalars = {
  bigint: 'number',
  float8: 'number',
  geography: './scalars#GeoJsonPoint',
  geometry: './scalars#GeoJsonPolygon',
  jsonb: 'unknown',
  name: 'string',
  numeric: 'number',
  oid: 'number',
  point: 'string',
  timestamptz: 'string',
  uuid: 'string',
};

// The operations plugin declares the enums and inputs it uses itself unless told where they live;
// here they live in the same module, written by the `typescript` plugin, so it names them through a
// type-only import of the module (`Types.X`), spatial scalars included.
const viaSchemaTypes = (scalar: string) => ({
  input: `Types.Scalars['${scalar}']['input']`,
  output: `Types.Scalars['${scalar}']['output']`,
});

const config: CodegenConfig = {
  overwrite: true,
  schema: sdl,
  documents: ['src/graphql/fragments/*.graphql', 'src/graphql/operations/**/*.graphql'],
  generates: {
    [sdlPath]: {
      plugins: ['./scripts/graphql-schema/printSdl.cjs'],
      config: { sdl, sdlPath },
    },
    [modulePath]: {
      plugins: [
        'typescript',
        {
          'typescript-operations': {
            importSchemaTypesFrom: modulePath,
            namespacedImportName: 'Types',
            scalars: {
              ...scalars,
              geography: viaSchemaTypes('geography'),
              geometry: viaSchemaTypes('geometry'),
            },
          },
        },
        'typescript-react-apollo',
      ],
      config: {
        useTypeImports: true,
        // The schema's enums, inputs and scalars; records are read through the fragment types.
        onlyOperationTypes: true,
        scalars,
        reactApolloVersion: 3,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        addDocBlocks: false,
        documentMode: 'documentNode',
      },
    },
  },
};

export default config;
