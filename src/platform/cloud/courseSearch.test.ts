/*
 * Runs the course search client against the local backend and checks which courses each query
 * finds and how matches are marked. One index handle, made when the module loads, serves each
 * test, because the client asks for the backend at search time and not when the handle is made.
 * The first group loads a small fixed catalogue once, as its tests only read; the last test resets
 * the backend without naming a catalogue and looks for the demo courses.
 */
import { FIXTURE_CATALOGUE } from '../../../backend/catalogue/fixtureCatalogue';
import { DEMO_COURSES } from '../../../backend/demo/catalogue';
import { resetLocalBackend } from '../../../backend/testing';
import { createSearchClient } from './courseSearch';

const index = createSearchClient('LOCALAPPID1', '0123456789abcdef0123456789abcdef').initIndex('courses');

describe('with a known catalogue', () => {
  beforeAll(async () => {
    await resetLocalBackend({ catalogue: FIXTURE_CATALOGUE });
  });

  test.each([
    ['biology', ['1']],
    ['biolgy', ['1']], // a typo
    ['bio', ['1']], // a prefix
    ['mathematics a level', ['2']],
    ['GCSE AQA', ['1']],
    ['chemistry', []],
  ])('"%s" finds %p', async (text, ids) => {
    const result = await index.search(text);
    expect(result.hits.map((h) => h.objectID)).toEqual(ids);
    expect(result.nbHits).toBe(ids.length);
  });

  test('a hit carries the fields the app reads, with the name highlighted', async () => {
    const { hits } = await index.search('biology');
    expect(hits[0]).toMatchObject({
      objectID: '1',
      name: 'GCSE Biology AQA',
      subject: 'Biology',
      academiclevel: 'GCSE',
      board: 'AQA',
      topiccount: 3,
      unitcount: 2,
      compulsoryunits: [101],
    });
    // matchLevel is about the query and fullyHighlighted about the field: the single query word
    // was found, yet "GCSE" and "AQA" stay unmarked in the name.
    expect(hits[0]._highlightResult.name).toMatchObject({
      value: 'GCSE £££Biology£££ AQA',
      matchLevel: 'full',
      fullyHighlighted: false,
    });
  });

  test('a name matched in every word is fully highlighted', async () => {
    const { hits } = await index.search('gcse biology aqa');
    expect(hits[0]._highlightResult.name).toMatchObject({
      value: '£££GCSE£££ £££Biology£££ £££AQA£££',
      fullyHighlighted: true,
    });
  });

  test('typos and prefixes are highlighted whole; each field says which query words it matched', async () => {
    const { hits } = await index.search('biolgy gcs');
    expect(hits[0]._highlightResult.name).toMatchObject({
      value: '£££GCSE£££ £££Biology£££ AQA',
      matchLevel: 'full',
      matchedWords: ['biolgy', 'gcs'],
    });
    // The subject holds only "Biology", so one of the two query words matches it, which makes the
    // level partial.
    expect(hits[0]._highlightResult.subject).toMatchObject({
      value: '£££Biology£££',
      matchLevel: 'partial',
      matchedWords: ['biolgy'],
    });
    expect(hits[0]._highlightResult.board).toMatchObject({
      value: 'AQA',
      matchLevel: 'none',
      matchedWords: [],
    });
  });

  test('an unknown index is refused', async () => {
    // initIndex accepts an unknown name; the refusal arrives as the rejected promise of search.
    await expect(createSearchClient('A', 'B').initIndex('topics').search('x')).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

test('the demo catalogue loads and every course can be found by its subject', async () => {
  await resetLocalBackend();
  for (const course of DEMO_COURSES) {
    const { hits } = await index.search(`${course.subject} ${course.level}`);
    // Checks for membership and not equality, since courses may share a subject and level.
    expect(hits.map((h) => h.objectID)).toContain(String(course.id));
  }
});
