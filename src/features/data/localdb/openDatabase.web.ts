import { openDatabaseAsync } from 'expo-sqlite';
import { v4 as uuidv4 } from 'uuid';

import type { LocalDatabase } from './connection';
import { createTabSharedDatabase, type ConnectionKind, type LockManagerLike } from './tabSharedDatabase';

const openOwn = (name: string): Promise<LocalDatabase> => openDatabaseAsync(name, { useNewConnection: true });

// Every tab of the app reaches the one file: the tab that holds it serves the others.
const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
const shared =
  locks && typeof BroadcastChannel !== 'undefined'
    ? createTabSharedDatabase({
        locks,
        channel: new BroadcastChannel('orvik.db'),
        openOwn,
        tabID: uuidv4(),
      })
    : null;

export function openLocalDatabase(name: string, kind: ConnectionKind): Promise<LocalDatabase> {
  return shared ? shared.open(name, kind) : openOwn(name);
}
