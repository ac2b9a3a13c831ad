// Local backend soak: mixed writes and batches while storage fails at random, then a restart.
// Counts acknowledged writes that were lost and rejected writes that were stored anyway (both
// must be 0), and the time per write, on the browser's store (an in-memory IndexedDB) and on the
// phone's (SQLite, through the tests' stand-in: sql.js).
import { FIXTURE_CATALOGUE } from '../backend/catalogue/fixtureCatalogue';
import type { WriteOp } from '../backend/engine/documentStore';
import { LocalBackend } from '../backend/localBackend';
import type { TestStorageKind } from '../backend/persistence/testStorages';
import { report } from './measure';
import { standInNativeModules } from './nativeStandIns';

const OPERATIONS = 10_000;
const FAILURE_RATE = 0.1;
const PATHS = 400;
/** Writes in flight at once, as when screens and the plan generator write together. */
const CONCURRENCY = 16;
const admin = { uid: null, admin: true };

/** A seeded generator, so that runs can be compared. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function run(): Promise<void> {
  standInNativeModules();
  const { TEST_STORAGE_KINDS } = await import('../backend/persistence/testStorages');
  for (const kind of TEST_STORAGE_KINDS) await soak(kind);
}

async function soak(kind: TestStorageKind): Promise<void> {
  const random = mulberry32(17);
  const pick = (n: number) => Math.floor(random() * n);
  const path = () => `profiles/u${pick(8)}/tasks/t${pick(PATHS)}`;
  const write = (op: number): WriteOp =>
    random() < 0.15
      ? { type: 'delete', path: path() }
      : { type: 'set', path: path(), data: { op, name: `Task ${op}`, notes: 'x'.repeat(pick(400)) } };

  kind.reset();
  const faults = kind.injectFaults();
  const quiet = console.warn;
  console.warn = () => {};
  const backend = new LocalBackend({ storage: kind.open(), catalogue: FIXTURE_CATALOGUE });
  await backend.ready;
  faults.failWritesAtRandom(FAILURE_RATE, random);

  // What each path must hold after the restart: the last acknowledged write to it, in commit order.
  const expected = new Map<string, number | null>();
  const rejectedValues = new Map<string, Set<number>>();
  let acknowledged = 0;
  let rejected = 0;
  let documentWrites = 0;
  const start = process.hrtime.bigint();
  for (let op = 0; op < OPERATIONS; op += CONCURRENCY) {
    const wave = Array.from({ length: Math.min(CONCURRENCY, OPERATIONS - op) }, (_, i) => {
      const n = op + i;
      const writes = random() < 0.2 ? Array.from({ length: 2 + pick(30) }, () => write(n)) : [write(n)];
      documentWrites += writes.length;
      return {
        writes,
        outcome: backend.commit(admin, writes).then(
          () => true,
          () => false,
        ),
      };
    });
    // Commits are stored in the order they were made, so the outcomes are taken in that order.
    for (const { writes, outcome } of wave) {
      const stored = await outcome;
      if (stored) acknowledged++;
      else rejected++;
      const last = new Map<string, number | null>();
      for (const w of writes) last.set(w.path, w.type === 'set' ? w.data.op : null);
      for (const [p, value] of last) {
        if (stored) expected.set(p, value);
        else if (value !== null) {
          if (!rejectedValues.has(p)) rejectedValues.set(p, new Set());
          rejectedValues.get(p)!.add(value);
        }
      }
    }
  }
  const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  faults.restore();
  await backend.settled();
  backend.close();

  const after = new LocalBackend({ storage: kind.open(), catalogue: FIXTURE_CATALOGUE });
  await after.ready;
  let lost = 0;
  let storedAnyway = 0;
  for (const [p, value] of expected) {
    const stored = after.getDocument(admin, p).data?.op ?? null;
    if (stored !== value) {
      if (stored !== null && rejectedValues.get(p)?.has(stored)) storedAnyway++;
      else lost++;
    }
  }
  for (const [p, values] of rejectedValues) {
    const stored = after.getDocument(admin, p).data?.op;
    if (!expected.has(p) && stored !== undefined && values.has(stored)) storedAnyway++;
  }
  after.close();
  console.warn = quiet;

  console.log(
    `${kind.name}: ${OPERATIONS} commits (${documentWrites} document writes), ${acknowledged} acknowledged, ` +
      `${rejected} refused by ${faults.failedWrites} injected storage failures`,
  );
  report(`${kind.name}: acknowledged writes lost after the restart`, lost, 'writes');
  report(`${kind.name}: rejected writes stored anyway`, storedAnyway, 'writes');
  report(`${kind.name}: time per commit (one storage transaction each)`, elapsedMs / OPERATIONS);
  report(`${kind.name}: time per document write`, elapsedMs / documentWrites);
  if (lost > 0 || storedAnyway > 0) process.exitCode = 1;
}
