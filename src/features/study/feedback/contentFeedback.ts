/*
 * Holds the server calls and the plain rules behind the feedback area. Three functions send a
 * rating, a reason or a vote, sharing one helper that reduces the content to its ids. The rest is
 * pure: one function picks the block to show, and another turns ids and names into analytics
 * strings.
 */
import { httpsCallable } from '@/platform/cloud/functions';
import { FirebaseServices } from '@/features/data/firebaseServices';

type Id = string | number;

/** The ids that every feedback call names the content by. */
export type ContentIDs = { topicID: Id; moduleID: Id; courseID?: Id | null };

/**
 * `as const` keeps the ids as literal types, and ContentReason is derived from them, so a reason
 * added here is at once accepted by assessContent. The order is the order of the chips.
 */
export const CONTENT_REASONS = [
  { id: 'tooLong', label: 'Too long' },
  { id: 'tooShort', label: 'Too short' },
  { id: 'poorFormatting', label: 'Poor formatting' },
  { id: 'inaccurate', label: 'Inaccurate' },
  { id: 'spelling', label: 'Spelling mistakes' },
] as const;

export type ContentReason = (typeof CONTENT_REASONS)[number]['id'];

const call = (name: string, data: Record<string, unknown>) =>
  httpsCallable(FirebaseServices.functions, name)(data);

/**
 * Copies just the three ids, so extra fields on a wider object, such as names, are not sent.
 */
const ids = ({ topicID, moduleID, courseID }: ContentIDs) => ({ topicID, moduleID, courseID });

export function rateContent(content: ContentIDs, isPositive: boolean) {
  return call('assessment-rateContent', { ...ids(content), isPositive });
}

export function assessContent(content: ContentIDs, assessmentLabel: ContentReason, addVote: boolean) {
  return call('assessment-assessContent', { ...ids(content), assessmentLabel, addVote });
}

export function voteForContent(content: ContentIDs) {
  return call('assessment-voteForContent', ids(content));
}

export type FeedbackBlock = 'rating' | 'voting' | 'voted' | null;

/** Which block the feedback area shows: rating written content, voting for it, or the vote's thanks. */
export function feedbackBlock({
  topicID,
  moduleID,
  hasWrittenContent,
  writtenContentLoading,
  thanked,
}: {
  topicID?: Id | null;
  moduleID?: Id | null;
  hasWrittenContent: boolean;
  writtenContentLoading: boolean;
  thanked: boolean;
}): FeedbackBlock {
  // An id of 0 counts as given; null, undefined and an empty string do not. A plain truthiness
  // test would drop the 0.
  const given = (id: Id | null | undefined) => id !== null && id !== undefined && id !== '';
  if (!given(topicID) || !given(moduleID)) return null;
  // Checked before the loading flag, so content that is already there stays rateable during a
  // reload. `thanked` does not matter here: the rating block shows its own thanks.
  if (hasWrittenContent) return 'rating';
  if (writtenContentLoading) return null;
  return thanked ? 'voted' : 'voting';
}

export type ContentNames = {
  topicID?: Id | null;
  moduleID?: Id | null;
  courseID?: Id | null;
  topicName?: string | null;
  moduleName?: string | null;
  courseName?: string | null;
};

/**
 * For example, 1011 becomes '1011' and 0 becomes '0', while null and an empty string become 'not
 * set'.
 */
const orNotSet = (value: Id | null | undefined) =>
  value === null || value === undefined || value === '' ? 'not set' : String(value);

/** The product-analytics properties of a content rating; a missing input reads "not set". */
export function contentProperties(content: ContentNames): Record<string, string> {
  return {
    'Course ID': orNotSet(content.courseID),
    'Module ID': orNotSet(content.moduleID),
    'Topic ID': orNotSet(content.topicID),
    'Course name': orNotSet(content.courseName),
    'Module name': orNotSet(content.moduleName),
    'Topic name': orNotSet(content.topicName),
  };
}
