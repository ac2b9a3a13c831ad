import type { Task } from '@/features/data/models/Task';

export type TaskNames = { subjectName?: string; moduleName?: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The subject and module a task is shown under: a homework course's subject, else its topic's. */
export function topicNamesFromTask(task: Pick<Task, 'homeworkCourse' | 'topic'>): TaskNames {
  if (task.homeworkCourse) return { subjectName: text(task.homeworkCourse.subject) };
  const topic = task.topic as { course?: { subject?: unknown }; module?: { name?: unknown } } | null;
  if (topic?.course) return { subjectName: text(topic.course.subject), moduleName: text(topic.module?.name) };
  return {};
}
