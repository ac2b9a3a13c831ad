// A subject's progress for one course of 3,000 included topics in 100 modules, 1,000 of them rated:
// the module and rating breakdowns' groupings, the subject screen's reads from the local course
// database, rating a 30-topic module and all 3,000 topics against the local backend, and how many
// local reads one rating causes.
import { report, timePerRun } from './measure';
import { standInNativeModules } from './nativeStandIns';

const MODULES = 100;
const TOPICS_PER_MODULE = 30;
const RATED = 1000;

export async function run(): Promise<void> {
  standInNativeModules();
  const { resetLocalBackend, serverSet, settleBackend, signInTestStudent } =
    await import('../backend/testing');
  const { initialiseDatabase } = await import('../src/features/data/localdb/schema');
  const { storeCourseContent } = await import('../src/features/data/localdb/contentStore');
  const { catalogueAnswer } = await import('../src/features/data/localdb/testing/courseContentFixture');
  const { getAllIncludedTopicsByCourse } = await import('../src/features/data/localdb/topicQueries');
  const { getModulesForCourse } = await import('../src/features/data/localdb/courseQueries');
  const { progressReadKey } = await import('../src/features/data/hooks/courseProgress');
  const { getUserCoursesRef } = await import('../src/features/data/profileAccess');
  const { updateConfidencesForCourse } = await import('../src/features/data/topicConfidences');
  const { onSnapshot } = await import('../src/platform/cloud/firestore');
  const { groupByConfidence, moduleSections, ratingSections } =
    await import('../src/features/subjects/subjectProgress/breakdowns');

  await initialiseDatabase();
  const answer = catalogueAnswer(1, MODULES, TOPICS_PER_MODULE);
  await storeCourseContent(answer);
  const options = answer.options.map((module) => module.id);
  const topicIDs = answer.topics.map((topic) => topic.id);
  // Red, amber and green in turn over the first 1,000 topics.
  const confidences = Object.fromEntries(
    topicIDs.slice(0, RATED).map((id, index) => [String(id), (index % 3) + 1]),
  );

  // The subject screen's reads, as it makes them: modules and included topics together.
  const readSubject = () =>
    Promise.all([getModulesForCourse(1), getAllIncludedTopicsByCourse(options.map(String))]);
  const [modules, byCourse] = await readSubject();
  const topics = byCourse[1];
  report(
    `${topics.length} included topics in ${modules.length} modules, ${RATED} rated`,
    topics.length,
    'topics',
  );
  report('subject screen: modules and included topics, local database', await timePerRun(readSubject));
  const oneExpanded = new Set([modules[0].id]);
  report(
    'module breakdown: 100 sections counted, one expanded',
    await timePerRun(() => moduleSections(modules, options, topics, confidences, oneExpanded), 200, 20),
  );
  const greensExpanded = new Set(['greens']);
  report(
    'rating breakdown: four groups, greens expanded',
    await timePerRun(() => ratingSections(groupByConfidence(topics, confidences), greensExpanded), 200, 20),
  );

  await resetLocalBackend();
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/course1`, {
    course: '1',
    fullcourse: { id: 1, subject: 'Subject 1', level: 'GCSE', board: 'AQA' },
    options,
    confidences,
    order: 1,
    color: '01',
  });
  let rating = 0;
  const nextRating = () => (rating++ % 3) + 1;
  const moduleTopics = topicIDs.slice(0, TOPICS_PER_MODULE);
  report(
    'updateConfidencesForCourse, a 30-topic module, local backend',
    await timePerRun(() =>
      updateConfidencesForCourse({ courseID: '1', topicIDs: moduleTopics, newConfidenceValue: nextRating() }),
    ),
  );
  report(
    'updateConfidencesForCourse, all 3,000 topics, local backend',
    await timePerRun(
      () => updateConfidencesForCourse({ courseID: '1', topicIDs, newConfidenceValue: nextRating() }),
      10,
      2,
    ),
  );

  // Each delivery of the user courses names the subject screen's read by its key; a key already
  // read reads nothing.
  const keys: string[] = [];
  const stop = onSnapshot(getUserCoursesRef()!, (snapshot) => {
    const course = snapshot.docs[0]?.data() as { options?: number[] } | undefined;
    keys.push(progressReadKey(uid, '1', course?.options));
  });
  await settleBackend();
  const before = keys.length;
  await updateConfidencesForCourse({ courseID: '1', topicIDs: [topicIDs[0]], newConfidenceValue: 3 });
  await settleBackend();
  stop();
  const deliveries = keys.length - before;
  const reads = keys.slice(before).filter((key, index) => key !== keys[before + index - 1]).length;
  report('one rating: deliveries of the user courses', deliveries, 'deliveries');
  report('one rating: local reads they cause', reads, 'reads');
}
