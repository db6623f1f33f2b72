import { buildSchema, lexicographicSortSchema, printSchema } from 'graphql';
import { customScalars, functions, tables, type RootField, type Table } from './tables';

const NUMERIC = new Set(['Int', 'Float', 'numeric', 'float8', 'bigint']);
// Types that the server can take a min and max of.
const ORDERED = new Set([...NUMERIC, 'String', 'timestamptz', 'uuid', 'name', 'oid']);
const TEXT_OPERATORS = [
  '_ilike',
  '_iregex',
  '_like',
  '_nilike',
  '_niregex',
  '_nlike',
  '_nregex',
  '_nsimilar',
  '_regex',
  '_similar',
];
const AGGREGATE_STATS = ['stddev', 'stddev_pop', 'stddev_samp', 'var_pop', 'var_samp', 'variance'];

export const SDL_HEADER =
  '# The GraphQL server of the service. Written by `npm run codegen` from scripts/graphql-schema; do not edit.\n\n';

const byName = new Map(tables.map(table => [table.name, table]));

const tableOf = (name: string): Table => {
  const table = byName.get(name);
  if (!table) {
    throw new Error(`No table or view named ${name}`);
  }
  return table;
};

const baseOf = (type: string): string => type.replace(/!$/, '');
const enumTypeOf = (table: Table): string => `${table.name}_enum`;
const enumTypes = new Set(tables.filter(table => table.enumValues).map(enumTypeOf));
const hasKey = (table: Table): boolean => table.primaryKey !== undefined;

const columnsOf = (table: Table): [string, string][] => Object.entries(table.columns);
const columnsWhere = (table: Table, test: (base: string) => boolean): [string, string][] =>
  columnsOf(table).filter(([, type]) => test(baseOf(type)));
const numericColumns = (table: Table) => columnsWhere(table, base => NUMERIC.has(base));
const orderedColumns = (table: Table) => columnsWhere(table, base => ORDERED.has(base));
const booleanColumns = (table: Table) => columnsWhere(table, base => base === 'Boolean');
const jsonColumns = (table: Table) => columnsWhere(table, base => base === 'jsonb');

const arrayTargets = new Set(
  tables.flatMap(table =>
    (table.relationships ?? []).filter(rel => rel.kind === 'array').map(rel => rel.target),
  ),
);
const objectTargets = new Set(
  tables.flatMap(table =>
    (table.relationships ?? []).filter(rel => rel.kind === 'object').map(rel => rel.target),
  ),
);

const rootName = (table: Table, field: RootField): string => {
  const custom = table.rootFields?.[field];
  if (custom) {
    return custom;
  }
  const n = table.name;
  return {
    select: n,
    select_by_pk: `${n}_by_pk`,
    select_aggregate: `${n}_aggregate`,
    insert: `insert_${n}`,
    insert_one: `insert_${n}_one`,
    update: `update_${n}`,
    update_by_pk: `update_${n}_by_pk`,
    delete: `delete_${n}`,
    delete_by_pk: `delete_${n}_by_pk`,
  }[field];
};

const block = (keyword: 'type' | 'input', name: string, fields: string[]): string =>
  fields.length === 0 ? '' : `${keyword} ${name} {\n${fields.map(field => `  ${field}`).join('\n')}\n}\n`;

const enumBlock = (name: string, values: string[]): string =>
  `enum ${name} {\n${[...values]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(value => `  ${value}`)
    .join('\n')}\n}\n`;

const listArgs = (target: string): string =>
  `(distinct_on: [${target}_select_column!], limit: Int, offset: Int, order_by: [${target}_order_by!], where: ${target}_bool_exp)`;

const pkArgs = (table: Table): string =>
  (table.primaryKey?.columns ?? []).map(column => `${column}: ${baseOf(table.columns[column])}!`).join(', ');

const comparisonFor = (base: string): string => `${base}_comparison_exp`;

