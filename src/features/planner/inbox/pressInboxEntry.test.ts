/*
 * Checks what a press on an inbox entry marks and opens, without drawing a screen. The inbox
 * writes and the website opener are mocked and the navigation actions are plain mock functions, so
 * each table row can compare complete call lists. The rows where several fields compete fix which
 * of them wins.
 */
import { clickNotification, readNotification } from '@/features/data/inboxMarks';
import { openNotificationWebsite } from '../notifications/notificationWebsite';
import type { InboxNotification } from './inboxEntries';
import { pressInboxEntry } from './pressInboxEntry';

jest.mock('@/features/data/inboxMarks', () => ({
  readNotification: jest.fn(() => Promise.resolve()),
  clickNotification: jest.fn(() => Promise.resolve()),
}));
// Has to return a promise, because the press code attaches a `catch` to the result.
jest.mock('../notifications/notificationWebsite', () => ({
  openNotificationWebsite: jest.fn(() => Promise.resolve()),
}));

/**
 * Each press gets fresh action mocks. Without `marks` the entry counts as unread and never
 * clicked.
 */
const press = (data: InboxNotification['data'], marks: Partial<InboxNotification> = {}) => {
  const actions = { openBlog: jest.fn(), openLink: jest.fn() };
  pressInboxEntry({ id: 'n1', data, ...marks }, actions);
  return actions;
};

beforeEach(() => jest.clearAllMocks());

// The third item holds only the expected effects; an effect that is left out must not happen.
test.each<[string, InboxNotification['data'], { blog?: unknown[]; link?: string; website?: string }]>([
  ['a blog entry opens its article', { action: 'blog', blogID: 'b7' }, { blog: ['b7'] }],
  [
    'a blog entry without an article id opens the not-found article',
    { action: 'blog' },
    { blog: [undefined] },
  ],
  ['a blog entry ignores navigateTo', { action: 'blog', blogID: 'b7', navigateTo: 'ToDo' }, { blog: ['b7'] }],
  ['navigateTo with a route name follows it', { action: 'navigateTo', routeName: 'ToDo' }, { link: '/todo' }],
  [
    'the route name "news" is the inbox itself',
    { action: 'navigateTo', routeName: 'news' },
    { link: '/notifications' },
  ],
  [
    'navigateTo wins over a website',
    { action: 'goToWebsite', url: 'https://a.test', navigateTo: 'Progress' },
    { link: '/progress/wheel' },
  ],
  [
    'a route name is followed in place of navigateTo',
    { action: 'navigateTo', routeName: 'ToDo', navigateTo: 'Progress' },
    { link: '/todo' },
  ],
  [
    'a website entry opens the address',
    { action: 'goToWebsite', url: 'https://a.test/x' },
    { website: 'https://a.test/x' },
  ],
  [
    'a website entry with a video opens nothing',
    { action: 'goToWebsite', url: 'https://a.test', youtubeId: 'v' },
    {},
  ],
  ['navigateTo without a route name opens nothing', { action: 'navigateTo' }, {}],
  ['an entry without data only marks', undefined, {}],
])('%s', (_, data, expected) => {
  const { openBlog, openLink } = press(data);
  // `expected.blog` is the argument list of one call. `[undefined]` therefore still demands a
  // call, one without an article id, while a missing `blog` demands none.
  expect(openBlog.mock.calls).toEqual(expected.blog ? [expected.blog] : []);
  expect(openLink.mock.calls).toEqual(expected.link ? [[expected.link]] : []);
  expect(jest.mocked(openNotificationWebsite).mock.calls).toEqual(
    expected.website ? [[expected.website]] : [],
  );
});

// The last two columns are the ids expected for the read mark and for the click mark. The two are
// independent: an entry already read but never opened gets only the click mark.
test.each([
  ['unread and never opened', {}, ['n1'], ['n1']],
  ['read but never opened', { readDate: '2027-03-01T10:00:00Z' }, [], ['n1']],
  ['already opened', { readDate: '2027-03-01T10:00:00Z', clickDate: '2027-03-01T10:00:05Z' }, [], []],
])('an entry %s is marked only where it lacks a mark', (_, marks, reads, clicks) => {
  press({ action: 'blog', blogID: 'b1' }, marks);
  expect(jest.mocked(readNotification).mock.calls).toEqual(reads.map((id) => [id]));
  expect(jest.mocked(clickNotification).mock.calls).toEqual(clicks.map((id) => [id]));
});

test('failed marks and a website that cannot be opened are not raised', async () => {
  // Each rejection applies to one call only, so later calls resolve again.
  jest.mocked(readNotification).mockRejectedValueOnce(new Error('offline'));
  jest.mocked(clickNotification).mockRejectedValueOnce(new Error('offline'));
  jest.mocked(openNotificationWebsite).mockRejectedValueOnce(new Error('no browser'));
  // Covers only what is thrown during the press itself; the rejections arrive later.
  expect(() => press({ action: 'goToWebsite', url: 'https://a.test' })).not.toThrow();
  // `setImmediate` runs after the waiting promise callbacks, so a rejection nobody handled has the
  // chance to surface while this test is still running.
  await new Promise((resolve) => setImmediate(resolve));
});
