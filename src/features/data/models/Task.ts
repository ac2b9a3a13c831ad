import { v4 as uuidv4 } from 'uuid';

import { formatDate } from '../dateUtils';
import { Model, type ModelRecord } from './Model';
import type { Topic, TopicRecord } from './Topic';

// The model's fields, written once: the class's field types and, derived from them, its record.
type TaskFields = {
  id: string;
  name: string;
  dateAdded: Date;
  dateDue: string | null;
  timeDue: string | null;
  completed: boolean;
  notes: string;
  subTasks: unknown[];
  repeating: null;
  repeatUntil: null;
  deletedDate: string | null;
  topic: Topic | TopicRecord | null;
  isTopic: boolean;
  isHomework: boolean;
  isRecommendation: boolean;
  notificationId: string | null;
  isAssignment: boolean;
  assignedBy: unknown;
  dateCompleted?: string;
  timeCompleted?: number;
  confidence?: number;
  notificationDateTime?: unknown;
  homeworkCourse?: Record<string, unknown> | null;
  howTo?: string;
};

export type TaskRecord = ModelRecord<TaskFields, 'dateAdded'>;

// Merged into the class, so that the fields are declared without being initialised by its body.
export interface Task extends TaskFields {
  [key: string]: unknown;
}

/** A task of the user's plan (one document of profiles/{uid}/tasks). */

export class Task extends Model {
  // Typed entry point for the record; the base does the work.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(record?: TaskRecord | null) {
    super(record);
  }

  protected get defaults() {
    const now = new Date();
    return {
      id: uuidv4(),
      name: '',
      dateAdded: now,
      dateDue: formatDate(now),
      timeDue: null,
      completed: false,
      notes: '',
      subTasks: [],
      repeating: null,
      repeatUntil: null,
      deletedDate: null,
      topic: null,
      isTopic: false,
      isHomework: false,
      isRecommendation: false,
      notificationId: null,
      isAssignment: false,
      assignedBy: null,
    };
  }
}
