import { createContext } from 'react';

import type { ProfileSettings } from '../models/Profile';
import type { Task } from '../models/Task';
import type { Topic } from '../models/Topic';

/** The open topic's study record, provided by the study tabs; empty elsewhere. */
export type StudyContextValue = {
  taskID?: string | number;
  topicID?: string | number;
  courseID?: string | number;
  task?: Task | null;
  topic?: Topic | null;
  /** The pending tasks of the task's day. */
  tasks?: Task[];
  /** Those tasks are still being read for the task's day (a confidence choice waits for them). */
  loadingTasks?: boolean;
  writtenContent?: string;
  loadingWrittenContent?: boolean;
  /** The course colour. */
  themeColor?: string;
  profileSettings?: ProfileSettings;
  setTabIndex?: (index: number) => void;
};

export const StudyContext = createContext<StudyContextValue>(Object.freeze({}));
