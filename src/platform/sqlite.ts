import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { facility } from './facility';
import type { SqliteFacility } from './sqlite-types';

/** SQLite databases in the app's storage, through expo-sqlite. */
export const sqlite = facility<SqliteFacility>(
  () =>
    ({
      open: async (name) => {
        const database = await openDatabaseAsync(name);
        return {
          exec: (sql) => database.execAsync(sql),
          run: async (sql, params = []) => {
            const { changes, lastInsertRowId } = await database.runAsync(sql, [...params]);
            return { changes, lastInsertRowId };
          },
          all: (sql, params = []) => database.getAllAsync(sql, [...params]),
          close: () => database.closeAsync(),
        };
      },
      remove: (name) => deleteDatabaseAsync(name),
    }) satisfies SqliteFacility,
);
