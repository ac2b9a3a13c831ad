import { writesSettled } from './writeQueue';

/**
 * In the browser the SQLite file system takes no locks, so a reader cannot tell a write in progress from
 * one left by a crash and could roll it back: reads wait for the writes already under way.
 */
export function beforeRead(): Promise<void> {
  return writesSettled();
}
