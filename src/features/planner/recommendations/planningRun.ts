/*
 * Works out in memory which stored recommendations go and which topics land on the free study days
 * of the planning area. `planRecommendations` builds one `PlanningRun` and calls its three steps
 * in order: the walk over old recommendations, the count of the student's own topic tasks, then
 * `plan`. The first two fill `countsByStudyDay`, `topicsPlanned` and `slotsPerDay`, from which
 * `plan` learns what is still free. Topics come from one `CourseTopicQueue` per course, which gets
 * a judge that calls back into the run. The counts only grow, so a run serves a single pass.
 */
import { daysPerWeekFromStudyDays } from '@/features/data/dateUtils';
import { addDaysToDay, calendarDaysBetween, isDayText, weekdayName } from './calendarDays';
import { CourseTopicQueue, type TopicJudge } from './courseTopicQueue';
import type {
  DaySlots,
  DecisionEntry,
  NewRecommendation,
  PlanInputs,
  PlannableTopic,
  PlanOutcome,
  SlotTask,
  StoredTaskDoc,
} from './planTypes';
import type { TopicDecisionCode } from './topicDecision';

export type PlanPhase = 'walk' | 'count' | 'plan';

export interface PlanHooks {
  /** Receives each crash-log line of the run. */
  log?(line: string): void;
  /** Called as each phase begins. */
  onPhase?(phase: PlanPhase): void;
}

/** The fields of a stored task that planning reads, with the task defaults for missing ones. */
interface TaskView {
  dateDue: unknown;
  completed: boolean;
  name: unknown;
  topic: Record<string, unknown> | null;
  deletedDate: unknown;
}

/**
 * Own properties only, so an id cannot match something inherited such as `constructor`. A missing
 * id is looked up as the text "undefined".
 */
const has = (hash: object, key: unknown) => Object.prototype.hasOwnProperty.call(hash, String(key));

/**
 * One plan run without any reads or writes: which existing recommendations go, what each day of
 * the planning area already holds, and which topics go on which study day. The planning area runs
 * from `today` to `recommendationweeksforward` weeks later, both inclusive.
 */
export class PlanningRun<T extends PlannableTopic = PlannableTopic, D extends StoredTaskDoc = StoredTaskDoc> {
  readonly today: string;
  readonly planAheadDate: string;
  readonly daysperweek: number;
  readonly maxSlots: number;
  /**
   * Kept recommendations and the student's own tasks per day. New picks are not added, because
   * `plan` counts those itself while it fills a day.
   */
  readonly countsByStudyDay = new Map<string, number>();
  takenSlotCount = 0;
  readonly topicsPlanned = new Set<number>();
  readonly courseIDs: string[];
  courseIDindex = 0;
  readonly slotsPerDay = new Map<string, DaySlots>();
  readonly decisionsPerTopic = new Map<number, DecisionEntry>();
  readonly deletions: D[] = [];
  readonly newRecommendations: NewRecommendation<T>[] = [];
  slotsAvailable?: number;
  /**
   * The study day that could not be filled; undefined when planning got through the area, had no
   * courses or threw.
   */
  terminatedOnDate?: string;

  private readonly topicsByCourse = new Map<string, T[]>();
  private readonly queues = new Map<string, CourseTopicQueue<T>>();
  /**
   * Kept apart from `slotsPerDay` because a day may have no entry there until its first new task
   * arrives.
   */
  private readonly freeSlotsFound = new Map<string, number>();
  private readonly judge: TopicJudge<T>;

