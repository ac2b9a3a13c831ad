/*
 * Builds small, predictable inputs for planning tests and reads their outcome back by day. `topic`
 * and `course` make the topics, `taskDoc` wraps one as a stored task, and `planInputs` puts
 * everything together with defaults that a test overrides where it needs to. Ids and names follow
 * from the course and topic numbers, so expected values can be written by hand.
 */
import type { PlanInputs, PlannableTopic, PlanOutcome, StoredTaskDoc, StudyDays } from '../planTypes';

/** A Monday; the fixtures' planning area starts here. */
export const TODAY = '2026-03-02';

export const EVERY_DAY: StudyDays = {
  Monday: true,
  Tuesday: true,
  Wednesday: true,
  Thursday: true,
  Friday: true,
  Saturday: true,
  Sunday: true,
};

export interface FixtureTopic extends PlannableTopic {
  id: number;
  courseID: number;
  moduleID: number;
  courseSubject: string;
}

/** Topic `n` of course `courseID`: id courseID*100+n, named like "c7t1", in module courseID*10. */
export function topic(courseID: number, n: number): FixtureTopic {
  // Topic 1 of course 7 gets id 701. Ids stay unique only up to 100 topics per course, as 7 * 100
  // + 101 is 801, the first topic of course 8.
  return {
    id: courseID * 100 + n,
    name: `c${courseID}t${n}`,
    notes: `notes ${n}`,
    howTo: null,
    moduleID: courseID * 10,
    moduleName: `Module of ${courseID}`,
    courseID,
    courseBoard: 'AQA',
    courseSubject: `Subject${courseID}`,
    courseLevel: 'GCSE',
  } as FixtureTopic;
}

export function course(courseID: number, count: number): FixtureTopic[] {
  // Topic numbers start at 1, hence the `i + 1`.
  return Array.from({ length: count }, (_, i) => topic(courseID, i + 1));
}

/**
 * `fields` is spread last and so replaces any default. Passing null for the topic makes a plain
 * task, but it is still marked as a recommendation unless `fields` says otherwise.
 */
export function taskDoc(
  id: string,
  t: FixtureTopic | null,
  dateDue: string,
  fields: Record<string, unknown> = {},
): StoredTaskDoc {
  return {
    id,
    data: {
      name: t?.name ?? 'plain task',
      topic: t,
      dateDue,
      completed: false,
      deletedDate: null,
      isTopic: t !== null,
      isRecommendation: true,
      ...fields,
    },
  };
}

export type InputOverrides = Partial<Omit<PlanInputs<FixtureTopic>, 'settings'>> & {
  settings?: Partial<PlanInputs['settings']>;
};

/** Inputs with the chosen modules and courses taken from the topics, unless given. */
export function planInputs(
  topicsByCourse: Record<string, FixtureTopic[]>,
  overrides: InputOverrides = {},
): PlanInputs<FixtureTopic> {
  const all = Object.values(topicsByCourse).flat();
  // Split off so that a test can change one setting: spread with the rest, a partial `settings`
  // object would replace all the defaults.
  const { settings, ...rest } = overrides;
  return {
    clearExistingRecs: false,
    settings: {
      recommendationrate: 3,
      recommendationweeksforward: 1,
      recommendationRescheduleDelay: 3,
      recommendationsShouldAlternate: true,
      recommendationsShouldExcludeConfidentTopics: true,
      ...settings,
    },
    studydays: { Monday: true, Tuesday: true },
    today: TODAY,
    allConfidencesHash: {},
    allOptionsHash: Object.fromEntries(all.map((t) => [String(t.moduleID), true as const])),
    courseIDsHash: Object.fromEntries(all.map((t) => [String(t.courseID), true as const])),
    recentlyCompletedDatesByTopicID: {},
    topicsByCourse,
    existingRecommendations: [],
    otherTopicTasks: [],
    ...rest,
  };
}

/** The names of the new tasks on each day, in the order they were planned. */
export function newTasksByDay(outcome: PlanOutcome): Record<string, string[]> {
  const days: Record<string, string[]> = {};
  // A day gets its list with its first task, so days without new tasks have no key at all.
  for (const task of outcome.newRecommendations) (days[task.dateDue] ??= []).push(task.name);
  return days;
}
