// The course search index "courses": typo-tolerant, prefix-matching full-text search with highlights.
import MiniSearch from 'minisearch';

import type { CatalogueCourse } from '../catalogue/catalogueRecords';

/** The marker placed before and after every matched stretch of a highlighted value. */
export const HIGHLIGHT_TAG = '£££';
const DEFAULT_HITS_PER_PAGE = 20;

export interface SearchOptions {
  hitsPerPage?: number;
  page?: number;
}

export interface HighlightResult {
  value: string;
  /**
   * 'full' means every query word was found in this field, 'partial' that something is marked but
   * a query word is missing.
   */
  matchLevel: 'none' | 'partial' | 'full';
  fullyHighlighted: boolean;
  matchedWords: string[];
}

export interface CourseIndexRecord {
  objectID: string;
  name: string;
  subject: string;
  academiclevel: string;
  board: string;
  description: string;
  topiccount: number;
  unitcount: number;
  compulsoryunits: number[];
  expired: boolean;
}

export interface CourseSearchHit extends CourseIndexRecord {
  _highlightResult: Record<'name' | 'subject' | 'academiclevel' | 'board', HighlightResult>;
}

export interface CourseSearchResponse {
  hits: CourseSearchHit[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  query: string;
  processingTimeMS: number;
}

const SEARCHED_FIELDS = ['name', 'subject', 'academiclevel', 'board', 'description'] as const;
/**
 * The description is searched but not highlighted, so a course found through it alone has
 * matchLevel 'none' in these fields.
 */
const HIGHLIGHTED_FIELDS = ['name', 'subject', 'academiclevel', 'board'] as const;

/**
 * Splits at anything but letters and digits: "A-level" gives "A" and "level". highlight() must
 * split by the same character class, or matched terms would not be found again in the value.
 */
function tokenize(text: string): string[] {
  return text.split(/[^\p{L}\p{N}]+/u).filter((t) => t.length > 0);
}

function indexRecord(course: CatalogueCourse): CourseIndexRecord {
  return {
    objectID: String(course.id),
    name: course.name,
    subject: course.subject,
    academiclevel: course.academiclevel,
    board: course.board,
    description: course.description,
    topiccount: course.topicCount,
    unitcount: course.modules.length,
    compulsoryunits: course.modules.filter((m) => m.compulsory).map((m) => m.id),
    expired: course.expired,
  };
}

/** How many typos a query word may hold: none for short words, more for longer ones. */
function allowedTypos(term: string): number {
  // "bio" may hold 0 typos, "maths" 1 and "biology" 2.
  return term.length <= 3 ? 0 : term.length <= 6 ? 1 : 2;
}

/**
 * Counts single-letter insertions, deletions and substitutions, keeping one table row at a time:
 * previous[j] is the distance from the letters of `a` handled so far to the first j letters of
 * `b`. Swapped letters cost two, so "bio" to "boi" is 2.
 */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length];
}

/** Whether a query word (typed, possibly partly and with typos) found this word. */
function queryWordFinds(query: string, word: string): boolean {
  // The last check allows typos in an unfinished word: "phisi" is 3 edits from "physics" but only
  // 1 from its first five letters, "physi".
  const typos = allowedTypos(query);
  return (
    word.startsWith(query) ||
    editDistance(query, word) <= typos ||
    editDistance(query, word.slice(0, query.length)) <= typos
  );
}

/** Marks every word of `value` that the search matched in this field. */
function highlight(value: string, matchedTerms: Set<string>, queryWords: string[]): HighlightResult {
  // The capturing group keeps the words in the result, always at odd positions: "GCSE Maths" gives
  // "", "GCSE", " ", "Maths", "".
  const parts = value.split(/([\p{L}\p{N}]+)/u);
  let highlightedWords = 0;
  let words = 0;
  const matchedWords = new Set<string>();
  const out = parts.map((part, i) => {
    if (i % 2 === 0) return part;
    words++;
    const lower = part.toLowerCase();
    if (!matchedTerms.has(lower)) return part;
    highlightedWords++;
    for (const q of queryWords) if (queryWordFinds(q, lower)) matchedWords.add(q);
    return `${HIGHLIGHT_TAG}${part}${HIGHLIGHT_TAG}`;
  });
  const matched = queryWords.filter((q) => matchedWords.has(q));
  // 'none' is tested first because an empty query has 0 of 0 words matched, which would otherwise
  // count as 'full'.
  const matchLevel =
    highlightedWords === 0 ? 'none' : matched.length === queryWords.length ? 'full' : 'partial';
  return {
    value: out.join(''),
    matchLevel,
    fullyHighlighted: words > 0 && highlightedWords === words,
    matchedWords: matched,
  };
}

export class CourseSearchIndex {
  private index = this.createIndex();
  private records = new Map<string, CourseIndexRecord>();

  private createIndex() {
    return new MiniSearch<CourseIndexRecord>({
      idField: 'objectID',
      fields: [...SEARCHED_FIELDS],
      tokenize,
      processTerm: (term) => term.toLowerCase(),
      searchOptions: {
        boost: { name: 3, subject: 2, academiclevel: 1.5, board: 1.5 },
        prefix: true,
        fuzzy: allowedTypos,
        combineWith: 'AND',
      },
    });
  }

  /**
   * Rebuilds the index and the records together, since search() looks up each result's id in the
   * records. Course ids must be unique: addAll throws on a repeated one.
   */
  replaceAll(courses: CatalogueCourse[]): void {
    this.index = this.createIndex();
    this.records = new Map();
    const records = courses.map(indexRecord);
    for (const r of records) this.records.set(r.objectID, r);
    this.index.addAll(records);
  }

  search(text: string, options: SearchOptions = {}): CourseSearchResponse {
    const started = Date.now();
    // Kept within 1 to 1000, so a request for 0 gives 1 and nbPages never divides by zero.
    const hitsPerPage = Math.max(1, Math.min(options.hitsPerPage ?? DEFAULT_HITS_PER_PAGE, 1000));
    const page = Math.max(0, options.page ?? 0);
    const queryWords = tokenize(text.toLowerCase());
    // Text without words, such as "" or "?!", lists every course with no matched terms, so nothing
    // is marked.
    const results =
      queryWords.length === 0
        ? [...this.records.values()].map((r) => ({ id: r.objectID, match: {} as Record<string, string[]> }))
        : this.index.search(text);
    // Pages count from 0: page 1 at 20 per page takes results 20 to 39. A page past the end has no
    // hits, while nbHits still counts all results.
    const hits = results.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((result) => {
      const record = this.records.get(String(result.id))!;
      const termsIn = (field: string) =>
        new Set(Object.keys(result.match).filter((term) => result.match[term].includes(field)));
      const _highlightResult = Object.fromEntries(
        HIGHLIGHTED_FIELDS.map((f) => [f, highlight(record[f], termsIn(f), queryWords)]),
      ) as CourseSearchHit['_highlightResult'];
      // The array is copied so that a caller changing a hit leaves the indexed record alone.
      return { ...record, compulsoryunits: [...record.compulsoryunits], _highlightResult };
    });
    return {
      hits,
      nbHits: results.length,
      page,
      nbPages: Math.ceil(results.length / hitsPerPage),
      hitsPerPage,
      query: text,
      processingTimeMS: Date.now() - started,
    };
  }
}
