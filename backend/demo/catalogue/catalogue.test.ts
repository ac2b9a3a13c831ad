/*
 * Checks the demo catalogue's data for the rules its content has to keep, with no database or
 * server involved. The course list is flattened once, at load time, into modules and topics, and
 * these shared lists are only read, so the tests can run in any order. Courses with modules are
 * split into those with a compulsory module and those without, and each group is held to its own
 * minimum size. Several tests are generated one per course or per topic, so a failure names the
 * entry that broke the rule. Expired courses and their replacements are checked last, by looking
 * ids up across the whole catalogue.
 */
import { DEMO_COURSES } from './index';
import { sha256Hex } from '../../accounts/signedTokens';
import type { DemoTopic } from './types';
import { DEMO_CATALOGUE_VERSION } from './version';

// A course whose topic list is still being written has no modules yet.
const written = DEMO_COURSES.filter((course) => course.modules.length > 0);
/**
 * A course without modules adds nothing to this list or to the topics below, so the per-topic
 * tests simply have no case for it.
 */
const modules = DEMO_COURSES.flatMap((course) => course.modules);
const topics = modules.flatMap((module) => module.topics);

/**
 * Returns the repeats, not the first occurrence: indexOf finds the earliest position, so [3, 5, 3]
 * gives [3] because the last 3 sits at index 2 but is first found at 0. A list of unique ids gives
 * an empty array.
 */
function duplicates(ids: number[]): number[] {
  return ids.filter((id, index) => ids.indexOf(id) !== index);
}

/**
 * Counts only pieces holding a letter or digit, so markdown marks standing alone ("##", "-", "|",
 * a dash) do not inflate the length. "## Light and electron microscopes" counts as 4. The empty
 * pieces that split yields for leading or trailing white space are dropped by the same filter.
 */
function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => /[A-Za-z0-9]/.test(word)).length;
}

