/** What a row hands on about the task before its change, so its reminder can follow. */
export type OldTask = {
  dateDue: string | null;
  timeDue: string | null;
  name: string;
  completed: boolean;
  notificationId: string | null;
};

/** The old-task record of a row's task, whose completion is `completed` before the press. */
export function oldTaskOf(
  { dateDue, timeDue, name, notificationId }: Omit<OldTask, 'completed'>,
  completed: boolean,
): OldTask {
  return { dateDue, timeDue, name, completed, notificationId };
}

/** Ticks a task off (`isCompleted` true) or restores it. */
export type OnCheckboxPress = (
  taskID: string,
  isCompleted: boolean,
  isTopic: boolean,
  courseColor: string | undefined,
  oldTask: OldTask,
) => void;

export type OnTaskBodyPress = (
  taskID: string,
  topicID: number | string | undefined,
  setUpCourseID: string | number | null,
) => void;

export type OnLongPress = (taskID: string) => void;
