import type { StudyDays } from '@/features/data/models/Profile';
import type { TopicDecisionCode } from './topicDecision';

export type { StudyDays };

export interface PlanSettings {
  recommendationrate: number;
  recommendationweeksforward: number;
  recommendationRescheduleDelay: number;
  recommendationsShouldAlternate: boolean;
  recommendationsShouldExcludeConfidentTopics: boolean;
}

/** The fields of a local topic row that planning reads; the whole row is copied into each new task. */
export interface PlannableTopic {
  id: number | string;
  name: string;
  courseID: number | string;
  moduleID?: number | string;
  courseSubject?: string | null;
  notes?: string | null;
  howTo?: string | null;
}

/** A task document as read: its document id and stored fields. */
export interface StoredTaskDoc {
  id: string;
  data: Record<string, unknown>;
}

/** What a planned recommendation task is made from; every other field takes the task defaults. */
export interface NewRecommendation<T extends PlannableTopic = PlannableTopic> {
  name: string;
  topic: T;
  notes: string;
  howTo: string;
  isRecommendation: true;
  isTopic: true;
  dateDue: string;
}

export interface SlotTask {
  name: unknown;
  topic: unknown;
}

/** What one day of the planning area holds, for the run log. */
export interface DaySlots {
  newTasks: SlotTask[];
  existingRecommendationTasks: SlotTask[];
  existingNonRecommendationTasks: SlotTask[];
  slotsAvailableThisDay: number;
}

/** Why a topic was passed over: each code once, in the order first met. */
export interface DecisionEntry {
  name: string;
  courseSubject: string;
  decisionCodes: TopicDecisionCode[];
}

export interface PlanInputs<
  T extends PlannableTopic = PlannableTopic,
  D extends StoredTaskDoc = StoredTaskDoc,
> {
  clearExistingRecs: boolean;
  settings: PlanSettings;
  studydays: StudyDays | null | undefined;
  /** The first day of the planning area, "yyyy-MM-dd". */
  today: string;
  allConfidencesHash: Record<string, unknown>;
  allOptionsHash: Record<string, true>;
  courseIDsHash: Record<string, true>;
  recentlyCompletedDatesByTopicID: Record<string, string>;
  topicsByCourse: Map<string | number, T[]> | Record<string, T[]>;
  /** Uncompleted and completed recommendations not soft-deleted, in ascending document id. */
  existingRecommendations: D[];
  /** The student's own topic tasks in the planning area, in ascending document id. */
  otherTopicTasks: D[];
}

export interface PlanOutcome<
  T extends PlannableTopic = PlannableTopic,
  D extends StoredTaskDoc = StoredTaskDoc,
> {
  /** Recommendations to delete, in the order the walk met them. */
  deletions: D[];
  /** New recommendations in the order they were planned. */
  newRecommendations: NewRecommendation<T>[];
  slotsPerDay: Map<string, DaySlots>;
  decisionsPerTopic: Map<number, DecisionEntry>;
  /** The day left short of topics, where planning stopped. */
  terminatedOnDate?: string;
  /** An error raised while filling the days; what was planned before it stands. */
  planError?: unknown;
  maxSlots: number;
  takenSlotCount: number;
  slotsAvailable?: number;
}
