import {
  GraphQLField,
  GraphQLNamedType,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLType,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
} from 'graphql';

export type Row = Record<string, unknown>;

export type ColumnKind = 'number' | 'time' | 'text' | 'boolean' | 'json';

export type Column = { name: string; kind: ColumnKind; typeName: string };

/** A join: pairs of [column of the source table, column of the target table]. */
export type Join = ReadonlyArray<readonly [string, string]>;

export type Relationship = {
  name: string;
  target: string;
  many: boolean;
  join: Join | null;
};

export type Constraint = { name: string; columns: string[] };

export type Table = {
  name: string;
  columns: Map<string, Column>;
  relationships: Map<string, Relationship>;
  /** `rides_aggregate` → `rides` */
  aggregates: Map<string, string>;
  primaryKey: string[];
  constraints: Map<string, Constraint>;
};

export type RootKind =
  | 'select'
  | 'by_pk'
  | 'aggregate'
  | 'function'
  | 'insert'
  | 'insert_one'
  | 'update'
  | 'update_by_pk'
  | 'update_many'
  | 'delete'
  | 'delete_by_pk';

export type RootField = {
  kind: RootKind;
  field: string;
  table: string;
  /** functions: answers one row (or null) instead of a list */
  single: boolean;
  /** functions: answers an aggregate of the function's rows */
  aggregate: boolean;
};

export type Model = {
  tables: Map<string, Table>;
  roots: Map<string, RootField>;
  /** relationships whose join could not be worked out: "Table.field" */
  unresolved: string[];
};

/** Join columns of a relationship that the names alone don't give away. */
export type RelationshipHint = {
  table: string;
  field: string;
  columns: Record<string, string>;
};

const NUMBER_TYPES = new Set(['Int', 'Float', 'numeric', 'float8', 'float4', 'bigint', 'smallint', 'money']);
const TIME_TYPES = new Set(['timestamptz', 'timestamp', 'date', 'timetz', 'time']);
const JSON_TYPES = new Set(['jsonb', 'json', 'geography', 'geometry']);

const kindOf = (type: GraphQLNamedType): ColumnKind => {
  if (NUMBER_TYPES.has(type.name)) return 'number';
  if (TIME_TYPES.has(type.name)) return 'time';
  if (JSON_TYPES.has(type.name)) return 'json';
  if (type.name === 'Boolean') return 'boolean';
  return 'text';
};

const unwrapNonNull = (type: GraphQLType): GraphQLType => (isNonNullType(type) ? type.ofType : type);
const isList = (type: GraphQLType): boolean => isListType(unwrapNonNull(type));

const fold = (s: string): string => s.toLowerCase();

/** Columns of `table` that could hold a reference to `target` named `name`. */
const referenceColumn = (table: Table, name: string, target: Table): string | undefined => {
  const pk = target.primaryKey.length === 1 ? target.primaryKey[0] : undefined;
  if (pk === undefined) return undefined;
  const candidates = [`${name}${pk}`, `${name}_${pk}`, `${name}Id`, `${name}_id`].map(fold);
  return [...table.columns.keys()].find(c => candidates.includes(fold(c)));
};

const inferJoin = (source: Table, rel: Relationship, target: Table): Join | null => {
  if (!rel.many) {
    for (const name of [rel.name, target.name]) {
      const local = referenceColumn(source, name, target);
      if (local !== undefined) return [[local, target.primaryKey[0]]];
    }
  }
  const remote = referenceColumn(target, source.name, source);
  if (remote !== undefined) return [[source.primaryKey[0], remote]];
  return null;
};

const constraintColumns = (table: Table, name: string): string[] => {
  if (name.endsWith('_pkey')) return table.primaryKey;
  const body = name.startsWith(`${table.name}_`) ? name.slice(table.name.length + 1) : name;
  const inner = body.endsWith('_key') ? body.slice(0, -4) : body;
  // Column names may hold underscores themselves, so match the longest column at each step.
  const columns: string[] = [];
  let rest = inner;
  while (rest.length > 0) {
    const next = [...table.columns.keys()]
      .filter(c => rest === c || rest.startsWith(`${c}_`))
      .sort((a, b) => b.length - a.length)[0];
    if (next === undefined) return [];
    columns.push(next);
    rest = rest.slice(next.length + 1);
  }
  return columns;
};