const comparisonTypes = (): string => {
  const used = new Set(['Boolean', 'Int', 'String']);
  for (const table of tables) {
    for (const type of [...Object.values(table.columns), ...Object.values(table.computed ?? {})]) {
      used.add(baseOf(type));
    }
  }
  const out: string[] = [];
  for (const base of used) {
    const common = [
      `_eq: ${base}`,
      `_in: [${base}!]`,
      '_is_null: Boolean',
      `_neq: ${base}`,
      `_nin: [${base}!]`,
    ];
    if (enumTypes.has(base)) {
      out.push(block('input', comparisonFor(base), common));
      continue;
    }
    const ordered = [...common, `_gt: ${base}`, `_gte: ${base}`, `_lt: ${base}`, `_lte: ${base}`];
    if (base === 'String') {
      out.push(
        block('input', comparisonFor(base), [...ordered, ...TEXT_OPERATORS.map(op => `${op}: String`)]),
      );
    } else if (base === 'jsonb') {
      out.push(
        block('input', comparisonFor(base), [
          ...ordered,
          '_cast: jsonb_cast_exp',
          '_contained_in: jsonb',
          '_contains: jsonb',
          '_has_key: String',
          '_has_keys_all: [String!]',
          '_has_keys_any: [String!]',
        ]),
        block('input', 'jsonb_cast_exp', ['String: String_comparison_exp']),
      );
    } else if (base === 'geography') {
      out.push(
        block('input', comparisonFor(base), [
          ...ordered,
          '_cast: geography_cast_exp',
          '_st_d_within: st_d_within_geography_input',
          '_st_intersects: geography',
        ]),
        block('input', 'geography_cast_exp', ['geometry: geometry_comparison_exp']),
        block('input', 'st_d_within_geography_input', [
          'distance: Float!',
          'from: geography!',
          'use_spheroid: Boolean = true',
        ]),
      );
    } else if (base === 'geometry') {
      const spatial = ['_st_3d_intersects', '_st_contains', '_st_crosses', '_st_equals', '_st_intersects'];
      out.push(
        block('input', comparisonFor(base), [
          ...ordered,
          '_cast: geometry_cast_exp',
          '_st_3d_d_within: st_d_within_input',
          '_st_d_within: st_d_within_input',
          ...[...spatial, '_st_overlaps', '_st_touches', '_st_within'].map(op => `${op}: geometry`),
        ]),
        block('input', 'geometry_cast_exp', ['geography: geography_comparison_exp']),
        block('input', 'st_d_within_input', ['distance: Float!', 'from: geometry!']),
      );
    } else {
      out.push(block('input', comparisonFor(base), ordered));
    }
  }
  return out.join('\n');
};

