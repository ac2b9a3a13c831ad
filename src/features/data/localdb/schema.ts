import { onOwnConnection } from './connection';

// Column order is part of the format: the download writes rows by position.
export const CREATE_COURSES_TABLE = `CREATE TABLE IF NOT EXISTS "courses" (
  "id" INTEGER NOT NULL UNIQUE,
  "board" TEXT,
  "subject" TEXT,
  "level" TEXT,
  "expired" INTEGER NOT NULL DEFAULT 0,
  "sponsor" TEXT DEFAULT '',
  "sponsor_logo" TEXT DEFAULT '',
  "icon" TEXT DEFAULT '',
  "description" TEXT DEFAULT '',
  "releaseDate" TEXT NOT NULL DEFAULT '',
  "introVideo" TEXT,
  PRIMARY KEY("id" AUTOINCREMENT)
);`;

export const CREATE_MODULES_TABLE = `CREATE TABLE IF NOT EXISTS "modules" (
  "id" INTEGER NOT NULL UNIQUE,
  "name" TEXT NOT NULL,
  "order" INTEGER DEFAULT 0,
  "course_id" INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY("id"),
  FOREIGN KEY("course_id") REFERENCES "courses"("id") ON DELETE CASCADE
);`;

// Foreign keys are declared but never enforced (SQLite's default, never switched on): clearing deletes
// course rows first, which an enforced SET NULL on the NOT NULL "course_id" would refuse.
export const CREATE_TOPICS_TABLE = `CREATE TABLE IF NOT EXISTS "topics" (
  "id" INTEGER NOT NULL UNIQUE,
  "name" TEXT NOT NULL,
  "order" INTEGER NOT NULL DEFAULT 0,
  "notes" TEXT,
  "course_id" INTEGER NOT NULL,
  "module_id" INTEGER NOT NULL,
  "confidence" INTEGER NOT NULL DEFAULT 0,
  "link" TEXT,
  "howTo" TEXT,
  "videos" TEXT NOT NULL DEFAULT '',
  "brightcoveVideoID" TEXT NOT NULL DEFAULT '',
  PRIMARY KEY("id" AUTOINCREMENT),
  FOREIGN KEY("course_id") REFERENCES "courses"("id") ON DELETE SET NULL,
  FOREIGN KEY("module_id") REFERENCES "modules"("id") ON DELETE CASCADE
);`;

// Most topic reads pick topics by module (the chosen modules of a course, a plan run's topics): an index
// lets them read those topics alone instead of every topic of every downloaded course.
export const CREATE_TOPICS_MODULE_INDEX =
  'CREATE INDEX IF NOT EXISTS "topics_module_id" ON "topics" ("module_id");';

/** Everything `initialiseDatabase` creates, in order. */
export const SCHEMA_STATEMENTS = [
  CREATE_COURSES_TABLE,
  CREATE_MODULES_TABLE,
  CREATE_TOPICS_TABLE,
  CREATE_TOPICS_MODULE_INDEX,
];

/**
 * Creates the three tables (and the topics' module index) when they are missing. Never fails: a file that cannot be opened or a table
 * that cannot be made shows up as the SQLite error of the next operation instead.
 */
export async function initialiseDatabase(): Promise<void> {
  try {
    await onOwnConnection(async (db) => {
      for (const statement of SCHEMA_STATEMENTS) {
        await db.execAsync(statement);
      }
      // Lets a screen's query read while a download is writing. Stays set in the file; where the
      // platform's file system cannot do it, SQLite keeps its current mode.
      await db.execAsync('PRAGMA journal_mode = WAL;').catch(() => undefined);
    }, 'write');
  } catch {
    // Reported by whatever runs next on the missing table.
  }
}