  constructor(
    private readonly inputs: PlanInputs<T, D>,
    private readonly log: (line: string) => void = () => {},
  ) {
    const { settings, studydays } = inputs;
    this.today = inputs.today;
    // One week from 2026-03-02 gives 2026-03-09, so the area holds eight days and that weekday
    // twice.
    this.planAheadDate = addDaysToDay(this.today, 7 * settings.recommendationweeksforward);
    this.daysperweek = daysPerWeekFromStudyDays(studydays);
    this.maxSlots = this.daysperweek * settings.recommendationweeksforward * settings.recommendationrate;

    const entries =
      inputs.topicsByCourse instanceof Map
        ? [...inputs.topicsByCourse.entries()]
        : Object.entries(inputs.topicsByCourse);
    for (const [courseID, topics] of entries) this.topicsByCourse.set(String(courseID), topics);
    // The ids are text, and a plain sort would put "10" before "9". This order decides which
    // course is asked first.
    this.courseIDs = [...this.topicsByCourse.keys()].sort((a, b) => Number(a) - Number(b));

    this.judge = {
      verdict: (topic, day) => this.verdictFor(topic, day),
      // The first day on which `isTooSoonToReschedule` no longer holds: completed on 2026-03-02
      // with a delay of 3 gives 2026-03-05, where the distance is 3 and so not below the delay.
      viableFrom: (topic) =>
        addDaysToDay(
          inputs.recentlyCompletedDatesByTopicID[String(topic.id)],
          settings.recommendationRescheduleDelay,
        ),
      record: (topic, code) => this.registerTopicDecision(topic, code),
    };
  }

  private get rate(): number {
    return this.inputs.settings.recommendationrate;
  }

  isStudyDay(day: unknown): boolean {
    if (!isDayText(day)) return false;
    const name = weekdayName(day);
    return name !== null && this.inputs.studydays?.[name] === true;
  }

  isDateStringIsInPlanningArea(day: unknown): day is string {
    // Day texts put the year first and have fixed widths, so comparing them as strings compares
    // them as dates.
    return isDayText(day) && day >= this.today && day <= this.planAheadDate;
  }

  // Recommendations.

  /** The walk over the existing recommendations, newest document id first. */
  deleteSomeCurrentRecommendations(): void {
    const docs = this.inputs.existingRecommendations;
    // Going backwards decides who wins: when two open recommendations share a topic, or a day
    // holds too many, the ones later in the list stay and the earlier ones are deleted.
    for (let i = docs.length - 1; i >= 0; i--) {
      const doc = docs[i];
      if (this.shouldDeleteRecommendation(doc.data)) {
        this.deletions.push(doc);
        continue;
      }
      const task = this.readTask(doc.data);
      // Completed recommendations are kept wherever they lie. Outside the area they take no slot
      // and do not mark their topic as planned.
      if (this.isDateStringIsInPlanningArea(task.dateDue)) {
        this.updateCountsByStudyDayForTask(doc.data);
        this.addExistingRecommendationTaskToSlotsPerDay({ dateString: task.dateDue, task });
      }
    }
  }

  /**
   * Judges against what the walk has kept so far, so the answer depends on the order of the
   * documents. A completed recommendation stays even with `clearExistingRecs`; an open one without
   * a topic goes, as it has no module id to find.
   */
  shouldDeleteRecommendation(record: Record<string, unknown>): boolean {
    const task = this.readTask(record);
    if (task.completed) return false;
    const { dateDue, topic } = task;
    const { allOptionsHash, courseIDsHash } = this.inputs;
    return (
      this.inputs.clearExistingRecs ||
      !has(allOptionsHash, topic?.moduleID) ||
      !has(courseIDsHash, topic?.courseID) ||
      (isDayText(dateDue) && dateDue < this.today) ||
      (isDayText(dateDue) && dateDue > this.planAheadDate) ||
      !this.isStudyDay(dateDue) ||
      this.excludeConfidentTopic(topic?.id) ||
      this.isTopicAlreadyPlanned(topic?.id) ||
      // A day keeps at most `recommendationrate` recommendations, never one more.
      (this.countsByStudyDay.get(dateDue as string) ?? 0) >= this.rate
    );
  }

