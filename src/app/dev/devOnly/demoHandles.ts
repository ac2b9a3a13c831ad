import { Task } from '@/features/data/models/Task';
import { setNewTasksForDate } from '@/features/data/taskStore';

export type DemoTaskFields = { name: string; dateDue: string; timeDue?: string | null };

/**
 * Console handles for trying the app as the signed-in demo student, as `window.orvikDemo`:
 * `addTask({name, dateDue, timeDue})` adds one of the student's own tasks through the app's own write.
 */
export const demoHandles = {
  addTask: ({ name, dateDue, timeDue = null }: DemoTaskFields) =>
    setNewTasksForDate([new Task({ name, dateDue, timeDue })], dateDue),
};

export function installDemoHandles(): void {
  if (typeof window !== 'undefined')
    (window as unknown as { orvikDemo?: typeof demoHandles }).orvikDemo = demoHandles;
}
