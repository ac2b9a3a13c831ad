import type { Course, CourseRecord } from './Course';

export type Exam = { time: string; [key: string]: unknown };

/** A document of profiles/{uid}/ucourses: a course the user studies. Readers add the document id as `id`. */
export type UserCourse = {
  id?: string;
  /** The catalogue course id as text; the key by which the app finds the document. */
  course: string;
  name?: string;
  fullcourse?: Course | CourseRecord;
  topicCount?: number;
  unitCount?: number;
  compulsoryUnits?: (number | string)[];
  /** The chosen module ids, numbers or their decimal text. */
  options?: (number | string)[];
  order?: number;
  /** Colour code "01" to "12". */
  color?: string;
  /** Topic id (text) to 0..3. */
  confidences?: Record<string, number>;
  _highlightResult?: Record<string, unknown>;
  exams?: Exam[];
  exam?: Exam;
  [key: string]: unknown;
};
