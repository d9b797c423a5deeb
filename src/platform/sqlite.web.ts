import { facility } from './facility';
import type { SqliteFacility } from './sqlite-types';

// Split because the browser build keeps nothing in SQLite (its image cache is the browser's own),
// so it does not carry the SQLite web runtime.
export const sqlite = facility<SqliteFacility>(
  () =>
    ({
      open: (name) => Promise.reject(new Error(`SQLite is not available in the browser build (database "${name}")`)),
    }) satisfies SqliteFacility,
);
