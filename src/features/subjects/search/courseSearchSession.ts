import debounce from 'lodash/debounce';

import type { CourseSearchHit as IndexHit, SearchIndex } from '@/platform/cloud/courseSearch';
import { logSearch, logViewSearchResults } from '@/features/data/analytics/standardEvents';

/** One hit of the course index as callers receive it: the index record with its `objectID` as `id`. */
export type CourseSearchHit = Omit<IndexHit, 'objectID'> & { id: string };

export const SEARCH_DEBOUNCE_MS = 500;

/** What a run reads when it runs (not when it was scheduled), so it never works on stale inputs. */
export type CourseSearchInputs = {
  excludes?: readonly string[];
  onResults?: (hits: CourseSearchHit[]) => void;
  onSearchEnd?: () => void;
  onSearchFailed?: (error: unknown) => void;
};

/** The text as sent: its first "maths", in any case and inside longer words too, becomes "mathematics". */
export function searchQueryFor(text: string): string {
  return text.replace(/maths/i, 'mathematics');
}

export function toCourseSearchHit({ objectID, ...fields }: IndexHit): CourseSearchHit {
  return { ...fields, id: objectID };
}

export type CourseSearchSession = {
  /** Debounced: runs 500 ms after the last call, with that call's text. */
  search(text: string): void;
  /** The next text is sent even when it equals the last query; replies still on their way are dropped. */
  forgetLastQuery(): void;
  /** Cancels a pending run and drops every later reply. */
  close(): void;
};

/** The search state of one box. Only the newest request's reply reaches the inputs. */
export function createCourseSearchSession(
  index: SearchIndex,
  readInputs: () => CourseSearchInputs,
): CourseSearchSession {
  let lastQuery: string | null = null;
  let newestRequest = 0;
  let closed = false;

  const run = async (text: string) => {
    if (closed) return;
    if (text === '' || text === lastQuery) {
      readInputs().onSearchEnd?.();
      return;
    }
    const query = searchQueryFor(text);
    lastQuery = query;
    const request = ++newestRequest;
    void logSearch({ search_term: text, destination: 'courses' });
    let hits: IndexHit[];
    try {
      hits = (await index.search(query)).hits;
    } catch (error) {
      if (closed || request !== newestRequest) return;
      // The same text may be tried again.
      lastQuery = null;
      const { onSearchEnd, onSearchFailed } = readInputs();
      onSearchEnd?.();
      onSearchFailed?.(error);
      return;
    }
    if (closed || request !== newestRequest) return;
    const { excludes = [], onResults, onSearchEnd } = readInputs();
    const shown = hits.map(toCourseSearchHit).filter((hit) => !excludes.includes(hit.id));
    onSearchEnd?.();
    void logViewSearchResults({ search_term: text });
    onResults?.(shown);
  };

  const debounced = debounce((text: string) => void run(text), SEARCH_DEBOUNCE_MS);
  return {
    search: debounced,
    forgetLastQuery() {
      lastQuery = null;
      newestRequest++;
    },
    close() {
      closed = true;
      debounced.cancel();
    },
  };
}