const aggregateTypes = (table: Table): string[] => {
  const n = table.name;
  const numeric = numericColumns(table);
  const ordered = orderedColumns(table);
  const out: string[] = [];
  const fields = ['aggregate: ' + `${n}_aggregate_fields`, `nodes: [${n}!]!`];
  out.push(block('type', `${n}_aggregate`, fields));
  const aggregateFields = [`count(columns: [${n}_select_column!], distinct: Boolean): Int!`];
  if (numeric.length > 0) {
    for (const stat of ['avg', ...AGGREGATE_STATS]) {
      aggregateFields.push(`${stat}: ${n}_${stat}_fields`);
      out.push(
        block(
          'type',
          `${n}_${stat}_fields`,
          numeric.map(([column]) => `${column}: Float`),
        ),
      );
    }
    aggregateFields.push(`sum: ${n}_sum_fields`);
    out.push(
      block(
        'type',
        `${n}_sum_fields`,
        numeric.map(([column, type]) => `${column}: ${baseOf(type)}`),
      ),
    );
  }
  if (ordered.length > 0) {
    for (const stat of ['max', 'min']) {
      aggregateFields.push(`${stat}: ${n}_${stat}_fields`);
      out.push(
        block(
          'type',
          `${n}_${stat}_fields`,
          ordered.map(([column, type]) => `${column}: ${baseOf(type)}`),
        ),
      );
    }
  }
  out.push(block('type', `${n}_aggregate_fields`, aggregateFields));

  if (arrayTargets.has(n)) {
    // Filtering and sorting a parent by the rows of an array relationship.
    const orderFields = [`count: order_by`];
    const statOrders = (stats: string[], cols: [string, string][]) => {
      if (cols.length === 0) {
        return;
      }
      for (const stat of stats) {
        orderFields.push(`${stat}: ${n}_${stat}_order_by`);
        out.push(
          block(
            'input',
            `${n}_${stat}_order_by`,
            cols.map(([column]) => `${column}: order_by`),
          ),
        );
      }
    };
    statOrders(['avg', ...AGGREGATE_STATS, 'sum'], numeric);
    statOrders(['max', 'min'], ordered);
    out.push(block('input', `${n}_aggregate_order_by`, orderFields));

    const boolExp = [`count: ${n}_aggregate_bool_exp_count`];
    out.push(
      block('input', `${n}_aggregate_bool_exp_count`, [
        `arguments: [${n}_select_column!]`,
        'distinct: Boolean',
        `filter: ${n}_bool_exp`,
        'predicate: Int_comparison_exp!',
      ]),
    );
    const booleans = booleanColumns(table);
    if (booleans.length > 0) {
      for (const op of ['bool_and', 'bool_or']) {
        const columnsEnum = `${n}_select_column_${n}_aggregate_bool_exp_${op}_arguments_columns`;
        boolExp.push(`${op}: ${n}_aggregate_bool_exp_${op}`);
        out.push(
          enumBlock(
            columnsEnum,
            booleans.map(([column]) => column),
          ),
          block('input', `${n}_aggregate_bool_exp_${op}`, [
            `arguments: ${columnsEnum}!`,
            'distinct: Boolean',
            `filter: ${n}_bool_exp`,
            'predicate: Boolean_comparison_exp!',
          ]),
        );
      }
    }
    out.push(block('input', `${n}_aggregate_bool_exp`, boolExp));
  }
  return out;
};

// The arguments of an update: jsonb edits, increments and set, in the server's (sorted) order.
const updateArgs = (table: Table): string[] => {
  const n = table.name;
  const args: string[] = [];
  if (jsonColumns(table).length > 0) {
    args.push(
      `_append: ${n}_append_input`,
      `_delete_at_path: ${n}_delete_at_path_input`,
      `_delete_elem: ${n}_delete_elem_input`,
      `_delete_key: ${n}_delete_key_input`,
    );
  }
  if (numericColumns(table).length > 0) {
    args.push(`_inc: ${n}_inc_input`);
  }
  if (jsonColumns(table).length > 0) {
    args.push(`_prepend: ${n}_prepend_input`);
  }
  args.push(`_set: ${n}_set_input`);
  return args;
};

