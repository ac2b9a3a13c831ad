/*
 * Checks the order in which queued writes and browser reads start, using promises the tests settle
 * by hand to hold each one open for as long as needed.
 */
import { beforeRead } from './readGate.web';
import { queueWrite } from './writeQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after pending promise callbacks, so whatever could start by then has
 * started.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('writes run one at a time in the order asked for, also after a failed one', async () => {
  const started: string[] = [];
  const first = deferred();
  const second = deferred();
  const a = queueWrite(async () => {
    started.push('a');
    await first.promise;
  });
  const b = queueWrite(async () => {
    started.push('b');
    await second.promise;
    return 'b done';
  });
  await settle();
  expect(started).toEqual(['a']);

  // The failure reaches a's own caller, while the queue goes on to b.
  first.reject(new Error('a failed'));
  await expect(a).rejects.toThrow('a failed');
  await settle();
  expect(started).toEqual(['a', 'b']);
  second.resolve();
  await expect(b).resolves.toBe('b done');
});

test('in the browser a read waits for the writes under way, not for later ones', async () => {
  const write = deferred();
  void queueWrite(() => write.promise);
  let readStarted = false;
  const read = beforeRead().then(() => (readStarted = true));
  await settle();
  expect(readStarted).toBe(false);

  write.resolve();
  const later = deferred();
  // Still unfinished when the read is awaited; a read that waited for it too would hang here.
  void queueWrite(() => later.promise);
  await read;
  expect(readStarted).toBe(true);
  later.resolve();
});
