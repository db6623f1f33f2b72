import { randomUUID } from 'node:crypto';
import {
  FieldNode,
  FragmentDefinitionNode,
  GraphQLError,
  GraphQLFieldResolver,
  GraphQLObjectType,
  GraphQLSchema,
  SelectionSetNode,
  buildSchema,
  getArgumentValues,
  getNamedType,
  isNonNullType,
  isObjectType,
} from 'graphql';
import { Model, RelationshipHint, Row, RootField, Table, buildModel } from './model';
import { SelectArgs, aggregateValue, selectRows } from './select';
import { validationError } from './values';
import { Source, isMasked, maskRow, matches, related } from './where';

export type Session = { role: string; userId: string | null };

export type Action = 'select' | 'insert' | 'update' | 'delete';

/**
 * true: every row; false: none; a function: the rows it accepts; a record: the rows its `row`
 * accepts (all without one), only the `columns` it names (read or written; a column left out is
 * no field of the type for that role), of each row only the columns `rowColumns` gives for it (all
 * when it gives none: the other columns read as null, as when rows of a role's clauses open
 * different columns), on inserts the values of `fill` (taken from the session) in the columns that
 * the written object leaves out, and on updates only a result that `check` accepts.
 */
export type Access =
  | boolean
  | ((row: Row) => boolean)
  | {
      row?: (row: Row) => boolean;
      columns?: readonly string[];
      rowColumns?: (row: Row) => readonly string[] | undefined;
      fill?: Readonly<Row>;
      check?: (row: Row) => boolean;
    };

export type Policy = (session: Session, table: string, action: Action) => Access;

export type Store = {
  /** rows as they stand now (views are computed) */
  read: (table: string) => Row[];
  /** the stored array itself, changed in place */
  write: (table: string) => Row[];
};

export type FunctionCall = {
  args: Record<string, unknown>;
  rows: (table: string) => Row[];
  session: Session;
};

/** A server (SQL) function: its rows, or for a function of one row that row or null. */
export type SqlFunction = (call: FunctionCall) => Row[] | Row | null;

export type Computed = (row: Row, rows: (table: string) => Row[]) => unknown;

export type EngineOptions = {
  sdl: string;
  store: Store;
  relationships?: ReadonlyArray<RelationshipHint>;
  functions?: Readonly<Record<string, SqlFunction>>;
  computed?: Readonly<Record<string, Readonly<Record<string, Computed>>>>;
  /** column defaults that the database would fill on insert, by table and column */
  defaults?: Readonly<Record<string, Readonly<Record<string, (row: Row) => unknown>>>>;
  policy?: Policy;
  now?: () => Date;
};

export type OperationContext = { session: Session; source?: Source };

export type Engine = { schema: GraphQLSchema; model: Model };

const TIMESTAMPS = ['createdAt', 'created_at', 'updatedAt', 'updated_at'];
const UPDATE_STAMPS = ['updatedAt', 'updated_at'];

const allowAll: Policy = () => true;

const constraintError = (name: string): GraphQLError =>
  new GraphQLError(`Uniqueness violation. duplicate key value violates unique constraint "${name}"`, {
    extensions: { code: 'constraint-violation', path: '$.selectionSet' },
  });

const accepts = (access: Access, row: Row): boolean => {
  if (typeof access === 'boolean') return access;
  if (typeof access === 'function') return access(row);
  return access.row ? access.row(row) : true;
};

/** A row as the role reads it: the columns its rules open for that row, the others null. */
const shownRow = (access: Access, row: Row): Row => {
  const columns = typeof access === 'object' ? access.rowColumns?.(row) : undefined;
  return columns ? maskRow(row, columns) : row;
};

const checkColumns = (access: Access, keys: string[], inputType: string) => {
  if (typeof access !== 'object' || !access.columns) return;
  const refused = keys.find(key => !access.columns?.includes(key));
  if (refused !== undefined) throw validationError(`field '${refused}' not found in type: '${inputType}'`);
};

