/*
 * Renders the article screen against the local backend and checks what is on it once loading ends:
 * the article, its fallback author and reading time, or the not-found text. Tests store a document
 * if they need one, open the screen by id and wait for the spinner to go. The last group tests the
 * progress calculation by itself, with plain numbers.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { signOut, getAuth } from '@/platform/cloud/auth';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { BlogArticle } from './BlogArticle';
import { readingProgress } from './readingProgress';

// Jest hoists this above the imports, so the screen's modules load the stub.
jest.mock('@/features/data/analytics/crashlytics', () => ({ recordError: jest.fn() }));

const open = (id?: string | null) => renderWithTheme(<BlogArticle route={{ params: { id } }} />);

/**
 * Call it after open(): with nothing rendered there is no spinner, and the wait would pass at
 * once.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('blog-loading')).toBeNull());
}

beforeEach(async () => {
  await resetLocalBackend();
  await signInTestStudent();
});

test('an article shows its head, body and closing line', async () => {
  await serverSet('blogs/revise', {
    title: 'How to revise',
    author: { name: 'Ada' },
    readingTime: 7,
    body: '## Start early\n\nLittle and **often**.',
  });
  open('revise');
  expect(screen.getByTestId('blog-loading')).toBeTruthy();
  await settled();
  expect(screen.getByText('How to revise')).toBeTruthy();
  expect(screen.getByText('Ada')).toBeTruthy();
  expect(screen.getByText('A 7 minute read')).toBeTruthy();
  expect(screen.getByText('Start early')).toBeTruthy();
  // An exact match on the word without its asterisks shows that the bold mark was parsed into a
  // text of its own.
  expect(screen.getByText('often')).toBeTruthy();
  expect(screen.getByText('⭐️ All read!')).toBeTruthy();
});

// An empty name and 0 minutes count as not given, just like absent fields.
test.each([
  ['no author and no reading time', { title: 'Bare' }],
  ['an empty author name and 0 minutes', { title: 'Bare', author: { name: '' }, readingTime: 0 }],
])('an article with %s is by Team Orvik, a 5 minute read', async (_, data) => {
  await serverSet('blogs/bare', data);
  open('bare');
  await settled();
  expect(screen.getByText('Team Orvik')).toBeTruthy();
  expect(screen.getByText('A 5 minute read')).toBeTruthy();
});

test.each([
  ['a missing article', 'nothing-here'],
  ['no id', null],
  ['an id that is not one path segment', '../profiles'],
])('%s shows "Not found..."', async (_, id) => {
  open(id);
  await settled();
  expect(screen.getByText('Not found...')).toBeTruthy();
});

// The article exists, so the text can come only from the failed read, not from a missing document.
test('a failed read ends loading and shows "Not found..."', async () => {
  await serverSet('blogs/revise', { title: 'How to revise' });
  await signOut(getAuth());
  open('revise');
  await settled();
  expect(screen.getByText('Not found...')).toBeTruthy();
  expect(screen.queryByText('How to revise')).toBeNull();
});

describe('readingProgress', () => {
  const layout = { viewport: 600, content: 2300, head: 200, foot: 300 };
  // The body is read through once the offset passes 200 + (2300 - 300 - 600) = 1600.
  test.each([
    ['the head still in view', 150, 0],
    ['at the top of the body', 200, 0],
    ['half way', 900, 0.5],
    ['at the end of the body', 1600, 1],
    ['into the foot', 1700, 1],
  ])('%s: offset %i gives %d', (_, y, expected) => {
    // 0.3 is the progress before the scroll; no row expects it, so a body that scrolls must get a
    // newly computed value. Half way is (900 - 200) / 1400 = 0.5.
    expect(readingProgress(y, layout, 0.3)).toBeCloseTo(expected);
  });

  // Here 800 - 300 - 600 = -100 leaves no distance to measure against, so the progress passed in
  // comes back.
  test('a body that fits the screen keeps the bar as it was', () => {
    const short = { viewport: 600, content: 800, head: 200, foot: 300 };
    expect(readingProgress(400, short, 0)).toBe(0);
  });
});