const tableTypes = (table: Table): string => {
  const n = table.name;
  const rels = table.relationships ?? [];
  const columns = columnsOf(table);
  const computed = Object.entries(table.computed ?? {});
  const out: string[] = [];

  const objectFields = [
    ...columns.map(([column, type]) => `${column}: ${type}`),
    ...computed.map(([field, type]) => `${field}: ${type}`),
  ];
  const boolExp = [`_and: [${n}_bool_exp!]`, `_not: ${n}_bool_exp`, `_or: [${n}_bool_exp!]`];
  const orderBy: string[] = [];
  for (const [field, type] of [...columns, ...computed]) {
    boolExp.push(`${field}: ${comparisonFor(baseOf(type))}`);
    orderBy.push(`${field}: order_by`);
  }
  for (const rel of rels) {
    tableOf(rel.target);
    if (rel.kind === 'object') {
      objectFields.push(`${rel.name}: ${rel.target}${rel.notNull ? '!' : ''}`);
      boolExp.push(`${rel.name}: ${rel.target}_bool_exp`);
      orderBy.push(`${rel.name}: ${rel.target}_order_by`);
    } else {
      objectFields.push(`${rel.name}${listArgs(rel.target)}: [${rel.target}!]!`);
      objectFields.push(`${rel.name}_aggregate${listArgs(rel.target)}: ${rel.target}_aggregate!`);
      boolExp.push(
        `${rel.name}: ${rel.target}_bool_exp`,
        `${rel.name}_aggregate: ${rel.target}_aggregate_bool_exp`,
      );
      orderBy.push(`${rel.name}_aggregate: ${rel.target}_aggregate_order_by`);
    }
  }
  out.push(block('type', n, objectFields));
  out.push(...aggregateTypes(table));
  out.push(block('input', `${n}_bool_exp`, boolExp));
  out.push(block('input', `${n}_order_by`, orderBy));
  out.push(
    enumBlock(
      `${n}_select_column`,
      columns.map(([column]) => column),
    ),
  );
  out.push(
    block('input', `${n}_stream_cursor_input`, [
      `initial_value: ${n}_stream_cursor_value_input!`,
      'ordering: cursor_ordering',
    ]),
    block(
      'input',
      `${n}_stream_cursor_value_input`,
      columns.map(([column, type]) => `${column}: ${baseOf(type)}`),
    ),
  );
  if (table.enumValues) {
    out.push(enumBlock(enumTypeOf(table), table.enumValues));
  }
  if (!hasKey(table)) {
    return out.join('\n');
  }

  const constraints = [table.primaryKey, ...(table.uniques ?? [])].flatMap(c => (c ? [c.name] : []));
  out.push(enumBlock(`${n}_constraint`, constraints));
  out.push(
    enumBlock(
      `${n}_update_column`,
      columns.map(([column]) => column),
    ),
  );
  const insertFields = columns.map(([column, type]) => `${column}: ${baseOf(type)}`);
  for (const rel of rels) {
    if (hasKey(tableOf(rel.target))) {
      insertFields.push(
        `${rel.name}: ${rel.target}_${rel.kind === 'object' ? 'obj' : 'arr'}_rel_insert_input`,
      );
    }
  }
  out.push(block('input', `${n}_insert_input`, insertFields));
  if (objectTargets.has(n)) {
    out.push(
      block('input', `${n}_obj_rel_insert_input`, [
        `data: ${n}_insert_input!`,
        `on_conflict: ${n}_on_conflict`,
      ]),
    );
  }
  if (arrayTargets.has(n)) {
    out.push(
      block('input', `${n}_arr_rel_insert_input`, [
        `data: [${n}_insert_input!]!`,
        `on_conflict: ${n}_on_conflict`,
      ]),
    );
  }
  out.push(
    block('input', `${n}_on_conflict`, [
      `constraint: ${n}_constraint!`,
      `update_columns: [${n}_update_column!]! = []`,
      `where: ${n}_bool_exp`,
    ]),
    block('type', `${n}_mutation_response`, ['affected_rows: Int!', `returning: [${n}!]!`]),
    block(
      'input',
      `${n}_pk_columns_input`,
      (table.primaryKey?.columns ?? []).map(column => `${column}: ${baseOf(table.columns[column])}!`),
    ),
    block('input', `${n}_set_input`, insertFields.slice(0, columns.length)),
  );
  const numeric = numericColumns(table);
  if (numeric.length > 0) {
    out.push(
      block(
        'input',
        `${n}_inc_input`,
        numeric.map(([column, type]) => `${column}: ${baseOf(type)}`),
      ),
    );
  }
  const json = jsonColumns(table);
  if (json.length > 0) {
    out.push(
      block(
        'input',
        `${n}_append_input`,
        json.map(([column]) => `${column}: jsonb`),
      ),
      block(
        'input',
        `${n}_prepend_input`,
        json.map(([column]) => `${column}: jsonb`),
      ),
      block(
        'input',
        `${n}_delete_key_input`,
        json.map(([column]) => `${column}: String`),
      ),
      block(
        'input',
        `${n}_delete_elem_input`,
        json.map(([column]) => `${column}: Int`),
      ),
      block(
        'input',
        `${n}_delete_at_path_input`,
        json.map(([column]) => `${column}: [String!]`),
      ),
    );
  }
  out.push(block('input', `${n}_updates`, [...updateArgs(table), `where: ${n}_bool_exp!`]));
  return out.join('\n');
};

