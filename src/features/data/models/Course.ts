import { Model, type ModelRecord } from './Model';

// The model's fields, written once: the class's field types and, derived from them, its record.
type CourseFields = {
  id: number;
  board: string;
  subject: string;
  level: string;
  expired: boolean;
  sponsor: string;
  sponsorLogo: string;
};

export type CourseRecord = ModelRecord<CourseFields>;

// Merged into the class, so that the fields are declared without being initialised by its body.
export interface Course extends CourseFields {
  [key: string]: unknown;
}

/** A course of the catalogue (a user course's `fullcourse`, a replacement course). */

export class Course extends Model {
  // Typed entry point for the record; the base does the work.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(record?: CourseRecord | null) {
    super(record);
  }

  protected get defaults() {
    return { id: 0, board: '', subject: '', level: '', expired: false, sponsor: '', sponsorLogo: '' };
  }

  /** The display name, e.g. "GCSE Biology AQA"; follows later changes of the three fields. */
  get name(): string {
    return [this.level, this.subject, this.board].join(' ');
  }
}
