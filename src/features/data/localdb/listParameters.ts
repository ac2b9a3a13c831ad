import type { LocalDatabase, SqlValue } from './connection';

/**
 * Lists up to this size are written into the statement as one "?" per element. SQLite refuses statements
 * with more variables than its limit (999 on older builds), so longer lists go through a temporary table.
 */
export const INLINE_LIST_LIMIT = 500;

let tempTableCount = 0;

export type ListParameter = { sql: string; params: SqlValue[] };

/**
 * Gives the parenthesised right-hand side of an IN for `values`, with the parameters to bind for it. A long
 * list is loaded into a temporary table of this connection (one bound parameter per element, in chunks),
 * which keeps the query itself, its ordering and its limit unchanged. The table vanishes with the connection.
 */
export async function listParameter(db: LocalDatabase, values: readonly SqlValue[]): Promise<ListParameter> {
  if (values.length <= INLINE_LIST_LIMIT) {
    return { sql: `(${values.map(() => '?').join(', ')})`, params: [...values] };
  }
  tempTableCount += 1;
  // No declared type: the column has no affinity, so "12" and 12 compare with INTEGER ids as in an inline list.
  const table = `temp.list_${tempTableCount}`;
  await db.execAsync(`CREATE TEMP TABLE ${table} ("value");`);
  for (let start = 0; start < values.length; start += INLINE_LIST_LIMIT) {
    const chunk = values.slice(start, start + INLINE_LIST_LIMIT);
    await db.runAsync(`INSERT INTO ${table} ("value") VALUES ${chunk.map(() => '(?)').join(', ')};`, chunk);
  }
  return { sql: `(SELECT "value" FROM ${table})`, params: [] };
}
