import { Topic, type TopicRecord } from '../models/Topic';
import { withConnection, type SqlValue } from './connection';
import { listParameter } from './listParameters';
import type { ByCourseID, TopicRow } from './TopicRow';

/** Ids may come as numbers or as their decimal text; SQLite matches both against the INTEGER columns. */
export type ID = number | string;

const JOINS = `FROM "topics"
  INNER JOIN "courses" ON "courses"."id" = "topics"."course_id"
  INNER JOIN "modules" ON "modules"."id" = "topics"."module_id"`;

const TOPIC_BODY = `"topics"."id" AS "id", "topics"."name" AS "name", "topics"."notes" AS "notes",
  "topics"."howTo" AS "howTo", "topics"."videos" AS "videos", "topics"."brightcoveVideoID" AS "brightcoveVideoID",
  "topics"."module_id" AS "moduleID", "modules"."name" AS "moduleName", "modules"."order" AS "moduleOrder",
  "courses"."board" AS "courseBoard", "courses"."subject" AS "courseSubject", "courses"."level" AS "courseLevel"`;
const ORDER_AND_LINK = `"topics"."order" AS "order", "topics"."link" AS "link"`;
const TOPIC_COURSE_ID = `"topics"."course_id" AS "courseID"`;

const ALL_TOPIC_COLUMNS = `${TOPIC_BODY}, ${ORDER_AND_LINK}, ${TOPIC_COURSE_ID}`;

const SEARCH_LIMIT = 15;

function toTopics(rows: TopicRecord[]): Topic[] {
  return rows.map((row) => new Topic(row));
}

/** Topics of one module, in topic order. */
export function getTopicsForModule(moduleID: ID): Promise<Topic[]> {
  return withConnection(async (db) =>
    toTopics(
      await db.getAllAsync(
        `SELECT ${ALL_TOPIC_COLUMNS} ${JOINS} WHERE "topics"."module_id" = ? ORDER BY "topics"."order";`,
        [moduleID],
      ),
    ),
  );
}

/** Topics whose id is in the list; ids without a row are simply missing from the result. */
export async function getTopicsForIDs(topicIDs: readonly ID[]): Promise<Topic[]> {
  if (topicIDs.length === 0) return [];
  return withConnection(async (db) => {
    const ids = await listParameter(db, topicIDs);
    return toTopics(
      await db.getAllAsync(
        `SELECT ${ALL_TOPIC_COLUMNS} ${JOINS} WHERE "topics"."id" IN ${ids.sql};`,
        ids.params,
      ),
    );
  });
}

/** Topics of one course, by module order then topic order (without `courseID`: the caller knows it). */
export function getTopicsForCourse(courseID: ID): Promise<Topic[]> {
  return withConnection(async (db) =>
    toTopics(
      await db.getAllAsync(
        `SELECT ${TOPIC_BODY}, ${ORDER_AND_LINK} ${JOINS} WHERE "topics"."course_id" = ?
          ORDER BY "modules"."order", "topics"."order";`,
        [courseID],
      ),
    ),
  );
}

/**
 * At most 15 topics of the listed modules whose name or module name contains `text` ignoring case, leaving
 * out `excludedTopicIDs`. Blank text or no modules gives an empty list without touching the database.
 */
export async function searchForTopic(
  text: string,
  moduleIDs: readonly ID[],
  excludedTopicIDs: readonly ID[] = [],
): Promise<Topic[]> {
  if (text.trim() === '' || moduleIDs.length === 0) return [];
  const pattern = `%${text.toUpperCase()}%`;
  return withConnection(async (db) => {
    const excluded = excludedTopicIDs.length > 0 ? await listParameter(db, excludedTopicIDs) : null;
    const modules = await listParameter(db, moduleIDs);
    const rows = await db.getAllAsync<TopicRecord>(
      `SELECT ${TOPIC_BODY}, "courses"."id" AS "courseID" ${JOINS}
        WHERE (UPPER("topics"."name") LIKE ? OR UPPER("modules"."name") LIKE ?)
        ${excluded ? `AND "topics"."id" NOT IN ${excluded.sql}` : ''}
        AND "topics"."module_id" IN ${modules.sql}
        LIMIT ${SEARCH_LIMIT};`,
      [pattern, pattern, ...(excluded?.params ?? []), ...modules.params],
    );
    return toTopics(rows);
  });
}

// The `TopicRow` fields, and the order in which the plan generator takes a course's topics. Ties go by id,
// as a scan of the table gave them before the module index let SQLite read by module instead.
const TOPIC_ROW_COLUMNS = `"topics"."id" AS "id", "topics"."name" AS "name", "topics"."notes" AS "notes",
  "topics"."videos" AS "videos", "topics"."brightcoveVideoID" AS "brightcoveVideoID",
  "topics"."howTo" AS "howTo", "topics"."module_id" AS "moduleID", "modules"."name" AS "moduleName",
  "courses"."id" AS "courseID", "courses"."board" AS "courseBoard",
  "courses"."subject" AS "courseSubject", "courses"."level" AS "courseLevel"`;
const PLANNING_ORDER = `"topics"."confidence", "modules"."order", "topics"."order", "topics"."id"`;

