/*
 * Checks how collected writes are split into batches, in which order they are applied and what
 * happens when one batch fails. Results are read from the local backend, and watchBatches counts
 * the operations put into each batch. The client is also imported as a namespace, because the spy
 * needs an object whose writeBatch it can replace.
 */
import * as firestoreClient from '@/platform/cloud/firestore';
import { doc } from '@/platform/cloud/firestore';
import {
  resetLocalBackend,
  serverGet,
  serverQuery,
  serverSet,
  signInTestStudent,
} from '../../../backend/testing';
import { BatchHandler } from './batchHandler';
import { Task } from './models/Task';
import { Topic } from './models/Topic';
import { getTasksRef } from './taskStore';

let account: string;
/**
 * A function and not a constant, because each test signs in again and sets account anew.
 */
const tasksPath = () => `profiles/${account}/tasks`;

/** Counts the operations of every batch that is opened, in the order they are opened. */
function watchBatches(): number[] {
  const sizes: number[] = [];
  // Taken before the spy is installed; otherwise the replacement would end up calling itself.
  const real = firestoreClient.writeBatch;
  jest.spyOn(firestoreClient, 'writeBatch').mockImplementation((db) => {
    const batch = real(db);
    // push returns the new length, so the first batch gets index 0, the second index 1, and each
    // wrapper below counts into its own slot.
    const index = sizes.push(0) - 1;
    for (const method of ['set', 'update', 'delete'] as const) {
      // Bound before the method is overwritten, so it keeps its batch as this and still leads to
      // the real method.
      const original = batch[method].bind(batch) as (...args: unknown[]) => unknown;
      (batch as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
        sizes[index] += 1;
        return original(...args);
      };
    }
    return batch;
  });
  return sizes;
}

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: account } = await signInTestStudent());
});

// Puts the real writeBatch back, so that counting does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('BatchHandler', () => {
  it('sends 1,001 operations as batches of 500, 500 and 1', async () => {
    const sizes = watchBatches();
    const handler = new BatchHandler();
    // doc without an id makes a new reference each time, so these are 1,001 separate documents.
    for (let i = 0; i < 1001; i++) handler.set(doc(getTasksRef()!), { name: `t${i}`, deletedDate: null });
    await handler.commit();
    expect(sizes).toEqual([500, 500, 1]);
    expect(await serverQuery(tasksPath())).toHaveLength(1001);
  });

  it('returns nothing and sends nothing when empty', () => {
    const sizes = watchBatches();
    // The result is undefined itself, not a promise of it, so there is nothing to await.
    expect(new BatchHandler().commit()).toBeUndefined();
    expect(sizes).toEqual([]);
  });

  it('keeps the order of set, update and delete, and writes models as plain records', async () => {
    await serverSet(`${tasksPath()}/old`, { name: 'old', deletedDate: null });
    const handler = new BatchHandler();
    const ref = doc(getTasksRef()!, 'rec');
    const topic = new Topic({ id: 4, courseID: 2, moduleName: 'M' });
    // Reads module before writing, so the check on the stored topic also covers anything that the
    // read leaves on the object.
    void topic.module;
    const task = new Task({ name: 'rec', isRecommendation: true, isTopic: true, topic });
    handler.set(ref, task);
    // Works only after the set above it, since updating a document that does not exist fails.
    handler.update(ref, { notes: 'then updated' });
    handler.delete(doc(getTasksRef()!, 'old'));
    expect(handler.operations.map((op) => op.action)).toEqual(['set', 'update', 'delete']);
    await handler.commit();

    const written = await serverGet(`${tasksPath()}/rec`);
    expect(written).toMatchObject({
      id: task.id,
      name: 'rec',
      notes: 'then updated',
      topic: { id: 4, courseID: 2 },
    });
    expect(written?.topic).not.toHaveProperty('module');
    expect(await serverGet(`${tasksPath()}/old`)).toBeUndefined();
  });

  it('rejects with the failing batch while the other batches still land', async () => {
    const handler = new BatchHandler();
    // Exactly 500 writes fill the first batch, so the failing update ends up alone in the second.
    for (let i = 0; i < 500; i++) handler.set(doc(getTasksRef()!, `ok${i}`), { deletedDate: null });
    // An update of a missing document fails its whole batch.
    handler.update(doc(getTasksRef()!, 'missing'), { completed: true });
    await expect(handler.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect(await serverQuery(tasksPath())).toHaveLength(500);
  });
});