  updateCountsByStudyDayForTask(record: Record<string, unknown>): void {
    const { topic, dateDue } = this.readTask(record);
    if (!topic) return;
    const day = String(dateDue);
    const count = (this.countsByStudyDay.get(day) ?? 0) + 1;
    // The count can pass the rate, since completed recommendations and the student's own tasks are
    // not held to it.
    this.countsByStudyDay.set(day, count);
    if (count < this.rate) this.takenSlotCount += 1;
    this.registerTopicAsPlanned(topic.id);
  }

  /** The student's own topic tasks hold their day and their topic; they are never changed. */
  countExistingNonRecommendationStudyTasks(): void {
    const docs = this.inputs.otherTopicTasks;
    for (let i = docs.length - 1; i >= 0; i--) {
      const task = this.readTask(docs[i].data);
      if (task.deletedDate) continue;
      // A task skipped here does not mark its topic as planned either, so the topic stays free for
      // a recommendation.
      if (!this.isStudyDay(task.dateDue) || !this.isDateStringIsInPlanningArea(task.dateDue)) continue;
      this.addExistingNonRecommendationTaskToSlotsPerDay({ dateString: task.dateDue, task });
      this.updateCountsByStudyDayForTask(docs[i].data);
    }
  }

  addExistingRecommendationTaskToSlotsPerDay({ dateString, task }: { dateString: string; task: SlotTask }) {
    this.addToSlots(
      'addExistingRecommendationTaskToSlotsPerDay',
      dateString,
      task,
      'existingRecommendationTasks',
    );
  }

  addExistingNonRecommendationTaskToSlotsPerDay({
    dateString,
    task,
  }: {
    dateString: string;
    task: SlotTask;
  }) {
    this.addToSlots(
      'addExistingNonRecommendationTaskToSlotsPerDay',
      dateString,
      task,
      'existingNonRecommendationTasks',
    );
  }

  addNewTaskToSlotsPerDay({ dateString, task }: { dateString: string; task: SlotTask }) {
    this.addToSlots('addNewTaskToSlotsPerDay', dateString, task, 'newTasks');
  }

  private addToSlots(
    operation: string,
    day: string,
    task: SlotTask,
    list: 'newTasks' | 'existingRecommendationTasks' | 'existingNonRecommendationTasks',
  ): void {
    this.log(`[generateRecommendations].${operation} ${day}`);
    if (!this.isDateStringIsInPlanningArea(day)) return;
    let slots = this.slotsPerDay.get(day);
    if (!slots) {
      // During the walk and the count no free slots are known, so the number starts at 0 and
      // `noteFreeSlots` sets it later. When a new task opens the entry, the number has already
      // been noted and is picked up here.
      slots = {
        newTasks: [],
        existingRecommendationTasks: [],
        existingNonRecommendationTasks: [],
        slotsAvailableThisDay: this.freeSlotsFound.get(day) ?? 0,
      };
      this.slotsPerDay.set(day, slots);
    }
    slots[list].push({ name: task.name, topic: task.topic });
  }

  // Topics.

  registerTopicAsPlanned(topicID: unknown): void {
    // Converting here and in the lookup makes "701" and 701 the same topic.
    this.topicsPlanned.add(Number(topicID));
  }

  isTopicAlreadyPlanned(topicID: unknown): boolean {
    return this.topicsPlanned.has(Number(topicID));
  }

  /**
   * Only the number 3 excludes a topic; the text "3" fails the strict comparison.
   */
  excludeConfidentTopic(topicID: unknown): boolean {
    return (
      this.inputs.settings.recommendationsShouldExcludeConfidentTopics &&
      this.inputs.allConfidencesHash[String(topicID)] === 3
    );
  }

  isTooSoonToReschedule({ dateString, topicID }: { dateString: string; topicID: unknown }): boolean {
    const recent = this.inputs.recentlyCompletedDatesByTopicID[String(topicID)];
    if (!isDayText(recent)) return false;
    return calendarDaysBetween(recent, dateString) < this.inputs.settings.recommendationRescheduleDelay;
  }

