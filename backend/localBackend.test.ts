import { FIXTURE_CATALOGUE } from './catalogue/fixtureCatalogue';
import { LocalBackend } from './localBackend';
import { MemoryPersistence } from './persistence/keyValuePersistence';
import { Timestamp } from './engine/values';

const admin = { uid: null, admin: true };

/** A backend on `persistence`, once it has loaded. */
async function started(persistence: MemoryPersistence, catalogue = FIXTURE_CATALOGUE): Promise<LocalBackend> {
  const backend = new LocalBackend({ persistence, catalogue });
  await backend.ready;
  return backend;
}

test('a damaged stored entry is skipped and kept; the rest loads', async () => {
  const persistence = new MemoryPersistence();
  const first = await started(persistence);
  first.commit(admin, [{ type: 'set', path: 'profiles/u/tasks/good', data: { ok: true } }]);
  await first.flush();
  await persistence.setMany([['doc:profiles/u/tasks/bad', { path: 'elsewhere', data: 'not a record' }]]);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const second = await started(persistence);
  warn.mockRestore();
  expect(second.getDocument(admin, 'profiles/u/tasks/good').data).toEqual({ ok: true });
  expect(second.getDocument(admin, 'profiles/u/tasks/bad').exists).toBe(false);
  expect((await persistence.entries()).map(([k]) => k)).toContain('doc:profiles/u/tasks/bad');
});

test('unreadable storage starts an empty backend instead of failing every call', async () => {
  const persistence = new MemoryPersistence();
  persistence.entries = () => Promise.reject(new Error('storage is locked'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const backend = new LocalBackend({ persistence, catalogue: FIXTURE_CATALOGUE });
  await expect(backend.ready).resolves.toBeUndefined();
  warn.mockRestore();
  expect(backend.courseSearch('courses', 'biology').nbHits).toBe(1);
});

test('a changed catalogue replaces the stored one; students’ data stays', async () => {
  const persistence = new MemoryPersistence();
  const first = await started(persistence);
  first.commit(admin, [{ type: 'set', path: 'profiles/u', data: { name: 'A' } }]);
  await first.flush();

  const smaller = [FIXTURE_CATALOGUE[0]];
  const second = await started(persistence, smaller);
  expect(second.getDocument(admin, 'catalogueCourses/2').exists).toBe(false);
  expect(second.getDocument(admin, 'catalogueTopics/2011').exists).toBe(false);
  expect(second.getDocument(admin, 'catalogueCourses/1').exists).toBe(true);
  expect(second.getDocument(admin, 'profiles/u').data).toEqual({ name: 'A' });
  expect(second.courseSearch('courses', 'mathematics').nbHits).toBe(0);
});

test('changes whose storing failed are stored with the next write', async () => {
  const persistence = new MemoryPersistence();
  const first = await started(persistence);
  const setMany = persistence.setMany.bind(persistence);
  persistence.setMany = jest
    .fn()
    .mockRejectedValueOnce(new Error('quota exceeded'))
    .mockImplementation(setMany);
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  first.commit(admin, [{ type: 'set', path: 'profiles/u/tasks/a', data: { n: 1 } }]);
  await first.flush();
  error.mockRestore();
  first.commit(admin, [{ type: 'set', path: 'profiles/u/tasks/b', data: { n: 2 } }]);
  await first.flush();

  const second = await started(persistence);
  expect(second.getDocument(admin, 'profiles/u/tasks/a').data).toEqual({ n: 1 });
  expect(second.getDocument(admin, 'profiles/u/tasks/b').data).toEqual({ n: 2 });
});

test('records shaped like the stored forms of timestamps, bytes and numbers come back as records', async () => {
  const data = {
    ts: { __timestamp__: [1, 2] },
    bytes: { __bytes__: 'AAE=' },
    num: { __number__: 'Infinity' },
    map: { __map__: { a: 1 } },
    real: Timestamp.fromMillis(1500),
    inf: Infinity,
  };
  const persistence = new MemoryPersistence();
  const first = await started(persistence);
  first.commit(admin, [{ type: 'set', path: 'profiles/u/tasks/t', data }]);
  await first.flush();
  const second = await started(persistence);
  expect(second.getDocument(admin, 'profiles/u/tasks/t').data).toEqual(data);
});

test('storage that refuses writes still gives a working backend', async () => {
  const persistence = new MemoryPersistence();
  persistence.setMany = () => Promise.reject(new Error('read-only storage'));
  const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((s) =>
    s.mockImplementation(() => {}),
  );
  const backend = new LocalBackend({ persistence, catalogue: FIXTURE_CATALOGUE });
  await expect(backend.ready).resolves.toBeUndefined();
  backend.commit(admin, [{ type: 'set', path: 'profiles/u', data: { name: 'A' } }]);
  await backend.flush();
  quiet.forEach((s) => s.mockRestore());
  expect(backend.getDocument(admin, 'profiles/u').data).toEqual({ name: 'A' });
  expect(backend.courseSearch('courses', 'biology').nbHits).toBe(1);
});

test('a changed catalogue keeps the rating statistics of its topics', async () => {
  const persistence = new MemoryPersistence();
  const first = await started(persistence);
  const stats = { userCount: 4, greens: 2, ambers: 1, reds: 1 };
  first.commit(admin, [{ type: 'set', path: 'topicsNew/1011', data: stats }]);
  await first.flush();

  const second = await started(persistence, [FIXTURE_CATALOGUE[0]]);
  expect(second.getDocument(admin, 'topicsNew/1011').data).toEqual(stats);
  expect(second.getDocument(admin, 'topicsNew/1012').data).toEqual({
    userCount: 0,
    greens: 0,
    ambers: 0,
    reds: 0,
  });
});
