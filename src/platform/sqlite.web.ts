import { facility } from './facility';
import type { SqliteFacility } from './sqlite-types';

// Split because the browser build keeps nothing in SQLite (its image cache is the browser's own),
// so it does not carry the SQLite web runtime.
const unavailable = (name: string) => new Error(`SQLite is not available in the browser build (database "${name}")`);

export const sqlite = facility<SqliteFacility>(
  () =>
    ({
      open: (name) => Promise.reject(unavailable(name)),
      remove: (name) => Promise.reject(unavailable(name)),
    }) satisfies SqliteFacility,
);
