/*
 * Checks which of courses 1, 2 and 3 are to be downloaded, given the day of the last download, the
 * list of unserved courses and the rows in the database. Each case seeds these and compares the
 * answer: ids as text, or false for nothing to do.
 */
import { format, subDays } from 'date-fns';

import { keyValueStore } from '@/platform/keyValueStore';
import { DBREFRESH_KEY, DBUNSERVED_KEY } from '../deviceKeys';
import { withConnection } from './connection';
import { storeCourseContent } from './contentStore';
import { shouldWeLoadTopics } from './refreshDecision';
import { courseRecord } from './testing/courseContentFixture';
import { freshDatabase } from './testing/testDatabase';

const daysAgo = (days: number) => format(subDays(new Date(), days), 'yyyy-MM-dd');

beforeEach(async () => {
  await freshDatabase();
  // Both keys go, so a case that stores no day really finds none and no unserved list carries
  // over.
  await keyValueStore.multiRemove([DBREFRESH_KEY, DBUNSERVED_KEY]);
});

async function withStoredCourses(ids: number[]) {
  await storeCourseContent({ courses: ids.map((id) => courseRecord(id)), options: [], topics: [] });
}

// The limit is exclusive: 14 days is still recent, 15 is not. Course 7 is stored but not asked
// about, so that case counts as none present.
test.each([
  ['never downloaded: every course, even those present', null, [1, 2, 3], ['1', '2', '3']],
  ['14 days ago with every course present: nothing', daysAgo(14), [1, 2, 3], false],
  ['15 days ago: every course', daysAgo(15), [1, 2, 3], ['1', '2', '3']],
  ['recent, two of three present: only the third', daysAgo(1), [1, 3], ['2']],
  ['recent, none present: every course', daysAgo(0), [7], ['1', '2', '3']],
  ['a stored value that is not a day counts as recent', 'last tuesday', [1, 2, 3], false],
  ['an empty stored value counts as never downloaded', '', [1, 2, 3], ['1', '2', '3']],
])('%s', async (_case, stored, present, expected) => {
  if (stored !== null) await keyValueStore.setItem(DBREFRESH_KEY, stored);
  await withStoredCourses(present);
  expect(await shouldWeLoadTopics(['1', '2', '3'])).toEqual(expected);
});

// With `["3"]` unserved, only 1 and 2 are wanted; both present gives false. At 15 days the
// function returns before it reads the list.
test.each([
  ['a missing course the catalogue did not serve is not missing', daysAgo(1), [1, 2], '["3"]', false],
  ['the others missing are still downloaded', daysAgo(1), [1], '["3"]', ['2']],
  ['none stored, one not served: the others', daysAgo(1), [], '["3"]', ['1', '2']],
  ['the 14-day refresh asks for every course again', daysAgo(15), [1, 2], '["3"]', ['1', '2', '3']],
  ['an unreadable list names no course', daysAgo(1), [1, 2], 'not json', ['3']],
])('%s', async (_case, stored, present, unserved, expected) => {
  await keyValueStore.setItem(DBREFRESH_KEY, stored);
  await keyValueStore.setItem(DBUNSERVED_KEY, unserved);
  await withStoredCourses(present);
  expect(await shouldWeLoadTopics(['1', '2', '3'])).toEqual(expected);
});

// An empty list differs from false: `refreshCourseContent` stops at false but goes on with a
// download for `[]`.
test('a user without courses gets an empty list to download', async () => {
  await keyValueStore.setItem(DBREFRESH_KEY, daysAgo(1));
  expect(await shouldWeLoadTopics([])).toEqual([]);
});

test('a missing table is raised', async () => {
  // Without a recent day the function would return every course before querying the table, and the
  // drop would go unnoticed.
  await keyValueStore.setItem(DBREFRESH_KEY, daysAgo(1));
  await withConnection((db) => db.execAsync('DROP TABLE "courses";'));
  await expect(shouldWeLoadTopics(['1'])).rejects.toThrow(/no such table/);
});
