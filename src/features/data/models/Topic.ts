import { cachedOnce, Model, type ModelRecord } from './Model';
import { Module } from './Module';

export type TopicCourse = { board: unknown; subject: unknown; level: unknown; id: unknown };

const courseCache = new WeakMap<object, TopicCourse>();
const moduleCache = new WeakMap<object, Module>();

// The model's fields, written once: the class's field types and, derived from them, its record.
type TopicFields = {
  id: number;
  name: string;
  order: number;
  notes: string;
  howTo: string;
  videos: string;
  moduleID: number;
  moduleName: string;
  moduleOrder: number | string;
  courseID: number;
  courseBoard: string;
  courseLevel: string;
  courseName: string;
  courseSubject?: string;
  link?: string;
  brightcoveVideoID?: string;
};

export type TopicRecord = ModelRecord<TopicFields>;

// Merged into the class, so that the fields are declared without being initialised by its body.
export interface Topic extends TopicFields {
  [key: string]: unknown;
}

/** A topic of a module, from a local database row or from the topic record kept inside a task. */

export class Topic extends Model {
  // Typed entry point for the record; the base does the work.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(record?: TopicRecord | null) {
    super(record);
  }

  protected get defaults() {
    return {
      id: 0,
      name: '',
      order: 0,
      notes: '',
      howTo: '',
      videos: '',
      moduleID: 0,
      moduleName: '',
      moduleOrder: '',
      courseID: 0,
      courseBoard: '',
      courseLevel: '',
      courseName: '',
    };
  }

  /** The topic's course, taken once from the course fields and kept for this object's life. */
  get course(): TopicCourse {
    return cachedOnce(this, courseCache, () => ({
      board: this.courseBoard,
      subject: this.courseSubject,
      level: this.courseLevel,
      id: this.courseID,
    }));
  }

  /** The topic's module, made once from the module fields and kept for this object's life. */
  get module(): Module {
    return cachedOnce(
      this,
      moduleCache,
      () => new Module({ name: this.moduleName, order: this.moduleOrder, id: this.moduleID }),
    );
  }
}
