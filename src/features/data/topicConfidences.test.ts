/*
 * Checks rating writes and rating reads. The write tests run against the local backend as a
 * signed-in test student and look at two outcomes: the confidences map stored in the user course,
 * and the post_score events kept in the analytics record. The read tests pass small maps straight
 * to the helpers and compare the answers. The reset before each test covers both groups, so no
 * rating or event carries over.
 */
import { analytics } from '@/platform/analytics';
import { getAuth, signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../backend/testing';
import {
  areAllTopicsGreen,
  getConfidenceForTopic,
  getRatingStringFromConfidence,
  updateConfidencesForCourse,
} from './topicConfidences';

/**
 * Set anew by each sign-in, which is why the path below is a function: it reads the account when
 * called, not at load time.
 */
let account: string;
const coursesPath = () => `profiles/${account}/ucourses`;
const postScores = () => analytics.record().events.filter((event) => event.name === 'post_score');

beforeEach(async () => {
  await resetLocalBackend();
  analytics.resetRecord();
  ({ uid: account } = await signInTestStudent());
  // Topic 13 is in none of the updates, so its 2 must survive them. The course is stored as text,
  // while the tests ask for it both as 5 and as '5'.
  await serverSet(`${coursesPath()}/bio`, { course: '5', order: 0, confidences: { '11': 1, '13': 2 } });
});

describe('updateConfidencesForCourse', () => {
  it('rates only the listed topics and logs the score', async () => {
    // Topic 11 goes from 1 to 3, topic 12 gains an entry, and topic 13 keeps its 2.
    await updateConfidencesForCourse({ courseID: 5, topicIDs: [11, 12], newConfidenceValue: 3 });
    expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toEqual({ '11': 3, '12': 3, '13': 2 });
    expect(postScores()).toEqual([{ name: 'post_score', params: { character: 'student', score: 3 } }]);
  });

  // A missing value and null are stored as 0 just like a real 0, so the stored map cannot tell
  // them apart; the event log does.
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['0', 0, [{ character: 'student', score: 0 }]],
  ])('writes 0 for a %s value and logs only a number', async (_label, value, logged) => {
    await updateConfidencesForCourse({ courseID: '5', topicIDs: [11], newConfidenceValue: value });
    expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toEqual({ '11': 0, '13': 2 });
    expect(postScores().map((event) => event.params)).toEqual(logged);
  });

  // The lookup must answer something empty other than null here: null would end the call before
  // the event is logged.
  it('writes nothing for a course the user lacks, yet logs a numeric value', async () => {
    await updateConfidencesForCourse({ courseID: 6, topicIDs: [11], newConfidenceValue: 2 });
    expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toEqual({ '11': 1, '13': 2 });
    expect(postScores()).toHaveLength(1);
  });

  // Order 0 (bio) wins over order 3 (dup), and the second document stays untouched.
  it('rates the course with the lowest order when two documents hold it', async () => {
    await serverSet(`${coursesPath()}/dup`, { course: '5', order: 3, confidences: {} });
    await updateConfidencesForCourse({ courseID: 5, topicIDs: [12], newConfidenceValue: 1 });
    expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toMatchObject({ '12': 1 });
    expect((await serverGet(`${coursesPath()}/dup`))?.confidences).toEqual({});
  });

  // Null marks a call that stopped early; a finished one resolves to undefined.
  it('does nothing and logs nothing while signed out', async () => {
    await signOut(getAuth());
    await expect(
      updateConfidencesForCourse({ courseID: 5, topicIDs: [11], newConfidenceValue: 3 }),
    ).resolves.toBeNull();
    expect(postScores()).toHaveLength(0);
  });

  // The valid 12 comes first in the list, so an unchanged map proves that the ids are checked
  // before the write. NaN becomes the text "NaN", which has no digits.
  it.each([['1.x'], ['__proto__.polluted'], [''], ['12/13'], [Number.NaN]])(
    'refuses the topic id %p before writing or logging anything',
    async (badID) => {
      await expect(
        updateConfidencesForCourse({ courseID: 5, topicIDs: [12, badID], newConfidenceValue: 3 }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toEqual({ '11': 1, '13': 2 });
      // A new empty object would show the member if the shared object prototype had been changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(postScores()).toHaveLength(0);
    },
  );

  it('still resolves when the analytics service fails', async () => {
    // The event is sent without being awaited, so its failure cannot reject the rating, which is
    // stored by then.
    analytics.failNext('logPostScore');
    await expect(
      updateConfidencesForCourse({ courseID: 5, topicIDs: [11], newConfidenceValue: 2 }),
    ).resolves.toBeUndefined();
    expect((await serverGet(`${coursesPath()}/bio`))?.confidences).toMatchObject({ '11': 2 });
  });
});

describe('reading ratings', () => {
  // Numbers and text find the same entry. Topic 0 is rated 0 even with an entry of 3, because a
  // falsy id counts as no topic.
  it.each([
    [12, { '12': 2 }, 2],
    ['12', { '12': 2 }, 2],
    [12, { '11': 3 }, 0],
    [12, { '12': null }, 0],
    [12, {}, 0],
    [12, undefined, 0],
    [0, { '0': 3 }, 0],
    [undefined, { '12': 2 }, 0],
  ])('topic %j in %j is rated %i', (topicID, confidences, rating) => {
    expect(getConfidenceForTopic(topicID, confidences)).toBe(rating);
  });

  // The empty list needs its own check in the helper, since every() on an empty list would give
  // true.
  it.each([
    [[1, 2], { '1': 3, '2': 3 }, true],
    [[1, 2], { '1': 3 }, false],
    [[1, 2], { '1': 3, '2': 2 }, false],
    [[], { '1': 3 }, false],
    [[1], {}, false],
    [[1], null, false],
  ])('all of %j green in %j: %s', (topicIDs, confidences, green) => {
    expect(areAllTopicsGreen(topicIDs, confidences)).toBe(green);
  });

  // The text '3' is unrated because the value must be a number; 4 is a number without a text.
  it.each([
    [3, 'Done for now'],
    [2, 'Needs more practice'],
    [1, 'Revisit ASAP'],
    [0, 'Unrated'],
    [undefined, 'Unrated'],
    [4, 'Unrated'],
    ['3', 'Unrated'],
  ])('the rating text of %j is %j', (value, text) => {
    expect(getRatingStringFromConfidence(value)).toBe(text);
  });
});
