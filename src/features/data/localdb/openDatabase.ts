import { openDatabaseAsync } from 'expo-sqlite';

import type { LocalDatabase } from './connection';
import type { ConnectionKind } from './tabSharedDatabase';

/** On the phone every operation opens a connection of its own to the file, whatever it does. */
export function openLocalDatabase(name: string, _kind: ConnectionKind): Promise<LocalDatabase> {
  return openDatabaseAsync(name, { useNewConnection: true });
}
