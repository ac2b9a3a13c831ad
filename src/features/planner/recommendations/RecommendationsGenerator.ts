import { BatchHandler } from '@/features/data/batchHandler';
import { daysPerWeekFromStudyDays } from '@/features/data/dateUtils';
import { Task, type TaskRecord } from '@/features/data/models/Task';
import {
  getProfileRef,
  getRecommendationsLogsRef,
  getUserCoursesRef,
  uid,
} from '@/features/data/profileAccess';
import { getTasksRef } from '@/features/data/taskStore';
import {
  addDoc,
  doc,
  getDoc,
  getDocs,
  query,
  Timestamp,
  where,
  type CollectionReference,
  type DocumentReference,
} from '@/platform/cloud/firestore';
import { addDaysToDay, dayText } from './calendarDays';
import { errorText } from './errorText';
import {
  collectDataFromUCourses,
  collectRecentCompletionForTasksByTopicID,
  planSettingsFromProfile,
  studyDaysFromProfile,
} from './generatorInputs';
import { plannerStatusText, type PlannerStatusCode } from './plannerStatus';
import { newRecommendationFor, planRecommendations, type PlanPhase } from './planningRun';
import type {
  NewRecommendation,
  PlannableTopic,
  PlanOutcome,
  PlanSettings,
  StoredTaskDoc,
  StudyDays,
} from './planTypes';
import { buildRunLog } from './runLog';

export interface GeneratorTrace {
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** What a run needs from the device; `generateRecommendations` supplies the app's own. */
export interface GeneratorServices {
  /**
   * The topics of the chosen modules in the local course database, grouped by course id, with what
   * planning reads of them (id, name, course).
   */
  readTopicsByCourse(
    moduleIDs: string[],
  ): Promise<Record<string | number, PlannableTopic[]> | Map<string | number, PlannableTopic[]>>;
  /** The whole rows of the topics that the run planned, which their new tasks copy; in any order. */
  readTopicRows(topicIDs: (string | number)[]): Promise<PlannableTopic[]>;
  /** Cancels the reminder of a deleted task; resolves null when it had none. */
  cancelReminder(task: Record<string, unknown>): Promise<unknown>;
  startTrace(name: string): Promise<GeneratorTrace>;
  crashLog(line: string): void;
  recordError(error: unknown): void;
  now?(): Date;
}

export interface GenerateOptions {
  clearExistingRecs?: boolean;
  onStatusUpdate?: ((status: string) => void) | null;
  /**
   * Told of an error that cut the planning short. The run still commits and logs what was planned
   * before it, so the plan is incomplete and the caller should not take it as finished.
   */
  onPlanError?: ((error: unknown) => void) | null;
}

export interface GenerateResult {
  /** The day on which planning stopped short of topics; absent when every study day was filled. */
  planEndDate?: string;
}

type ReadTaskDoc = StoredTaskDoc & { ref: DocumentReference };

const NO_PROFILE_MESSAGE = 'generateRecommendations quitting because there is no profile to plan for';

/**
 * One plan run: reads the profile, the user's courses, their tasks and the local topics; deletes the
 * recommendations that no longer fit and adds new ones in batches; writes a log of the run. A run
 * never edits a task. Make a new instance for each run.
 */
export class RecommendationsGenerator {
  onStatusUpdate: ((status: string) => void) | null = null;
  trace: GeneratorTrace | null = null;
  clearExistingRecs = false;
  status: PlannerStatusCode = 'SI';
  studydays: StudyDays = {};
  settings: PlanSettings = planSettingsFromProfile({});
  today: Date;
  todayString: string;
  planAheadDate: string;
  tasksRef: CollectionReference | null;
  existingRecsSnapshot: ReadTaskDoc[] | null = null;
  otherTopicTasksSnapshot: ReadTaskDoc[] | null = null;
  allConfidencesHash: Record<string, unknown> = {};
  allOptionsHash: Record<string, true> = {};
  courseIDsHash: Record<string, true> = {};
  recentlyCompletedDatesByTopicID: Record<string, string> = {};
  topicsByCourse: Record<string | number, PlannableTopic[]> | Map<string | number, PlannableTopic[]> = {};
  batcher: BatchHandler | null = null;
  outcome: PlanOutcome<PlannableTopic, ReadTaskDoc> | null = null;
  timeStarted: Date | null = null;
  timeEnded: Date | null = null;

