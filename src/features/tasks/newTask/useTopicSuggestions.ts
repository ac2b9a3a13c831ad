import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAllOptions } from '@/features/data/hooks/contextReaders';
import type { Task } from '@/features/data/models/Task';
import type { Topic } from '@/features/data/models/Topic';
import { draftedTopicIDs } from './drafts';
import { topicSearch } from './topicSearch';

/**
 * Topics of the student's chosen modules matching the typed text, leaving out drafted topics; searched
 * again whenever the text, the drafts or the chosen modules change.
 */
export function useTopicSuggestions(text: string, drafts: readonly Task[]) {
  const moduleIDs = useAllOptions();
  const [suggestions, setSuggestions] = useState<Topic[]>([]);
  const excludedTopicIDs = useMemo(() => draftedTopicIDs(drafts), [drafts]);

  useEffect(() => {
    topicSearch.request({ text, moduleIDs, excludedTopicIDs, show: setSuggestions });
  }, [text, moduleIDs, excludedTopicIDs]);
  // A search still under way when the screen goes shows nothing.
  useEffect(() => () => topicSearch.dropAnswers(), []);

  /** Empties the suggestions; an answer still on its way is not shown. */
  const clearSuggestions = useCallback(() => {
    topicSearch.dropAnswers();
    setSuggestions([]);
  }, []);
  return { suggestions, clearSuggestions };
}
