import {
  DEFAULT_STUDY_DAYRATE,
  DEFAULT_STUDY_RESCHEDULEDELAY,
  DEFAULT_STUDY_SHOULD_ALTERNATE,
  DEFAULT_STUDY_SHOULD_EXCLUDE_CONFIDENT_TOPICS,
  DEFAULT_STUDY_WEEKSFORWARD,
} from '@/features/data/constants';
import { isDayText } from './calendarDays';
import type { PlanSettings, StudyDays } from './planTypes';

export const NO_USER_COURSES_MESSAGE = 'generateRecommendations quitting because no usercourses';

/** A user without courses has nothing to plan. */
export class NoUserCoursesError extends Error {
  constructor() {
    super(NO_USER_COURSES_MESSAGE);
    this.name = 'NoUserCoursesError';
  }
}

type Fields = Record<string, unknown>;

const wholeNumberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : fallback;
const booleanOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** The profile's plan settings; a missing or unusable value takes its default. */
export function planSettingsFromProfile(profile: Fields): PlanSettings {
  return {
    recommendationrate: wholeNumberOr(profile.recommendationrate, DEFAULT_STUDY_DAYRATE),
    recommendationweeksforward: wholeNumberOr(profile.recommendationweeksforward, DEFAULT_STUDY_WEEKSFORWARD),
    recommendationRescheduleDelay: wholeNumberOr(
      profile.recommendationRescheduleDelay,
      DEFAULT_STUDY_RESCHEDULEDELAY,
    ),
    recommendationsShouldAlternate: booleanOr(
      profile.recommendationsShouldAlternate,
      DEFAULT_STUDY_SHOULD_ALTERNATE,
    ),
    recommendationsShouldExcludeConfidentTopics: booleanOr(
      profile.recommendationsShouldExcludeConfidentTopics,
      DEFAULT_STUDY_SHOULD_EXCLUDE_CONFIDENT_TOPICS,
    ),
  };
}

/**
 * The profile's study days as stored. A profile without a map has no study day, as the Planner's
 * study-day information also reads it, so nothing is planned for it.
 */
export function studyDaysFromProfile(profile: Fields): StudyDays {
  const { studydays } = profile;
  return studydays && typeof studydays === 'object' && !Array.isArray(studydays)
    ? (studydays as StudyDays)
    : {};
}

export interface UserCourseHashes {
  allConfidencesHash: Record<string, unknown>;
  allOptionsHash: Record<string, true>;
  courseIDsHash: Record<string, true>;
}

const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The merged confidences, chosen modules and course ids of the user's courses, taken in `order`. */
export function collectDataFromUCourses(userCourses: readonly Fields[]): UserCourseHashes {
  if (userCourses.length === 0) throw new NoUserCoursesError();
  const allConfidencesHash: Record<string, unknown> = {};
  const allOptionsHash: Record<string, true> = {};
  const courseIDsHash: Record<string, true> = {};
  for (const userCourse of userCourses) {
    const { confidences, options, course } = userCourse;
    if (confidences && typeof confidences === 'object') Object.assign(allConfidencesHash, confidences);
    if (Array.isArray(options)) {
      for (const option of options) if (isFilled(option)) allOptionsHash[String(option)] = true;
    }
    if (isFilled(course)) courseIDsHash[String(course)] = true;
  }
  return { allConfidencesHash, allOptionsHash, courseIDsHash };
}

/** Topic id to the latest due day among the given completed tasks; tasks without a topic are passed over. */
export function collectRecentCompletionForTasksByTopicID(tasks: readonly Fields[]): Record<string, string> {
  const latest: Record<string, string> = {};
  for (const { topic, dateDue } of tasks) {
    const topicID = topic && typeof topic === 'object' ? (topic as Fields).id : undefined;
    if (!isFilled(topicID) || !isDayText(dateDue)) continue;
    const key = String(topicID);
    if (!latest[key] || dateDue > latest[key]) latest[key] = dateDue;
  }
  return latest;
}
