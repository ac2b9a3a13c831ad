/*
 * Checks that JSON values survive a round trip through the store and that unusable entries give
 * the fallback.
 */
import { keyValueStore, readJson, writeJson } from './keyValueStore';

// Entries outlive a single test, so the "absent" case needs the key removed first.
beforeEach(() => keyValueStore.multiRemove(['flag']));

test.each([
  ['absent', null, false],
  ['stored true', 'true', true],
  ['unparseable', '{not json', false],
])('reading a JSON value that is %s', async (_case, stored, expected) => {
  if (stored !== null) await keyValueStore.setItem('flag', stored);
  expect(await readJson('flag', false)).toBe(expected);
});

test('a written value is stored as JSON text and read back', async () => {
  await writeJson('flag', true);
  expect(await keyValueStore.getItem('flag')).toBe('true');
  expect(await readJson('flag', false)).toBe(true);
});
