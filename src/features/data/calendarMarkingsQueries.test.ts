/*
 * Runs the two marking queries against the local test backend, so that the date filters and the
 * building of dots are checked together. Before each test the backend is reset, a student signs in
 * and five tasks are stored under that account. The tests then compare the markings with two
 * expected dots, one for course 1 and one for tasks without a course.
 */
import { getAuth, signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../backend/testing';
import { getDateRangeTasks, getYearMonthTasks } from './calendarMarkings';

let account: string;
/**
 * The caller's fields are spread last and so override the defaults. A task that names no topic
 * keeps `topic: null` and gets the plain dot.
 */
const task = (id: string, fields: Record<string, unknown>) =>
  serverSet(`profiles/${account}/tasks/${id}`, {
    completed: false,
    deletedDate: null,
    topic: null,
    ...fields,
  });
const colours = { '1': '#00AA00' };
/**
 * Goes into the parameter that both queries leave unused, so no expected dot has this colour.
 */
const RED = '#FF0000';
const TEXT = '#222222';
const plainDot = { key: 'plaintask', courseID: 'plain', color: TEXT };
const courseDot = { key: 'course1#00AA00', courseID: '1', color: '#00AA00' };

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: account } = await signInTestStudent());
  // The course id is the number 1 here but the text '1' in `colours`; the dot is found because the
  // id is turned into text first.
  await task('inRange', { dateDue: '2026-03-02', topic: { id: 5, courseID: 1 } });
  await task('deleted', { dateDue: '2026-03-03', deletedDate: '2026-03-01' });
  await task('lastDay', { dateDue: '2026-03-08' });
  await task('after', { dateDue: '2026-03-09' });
  await task('april', { dateDue: '2026-04-30', topic: { id: 6, courseID: 1 } });
});

describe('calendar markings from the task store', () => {
  it('marks the not-deleted tasks from the first to the last day, both included', async () => {
    await expect(getDateRangeTasks('2026-03-02', '2026-03-08', colours, RED, TEXT)).resolves.toEqual({
      '2026-03-02': { dots: [courseDot] },
      '2026-03-08': { dots: [plainDot] },
    });
  });

  it('merges the markings of several months', async () => {
    const markings = await getYearMonthTasks(['2026-03', '2026-04', '2026-05'], colours, RED, TEXT);
    expect(Object.keys(markings).sort()).toEqual(['2026-03-02', '2026-03-08', '2026-03-09', '2026-04-30']);
    expect(markings['2026-04-30']).toEqual({ dots: [courseDot] });
  });

  it('gives empty markings while signed out', async () => {
    await signOut(getAuth());
    await expect(getDateRangeTasks('2026-03-01', '2026-03-31', colours, RED, TEXT)).resolves.toEqual({});
    // The month query has no signed-out branch of its own: `markingsFromTasks` turns an absent
    // answer, or one without documents, into empty markings.
    await expect(getYearMonthTasks(['2026-03'], colours, RED, TEXT)).resolves.toEqual({});
  });
});
