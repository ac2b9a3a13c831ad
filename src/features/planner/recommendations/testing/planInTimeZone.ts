// Prints the days that a one-week plan from process.argv[2] fills, run in the time zone of TZ.
import { planRecommendations } from '../planningRun';
import { course, planInputs } from './planFixtures';

const outcome = planRecommendations(
  planInputs(
    { 7: course(7, 20) },
    {
      today: process.argv[2],
      studydays: { Sunday: true, Monday: true },
      settings: { recommendationrate: 1 },
    },
  ),
);
console.log(JSON.stringify(outcome.newRecommendations.map((task) => task.dateDue)));
