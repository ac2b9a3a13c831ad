import { Module, type ModuleRecord } from '../models/Module';
import { withConnection } from './connection';
import type { ID } from './topicQueries';
import type { ByCourseID } from './TopicRow';

/** Modules of one course, in module order. */
export function getModulesForCourse(courseID: ID): Promise<Module[]> {
  return withConnection(async (db) => {
    const rows = await db.getAllAsync<ModuleRecord>(
      'SELECT "id", "name", "order" FROM "modules" WHERE "course_id" = ? ORDER BY "order";',
      [courseID],
    );
    return rows.map((row) => new Module(row));
  });
}

/** Number of distinct modules of one course; 0 when it has none. */
export function getModuleCountForCourse(courseID: ID): Promise<number> {
  return withConnection(async (db) => {
    const row = await db.getFirstAsync<{ count: number }>(
      'SELECT COUNT(DISTINCT "id") AS "count" FROM "modules" WHERE "course_id" = ?;',
      [courseID],
    );
    return row?.count ?? 0;
  });
}

/** Number of module rows of every course that has any. */
export function getModuleCountsForCourses(): Promise<ByCourseID<number>> {
  return withConnection(async (db) => {
    const rows = await db.getAllAsync<{ courseID: number; count: number }>(
      'SELECT "course_id" AS "courseID", COUNT(*) AS "count" FROM "modules" GROUP BY "course_id";',
      [],
    );
    const counts: ByCourseID<number> = {};
    for (const row of rows) counts[row.courseID] = row.count;
    return counts;
  });
}

/** A course's introduction video; '' when it has none, null when there is no such course. */
export function getCourseVideo(courseID: ID): Promise<string | null> {
  return withConnection(async (db) => {
    const row = await db.getFirstAsync<{ introVideo: string }>(
      'SELECT "introVideo" FROM "courses" WHERE "id" = ?;',
      [courseID],
    );
    return row ? row.introVideo : null;
  });
}