  constructor(private readonly services: GeneratorServices) {
    this.today = this.startOfToday();
    this.todayString = dayText(this.today);
    this.planAheadDate = addDaysToDay(this.todayString, 7 * this.settings.recommendationweeksforward);
    this.tasksRef = getTasksRef();
  }

  getStatus(): string {
    return plannerStatusText(this.status);
  }

  setStatus(code: PlannerStatusCode): void {
    this.status = code;
    this.onStatusUpdate?.(plannerStatusText(code));
  }

  async generate({
    clearExistingRecs = false,
    onStatusUpdate = null,
    onPlanError = null,
  }: GenerateOptions = {}): Promise<GenerateResult> {
    const { crashLog } = this.services;
    crashLog('[RecommendationsGenerator.generate] called');
    this.timeStarted = this.now();
    crashLog('[RecommendationsGenerator.generate] initialise');
    await this.initialise({ clearExistingRecs, onStatusUpdate });

    const outcome = this.planOnInputs();
    if (outcome.planError !== undefined) {
      crashLog(`[RecommendationsGenerator.generate] plan error ${errorText(outcome.planError)}`);
      this.services.recordError(outcome.planError);
    }
    this.queueWrites(outcome.deletions, await this.fromWholeTopicRows(outcome.newRecommendations));

    this.setStatus('FP');
    try {
      await this.stop();
    } catch (error) {
      await this.cancelRemindersOfDeletedTasks(await deletedDespiteFailure(outcome.deletions));
      throw error;
    }
    this.timeEnded = this.now();
    await this.cancelRemindersOfDeletedTasks(outcome.deletions);
    crashLog('[RecommendationsGenerator.generate] writeLog');
    await this.writeLog();
    this.setStatus('RE');
    if (outcome.planError !== undefined) onPlanError?.(outcome.planError);
    return outcome.terminatedOnDate === undefined ? {} : { planEndDate: outcome.terminatedOnDate };
  }

  /** Gathers the run's inputs. Returns early, leaving the state as made, when there is no profile. */
  async initialise({ clearExistingRecs = false, onStatusUpdate = null }: GenerateOptions): Promise<void> {
    this.onStatusUpdate = onStatusUpdate;
    this.setStatus('SI');
    this.trace = await this.services.startTrace('generate_recommendations');
    this.clearExistingRecs = clearExistingRecs;

    const profileRef = getProfileRef();
    if (!profileRef) return;
    const profile = (await getDoc(profileRef)).data();
    if (!profile) return;
    this.studydays = studyDaysFromProfile(profile);
    this.settings = planSettingsFromProfile(profile);
    this.today = this.startOfToday();
    this.todayString = dayText(this.today);
    this.planAheadDate = addDaysToDay(this.todayString, 7 * this.settings.recommendationweeksforward);
    this.tasksRef = getTasksRef();
    this.trace.putMetric('recommendationrate', this.settings.recommendationrate);
    this.trace.putMetric('recommendationweeksforward', this.settings.recommendationweeksforward);
    this.trace.putMetric('studydaysperweek', daysPerWeekFromStudyDays(this.studydays));

    const tasksRef = this.tasksRef!;
    const userCourses = this.collectDataFromUCourses();
    const recentCompletions = this.collectRecentCompletionForTasksByTopicID(tasksRef);
    const existingRecs = readTaskDocs(
      query(tasksRef, where('isRecommendation', '==', true), where('deletedDate', '==', null)),
    );
    const otherTopicTasks = readTaskDocs(
      query(
        tasksRef,
        where('isTopic', '==', true),
        where('isRecommendation', '==', false),
        where('deletedDate', '==', null),
        where('dateDue', '>=', this.todayString),
        where('dateDue', '<=', this.planAheadDate),
      ),
    );
    this.setStatus('CD');
    const [hashes, recent, recs, others] = await Promise.all([
      userCourses,
      recentCompletions,
      existingRecs,
      otherTopicTasks,
    ]);
    this.setStatus('PD');

    this.existingRecsSnapshot = recs;
    this.otherTopicTasksSnapshot = others;
    this.batcher = new BatchHandler();
    ({
      allConfidencesHash: this.allConfidencesHash,
      allOptionsHash: this.allOptionsHash,
      courseIDsHash: this.courseIDsHash,
    } = hashes);
    this.recentlyCompletedDatesByTopicID = recent;
    this.topicsByCourse = await this.services.readTopicsByCourse(Object.keys(this.allOptionsHash));
  }

