import isEqual from 'lodash/isEqual';
import throttle from 'lodash/throttle';

import { recordError } from '@/features/data/analytics/crashlytics';
import { searchForTopic, type ID } from '@/features/data/localdb';
import type { Topic } from '@/features/data/models/Topic';

export const SEARCH_THROTTLE_MS = 1000;
export const MIN_SEARCH_LENGTH = 2;

export type TopicSearchRequest = {
  text: string;
  moduleIDs: readonly ID[];
  excludedTopicIDs: readonly ID[];
  /** Takes the suggestions: a search's answer, or none for a text too short to search. */
  show: (topics: Topic[]) => void;
};

type Search = (text: string, moduleIDs: readonly ID[], excluded: readonly ID[]) => Promise<Topic[]>;

/**
 * The topic search of "Add Tasks": at most one run per `wait` ms (the first at once, the last of the
 * window when it ends), none for a text under two characters, none for a repeat of the last search.
 * Only the answer of the latest run is shown, and none once `dropAnswers` was called after it.
 */
export function createTopicSearch(search: Search = searchForTopic, wait = SEARCH_THROTTLE_MS) {
  // What was searched last, kept across visits of the screen.
  let lastText = '';
  let lastExcluded: readonly ID[] = [];
  let latestRun = 0;

  function run({ text, moduleIDs, excludedTopicIDs, show }: TopicSearchRequest): void {
    const trimmed = text.trim();
    if (trimmed.length < MIN_SEARCH_LENGTH) {
      lastText = trimmed;
      latestRun += 1;
      show([]);
      return;
    }
    if (trimmed === lastText && isEqual([...excludedTopicIDs], [...lastExcluded])) return;
    lastText = trimmed;
    lastExcluded = [...excludedTopicIDs];
    const thisRun = ++latestRun;
    search(trimmed, moduleIDs, excludedTopicIDs).then(
      (topics) => {
        if (thisRun === latestRun) show(topics);
      },
      (error: unknown) => {
        recordError(error);
        // The suggestions stay; the same text searches again next time.
        if (thisRun === latestRun) lastText = '';
      },
    );
  }

  const throttled = throttle(run, wait, { leading: true, trailing: true });

  return {
    request: (request: TopicSearchRequest) => {
      throttled(request);
    },
    /** Answers of runs already started are not shown. */
    dropAnswers: () => {
      latestRun += 1;
    },
  };
}

export type TopicSearch = ReturnType<typeof createTopicSearch>;

/** The one search of the app run: its memory and throttle outlive each visit of the screen. */
export const topicSearch = createTopicSearch();