const readRootFields = (withStreams: boolean): string[] => {
  const fields: string[] = [];
  for (const table of tables) {
    const n = table.name;
    fields.push(`${rootName(table, 'select')}${listArgs(n)}: [${n}!]!`);
    fields.push(`${rootName(table, 'select_aggregate')}${listArgs(n)}: ${n}_aggregate!`);
    if (hasKey(table)) {
      fields.push(`${rootName(table, 'select_by_pk')}(${pkArgs(table)}): ${n}`);
    }
    if (withStreams) {
      fields.push(
        `${n}_stream(batch_size: Int!, cursor: [${n}_stream_cursor_input]!, where: ${n}_bool_exp): [${n}!]!`,
      );
    }
  }
  for (const fn of functions) {
    const r = fn.returns;
    tableOf(r);
    if (fn.setOf) {
      const args = `(args: ${fn.name}_args!, ${listArgs(r).slice(1)}`;
      fields.push(`${fn.name}${args}: [${r}!]!`, `${fn.name}_aggregate${args}: ${r}_aggregate!`);
    } else {
      fields.push(`${fn.name}(args: ${fn.name}_args!): ${r}`);
    }
  }
  return fields;
};

const mutationRootFields = (): string[] =>
  tables.filter(hasKey).flatMap(table => {
    const n = table.name;
    const update = updateArgs(table).join(', ');
    return [
      `${rootName(table, 'delete')}(where: ${n}_bool_exp!): ${n}_mutation_response`,
      `${rootName(table, 'delete_by_pk')}(${pkArgs(table)}): ${n}`,
      `${rootName(table, 'insert')}(objects: [${n}_insert_input!]!, on_conflict: ${n}_on_conflict): ${n}_mutation_response`,
      `${rootName(table, 'insert_one')}(object: ${n}_insert_input!, on_conflict: ${n}_on_conflict): ${n}`,
      `${rootName(table, 'update')}(${update}, where: ${n}_bool_exp!): ${n}_mutation_response`,
      `${rootName(table, 'update_by_pk')}(${update}, pk_columns: ${n}_pk_columns_input!): ${n}`,
      `update_${n}_many(updates: [${n}_updates!]!): [${n}_mutation_response]`,
    ];
  });

/** The server's schema as SDL, its types, fields and values in sorted order. */
export const buildSchemaSdl = (): string => {
  const sdl = [
    'schema { query: query_root mutation: mutation_root subscription: subscription_root }',
    ...customScalars.map(scalar => `scalar ${scalar}`),
    enumBlock('order_by', [
      'asc',
      'asc_nulls_first',
      'asc_nulls_last',
      'desc',
      'desc_nulls_first',
      'desc_nulls_last',
    ]),
    enumBlock('cursor_ordering', ['ASC', 'DESC']),
    comparisonTypes(),
    ...tables.map(tableTypes),
    ...functions.map(fn =>
      block(
        'input',
        `${fn.name}_args`,
        Object.entries(fn.args).map(([arg, type]) => `${arg}: ${type}`),
      ),
    ),
    block('type', 'query_root', readRootFields(false)),
    block('type', 'subscription_root', readRootFields(true)),
    block('type', 'mutation_root', mutationRootFields()),
  ].join('\n');
  return SDL_HEADER + printSchema(lexicographicSortSchema(buildSchema(sdl)));
};