  async collectDataFromUCourses() {
    const snapshot = await getDocs(getUserCoursesRef()!);
    this.trace?.putMetric('userCourses', snapshot.size);
    return collectDataFromUCourses(snapshot.docs.map((d) => d.data()));
  }

  async collectRecentCompletionForTasksByTopicID(tasksRef: CollectionReference) {
    const snapshot = await getDocs(
      query(
        tasksRef,
        where('completed', '==', true),
        where('dateDue', '>=', addDaysToDay(this.todayString, -this.settings.recommendationRescheduleDelay)),
        where('dateDue', '<=', this.todayString),
      ),
    );
    this.trace?.putMetric('allRecentTasks', snapshot.size);
    return collectRecentCompletionForTasksByTopicID(snapshot.docs.map((d) => d.data()));
  }

  /** The walk, the counting and the planning, on the inputs gathered. */
  private planOnInputs(): PlanOutcome<PlannableTopic, ReadTaskDoc> {
    if (!this.existingRecsSnapshot || !this.otherTopicTasksSnapshot) throw new Error(NO_PROFILE_MESSAGE);
    const { crashLog } = this.services;
    const phaseLines: Record<PlanPhase, string> = {
      walk: 'deleteSomeCurrentRecommendations',
      count: 'countExistingNonRecommendationStudyTasks',
      plan: 'plan',
    };
    this.outcome = planRecommendations(
      {
        clearExistingRecs: this.clearExistingRecs,
        settings: this.settings,
        studydays: this.studydays,
        today: this.todayString,
        allConfidencesHash: this.allConfidencesHash,
        allOptionsHash: this.allOptionsHash,
        courseIDsHash: this.courseIDsHash,
        recentlyCompletedDatesByTopicID: this.recentlyCompletedDatesByTopicID,
        topicsByCourse: this.topicsByCourse,
        existingRecommendations: this.existingRecsSnapshot,
        otherTopicTasks: this.otherTopicTasksSnapshot,
      },
      {
        log: crashLog,
        onPhase: (phase) => {
          if (phase === 'walk') this.setStatus('IP');
          if (phase === 'plan') this.setStatus('PL');
          crashLog(`[RecommendationsGenerator.generate] ${phaseLines[phase]}`);
        },
      },
    );
    if (this.outcome.slotsAvailable !== undefined) {
      this.trace?.putMetric('slotsAvailable', this.outcome.slotsAvailable);
    }
    return this.outcome;
  }

  /**
   * The planned recommendations made again from the whole rows of their topics, read only now that the
   * few topics planned are known. A topic whose row left the database since the planning read (its course
   * was removed meanwhile) gets no task.
   */
  private async fromWholeTopicRows(
    planned: readonly NewRecommendation<PlannableTopic>[],
  ): Promise<NewRecommendation<PlannableTopic>[]> {
    if (planned.length === 0) return [];
    const rows = await this.services.readTopicRows([...new Set(planned.map((r) => r.topic.id))]);
    const rowByID = new Map(rows.map((row) => [String(row.id), row]));
    return planned.flatMap(({ topic, dateDue }) => {
      const row = rowByID.get(String(topic.id));
      return row ? [newRecommendationFor(row, dateDue)] : [];
    });
  }

