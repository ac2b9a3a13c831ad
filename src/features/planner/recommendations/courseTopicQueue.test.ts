/*
 * Checks the planner's topic picking against a plain reference search on seeded random inputs. For
 * each seed, the same inputs are built twice, once for PlanningRun and once for a subclass that
 * replaces only getNextTopicForDate. Both go through the same three planning steps, and their
 * outcomes are reduced to plain arrays that must match exactly.
 */
import { addDaysToDay } from './calendarDays';
import { PlanningRun } from './planningRun';
import type { PlanOutcome } from './planTypes';
import { course, planInputs, taskDoc, TODAY, type FixtureTopic } from './testing/planFixtures';

/** The plain search: every pick walks its course's list from the head. */
class HeadFirstRun extends PlanningRun<FixtureTopic> {
  getNextTopicForDate(dateString: string) {
    for (const t of this.getCurrentTopics() ?? []) {
      // The order of the checks decides the recorded reason: a topic that is both already planned
      // and too soon to reschedule is registered as 'AP' only.
      if (this.isTopicAlreadyPlanned(t.id)) this.registerTopicDecision(t, 'AP');
      else if (this.isTooSoonToReschedule({ dateString, topicID: t.id })) this.registerTopicDecision(t, 'SR');
      else if (this.excludeConfidentTopic(t.id)) this.registerTopicDecision(t, 'CR');
      else return { chosenTopic: t, noMoreViableTopicsForCourse: false };
    }
    // Also reached when there is no current list or it is empty, and then no decision is
    // registered.
    return { chosenTopic: null, noMoreViableTopicsForCourse: true };
  }
}

function seededRandom(seed: number) {
  return () => {
    // The product can exceed 2^53 and be rounded, but identically each time, so a seed always
    // repeats its sequence. Seed 1 first gives 1103527590, about 0.514 after the division; results
    // stay below 1, which keeps the index in `pick` in range.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

function randomInputs(seed: number) {
  // All draws share this one sequence, so adding, removing or reordering a draw changes the inputs
  // that every seed stands for.
  const random = seededRandom(seed);
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const topicsByCourse = Object.fromEntries(
    [3, 7, 12].map((id) => [id, course(id, Math.floor(random() * 14))]),
  );
  const all = Object.values(topicsByCourse).flat();
  // Offsets run from -5 to 24, so tasks can fall before today as well as after it.
  const days = Array.from({ length: 30 }, (_, i) => addDaysToDay(TODAY, i - 5));
  const sample = (share: number) => all.filter(() => random() < share);
  const docs = (isRecommendation: boolean) =>
    sample(0.25).map((t, i) =>
      taskDoc(`${isRecommendation ? 'r' : 'o'}${i}${t.id}`, t, pick(days), {
        completed: random() < 0.3,
        isRecommendation,
      }),
    );
  return planInputs(topicsByCourse, {
    studydays: Object.fromEntries(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [
        d,
        random() < 0.6,
      ]),
    ),
    settings: {
      recommendationrate: 1 + Math.floor(random() * 4),
      recommendationweeksforward: 1 + Math.floor(random() * 3),
      recommendationRescheduleDelay: Math.floor(random() * 6),
      recommendationsShouldAlternate: random() < 0.5,
      recommendationsShouldExcludeConfidentTopics: random() < 0.7,
    },
    allConfidencesHash: Object.fromEntries(sample(0.3).map((t) => [t.id, pick([0, 1, 2, 3, 3])])),
    recentlyCompletedDatesByTopicID: Object.fromEntries(
      sample(0.4).map((t) => [t.id, addDaysToDay(TODAY, -Math.floor(random() * 4))]),
    ),
    existingRecommendations: docs(true).sort((a, b) => (a.id < b.id ? -1 : 1)),
    otherTopicTasks: docs(false),
  });
}

function run(make: (inputs: ReturnType<typeof randomInputs>) => PlanningRun<FixtureTopic>, seed: number) {
  // Inputs are built afresh here, so nothing one run changes in them can reach the other.
  const planning = make(randomInputs(seed));
  planning.deleteSomeCurrentRecommendations();
  planning.countExistingNonRecommendationStudyTasks();
  planning.plan();
  const outcome: PlanOutcome<FixtureTopic> = planning.outcome();
  // Planned tasks keep their order, so the sequence of picks is compared too. Decisions are sorted
  // by topic id because a Map lists entries by first insertion, which may differ between the two
  // searches.
  return {
    planned: outcome.newRecommendations.map((task) => `${task.dateDue} ${task.topic.id}`),
    terminatedOnDate: outcome.terminatedOnDate,
    decisions: [...outcome.decisionsPerTopic.entries()].sort(([a], [b]) => a - b),
  };
}

test.each(Array.from({ length: 40 }, (_, i) => i + 1))(
  'picks and recorded reasons match a search from the head of each list (seed %i)',
  (seed) => {
    expect(run((inputs) => new PlanningRun(inputs), seed)).toEqual(
      run((inputs) => new HeadFirstRun(inputs), seed),
    );
  },
);
