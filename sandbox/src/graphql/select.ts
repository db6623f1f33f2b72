import type { ColumnKind, Row, Table } from './model';
import { compare, validationError } from './values';
import { Source, matches, related } from './where';

type Direction = { desc: boolean; nullsFirst: boolean };

const direction = (value: unknown): Direction => {
  switch (value) {
    case 'asc':
    case 'asc_nulls_last':
      return { desc: false, nullsFirst: false };
    case 'asc_nulls_first':
      return { desc: false, nullsFirst: true };
    case 'desc':
    case 'desc_nulls_first':
      return { desc: true, nullsFirst: true };
    case 'desc_nulls_last':
      return { desc: true, nullsFirst: false };
    default:
      throw validationError(`unexpected order direction "${String(value)}"`);
  }
};

type Key = { read: (row: Row) => unknown; kind: ColumnKind; dir: Direction };

const aggregateKeys = (
  source: Source,
  table: Table,
  relName: string,
  order: Record<string, unknown>,
): Key[] => {
  const rel = table.relationships.get(relName);
  const target = rel ? source.model.tables.get(rel.target) : undefined;
  if (!rel || !target) return [];
  const keys: Key[] = [];
  for (const [fn, value] of Object.entries(order)) {
    if (fn === 'count') {
      keys.push({
        read: row => related(source, table, rel, row).length,
        kind: 'number',
        dir: direction(value),
      });
      continue;
    }
    for (const [col, dir] of Object.entries(value as Record<string, unknown>)) {
      keys.push({
        read: row =>
          aggregateValue(
            fn,
            related(source, table, rel, row).map(r => r[col]),
          ),
        kind: target.columns.get(col)?.kind ?? 'number',
        dir: direction(dir),
      });
    }
  }
  return keys;
};

const orderKeys = (source: Source, table: Table, order: unknown, reach: (row: Row) => Row | null): Key[] => {
  const list = Array.isArray(order) ? order : [order];
  const keys: Key[] = [];
  for (const item of list) {
    for (const [name, value] of Object.entries((item ?? {}) as Record<string, unknown>)) {
      const column = table.columns.get(name);
      if (column) {
        keys.push({ read: row => reach(row)?.[name] ?? null, kind: column.kind, dir: direction(value) });
        continue;
      }
      const rel = table.relationships.get(name);
      const target = rel ? source.model.tables.get(rel.target) : undefined;
      if (rel && target && !rel.many) {
        const next = (row: Row) => {
          const base = reach(row);
          return base ? (related(source, table, rel, base)[0] ?? null) : null;
        };
        keys.push(...orderKeys(source, target, value, next));
        continue;
      }
      const aggregateOf = table.aggregates.get(name);
      if (aggregateOf) {
        keys.push(
          ...aggregateKeys(source, table, aggregateOf, value as Record<string, unknown>).map(k => ({
            ...k,
            read: (row: Row) => {
              const base = reach(row);
              return base ? k.read(base) : null;
            },
          })),
        );
        continue;
      }
      throw validationError(`field "${name}" not found in type: '${table.name}_order_by'`);
    }
  }
  return keys;
};

const sortRows = (source: Source, table: Table, rows: Row[], order: unknown): Row[] => {
  const keys = orderKeys(source, table, order, row => row);
  if (keys.length === 0) return rows;
  // Array.prototype.sort is stable, so rows that tie keep the server's order.
  return [...rows].sort((a, b) => {
    for (const key of keys) {
      const x = key.read(a);
      const y = key.read(b);
      const xNull = x === null || x === undefined;
      const yNull = y === null || y === undefined;
      if (xNull || yNull) {
        if (xNull && yNull) continue;
        return xNull === key.dir.nullsFirst ? -1 : 1;
      }
      const c = compare(key.kind, x, y);
      if (c !== 0) return key.dir.desc ? -c : c;
    }
    return 0;
  });
};

export type SelectArgs = {
  where?: unknown;
  order_by?: unknown;
  limit?: number | null;
  offset?: number | null;
  distinct_on?: string[] | string | null;
};

/** `where`, `order_by`, `distinct_on`, `offset` and `limit`, in the order Postgres applies them. */
export const selectRows = (source: Source, table: Table, rows: Row[], args: SelectArgs): Row[] => {
  let out = rows.filter(row => matches(source, table, row, args.where));
  if (args.order_by !== undefined && args.order_by !== null)
    out = sortRows(source, table, out, args.order_by);
  if (args.distinct_on !== undefined && args.distinct_on !== null) {
    const cols = Array.isArray(args.distinct_on) ? args.distinct_on : [args.distinct_on];
    const seen = new Set<string>();
    out = out.filter(row => {
      const key = JSON.stringify(cols.map(c => row[c] ?? null));
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  const offset = args.offset ?? 0;
  if (offset < 0) throw validationError('offset must not be negative');
  if (args.limit !== undefined && args.limit !== null && args.limit < 0)
    throw validationError('limit must not be negative');
  return out.slice(offset, args.limit === undefined || args.limit === null ? undefined : offset + args.limit);
};

const numbers = (values: unknown[]): number[] =>
  values.filter(v => v !== null && v !== undefined).map(v => Number(v));

/** SQL aggregates over a column's values: nulls are skipped, and an empty set gives null. */
export const aggregateValue = (fn: string, values: unknown[]): number | unknown | null => {
  const present = values.filter(v => v !== null && v !== undefined);
  if (present.length === 0) return null;
  const nums = numbers(present);
  const sum = nums.reduce((a, b) => a + b, 0);
  const mean = sum / nums.length;
  const squares = nums.reduce((a, b) => a + (b - mean) ** 2, 0);
  switch (fn) {
    case 'sum':
      return sum;
    case 'avg':
      return mean;
    case 'max':
    case 'min': {
      const sorted = [...present].sort((a, b) =>
        typeof a === 'number' && typeof b === 'number' ? a - b : String(a) < String(b) ? -1 : 1,
      );
      return fn === 'max' ? sorted[sorted.length - 1] : sorted[0];
    }
    case 'var_pop':
      return squares / nums.length;
    case 'var_samp':
    case 'variance':
      return nums.length > 1 ? squares / (nums.length - 1) : null;
    case 'stddev_pop':
      return Math.sqrt(squares / nums.length);
    case 'stddev':
    case 'stddev_samp':
      return nums.length > 1 ? Math.sqrt(squares / (nums.length - 1)) : null;
    default:
      throw validationError(`the sandbox does not support the aggregate "${fn}"`);
  }
};
