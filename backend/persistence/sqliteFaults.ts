// Faults injected into SQLite (the stand-in of tests and benchmarks) below the storage code, so that
// the backend's own SQLite path meets them as it would meet a failing disk on a phone.
import { SQLiteDatabase } from 'expo-sqlite';

import { FaultPlan, type StorageFaults } from './storageFaults';

export interface SqliteFaults extends StorageFaults {
  /** The next `count` rollbacks fail, leaving their transaction open on the connection. */
  failRollbacks(count?: number): void;
}

const statement = (verb: string) => new RegExp(`^\\s*${verb}\\s*;?\\s*$`, 'i');
const BEGIN_WRITE = statement('BEGIN\\s+IMMEDIATE');
const COMMIT = statement('COMMIT');
const ROLLBACK = statement('ROLLBACK');
const SELECT = /^\s*SELECT\b/i;

const injected = (message: string) => new Error(`${message} (injected)`);

export function injectSqliteFaults(): SqliteFaults {
  const database = SQLiteDatabase.prototype;
  const original = {
    execAsync: database.execAsync,
    runAsync: database.runAsync,
    getAllAsync: database.getAllAsync,
  };
  const plan = new FaultPlan();
  let rollbackFailures = 0;
  /** Connections in a write transaction to be cut short, with the records it has written so far. */
  const crashing = new WeakMap<SQLiteDatabase, number>();

  const cutShort = (db: SQLiteDatabase) => {
    crashing.delete(db);
    plan.failedWrites++;
    return injected('disk I/O error');
  };

  database.execAsync = async function (this: SQLiteDatabase, source: string) {
    if (BEGIN_WRITE.test(source)) {
      const fault = plan.writeFault();
      if (fault === 'refuse') {
        plan.failedWrites++;
        throw injected('database or disk is full');
      }
      await original.execAsync.call(this, source);
      if (fault === 'crash') crashing.set(this, 0);
      return;
    }
    if (COMMIT.test(source) && crashing.has(this)) throw cutShort(this);
    if (ROLLBACK.test(source)) {
      crashing.delete(this);
      if (rollbackFailures > 0) {
        rollbackFailures--;
        throw injected('cannot roll back');
      }
    }
    return original.execAsync.call(this, source);
  };

  database.runAsync = async function (this: SQLiteDatabase, ...args: unknown[]) {
    const written = crashing.get(this);
    if (written !== undefined) {
      // The statement after the first record fails, in the middle of the transaction.
      if (written >= 1) throw cutShort(this);
      crashing.set(this, written + 1);
    }
    return (original.runAsync as (...a: unknown[]) => ReturnType<SQLiteDatabase['runAsync']>).apply(
      this,
      args,
    );
  } as SQLiteDatabase['runAsync'];

  database.getAllAsync = async function (this: SQLiteDatabase, source: string, ...params: unknown[]) {
    if (SELECT.test(source) && plan.readFails()) {
      throw injected('disk I/O error');
    }
    return (original.getAllAsync as (...a: unknown[]) => Promise<unknown[]>).call(this, source, ...params);
  } as SQLiteDatabase['getAllAsync'];

  return Object.assign(
    plan.controls(() => Object.assign(database, original)),
    { failRollbacks: (count = 1) => void (rollbackFailures += count) },
  );
}