  registerTopicDecision(topic: T, code: TopicDecisionCode): void {
    const id = Number(topic.id);
    let entry = this.decisionsPerTopic.get(id);
    if (!entry) {
      entry = { name: topic.name, courseSubject: topic.courseSubject ?? '', decisionCodes: [] };
      this.decisionsPerTopic.set(id, entry);
    }
    // Each code is kept once, in order of first arrival, so a topic passed over on several days
    // still reads as a short chain.
    if (!entry.decisionCodes.includes(code)) entry.decisionCodes.push(code);
  }

  /**
   * Gives the reason to pass a topic over, or null when it may go on this day. The first match
   * wins: a topic both planned and recently completed is reported as 'AP'.
   */
  private verdictFor(topic: T, day: string): TopicDecisionCode | null {
    if (this.isTopicAlreadyPlanned(topic.id)) return 'AP';
    if (this.isTooSoonToReschedule({ dateString: day, topicID: topic.id })) return 'SR';
    if (this.excludeConfidentTopic(topic.id)) return 'CR';
    return null;
  }

  getCurrentCourseID(): string | undefined {
    return this.courseIDs[this.courseIDindex];
  }

  getCurrentTopics(): T[] | undefined {
    const courseID = this.getCurrentCourseID();
    return courseID === undefined ? undefined : this.topicsByCourse.get(courseID);
  }

  manipulateCourseIDIndex(): void {
    // Wraps after the last course: with three courses, 2 becomes (2 + 1) % 3 = 0. The empty list
    // is handled apart because a remainder by 0 is NaN.
    this.courseIDindex = this.courseIDs.length === 0 ? 0 : (this.courseIDindex + 1) % this.courseIDs.length;
  }

  getNextTopicForDate(dateString: string): { chosenTopic: T | null; noMoreViableTopicsForCourse: boolean } {
    const courseID = this.getCurrentCourseID();
    const topics = this.getCurrentTopics();
    if (courseID === undefined || !topics || topics.length === 0) {
      return { chosenTopic: null, noMoreViableTopicsForCourse: true };
    }
    // Made at the course's first turn and then kept, so the same queue serves all later days of
    // the run.
    let queue = this.queues.get(courseID);
    if (!queue) {
      queue = new CourseTopicQueue(topics, this.judge);
      this.queues.set(courseID, queue);
    }
    const chosenTopic = queue.next(dateString);
    return { chosenTopic, noMoreViableTopicsForCourse: chosenTopic === null };
  }

  getSlotsAvailableForDay(day: string): number {
    // Can be negative: three of the student's own tasks at a rate of 2 give -1, so `plan` has to
    // test for `<= 0`.
    return this.rate - (this.countsByStudyDay.get(day) ?? 0);
  }

  // Planning.

  /** Fills each study day up to the rate; stops at the first study day it cannot fill. */
  plan(): void {
    if (this.courseIDs.length === 0) return;
    this.slotsAvailable = this.maxSlots - this.takenSlotCount;
    const numberOfDays = calendarDaysBetween(this.today, this.planAheadDate) + 1;
    const { recommendationsShouldAlternate } = this.inputs.settings;
    this.courseIDindex = 0;

    for (let offset = 0; offset < numberOfDays; offset++) {
      const dateDue = addDaysToDay(this.today, offset);
      if (!this.isStudyDay(dateDue)) continue;
      const freeSlots = this.getSlotsAvailableForDay(dateDue);
      // Noted before the check for a full day, so that a full day also has its number set.
      this.noteFreeSlots(dateDue, freeSlots);
      if (freeSlots <= 0) continue;

      // A course without a viable topic uses up a try and fills nothing. Without this limit (40 at
      // a rate of 2) a day on which all courses have run dry would loop forever.
      let tries = this.rate * 20;
      let chosen = 0;
      while (tries > 0 && chosen < freeSlots) {
        tries -= 1;
        const { chosenTopic, noMoreViableTopicsForCourse } = this.getNextTopicForDate(dateDue);
        // Moves on whatever the alternate setting. It cannot coincide with the move after a pick,
        // because this flag is set only when nothing was chosen.
        if (noMoreViableTopicsForCourse) this.manipulateCourseIDIndex();
        if (!chosenTopic) continue;
        chosen += 1;
        const task = newRecommendationFor(chosenTopic, dateDue);
        this.newRecommendations.push(task);
        this.addNewTaskToSlotsPerDay({ dateString: dateDue, task });
        // Must happen before the next pick, since `verdictFor` reads this set and would otherwise
        // still see the topic as free.
        this.registerTopicAsPlanned(chosenTopic.id);
        if (recommendationsShouldAlternate) this.manipulateCourseIDIndex();
      }
      // Tasks already picked for this day stay in the plan. Later days are not visited, so their
      // entries keep 0 free slots.
      if (chosen < freeSlots) {
        this.terminatedOnDate = dateDue;
        return;
      }
      // Without alternation a course keeps its turn for a whole day, unless it runs dry; days
      // skipped above do not use up a turn.
      if (!recommendationsShouldAlternate) this.manipulateCourseIDIndex();
    }
  }

