/*
 * Gathers one topic's figures for display, joining the user's own tasks and ratings with the
 * topic's global record. The hook reads them together once per user and topic while enabled, and
 * gives placeholder figures until that read has settled.
 */
import { getCountFromServer, getDoc, getDocs } from '@/platform/cloud/firestore';
import type { Task } from '../models/Task';
import { getConfidenceRatingsWithDurationForTopicRef, getGlobalTopicRef } from '../profileAccess';
import { isGivenID } from '../safeId';
import { getCompletedTasksForTopicRef, getTopicNextUp } from '../taskStore';
import { useAccountID } from './contextReaders';
import { NOTHING_TO_READ, readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';

export type TopicStats = {
  /** The user's completed tasks of the topic. */
  topicCount: number;
  /** Total study time over the user's ratings of the topic with a duration; -1 without any. */
  topicDuration: number;
  /** How many users study the topic; -1 when unknown. */
  userCount: number;
  /** Greens over all ratings of the topic, whole percent; -1 without ratings. */
  userConfidence: number;
  /**
   * Null both when there is no next task and when the figures are unknown.
   */
  nextUp: Task | null;
};

/**
 * Here topicCount is -1 as well, whereas a topic that was read and has no completed tasks gives 0.
 */
const UNKNOWN: TopicStats = Object.freeze({
  topicCount: -1,
  topicDuration: -1,
  userCount: -1,
  userConfidence: -1,
  nextUp: null,
});

/**
 * The four reads run side by side and succeed or fail together: one failure rejects them all, so
 * no partly filled figures appear.
 */
async function readTopicStats(topicID: string | number): Promise<TopicStats> {
  const completed = getCompletedTasksForTopicRef(topicID);
  const ratings = getConfidenceRatingsWithDurationForTopicRef(topicID);
  if (!completed || !ratings) throw new Error('No user is signed in');
  const [completedCount, ratingDocs, globalTopic, nextUp] = await Promise.all([
    getCountFromServer(completed),
    getDocs(ratings),
    getDoc(getGlobalTopicRef(topicID)),
    getTopicNextUp(topicID),
  ]);
  // A missing duration becomes NaN, which fails the comparison and drops out like zero. Durations
  // of 30, 15, 0 and none add up to 45.
  const durations = ratingDocs.docs
    .map((rating) => Number((rating.data() as { duration?: unknown }).duration))
    .filter((duration) => duration > 0);
  const global = (globalTopic.exists() ? globalTopic.data() : {}) as Record<string, unknown>;
  // A missing or non-numeric counter counts as 0. With 2 greens, 1 amber and no reds, rated is 3
  // and the confidence is 67.
  const count = (field: string) => (typeof global[field] === 'number' ? (global[field] as number) : 0);
  const rated = count('greens') + count('ambers') + count('reds');
  return {
    topicCount: completedCount.data().count,
    topicDuration: durations.length > 0 ? durations.reduce((sum, duration) => sum + duration, 0) : -1,
    userCount: typeof global.userCount === 'number' ? global.userCount : -1,
    userConfidence: rated > 0 ? Math.round((count('greens') / rated) * 100) : -1,
    nextUp,
  };
}

/** The user's and everyone's figures for a topic, read when enabled. */
export function useTopicStats(
  topicID: string | number | null | undefined,
  enabled: boolean,
): ReadResult<TopicStats & { loading: boolean }> {
  const accountID = useAccountID();
  const hasID = isGivenID(topicID);
  // While disabled the key is null: nothing is read, and the placeholders come with the status
  // "ready".
  const key = enabled && hasID && accountID ? readKey(accountID, String(topicID)) : null;
  const read = useKeyedRead(key, () => readTopicStats(topicID as string | number), UNKNOWN);
  const state = key === null ? NOTHING_TO_READ : readState(read);
  return { ...(read.settled ? read.value : UNKNOWN), loading: state.status === 'loading', ...state };
}