describe('demo catalogue', () => {
  // A start skips storing the catalogue when the stored fingerprint equals this one: an edit of the
  // catalogue that leaves it as it was would never reach the students' databases.
  test('its fingerprint is that of its content', () => {
    // The hash covers the serialised text, so the order of courses, modules and object keys counts
    // as well as the wording. Any such edit fails here until the stored version is renewed.
    expect(DEMO_CATALOGUE_VERSION).toBe(sha256Hex(JSON.stringify(DEMO_COURSES)));
  });

  // The ids of each kind are pooled over the whole catalogue before the check, so two courses may
  // not use the same module or topic id. The three kinds are compared separately: a course and a
  // module may have the same number.
  test.each([
    ['course', DEMO_COURSES.map((c) => c.id)],
    ['module', modules.map((m) => m.id)],
    ['topic', topics.map((t) => t.id)],
  ])('%s ids are positive whole numbers, unique across the catalogue', (_kind, ids) => {
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // offending ids.
    expect(duplicates(ids)).toEqual([]);
  });

  test('has courses of more than one level and board', () => {
    expect(new Set(DEMO_COURSES.map((c) => c.level)).size).toBeGreaterThan(1);
    expect(new Set(DEMO_COURSES.map((c) => c.board)).size).toBeGreaterThan(1);
  });

  // The first tuple element fills the %s of the title and the second is the course under test; "as
  // const" keeps the pair a tuple so that the callback's parameters get their own types.
  test.each(DEMO_COURSES.map((c) => [`${c.level} ${c.subject} ${c.board}`, c] as const))(
    '%s is described and has a release day',
    (_name, course) => {
      // The && chain yields the first falsy value, so one empty string among the four is enough to
      // fail.
      expect(course.subject && course.level && course.board && course.description).toBeTruthy();
      expect(course.releaseDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  // A small course leaves every module to the student's choice; the others include some from the start.
  const optionalOnly = written.filter((c) => c.modules.every((m) => !m.compulsory));
  // The split starts from the written courses because every() is true for an empty list: a course
  // with no modules would otherwise pass as one with only optional modules and then fail its
  // minimum size. Each written course lands in exactly one of the two groups.
  const withCompulsory = written.filter((c) => !optionalOnly.includes(c));
  // Builds the title and course pairs for test.each, shared by both size groups.
  const named = (courses: typeof DEMO_COURSES) =>
    courses.map((c) => [`${c.level} ${c.subject} ${c.board}`, c] as const);

  // Holds the checks common to both size groups; only the minimum number of topics differs. Order
  // numbers must match array positions, starting again at 1 in each module, so a list stored as 1,
  // 3, 2 fails although no number is missing.
  function expectOrderedModules(course: (typeof DEMO_COURSES)[number], minTopics: number) {
    expect(course.modules.map((m) => m.order)).toEqual(course.modules.map((_m, i) => i + 1));
    for (const module of course.modules) {
      expect(module.name.trim()).not.toBe('');
      expect(module.topics.length).toBeGreaterThanOrEqual(minTopics);
      expect(module.topics.map((t) => t.order)).toEqual(module.topics.map((_t, i) => i + 1));
    }
  }

  // One compulsory module is enough to put a course in this larger group, so making a module
  // compulsory in a small course also raises the size it must have.
  test.each(named(withCompulsory))(
    '%s has 4+ modules of 5+ topics, ordered 1..n without gaps',
    (_name, course) => {
      expect(course.modules.length).toBeGreaterThanOrEqual(4);
      expectOrderedModules(course, 5);
    },
  );

  test.each(named(optionalOnly))(
    '%s, a small course, has 3+ optional modules of 2+ topics',
    (_name, course) => {
      expect(course.modules.length).toBeGreaterThanOrEqual(3);
      expectOrderedModules(course, 2);
    },
  );

  test('a current course has only optional modules, so that a new student chooses them', () => {
    // Courses still without modules are not in optionalOnly, so they cannot satisfy this.
    expect(optionalOnly.filter((c) => !c.expired).length).toBeGreaterThan(0);
  });

  test('a current course waits for its topic list, so students can vote for it', () => {
    const waiting = DEMO_COURSES.filter((c) => !written.includes(c));
    // Needed beside the next check, since every() would also pass on an empty list.
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((c) => !c.expired)).toBe(true);
  });

  // The cast keeps each entry an id and topic pair; map alone would infer an array whose elements
  // could be either.
  test.each(topics.map((t) => [t.id, t] as [number, DemoTopic]))(
    'topic %i has a name, notes and a markdown explanation of its own',
    (_id, topic) => {
      expect(topic.name.trim()).not.toBe('');
      expect(topic.notes.trim()).not.toBe('');
      // The m flag lets the heading stand at the start of any line, not just the first. It needs
      // one to three # signs, a space and then some text.
      expect(topic.howTo).toMatch(/^#{1,3} \S/m);
      // Both bounds are inclusive and use the filtered count above, so table rules and bullet
      // marks do not help a short text reach 110 or push a long one past 280.
      expect(wordCount(topic.howTo)).toBeGreaterThanOrEqual(110);
      expect(wordCount(topic.howTo)).toBeLessThanOrEqual(280);
      // Content is self-contained: no images and no addresses of outside sites.
      expect(`${topic.notes}\n${topic.howTo}`).not.toMatch(/https?:|www\.|!\[/);
      // Videos are optional, but an entry that is listed must carry an id or an address.
      for (const video of topic.videos ?? []) {
        expect(video.video_id || video.video_url).toBeTruthy();
      }
    },
  );

  test('no two topics share an explanation', () => {
    // Trimming first means that texts differing only in their outer white space still count as the
    // same.
    const texts = topics.map((t) => t.howTo.trim());
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('every replacement of an expired course is a current course of the catalogue', () => {
    const byId = new Map(DEMO_COURSES.map((c) => [c.id, c]));
    const expired = DEMO_COURSES.filter((c) => c.expired);
    // Without an expired course the loop further down would run no checks and the test would pass
    // having shown nothing.
    expect(expired.length).toBeGreaterThan(0);
    for (const course of DEMO_COURSES) {
      // A current course may leave the list out or keep it empty; both become [] here.
      if (!course.expired) expect(course.supercededBy ?? []).toEqual([]);
    }
    for (const course of expired) {
      expect(course.expirationText?.trim()).toBeTruthy();
      // A missing list fails as well, because undefined is not a number that can be compared.
      expect(course.supercededBy?.length).toBeGreaterThan(0);
      for (const id of course.supercededBy ?? []) {
        // Has to accompany the next check: for an unknown id, get() returns undefined, and the
        // optional chaining would make that look like a course that is not expired.
        expect(byId.has(id)).toBe(true);
        // This also rules out a replacement that has itself expired, including an expired course
        // that names itself, so one step from an expired course leads to a current one.
        expect(byId.get(id)?.expired).toBeFalsy();
      }
    }
  });
});
