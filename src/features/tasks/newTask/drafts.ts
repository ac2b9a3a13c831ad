import type { AlertArgs } from '@/features/shell/components/alert';
import { BATCH_LIMIT } from '@/features/data/batchHandler';
import { Task } from '@/features/data/models/Task';
import type { Topic } from '@/features/data/models/Topic';

/** The drafts are written in one batch, so no more than one batch holds. */
export const MAX_DRAFTS = BATCH_LIMIT;

export const DRAFTS_FULL_ALERT: AlertArgs = {
  message: `You can add up to ${MAX_DRAFTS} tasks at once. Press Done to add these, then add more.`,
  type: 'warning',
};

/** A name worth a task: anything but blanks. The name itself is kept as typed. */
export const isBlankName = (text: string): boolean => text.trim() === '';

/** A task of the typed name, as typed; the commit gives it its day. */
export function plainDraft(name: string): Task {
  return new Task({ name, isHomework: false, homeworkCourse: null, dateDue: null, isRecommendation: false });
}

export function topicDraft(topic: Topic): Task {
  return new Task({ name: topic.name, topic, notes: topic.notes || '', isTopic: true });
}

// Ids come as numbers from the local database and may come as texts from elsewhere.
const sameID = (a: unknown, b: unknown) => String(a) === String(b);

/** The ids of the topics that drafts hold, in draft order. */
export function draftedTopicIDs(drafts: readonly Task[]): number[] {
  return drafts.flatMap((draft) => (draft.topic ? [(draft.topic as Topic).id] : []));
}

export function findTopicDraft(drafts: readonly Task[], topicID: unknown): Task | undefined {
  return drafts.find((draft) => draft.topic && sameID((draft.topic as Topic).id, topicID));
}

export function findTopic<T extends { id: unknown }>(topics: readonly T[], topicID: unknown): T | undefined {
  return topics.find((topic) => sameID(topic.id, topicID));
}

/** The drafts without the one of that id; the same list when there is none. */
export function withoutDraft(drafts: Task[], draftID: string): Task[] {
  return drafts.some((draft) => draft.id === draftID)
    ? drafts.filter((draft) => draft.id !== draftID)
    : drafts;
}

export const draftsAreFull = (drafts: readonly Task[]): boolean => drafts.length >= MAX_DRAFTS;
