/*
 * Checks what a LocalBackend stores with demo content switched on and off: the blog articles, and
 * the inbox entries that follow the creation of a profile. Each test builds its own backend with
 * an empty catalogue and a fixed clock, so no state passes between tests. Profiles are written as
 * the user through `commit`, while results are read, and one entry deleted, through
 * `serverDocuments()`.
 */
import { LocalBackend } from '../localBackend';
import { DEMO_BLOGS } from './blogs';
import { DEMO_INBOX_ENTRIES } from './inbox';

/**
 * Date.UTC counts months from 0, so the 2 means March. A fixed clock makes every `sentDate`, which
 * is worked out as now minus `hoursAgo`, the same on each run.
 */
const NOW = Date.UTC(2027, 2, 10, 12);

async function backend(demoContent: boolean) {
  const b = new LocalBackend({ demoContent, catalogue: [], now: () => NOW });
  // Start-up is asynchronous, so the tests get the backend only once `ready` has resolved. If it
  // rejects, the await throws and the test fails here rather than at a later expectation.
  await b.ready;
  return b;
}

/**
 * Reads a user's notifications by `sentDate`, latest first, so the order the tests see comes from
 * the timestamps and not from the order of the writes.
 */
const inboxOf = (b: LocalBackend, uid: string) =>
  b
    .serverDocuments()
    .query({ collectionPath: `profiles/${uid}/notifs`, orderBy: [{ field: 'sentDate', direction: 'desc' }] });

test('the demo articles are stored, and each blog entry of the inbox points at one of them', async () => {
  const b = await backend(true);
  for (const blog of DEMO_BLOGS)
    expect(b.serverDocuments().get(`blogs/${blog.id}`)).toMatchObject({ title: blog.title });
  // flatMap drops the entries that return an empty array, so only those with a 'blog' action leave
  // an id: here 'demo-little-and-often' and 'demo-countdown' out of five entries.
  const blogIDs = DEMO_INBOX_ENTRIES.flatMap(({ fields }) =>
    fields.data?.action === 'blog' ? [fields.data.blogID] : [],
  );
  // Without this check the loop below would pass without testing anything if no entry had a blog
  // action.
  expect(blogIDs.length).toBeGreaterThan(0);
  for (const id of blogIDs) expect(b.serverDocuments().get(`blogs/${id}`)).toBeDefined();
});

test('a new profile receives the demo entries, newest first and unread, once', async () => {
  const b = await backend(true);
  await b.commit({ uid: 'u1' }, [{ type: 'set', path: 'profiles/u1', data: { name: 'Sam' } }]);
  const entries = inboxOf(b, 'u1');
  // Comparing with the array as it stands works because DEMO_INBOX_ENTRIES is listed by rising
  // `hoursAgo` (1, 26, 50, 74, 98), which is newest first. A new entry put out of that order would
  // fail here.
  expect(entries.map((e) => e.id)).toEqual(DEMO_INBOX_ENTRIES.map((e) => e.id));
  // The smallest `hoursAgo` is 1, so even the newest entry is dated an hour before NOW and the
  // strict comparison holds.
  expect(entries.every((e) => e.data.readDate === undefined && e.data.sentDate.toMillis() < NOW)).toBe(true);

  // One entry is removed so that a second delivery would show: the entries have fixed ids, so
  // sending them again would overwrite the remaining four and bring this one back, making the
  // count 5 instead of 4.
  await b.serverDocuments().commit([{ type: 'delete', path: 'profiles/u1/notifs/demo-welcome' }]);
  // The same 'set' on a profile that now exists is not a creation, so it must not bring the demo
  // entries again.
  await b.commit({ uid: 'u1' }, [{ type: 'set', path: 'profiles/u1', data: { name: 'Sam again' } }]);
  expect(inboxOf(b, 'u1')).toHaveLength(DEMO_INBOX_ENTRIES.length - 1);
});

test('without demo content nothing is added', async () => {
  const b = await backend(false);
  await b.commit({ uid: 'u1' }, [{ type: 'set', path: 'profiles/u1', data: { name: 'Sam' } }]);
  expect(inboxOf(b, 'u1')).toEqual([]);
  // Checking one article is enough to show that the articles, and not just the inbox entries,
  // depend on the `demoContent` flag.
  expect(b.serverDocuments().get(`blogs/${DEMO_BLOGS[0].id}`)).toBeUndefined();
});
