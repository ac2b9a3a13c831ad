/** What a row hands on about the task before its change, so its reminder can follow. */
export type OldTask = {
  dateDue: string | null;
  timeDue: string | null;
  name: string;
  completed: boolean;
  notificationId: string | null;
};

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
