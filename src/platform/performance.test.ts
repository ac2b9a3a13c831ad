/*
 * Follows traces through the shared monitor: metrics change while a trace runs, and stopping
 * freezes them. The record is emptied before each test, so the trace under test sits at index 0.
 */
import { performanceMonitoring } from './performance';

beforeEach(() => performanceMonitoring.resetRecord());

test('a started trace gathers metrics until it is stopped, then stays as it was', async () => {
  const trace = await performanceMonitoring.startTrace('generate_recommendations');
  trace.putMetric('userCourses', 3);
  trace.incrementMetric('allRecentTasks');
  // The first increment adds the default 1 to a missing metric read as 0; this one adds 4, giving
  // 5.
  trace.incrementMetric('allRecentTasks', 4);
  await trace.stop();
  trace.putMetric('slotsAvailable', 9);
  await trace.stop();

  const [recorded] = performanceMonitoring.record().traces;
  expect(recorded).toMatchObject({
    name: 'generate_recommendations',
    running: false,
    metrics: { userCourses: 3, allRecentTasks: 5 },
  });
  expect(recorded.stoppedAt).not.toBeNull();
});

test('a trace that is never stopped stays running', async () => {
  const trace = await performanceMonitoring.startTrace('generate_recommendations');
  trace.putMetric('userCourses', 0);
  expect(performanceMonitoring.record().traces[0]).toMatchObject({ running: true, stoppedAt: null });
});
