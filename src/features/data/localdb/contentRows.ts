import type { SqlValue } from './connection';

/** The answer of "courses-download": the records of courses, their modules ("options") and topics. */
export type CourseContentAnswer = { courses: unknown[]; options: unknown[]; topics: unknown[] };

/** Row values of each table, one per column in the tables' column order. */
export type CourseContentRows = { courses: SqlValue[][]; modules: SqlValue[][]; topics: SqlValue[][] };

/** A downloaded record that cannot become a row; raised before anything is written. */
export class MalformedCourseContentError extends Error {
  constructor(message: string) {
    super(`Malformed course content: ${message}`);
    this.name = 'MalformedCourseContentError';
  }
}

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An id missing or unreadable must fail here: bound as NULL, the AUTOINCREMENT key would invent one.
function idOf(value: unknown, where: string): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    throw new MalformedCourseContentError(`${where} has no usable id (${JSON.stringify(value)})`);
  }
  return id;
}

function referencedIdOf(record: PlainRecord, field: string, where: string): number {
  const target = record[field];
  if (!isRecord(target)) throw new MalformedCourseContentError(`${where} has no ${field}`);
  return idOf(target.id, `${where}.${field}`);
}

// Values bound as they are; absent ones become NULL, which NOT NULL columns then refuse.
function valueOf(value: unknown, where: string): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw new MalformedCourseContentError(`${where} holds ${JSON.stringify(value)}, not a text or number`);
}

function textOr<T extends SqlValue>(value: unknown, fallback: T, where: string): SqlValue {
  return value === undefined || value === null || value === '' ? fallback : valueOf(value, where);
}

/** Video references joined by ","; each entry gives itself when text, else its video_id, else video_url. */
export function joinVideoReferences(videos: unknown): string {
  if (!Array.isArray(videos)) return '';
  const references = videos.map((entry) => {
    if (typeof entry === 'string') return entry;
    if (!isRecord(entry)) return undefined;
    return [entry.video_id, entry.video_url].find(
      (value) => value !== undefined && value !== null && value !== '',
    );
  });
  return references.filter((ref) => ref !== undefined && ref !== null && ref !== '').join(',');
}

function recordsOf(answer: PlainRecord, list: keyof CourseContentAnswer): PlainRecord[] {
  const records = answer[list];
  if (!Array.isArray(records)) throw new MalformedCourseContentError(`the answer has no list "${list}"`);
  return records.map((record, index) => {
    if (!isRecord(record)) throw new MalformedCourseContentError(`${list}[${index}] is not a record`);
    return record;
  });
}

function courseRow(course: PlainRecord, where: string): SqlValue[] {
  return [
    idOf(course.id, where),
    valueOf(course.board, `${where}.board`),
    valueOf(course.subject, `${where}.subject`),
    valueOf(course.academiclevel, `${where}.academiclevel`),
    course.expired === true ? 1 : 0,
    '',
    '',
    '',
    textOr(course.description, '', `${where}.description`),
    textOr(course.releaseDate, '', `${where}.releaseDate`),
    textOr(course.introVideo, '', `${where}.introVideo`),
  ];
}

function moduleRow(option: PlainRecord, where: string): SqlValue[] {
  return [
    idOf(option.id, where),
    valueOf(option.name, `${where}.name`),
    valueOf(option.order, `${where}.order`),
    referencedIdOf(option, 'course', where),
  ];
}

// Without "confidence": the statement writes the constant 0 in its place.
function topicRow(topic: PlainRecord, where: string): SqlValue[] {
  return [
    idOf(topic.id, where),
    valueOf(topic.name, `${where}.name`),
    valueOf(topic.order, `${where}.order`),
    textOr(topic.notes, '', `${where}.notes`),
    referencedIdOf(topic, 'course', where),
    referencedIdOf(topic, 'module', where),
    textOr(topic.link, null, `${where}.link`),
    textOr(topic.howTo, '', `${where}.howTo`),
    joinVideoReferences(topic.videos),
    textOr(topic.brightcoveVideoID, '', `${where}.brightcoveVideoID`),
  ];
}

/** Turns the whole answer into rows, or raises for the first record that cannot become one. */
export function courseContentRows(answer: unknown): CourseContentRows {
  if (!isRecord(answer)) throw new MalformedCourseContentError('the answer is not a record');
  const courses = recordsOf(answer, 'courses');
  const options = recordsOf(answer, 'options');
  const topics = recordsOf(answer, 'topics');
  return {
    courses: courses.map((record, i) => courseRow(record, `courses[${i}]`)),
    modules: options.map((record, i) => moduleRow(record, `options[${i}]`)),
    topics: topics.map((record, i) => topicRow(record, `topics[${i}]`)),
  };
}