export const createEngine = (options: EngineOptions): Engine => {
  const schema = buildSchema(options.sdl);
  const model = buildModel(schema, options.relationships, new Set(Object.keys(options.functions ?? {})));
  const policy = options.policy ?? allowAll;
  const now = options.now ?? (() => new Date());
  const { store } = options;

  const tableOf = (name: string): Table => {
    const table = model.tables.get(name);
    if (!table) throw validationError(`unknown table "${name}"`);
    return table;
  };

  const sourceOf = (ctx: OperationContext): Source => {
    if (ctx.source) return ctx.source;
    const cache = new Map<string, Row[]>();
    const source: Source = {
      model,
      matchers: new Map(),
      rows: table => {
        let rows = cache.get(table);
        if (!rows) {
          const access = policy(ctx.session, table, 'select');
          rows =
            access === false
              ? []
              : store
                  .read(table)
                  .filter(row => accepts(access, row))
                  .map(row => shownRow(access, row));
          cache.set(table, rows);
        }
        return rows;
      },
    };
    ctx.source = source;
    return source;
  };

  // Reads within one operation share a snapshot; a write starts a fresh one.
  const afterWrite = (ctx: OperationContext) => {
    ctx.source = undefined;
  };

  const refuse = (root: RootField, typeName: string): GraphQLError =>
    validationError(`field '${root.field}' not found in type: '${typeName}'`);

  const demand = (ctx: OperationContext, root: RootField, action: Action, typeName: string): Access => {
    const access = policy(ctx.session, root.table, action);
    if (access === false) throw refuse(root, typeName);
    return access;
  };

  // `User_max_fields` and the like hold the columns of their table.
  const AGGREGATE_FIELDS =
    /^(.+)_(avg|max|min|stddev|stddev_pop|stddev_samp|sum|var_pop|var_samp|variance)_fields$/;
  const tableOfType = (name: string): Table | undefined =>
    model.tables.get(name) ?? model.tables.get(AGGREGATE_FIELDS.exec(name)?.[1] ?? '');

  const hidden = (field: string, typeName: string): GraphQLError =>
    validationError(`field '${field}' not found in type: '${typeName}'`);

  /** The columns a role may name in a table: null when it may not read the table, undefined for all. */
  const readableColumns = (session: Session, table: string): readonly string[] | null | undefined => {
    const access = policy(session, table, 'select');
    if (access === false) return null;
    return typeof access === 'object' ? access.columns : undefined;
  };

  const mayName = (session: Session, table: Table, column: string): boolean => {
    const columns = readableColumns(session, table.name);
    return columns !== null && (columns === undefined || columns.includes(column));
  };

  /** The table a relationship (or its aggregate) of `table` reaches, when the role may read it. */
  const reachable = (session: Session, table: Table, field: string): Table | undefined => {
    const rel = table.relationships.get(table.aggregates.get(field) ?? field);
    const target = rel ? model.tables.get(rel.target) : undefined;
    return target && readableColumns(session, target.name) !== null ? target : undefined;
  };

  const listOf = (value: unknown): unknown[] =>
    value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

  const checkSelectColumns = (session: Session, table: Table, value: unknown): void => {
    for (const column of listOf(value)) {
      if (!mayName(session, table, String(column)))
        throw validationError(`unexpected value '${String(column)}' for enum: '${table.name}_select_column'`);
    }
  };

  // A column the role may not read can't be named in a filter, a sort or a distinct either: else
  // its values could be read back a character at a time. A filter or sort through a table the role
  // may not read meets no rows there and tells nothing (the visitor's map asks for the vehicles in
  // a ride that way).
  const checkWhere = (session: Session, table: Table, where: unknown): void => {
    if (where === null || typeof where !== 'object') return;
    for (const [key, exp] of Object.entries(where as Record<string, unknown>)) {
      if (key === '_and' || key === '_or' || key === '_not') {
        for (const e of listOf(exp)) checkWhere(session, table, e);
        continue;
      }
      const refused = hidden(key, `${table.name}_bool_exp`);
      if (table.columns.has(key)) {
        if (!mayName(session, table, key)) throw refused;
        continue;
      }
      const target = reachable(session, table, key);
      if (!target) continue;
      if (table.aggregates.has(key)) {
        const count = (exp as { count?: { arguments?: unknown; filter?: unknown } } | null)?.count;
        checkSelectColumns(session, target, count?.arguments);
        checkWhere(session, target, count?.filter);
      } else checkWhere(session, target, exp);
    }
  };

  const checkOrder = (session: Session, table: Table, order: unknown): void => {
    for (const item of listOf(order)) {
      for (const [key, value] of Object.entries((item ?? {}) as Record<string, unknown>)) {
        const refused = hidden(key, `${table.name}_order_by`);
        if (table.columns.has(key)) {
          if (!mayName(session, table, key)) throw refused;
          continue;
        }
        const target = reachable(session, table, key);
        if (!target) continue;
        if (!table.aggregates.has(key)) {
          checkOrder(session, target, value);
          continue;
        }
        for (const [fn, columns] of Object.entries((value ?? {}) as Record<string, unknown>)) {
          if (fn === 'count') continue;
          for (const column of Object.keys((columns ?? {}) as Record<string, unknown>)) {
            if (!mayName(session, target, column)) throw hidden(column, `${target.name}_${fn}_order_by`);
          }
        }
      }
    }
  };

  const checkListArgs = (session: Session, table: Table, args: Record<string, unknown>): void => {
    checkWhere(session, table, args.where);
    checkOrder(session, table, args.order_by);
    checkSelectColumns(session, table, args.distinct_on);
  };

  const AGGREGATE_OF = /^(.+)_aggregate_fields$/;

  // As the real server does, a column the role may not read, or a relationship to a table it may
  // not read, is no field of the type: the whole operation is refused, whether rows match or not.
  // The same holds for the columns named in the arguments of the fields asked for.
  const checkReads = (
    session: Session,
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    fragments: Record<string, FragmentDefinitionNode>,
    variables: Record<string, unknown>,
  ): void => {
    const table = tableOfType(type.name);
    const access = table ? policy(session, table.name, 'select') : true;
    const counted = model.tables.get(AGGREGATE_OF.exec(type.name)?.[1] ?? '');
    for (const selection of selectionSet.selections) {
      if (selection.kind === 'FragmentSpread') {
        const fragment = fragments[selection.name.value];
        if (fragment) checkReads(session, type, fragment.selectionSet, fragments, variables);
        continue;
      }
      if (selection.kind === 'InlineFragment') {
        checkReads(session, type, selection.selectionSet, fragments, variables);
        continue;
      }
      const name = selection.name.value;
      if (name.startsWith('__')) continue;
      const field = type.getFields()[name];
      const args = field ? argumentsOf(field, selection, variables) : {};
      if (table) {
        if (
          table.columns.has(name) &&
          typeof access === 'object' &&
          access.columns &&
          !access.columns.includes(name)
        )
          throw hidden(name, type.name);
        if (table.relationships.has(table.aggregates.get(name) ?? name)) {
          const target = reachable(session, table, name);
          if (!target) throw hidden(name, type.name);
          checkListArgs(session, target, args);
        }
      }
      if (counted && name === 'count') checkSelectColumns(session, counted, args.columns);
      const named = field ? getNamedType(field.type) : undefined;
      if (selection.selectionSet && named && isObjectType(named))
        checkReads(session, named, selection.selectionSet, fragments, variables);
    }
  };

  const argumentsOf = (
    field: ReturnType<GraphQLObjectType['getFields']>[string],
    node: FieldNode,
    variables: Record<string, unknown>,
  ): Record<string, unknown> =>
    node.arguments && node.arguments.length > 0 ? getArgumentValues(field, node, variables) : {};

  /** The columns a root field's own arguments name: filters, sorts, distincts and upserts. */
  const checkRootArgs = (session: Session, root: RootField, table: Table, args: Record<string, unknown>) => {
    switch (root.kind) {
      case 'select':
      case 'aggregate':
      case 'function':
        checkListArgs(session, table, args);
        return;
      case 'update':
      case 'delete':
        checkWhere(session, table, args.where);
        return;
      case 'update_many':
        for (const u of listOf(args.updates)) checkWhere(session, table, (u as { where?: unknown }).where);
        return;
      case 'insert':
      case 'insert_one':
        checkWhere(session, table, (args.on_conflict as { where?: unknown } | null | undefined)?.where);
        return;
      default:
        return;
    }
  };

  const nextKey = (table: Table, rows: Row[]): unknown => {
    const pk = table.primaryKey[0];
    const column = pk ? table.columns.get(pk) : undefined;
    if (!column) return undefined;
    if (column.kind === 'number') return rows.reduce((max, r) => Math.max(max, Number(r[pk]) || 0), 0) + 1;
    return randomUUID();
  };

  const complete = (table: Table, object: Row, existing: Row[]): Row => {
    for (const key of Object.keys(object)) {
      if (!table.columns.has(key)) {
        throw validationError(`the sandbox does not support nested inserts ("${table.name}.${key}")`);
      }
    }
    const row: Row = {};
    for (const name of table.columns.keys()) row[name] = object[name] ?? null;
    const pk = table.primaryKey;
    if (pk.length === 1 && (row[pk[0]] === null || row[pk[0]] === undefined))
      row[pk[0]] = nextKey(table, existing);
    const stamp = now().toISOString();
    for (const name of TIMESTAMPS) if (table.columns.has(name) && row[name] === null) row[name] = stamp;
    for (const [name, fill] of Object.entries(options.defaults?.[table.name] ?? {})) {
      if (row[name] === null) row[name] = fill(row);
    }
    return row;
  };

  const conflictOf = (table: Table, row: Row, rows: Row[]) => {
    for (const constraint of table.constraints.values()) {
      if (constraint.columns.length === 0) continue;
      if (constraint.columns.some(c => row[c] === null || row[c] === undefined)) continue;
      const existing = rows.find(
        other => other !== row && constraint.columns.every(c => other[c] === row[c]),
      );
      if (existing) return { constraint, existing };
    }
    return null;
  };

  type OnConflict = { constraint: string; update_columns?: string[]; where?: unknown };

  const permissionError = (action: 'insert' | 'update'): GraphQLError =>
    new GraphQLError(`check constraint of an ${action} permission has failed`, {
      extensions: { code: 'permission-error', path: '$.selectionSet' },
    });

  /**
   * An upsert is an insert that may become an update: the update permission must hold too, and
   * the conflict may only patch a row the role may update, in the columns it may write, to a row
   * its update check accepts. A row the role may not update is left as the plain insert would
   * find it, refused by the constraint, so the answer tells no more than that insert would.
   */
  const insert = (
    ctx: OperationContext,
    root: RootField,
    objects: Row[],
    onConflict?: OnConflict | null,
  ): Row[] => {
    const access = demand(ctx, root, 'insert', 'mutation_root');
    const table = tableOf(root.table);
    const updating = onConflict ? policy(ctx.session, table.name, 'update') : false;
    if (onConflict && updating === false)
      throw validationError(`'${root.field}' has no argument named 'on_conflict'`);
    const updateColumns = onConflict?.update_columns ?? [];
    for (const column of updateColumns) {
      if (typeof updating === 'object' && updating.columns && !updating.columns.includes(column))
        throw validationError(`unexpected value '${column}' for enum: '${table.name}_update_column'`);
    }
    const stored = store.write(table.name);
    const staged: Row[] = [];
    const patches: Array<[Row, Row]> = [];
    const answer: Row[] = [];
    for (const object of objects) {
      checkColumns(access, Object.keys(object), `${table.name}_insert_input`);
      const filled = typeof access === 'object' && access.fill ? { ...access.fill, ...object } : object;
      const row = complete(table, filled, [...stored, ...staged]);
      if (!accepts(access, row)) throw permissionError('insert');
      const conflict = conflictOf(table, row, [...stored, ...staged]);
      if (!conflict) {
        staged.push(row);
        answer.push(row);
        continue;
      }
      const { existing } = conflict;
      if (
        !onConflict ||
        onConflict.constraint !== conflict.constraint.name ||
        updating === false ||
        !accepts(updating, existing)
      )
        throw constraintError(conflict.constraint.name);
      if (updateColumns.length === 0 || !matches(sourceOf(ctx), table, existing, onConflict.where)) continue;
      const patch = Object.fromEntries(updateColumns.map(c => [c, row[c]]));
      checkColumns(
        typeof updating === 'object' ? { columns: updating.rowColumns?.(existing) } : updating,
        updateColumns,
        `${table.name}_update_column`,
      );
      if (typeof updating === 'object' && updating.check && !updating.check({ ...existing, ...patch }))
        throw permissionError('update');
      patches.push([existing, patch]);
      answer.push(existing);
    }
    stored.push(...staged);
    const stamp = now().toISOString();
    for (const [row, patch] of patches) {
      Object.assign(row, patch);
      for (const name of UPDATE_STAMPS) if (table.columns.has(name) && !(name in patch)) row[name] = stamp;
    }
    afterWrite(ctx);
    return answer;
  };

  type UpdateArgs = { where?: unknown; _set?: Row | null; _inc?: Row | null };

  const update = (
    ctx: OperationContext,
    root: RootField,
    targets: (rows: Row[]) => Row[],
    args: UpdateArgs,
  ): Row[] => {
    const access = demand(ctx, root, 'update', 'mutation_root');
    const table = tableOf(root.table);
    const stored = store.write(table.name);
    const set = args._set ?? {};
    const inc = args._inc ?? {};
    checkColumns(access, Object.keys(set), `${table.name}_set_input`);
    checkColumns(access, Object.keys(inc), `${table.name}_inc_input`);
    const written = [...Object.keys(set), ...Object.keys(inc)];
    // A row reaches the update only through a rule that opens every column written.
    const rows = targets(stored).filter(row => {
      if (!accepts(access, row)) return false;
      const columns = typeof access === 'object' ? access.rowColumns?.(row) : undefined;
      return !columns || written.every(c => columns.includes(c));
    });
    const stamp = now().toISOString();
    const patched = rows.map(row => {
      const next: Row = { ...row, ...set };
      for (const [name, by] of Object.entries(inc)) {
        next[name] = row[name] === null || row[name] === undefined ? null : Number(row[name]) + Number(by);
      }
      for (const name of UPDATE_STAMPS) if (table.columns.has(name) && !(name in set)) next[name] = stamp;
      return next;
    });
    if (typeof access === 'object' && access.check && !patched.every(access.check))
      throw permissionError('update');
    const after = stored.map(row => patched[rows.indexOf(row)] ?? row);
    for (const row of patched) {
      const conflict = conflictOf(table, row, after);
      if (conflict) throw constraintError(conflict.constraint.name);
    }
    rows.forEach((row, i) => Object.assign(row, patched[i]));
    afterWrite(ctx);
    return rows;
  };

  const remove = (ctx: OperationContext, root: RootField, targets: (rows: Row[]) => Row[]): Row[] => {
    const access = demand(ctx, root, 'delete', 'mutation_root');
    const stored = store.write(root.table);
    const rows = targets(stored).filter(row => accepts(access, row));
    for (const row of rows) stored.splice(stored.indexOf(row), 1);
    afterWrite(ctx);
    return rows;
  };

  const byPk = (table: Table, key: Record<string, unknown>) => (rows: Row[]) =>
    rows.filter(row => table.primaryKey.every(c => row[c] === key[c]));

  const byWhere = (ctx: OperationContext, table: Table, where: unknown) => (rows: Row[]) =>
    rows.filter(row => matches(sourceOf(ctx), table, row, where));

  type Args = Record<string, unknown>;

  const rootResolver = (
    root: RootField,
    typeName: string,
  ): GraphQLFieldResolver<unknown, OperationContext> => {
    return (_parent, args: Args, ctx, info) => {
      const table = tableOf(root.table);
      const answer = getNamedType(info.returnType);
      const selectionSet = info.fieldNodes[0]?.selectionSet;
      checkRootArgs(ctx.session, root, table, args);
      if (isObjectType(answer) && selectionSet)
        checkReads(ctx.session, answer, selectionSet, info.fragments, info.variableValues);
      // What a write answers is read as the role reads the table.
      const shown = (rows: Row[]): Row[] => {
        const access = policy(ctx.session, table.name, 'select');
        return rows.map(row => shownRow(access, row));
      };
      switch (root.kind) {
        case 'select':
        case 'aggregate': {
          demand(ctx, root, 'select', typeName);
          const source = sourceOf(ctx);
          const rows = selectRows(source, table, source.rows(table.name), args as SelectArgs);
          return root.kind === 'select' ? rows : { rows };
        }
        case 'by_pk': {
          demand(ctx, root, 'select', typeName);
          const source = sourceOf(ctx);
          return byPk(table, args)(source.rows(table.name))[0] ?? null;
        }
        case 'function': {
          demand(ctx, root, 'select', typeName);
          const fn = options.functions?.[root.field.replace(/_aggregate$/, '')];
          if (!fn) throw validationError(`the sandbox does not implement the function "${root.field}"`);
          const source = sourceOf(ctx);
          const result = fn({ args: (args.args ?? {}) as Args, rows: source.rows, session: ctx.session });
          if (root.single) return Array.isArray(result) ? (result[0] ?? null) : result;
          const list = Array.isArray(result) ? result : result ? [result] : [];
          const rows = selectRows(source, table, list, args as SelectArgs);
          return root.aggregate ? { rows } : rows;
        }
        case 'insert': {
          const rows = insert(ctx, root, args.objects as Row[], args.on_conflict as OnConflict | null);
          return { affected_rows: rows.length, returning: shown(rows) };
        }
        case 'insert_one':
          return (
            shown(insert(ctx, root, [args.object as Row], args.on_conflict as OnConflict | null))[0] ?? null
          );
        case 'update': {
          const rows = update(ctx, root, byWhere(ctx, table, args.where), args as UpdateArgs);
          return { affected_rows: rows.length, returning: shown(rows) };
        }
        case 'update_by_pk':
          return (
            shown(update(ctx, root, byPk(table, args.pk_columns as Args), args as UpdateArgs))[0] ?? null
          );
        case 'update_many':
          return (args.updates as UpdateArgs[]).map(u => {
            const rows = update(ctx, root, byWhere(ctx, table, u.where), u);
            return { affected_rows: rows.length, returning: shown(rows) };
          });
        case 'delete': {
          const rows = remove(ctx, root, byWhere(ctx, table, args.where));
          return { affected_rows: rows.length, returning: shown(rows) };
        }
        case 'delete_by_pk':
          return shown(remove(ctx, root, byPk(table, args)))[0] ?? null;
      }
    };
  };

  const unsupported: GraphQLFieldResolver<unknown, OperationContext> = (_p, _a, _c, info) => {
    throw validationError(`the sandbox does not serve "${info.parentType.name}.${info.fieldName}"`);
  };

  for (const type of [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()]) {
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const root = model.roots.get(`${type.name}.${field.name}`);
      field.resolve = root ? rootResolver(root, type.name) : unsupported;
    }
  }

  for (const table of model.tables.values()) {
    const type = schema.getType(table.name) as GraphQLObjectType;
    const fields = type.getFields();
    for (const rel of table.relationships.values()) {
      const target = tableOf(rel.target);
      fields[rel.name].resolve = (row: Row, args: Args, ctx: OperationContext) => {
        const source = sourceOf(ctx);
        const rows = related(source, table, rel, row);
        return rel.many ? selectRows(source, target, rows, args as SelectArgs) : (rows[0] ?? null);
      };
    }
    for (const [field, relName] of table.aggregates) {
      const rel = table.relationships.get(relName);
      const target = rel ? model.tables.get(rel.target) : undefined;
      if (!rel || !target) continue;
      fields[field].resolve = (row: Row, args: Args, ctx: OperationContext) => {
        const source = sourceOf(ctx);
        return { rows: selectRows(source, target, related(source, table, rel, row), args as SelectArgs) };
      };
    }
    // A column that can't be null, of a row whose rules don't open it, is refused as a column the
    // role may not read: there is no null to answer it with.
    for (const column of table.columns.keys()) {
      const field = fields[column];
      if (!field || !isNonNullType(field.type)) continue;
      field.resolve = (row: Row) => {
        if (isMasked(row, column)) throw hidden(column, table.name);
        return row[column];
      };
    }
    for (const [name, compute] of Object.entries(options.computed?.[table.name] ?? {})) {
      if (!fields[name]) continue;
      fields[name].resolve = (row: Row, _args: Args, ctx: OperationContext) =>
        compute(row, sourceOf(ctx).rows);
    }

    const aggregateType = schema.getType(`${table.name}_aggregate`);
    if (isObjectType(aggregateType)) {
      const f = aggregateType.getFields();
      if (f.aggregate) f.aggregate.resolve = (parent: { rows: Row[] }) => parent.rows;
      if (f.nodes) f.nodes.resolve = (parent: { rows: Row[] }) => parent.rows;
    }
    const fieldsType = schema.getType(`${table.name}_aggregate_fields`);
    if (isObjectType(fieldsType)) {
      for (const field of Object.values(fieldsType.getFields())) {
        if (field.name === 'count') {
          field.resolve = (rows: Row[], args: { columns?: string[] | string; distinct?: boolean }) => {
            const columns =
              args.columns === undefined ? [] : Array.isArray(args.columns) ? args.columns : [args.columns];
            if (columns.length === 0) return rows.length;
            const present = rows.filter(r => columns.every(c => r[c] !== null && r[c] !== undefined));
            return args.distinct
              ? new Set(present.map(r => JSON.stringify(columns.map(c => r[c])))).size
              : present.length;
          };
        } else {
          field.resolve = (rows: Row[]) => rows;
          const opType = schema.getType(`${table.name}_${field.name}_fields`);
          if (isObjectType(opType)) {
            for (const column of Object.values(opType.getFields())) {
              column.resolve = (rows: Row[]) =>
                aggregateValue(
                  field.name,
                  rows.map(r => r[column.name]),
                );
            }
          }
        }
      }
    }
  }

  return { schema, model };
};