const tableOfRoot = (
  field: GraphQLField<unknown, unknown>,
  tables: Map<string, Table>,
  functionNames: ReadonlySet<string>,
  mutation: boolean,
): RootField | null => {
  const named = getNamedType(field.type);
  const args = new Set(field.args.map(a => a.name));
  const make = (kind: RootKind, table: string, extra?: Partial<RootField>): RootField => ({
    kind,
    field: field.name,
    table,
    single: false,
    aggregate: false,
    ...extra,
  });
  if (mutation) {
    if (named.name.endsWith('_mutation_response')) {
      const table = named.name.slice(0, -'_mutation_response'.length);
      if (!tables.has(table)) return null;
      if (args.has('objects')) return make('insert', table);
      if (args.has('updates')) return make('update_many', table);
      if (args.has('_set') || args.has('_inc')) return make('update', table);
      if (args.has('where')) return make('delete', table);
      return null;
    }
    if (!tables.has(named.name)) return null;
    if (args.has('object')) return make('insert_one', named.name);
    if (args.has('pk_columns')) return make('update_by_pk', named.name);
    return make('delete_by_pk', named.name);
  }
  const isFunction = args.has('args') || functionNames.has(field.name);
  if (named.name.endsWith('_aggregate') && tables.has(named.name.slice(0, -'_aggregate'.length))) {
    const table = named.name.slice(0, -'_aggregate'.length);
    return isFunction ? make('function', table, { aggregate: true }) : make('aggregate', table);
  }
  if (!tables.has(named.name)) return null;
  if (isFunction) return make('function', named.name, { single: !isList(field.type) });
  return make(isList(field.type) ? 'select' : 'by_pk', named.name);
};

/**
 * Reads the tables, columns, relationships, keys and root fields out of a Hasura-style schema:
 * an object type is a table when the schema has its `<T>_bool_exp` filter type.
 */
export const buildModel = (
  schema: GraphQLSchema,
  hints: ReadonlyArray<RelationshipHint> = [],
  functionNames: ReadonlySet<string> = new Set(),
): Model => {
  const typeMap = schema.getTypeMap();
  const tables = new Map<string, Table>();
  const tableTypes: GraphQLObjectType[] = [];
  for (const type of Object.values(typeMap)) {
    if (!isObjectType(type) || !isInputObjectType(typeMap[`${type.name}_bool_exp`])) continue;
    // `<T>_aggregate_bool_exp` filters a relationship's aggregate; `<T>_aggregate` is no table.
    const base = type.name.replace(/_aggregate$/, '');
    if (base !== type.name && isInputObjectType(typeMap[`${base}_bool_exp`])) continue;
    tableTypes.push(type);
  }
  const tableNames = new Set(tableTypes.map(t => t.name));

  for (const type of tableTypes) {
    const table: Table = {
      name: type.name,
      columns: new Map(),
      relationships: new Map(),
      aggregates: new Map(),
      primaryKey: [],
      constraints: new Map(),
    };
    for (const field of Object.values(type.getFields())) {
      const named = getNamedType(field.type);
      if (tableNames.has(named.name)) {
        table.relationships.set(field.name, {
          name: field.name,
          target: named.name,
          many: isList(field.type),
          join: null,
        });
      } else if (named.name.endsWith('_aggregate') && tableNames.has(named.name.slice(0, -10))) {
        table.aggregates.set(field.name, field.name.replace(/_aggregate$/, ''));
      } else if (!isObjectType(named)) {
        table.columns.set(field.name, { name: field.name, kind: kindOf(named), typeName: named.name });
      }
    }
    tables.set(type.name, table);
  }

  const roots = new Map<string, RootField>();
  const queryType = schema.getQueryType();
  const mutationType = schema.getMutationType();
  for (const [type, mutation] of [
    [queryType, false],
    [mutationType, true],
  ] as const) {
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const root = tableOfRoot(field, tables, functionNames, mutation);
      if (root) roots.set(`${type.name}.${field.name}`, root);
    }
  }

  for (const table of tables.values()) {
    const pkInput = typeMap[`${table.name}_pk_columns_input`];
    const byPk = queryType
      ? Object.values(queryType.getFields()).find(
          f =>
            roots.get(`${queryType.name}.${f.name}`)?.kind === 'by_pk' &&
            getNamedType(f.type).name === table.name,
        )
      : undefined;
    if (isInputObjectType(pkInput)) table.primaryKey = Object.keys(pkInput.getFields());
    else if (byPk) table.primaryKey = byPk.args.map(a => a.name);
    else if (table.columns.has('id')) table.primaryKey = ['id'];

    const constraintEnum = typeMap[`${table.name}_constraint`];
    if (isEnumType(constraintEnum)) {
      for (const value of constraintEnum.getValues()) {
        table.constraints.set(value.name, {
          name: value.name,
          columns: constraintColumns(table, value.name),
        });
      }
    }
  }

  const unresolved: string[] = [];
  for (const table of tables.values()) {
    for (const rel of table.relationships.values()) {
      const hint = hints.find(h => h.table === table.name && h.field === rel.name);
      const target = tables.get(rel.target);
      if (hint) rel.join = Object.entries(hint.columns);
      else if (target) rel.join = inferJoin(table, rel, target);
      if (rel.join === null) unresolved.push(`${table.name}.${rel.name}`);
    }
  }
  return { tables, roots, unresolved };
};
