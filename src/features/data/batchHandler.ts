import chunk from 'lodash/chunk';

import { writeBatch, type DocumentReference } from '@/platform/cloud/firestore';
import { FirebaseServices } from './firebaseServices';
import { toFirestoreData } from './firestoreData';

/** The most operations one write batch may hold. */
export const BATCH_LIMIT = 500;

export type BatchAction = 'delete' | 'set' | 'update';

export type BatchOperation = {
  action: BatchAction;
  ref: DocumentReference;
  data?: Record<string, unknown>;
};

/**
 * Collects writes and sends them as write batches of at most 500 operations. Each batch is atomic by
 * itself; together they are not, so with more than 500 operations some batches may land while another fails.
 */
export class BatchHandler {
  readonly operations: BatchOperation[] = [];

  set(ref: DocumentReference, data: object): void {
    this.push('set', ref, data);
  }

  update(ref: DocumentReference, data: object): void {
    this.push('update', ref, data);
  }

  delete(ref: DocumentReference): void {
    this.push('delete', ref);
  }

  push(action: BatchAction, ref: DocumentReference, data?: object): void {
    this.operations.push(
      action === 'delete'
        ? { action, ref }
        : { action, ref, data: data as Record<string, unknown> | undefined },
    );
  }

  /**
   * Sends every collected operation, in order, all batches at once. Rejects with the failure of the first
   * batch that fails; the others still go ahead. Returns nothing at once when nothing was collected.
   */
  commit(): Promise<void> | undefined {
    if (this.operations.length === 0) return undefined;
    const batches = chunk(this.operations, BATCH_LIMIT).map((operations) => {
      const batch = writeBatch(FirebaseServices.firestore);
      for (const { action, ref, data } of operations) {
        if (action === 'delete') batch.delete(ref);
        else if (action === 'update') batch.update(ref, toFirestoreData(data ?? {}));
        else batch.set(ref, toFirestoreData(data ?? {}));
      }
      return batch.commit();
    });
    return Promise.all(batches).then(() => undefined);
  }
}