/**
 * The topics of the listed modules as plain `TopicRow`s grouped by course id, each course's list by module
 * order then topic order: the order in which the plan generator takes them.
 */
export async function getAllIncludedTopicsByCourse(
  moduleIDs: readonly ID[],
): Promise<ByCourseID<TopicRow[]>> {
  if (moduleIDs.length === 0) return {};
  const rows = await withConnection(async (db) => {
    const modules = await listParameter(db, moduleIDs);
    return db.getAllAsync<TopicRow>(
      `SELECT ${TOPIC_ROW_COLUMNS} ${JOINS} WHERE "topics"."module_id" IN ${modules.sql}
        ORDER BY ${PLANNING_ORDER};`,
      modules.params,
    );
  });
  const byCourse: ByCourseID<TopicRow[]> = {};
  for (const row of rows) (byCourse[row.courseID] ??= []).push(row);
  return byCourse;
}

/** What a plan run reads of each candidate topic; the whole `TopicRow` only of the topics it plans. */
export type PlanningTopic = Pick<TopicRow, 'id' | 'name' | 'courseID' | 'courseSubject'>;

/**
 * The topics of the listed modules as `getAllIncludedTopicsByCourse` gives them (same rows, same order),
 * but only what planning reads. SQLite hands over one row per course, its topics as one JSON list, so
 * the binding's cost per row (a native call and an object per row) is paid per course, not per topic.
 */
export async function getPlanningTopicsByCourse(
  moduleIDs: readonly ID[],
): Promise<ByCourseID<PlanningTopic[]>> {
  if (moduleIDs.length === 0) return {};
  const courses = await withConnection(async (db) => {
    const modules = await listParameter(db, moduleIDs);
    return db.getAllAsync<{ courseID: number; courseSubject: string | null; topics: string }>(
      `SELECT "courses"."id" AS "courseID", "courses"."subject" AS "courseSubject",
          json_group_array(json_array("topics"."id", "topics"."name") ORDER BY ${PLANNING_ORDER}) AS "topics"
        ${JOINS} WHERE "topics"."module_id" IN ${modules.sql}
        GROUP BY "courses"."id";`,
      modules.params,
    );
  });
  const byCourse: ByCourseID<PlanningTopic[]> = {};
  for (const { courseID, courseSubject, topics } of courses) {
    const pairs = JSON.parse(topics) as [number, string][];
    byCourse[courseID] = pairs.map(([id, name]) => ({ id, name, courseID, courseSubject }));
  }
  return byCourse;
}

/** The `TopicRow`s of the given topic ids, in no order; ids without a row (or course or module) are missing. */
export async function getTopicRowsForIDs(topicIDs: readonly ID[]): Promise<TopicRow[]> {
  if (topicIDs.length === 0) return [];
  return withConnection(async (db) => {
    const ids = await listParameter(db, topicIDs);
    return db.getAllAsync<TopicRow>(
      `SELECT ${TOPIC_ROW_COLUMNS} ${JOINS} WHERE "topics"."id" IN ${ids.sql};`,
      ids.params,
    );
  });
}

/** Ids of the topics of the listed modules, grouped by course id (read from `topics` alone). */
export async function getIncludedTopicIDsByCourse(moduleIDs: readonly ID[]): Promise<ByCourseID<number[]>> {
  if (moduleIDs.length === 0) return {};
  const rows = await withConnection(async (db) => {
    const modules = await listParameter(db, moduleIDs);
    return db.getAllAsync<{ courseID: number; id: number }>(
      `SELECT "course_id" AS "courseID", "id" FROM "topics" WHERE "module_id" IN ${modules.sql};`,
      modules.params,
    );
  });
  const byCourse: ByCourseID<number[]> = {};
  for (const row of rows) (byCourse[row.courseID] ??= []).push(row.id);
  return byCourse;
}

/** Number of topics of the listed modules that are not among `topicIDs` (read from `topics` alone). */
export async function countUndoneTopics(moduleIDs: readonly ID[], topicIDs: readonly ID[]): Promise<number> {
  if (moduleIDs.length === 0) return 0;
  return withConnection(async (db) => {
    const modules = await listParameter(db, moduleIDs);
    const done = topicIDs.length > 0 ? await listParameter(db, topicIDs) : null;
    const row = await db.getFirstAsync<{ count: number | string }>(
      `SELECT COUNT(*) AS "count" FROM "topics" WHERE "module_id" IN ${modules.sql}
        ${done ? `AND "id" NOT IN ${done.sql}` : ''};`,
      [...modules.params, ...(done?.params ?? [])] as SqlValue[],
    );
    return parseInt(String(row?.count ?? 0), 10);
  });
}

/** A topic's written content; '' when it has none, undefined when there is no such topic. */
export function getWrittenContentForTopicID(topicID: ID): Promise<string | undefined> {
  return withConnection(async (db) => {
    const row = await db.getFirstAsync<{ howTo: string }>('SELECT "howTo" FROM "topics" WHERE "id" = ?;', [
      topicID,
    ]);
    return row ? row.howTo : undefined;
  });
}
