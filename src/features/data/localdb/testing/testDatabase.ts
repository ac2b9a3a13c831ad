// Shared by the tests of this folder: a fresh "orvik.db" with its tables, and raw reads of its rows.
import { deleteDatabaseAsync } from 'expo-sqlite';

import { withConnection, DATABASE_NAME, type SqlValue } from '../connection';
import { initialiseDatabase } from '../schema';

export async function freshDatabase(): Promise<void> {
  await deleteDatabaseAsync(DATABASE_NAME);
  await initialiseDatabase();
}

export function selectRows<T = Record<string, SqlValue>>(sql: string, params: SqlValue[] = []): Promise<T[]> {
  return withConnection((db) => db.getAllAsync<T>(sql, params));
}

export async function tableCounts(): Promise<{ courses: number; modules: number; topics: number }> {
  const [row] = await selectRows<{ courses: number; modules: number; topics: number }>(
    `SELECT (SELECT COUNT(*) FROM "courses") AS "courses", (SELECT COUNT(*) FROM "modules") AS "modules",
      (SELECT COUNT(*) FROM "topics") AS "topics";`,
  );
  return row;
}
