/*
 * Wires the planner to the app's database, reminders, tracing and crash log, and starts one run
 * with them. A call fills absent options with defaults, builds a generator around the services and
 * hands back its promise, so a failure reaches the caller; PlanRunScheduler relies on that to
 * schedule its retry. Another services object replaces all of that access at once.
 */
import { logCrashlyticsMessage, recordError } from '@/features/data/analytics/crashlytics';
import { getPlanningTopicsByCourse, getTopicRowsForIDs } from '@/features/data/localdb/topicQueries';
import { performanceMonitoring } from '@/platform/performance';
import { handleTaskDeletion } from '../notifications/TaskNotifications';
import {
  RecommendationsGenerator,
  type GenerateOptions,
  type GenerateResult,
  type GeneratorServices,
} from './RecommendationsGenerator';

/** The app's own services for a run. */
export const appGeneratorServices: GeneratorServices = {
  readTopicsByCourse: (moduleIDs) => getPlanningTopicsByCourse(moduleIDs),
  readTopicRows: (topicIDs) => getTopicRowsForIDs(topicIDs),
  cancelReminder: (task) => handleTaskDeletion(task as { notificationId?: string | null }),
  // Called on performanceMonitoring so that it stays the method's receiver; a bare reference would
  // lose it.
  startTrace: (name) => performanceMonitoring.startTrace(name),
  crashLog: logCrashlyticsMessage,
  recordError,
};

/** One plan run; resolves with where planning stopped, rejects with whatever made the run fail. */
export async function generateRecommendations(
  { clearExistingRecs = false, onStatusUpdate = null, onPlanError = null }: GenerateOptions = {},
  services: GeneratorServices = appGeneratorServices,
): Promise<GenerateResult> {
  services.crashLog('[generateRecommendations] creating RecommendationsGenerator clearExistingRecs');
  const generator = new RecommendationsGenerator(services);
  services.crashLog('[generateRecommendations] running RecommendationsGenerator.generate');
  return generator.generate({ clearExistingRecs, onStatusUpdate, onPlanError });
}