  private noteFreeSlots(day: string, freeSlots: number): void {
    this.freeSlotsFound.set(day, freeSlots);
    const slots = this.slotsPerDay.get(day);
    if (slots) slots.slotsAvailableThisDay = freeSlots;
  }

  /**
   * Hands out the run's own lists and maps, not copies.
   */
  outcome(planError?: unknown): PlanOutcome<T, D> {
    return {
      deletions: this.deletions,
      newRecommendations: this.newRecommendations,
      slotsPerDay: this.slotsPerDay,
      decisionsPerTopic: this.decisionsPerTopic,
      terminatedOnDate: this.terminatedOnDate,
      planError,
      maxSlots: this.maxSlots,
      takenSlotCount: this.takenSlotCount,
      slotsAvailable: this.slotsAvailable,
    };
  }

  /**
   * Only an absent `dateDue` key becomes today; a key that holds null is passed on as null.
   */
  private readTask(record: Record<string, unknown>): TaskView {
    const topic = record.topic;
    return {
      // A task stored without a day counts as due today, as the task model has it.
      dateDue: 'dateDue' in record ? record.dateDue : this.today,
      completed: record.completed === true,
      name: record.name ?? '',
      topic: topic && typeof topic === 'object' ? (topic as Record<string, unknown>) : null,
      deletedDate: record.deletedDate ?? null,
    };
  }
}

export function newRecommendationFor<T extends PlannableTopic>(
  topic: T,
  dateDue: string,
): NewRecommendation<T> {
  // The copy is one level deep: setting a field on the task's topic leaves the source topic as it
  // was.
  return {
    name: topic.name,
    topic: { ...topic },
    notes: topic.notes ?? '',
    howTo: topic.howTo ?? '',
    isRecommendation: true,
    isTopic: true,
    dateDue,
  };
}

/**
 * Runs the walk, the counting and the planning on one set of inputs. An error while filling the
 * days does not lose what was planned before it: it comes back as `planError`.
 */
export function planRecommendations<T extends PlannableTopic, D extends StoredTaskDoc>(
  inputs: PlanInputs<T, D>,
  hooks: PlanHooks = {},
): PlanOutcome<T, D> {
  // `hooks.log` is passed as a bare function, so one that relies on `this` must be bound by the
  // caller.
  const run = new PlanningRun(inputs, hooks.log);
  hooks.onPhase?.('walk');
  run.deleteSomeCurrentRecommendations();
  hooks.onPhase?.('count');
  // Comes after the walk, so a student's own task does not cause an existing recommendation for
  // the same topic to be deleted.
  run.countExistingNonRecommendationStudyTasks();
  hooks.onPhase?.('plan');
  // Only `plan` is guarded; an error in the walk or the count reaches the caller.
  try {
    run.plan();
  } catch (error) {
    return run.outcome(error);
  }
  return run.outcome();
}