  /** Deletions first, in the order the walk met them, then the new tasks in planning order. */
  private queueWrites(
    deletions: readonly ReadTaskDoc[],
    newRecommendations: readonly NewRecommendation<PlannableTopic>[],
  ): void {
    const batcher = this.batcher!;
    for (const deleted of deletions) batcher.delete(deleted.ref);
    for (const recommendation of newRecommendations) {
      batcher.set(doc(this.tasksRef!), new Task(recommendation as unknown as TaskRecord));
    }
  }

  /** Commits every queued write, then ends the trace. */
  async stop(): Promise<void> {
    if (this.batcher) await this.batcher.commit();
    if (this.trace) await this.trace.stop();
  }

  /**
   * Reminders of deleted tasks are cancelled only once the deletions are committed, so that a failed
   * commit never leaves a task whose reminder is gone. A failed cancellation is reported and the run
   * goes on: the plan is already in place.
   */
  private async cancelRemindersOfDeletedTasks(deleted: readonly ReadTaskDoc[]): Promise<void> {
    for (const task of deleted) {
      if (task.data.isRecommendation !== true) continue;
      try {
        await this.services.cancelReminder(task.data);
      } catch (error) {
        this.services.crashLog(
          `[RecommendationsGenerator.generate] reminder cancel error ${errorText(error)}`,
        );
        this.services.recordError(error);
      }
    }
  }

  async writeLog(): Promise<void> {
    const outcome = this.outcome!;
    const log = buildRunLog({
      uid: uid(),
      studydays: this.studydays,
      settings: this.settings,
      slotsPerDay: outcome.slotsPerDay,
      decisionsPerTopic: outcome.decisionsPerTopic,
      timeStarted: this.timeStarted!,
      timeEnded: this.timeEnded!,
    });
    await addDoc(getRecommendationsLogsRef()!, { date: Timestamp.fromDate(this.now()), log });
  }

  private now(): Date {
    return this.services.now?.() ?? new Date();
  }

  private startOfToday(): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
}

/**
 * The deleted tasks with a reminder whose deletion went through although the commit failed: with more
 * than one batch, some may land while another fails. Their reminders would fire for tasks that are gone.
 */
async function deletedDespiteFailure(deleted: readonly ReadTaskDoc[]): Promise<ReadTaskDoc[]> {
  const withReminder = deleted.filter((task) => Boolean(task.data.notificationId));
  const gone = await Promise.all(
    withReminder.map((task) =>
      getDoc(task.ref).then(
        (snapshot) => !snapshot.exists(),
        // Unknown: keep the reminder rather than cancel one whose task may still be there.
        () => false,
      ),
    ),
  );
  return withReminder.filter((_task, index) => gone[index]);
}

// What the walk, the counting and the reminder cancellation read of a task; a stored task holds many
// more fields (its topic's written content among them), which a run would only copy.
const TASK_FIELDS_READ = [
  'dateDue',
  'completed',
  'name',
  'topic',
  'deletedDate',
  'isRecommendation',
  'notificationId',
];

async function readTaskDocs(q: ReturnType<typeof query>): Promise<ReadTaskDoc[]> {
  const snapshot = await getDocs(q);
  return snapshot.docs.map((d) => {
    const data: Record<string, unknown> = {};
    for (const field of TASK_FIELDS_READ) {
      // A stored field is never undefined: undefined means the task has no such field.
      const value: unknown = d.get(field);
      if (value !== undefined) data[field] = value;
    }
    return { id: d.id, ref: d.ref, data };
  });
}
