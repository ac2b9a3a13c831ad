import { FIXTURE_CATALOGUE } from './catalogue/fixtureCatalogue';
import { LocalBackend } from './localBackend';
import { MemoryPersistence } from './persistence/keyValuePersistence';

const admin = { uid: null, admin: true };

test('a damaged stored entry is skipped and kept; the rest loads', async () => {
  const persistence = new MemoryPersistence();
  const first = new LocalBackend({ persistence, catalogue: FIXTURE_CATALOGUE });
  await first.ready;
  first.commit(admin, [{ type: 'set', path: 'profiles/u/tasks/good', data: { ok: true } }]);
  await first.flush();
  await persistence.setMany([['doc:profiles/u/tasks/bad', { path: 'elsewhere', data: 'not a record' }]]);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const second = new LocalBackend({ persistence, catalogue: FIXTURE_CATALOGUE });
  await second.ready;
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
  const first = new LocalBackend({ persistence, catalogue: FIXTURE_CATALOGUE });
  await first.ready;
  first.commit(admin, [{ type: 'set', path: 'profiles/u', data: { name: 'A' } }]);
  await first.flush();

  const smaller = [FIXTURE_CATALOGUE[0]];
  const second = new LocalBackend({ persistence, catalogue: smaller });
  await second.ready;
  expect(second.getDocument(admin, 'catalogueCourses/2').exists).toBe(false);
  expect(second.getDocument(admin, 'catalogueTopics/2011').exists).toBe(false);
  expect(second.getDocument(admin, 'catalogueCourses/1').exists).toBe(true);
  expect(second.getDocument(admin, 'profiles/u').data).toEqual({ name: 'A' });
  expect(second.courseSearch('courses', 'mathematics').nbHits).toBe(0);
});
