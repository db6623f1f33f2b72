import type { Store } from './engine';
import type { Row } from './model';
import { validationError } from './values';

export type Tables = Record<string, Row[]>;

/** A view is computed from the tables each time it is read, as the database would. */
export type Views = Record<string, (tables: Tables) => Row[]>;

export const createStore = (tables: Tables, views: Views = {}): Store => ({
  read: name => (views[name] ? views[name](tables) : (tables[name] ?? [])),
  write: name => {
    if (views[name]) throw validationError(`"${name}" is a view; write its tables instead`);
    tables[name] ??= [];
    return tables[name];
  },
});
