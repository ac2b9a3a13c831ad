/*
 * Checks the pure helpers that turn topics and stored confidences into the sections, faces, titles
 * and head figures of the progress screen. The section and grouping tests share one small course,
 * described by the constants below. Nothing is rendered or mocked, and expansion is passed in as a
 * plain set of ids.
 */
import type { TopicRow } from '@/features/data/localdb';
import { Module } from '@/features/data/models/Module';
import {
  countLine,
  fraction,
  groupByConfidence,
  moduleFace,
  moduleSections,
  ratingSections,
  ratingSectionTitle,
} from './breakdowns';

/**
 * The cast lets a topic go without its other columns; the helpers under test read only `id` and
 * `moduleID`.
 */
const topic = (id: number, moduleID: number) =>
  ({ id, name: `Topic ${id}`, moduleID, moduleName: `Module ${moduleID}` }) as TopicRow;

// Unrated topics aren't passed in, so 2 reds beside 3 unrated still give 1. A single amber
// outweighs 4 greens.
test.each([
  ['2 red and 3 unrated', { reds: 2, ambers: 0, greens: 0 }, 1],
  ['2 green and 1 unrated', { reds: 0, ambers: 0, greens: 2 }, 3],
  ['none rated', { reds: 0, ambers: 0, greens: 0 }, 0],
  ['red and green', { reds: 1, ambers: 0, greens: 1 }, 2],
  ['one amber', { reds: 0, ambers: 1, greens: 0 }, 2],
  ['amber with green', { reds: 0, ambers: 1, greens: 4 }, 2],
])('a module with %s shows face %d', (_case, counts, face) => {
  expect(moduleFace(counts)).toBe(face);
});

// Two chosen modules of three; topics 11-13 in module 1, 21 in module 2, 31 in unchosen module 3.
const MODULES = [1, 2, 3].map((id) => new Module({ id, name: `Module ${id}`, order: id }));
const TOPICS = [topic(11, 1), topic(12, 1), topic(13, 1), topic(21, 2)];
/**
 * Topic 13 has no entry and so counts as unrated. The entries for 31 and 99 match no topic in the
 * list and must not reach any count.
 */
const CONFIDENCES = { '11': 1, '12': 3, '21': 2, '31': 3, '99': 3 };

test('module sections keep the chosen modules in order and count their topics by rating', () => {
  // The options mix text and number and come in reverse, yet the sections follow module order.
  // Module 1 has 3 topics, less 1 red and 1 green, leaving 1 unrated.
  const sections = moduleSections(MODULES, ['2', 1], TOPICS, CONFIDENCES, new Set([2]));
  expect(sections).toEqual([
    expect.objectContaining({
      id: 1,
      title: 'Module 1',
      count: 3,
      completedCount: 1,
      reds: 1,
      ambers: 0,
      greens: 1,
      unrateds: 1,
      topicIDs: [11, 12, 13],
      data: [],
      index: 0,
    }),
    expect.objectContaining({ id: 2, count: 1, ambers: 1, unrateds: 0, data: [TOPICS[3]], index: 1 }),
  ]);
});

test('a chosen module without downloaded topics has an empty section; no choice, no sections', () => {
  expect(moduleSections(MODULES, [3], TOPICS, CONFIDENCES, new Set())).toEqual([
    expect.objectContaining({ id: 3, count: 0, unrateds: 0, topicIDs: [] }),
  ]);
  expect(moduleSections(MODULES, undefined, TOPICS, CONFIDENCES, new Set())).toEqual([]);
});

test('topics group by rating; no entry is unrated and a value outside 0 to 3 is in no group', () => {
  // Topic 13 now has an explicit 0, which groups like a missing entry, while the 7 of topic 14
  // drops it from all four lists.
  const groups = groupByConfidence([...TOPICS, topic(14, 1)], { ...CONFIDENCES, '13': 0, '14': 7 });
  expect(Object.fromEntries(Object.entries(groups).map(([id, list]) => [id, list.map((t) => t.id)]))).toEqual(
    {
      reds: [11],
      ambers: [21],
      greens: [12],
      unrateds: [13],
    },
  );
  expect(groupByConfidence(TOPICS, undefined).unrateds).toHaveLength(4);
});

test('rating sections come red, amber, green, unrated, carrying topics only while expanded', () => {
  const sections = ratingSections(groupByConfidence(TOPICS, CONFIDENCES), new Set(['greens']));
  expect(sections.map(({ id, count, expanded, data }) => [id, count, expanded, data.length])).toEqual([
    ['reds', 1, false, 0],
    ['ambers', 1, false, 0],
    ['greens', 1, true, 1],
    ['unrateds', 1, false, 0],
  ]);
});

test.each([
  ['reds', 'Red topics'],
  ['ambers', 'Amber topics'],
  ['greens', 'Green topics'],
  ['unrateds', 'Unrated topics'],
])('the %s section is titled %p', (id, title) => {
  expect(ratingSectionTitle(id)).toBe(title);
});

// A total of 0 is treated like an absent one, so the line shows "..." and the bar stays at 0
// instead of dividing by zero.
test.each([
  [3, 5, 'modules included', '3/5 modules included', 0.6],
  [3, undefined, 'modules included', '3/... modules included', 0],
  [2, 0, 'topics completed', '2/... topics completed', 0],
  [4, 10, 'topics completed', '4/10 topics completed', 0.4],
])('%d of %p %s reads %p with a bar at %d', (count, total, what, line, bar) => {
  expect(countLine(count, total, what)).toBe(line);
  expect(fraction(count, total)).toBe(bar);
});
