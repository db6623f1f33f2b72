import { GraphQLError } from 'graphql';
import type { Column, Model, Relationship, Row, Table } from './model';
import { Matcher, compare, dataError, equal, likeMatcher, regexMatcher, validationError } from './values';

/** What filters and sorts read: the rows a session may see, and the rows a relationship reaches. */
export type Source = {
  model: Model;
  rows: (table: string) => Row[];
  matchers: Map<string, Matcher>;
};

// A row as one role reads it keeps its stored row: relationships join on the stored values, as
// the database does, whatever columns the role reads.
const stored = new WeakMap<Row, Row>();
const masked = new WeakMap<Row, ReadonlySet<string>>();

/** `row` with every column but `columns` read as null, as a role that may read only those sees it. */
export const maskRow = (row: Row, columns: readonly string[]): Row => {
  const shown: Row = {};
  const hidden = new Set<string>();
  for (const key of Object.keys(row)) {
    shown[key] = columns.includes(key) ? row[key] : null;
    if (!columns.includes(key)) hidden.add(key);
  }
  stored.set(shown, stored.get(row) ?? row);
  masked.set(shown, hidden);
  return shown;
};

/** Whether `column` of a row as a role reads it is one that role may not read there. */
export const isMasked = (row: Row, column: string): boolean => masked.get(row)?.has(column) ?? false;

const storedRow = (row: Row): Row => stored.get(row) ?? row;

export const joinMatches = (rel: Relationship, row: Row, other: Row): boolean => {
  const a = storedRow(row);
  const b = storedRow(other);
  return (
    rel.join !== null &&
    rel.join.every(([local, remote]) => a[local] !== null && a[local] !== undefined && a[local] === b[remote])
  );
};

export const related = (source: Source, table: Table, rel: Relationship, row: Row): Row[] => {
  if (rel.join === null) {
    throw new GraphQLError(`the sandbox does not know how ${table.name}.${rel.name} joins ${rel.target}`, {
      extensions: { code: 'unexpected', path: '$' },
    });
  }
  return source.rows(rel.target).filter(other => joinMatches(rel, row, other));
};

const matcher = (source: Source, op: string, pattern: string): Matcher => {
  const key = `${op}\u0000${pattern}`;
  let m = source.matchers.get(key);
  if (!m) {
    const insensitive = op.includes('ilike') || op.includes('iregex');
    m = op.includes('like') ? likeMatcher(pattern, insensitive) : regexMatcher(pattern, insensitive);
    source.matchers.set(key, m);
  }
  return m;
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const compareOp = (source: Source, column: Column, op: string, operand: unknown, value: unknown): boolean => {
  if (op === '_is_null') {
    if (operand === null) throw validationError(`unexpected null value for type "Boolean"`);
    return (value === null || value === undefined) === operand;
  }
  if (operand === null || operand === undefined) {
    throw validationError(`unexpected null value for type "${column.typeName}"`);
  }
  if (op === '_in' || op === '_nin') {
    const list = Array.isArray(operand) ? operand : [operand];
    if (value === null || value === undefined) return op === '_nin' && list.length === 0;
    const found = list.some(item => equal(column.kind, value, item));
    return op === '_in' ? found : !found;
  }
  if (value === null || value === undefined) return false;
  switch (op) {
    case '_eq':
      return equal(column.kind, value, operand);
    case '_neq':
      return !equal(column.kind, value, operand);
    case '_gt':
      return compare(column.kind, value, operand) > 0;
    case '_gte':
      return compare(column.kind, value, operand) >= 0;
    case '_lt':
      return compare(column.kind, value, operand) < 0;
    case '_lte':
      return compare(column.kind, value, operand) <= 0;
    case '_like':
    case '_ilike':
    case '_regex':
    case '_iregex':
      return matcher(source, op, String(operand))(asText(value));
    case '_nlike':
    case '_nilike':
    case '_nregex':
    case '_niregex':
      return !matcher(source, op.replace('_n', '_'), String(operand))(asText(value));
    default:
      throw dataError(`the sandbox does not support the operator "${op}" on ${column.name}`);
  }
};

const aggregateMatches = (
  source: Source,
  table: Table,
  relName: string,
  exp: Record<string, unknown>,
  row: Row,
) => {
  const rel = table.relationships.get(relName);
  if (!rel) throw validationError(`unknown relationship "${relName}"`);
  const target = source.model.tables.get(rel.target);
  if (!target) return false;
  const count = exp.count as { predicate?: Record<string, unknown>; filter?: unknown } | undefined;
  if (!count || !count.predicate) throw dataError(`the sandbox supports only count in aggregate filters`);
  const rows = related(source, table, rel, row).filter(
    r => count.filter === undefined || matches(source, target, r, count.filter),
  );
  const countColumn: Column = { name: 'count', kind: 'number', typeName: 'Int' };
  return Object.entries(count.predicate).every(([op, operand]) =>
    compareOp(source, countColumn, op, operand, rows.length),
  );
};

/** Whether `row` of `table` passes a `<T>_bool_exp`. */
export const matches = (source: Source, table: Table, row: Row, where: unknown): boolean => {
  if (where === null || where === undefined) return true;
  if (typeof where !== 'object') throw validationError('expected an object for a boolean expression');
  return Object.entries(where as Record<string, unknown>).every(([key, exp]) => {
    if (key === '_and' || key === '_or') {
      const list = Array.isArray(exp) ? exp : [exp];
      return key === '_and'
        ? list.every(e => matches(source, table, row, e))
        : list.some(e => matches(source, table, row, e));
    }
    if (key === '_not') return !matches(source, table, row, exp);
    const column = table.columns.get(key);
    if (column) {
      if (exp === null || typeof exp !== 'object') throw validationError(`expected an object for "${key}"`);
      return Object.entries(exp as Record<string, unknown>).every(([op, operand]) =>
        compareOp(source, column, op, operand, row[key]),
      );
    }
    const rel = table.relationships.get(key);
    if (rel) {
      const target = source.model.tables.get(rel.target);
      if (!target) return false;
      return related(source, table, rel, row).some(r => matches(source, target, r, exp));
    }
    const aggregateOf = table.aggregates.get(key);
    if (aggregateOf) return aggregateMatches(source, table, aggregateOf, exp as Record<string, unknown>, row);
    throw validationError(`field "${key}" not found in type: '${table.name}_bool_exp'`);
  });
};
