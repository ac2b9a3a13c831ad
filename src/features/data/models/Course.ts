import { Model } from './Model';

export type CourseRecord = {
  id?: number;
  board?: string;
  subject?: string;
  level?: string;
  expired?: boolean;
  sponsor?: string;
  sponsorLogo?: string;
  [key: string]: unknown;
};

// Field types of the class (declared apart so that the fields are not initialised by the class body).

export interface Course {
  id: number;
  board: string;
  subject: string;
  level: string;
  expired: boolean;
  sponsor: string;
  sponsorLogo: string;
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
