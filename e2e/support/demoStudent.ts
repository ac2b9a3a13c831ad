import { BrowserContextOptions, Page } from 'playwright-core';

import { openBrowserSession, type BrowserSession } from './browser';

/** Long enough for a fresh demo account, its course download and its first plan. */
export const DEMO_SIGN_IN_TIMEOUT = 90_000;

export type DemoStudentSession = BrowserSession & {
  /** What the demo page shows for logging in again. */
  credentials: { email: string; password: string };
};

/** Serves the development build, opens a browser and signs a new demo student in on its Planner. */
export async function openAsDemoStudent(options: BrowserContextOptions): Promise<DemoStudentSession> {
  const session = await openBrowserSession(options, '/dev/demo-student');
  const { page } = session;
  const shown = async (testID: string, label: string) => {
    const line = page.getByTestId(testID);
    await line.waitFor({ timeout: DEMO_SIGN_IN_TIMEOUT });
    return (await line.innerText()).replace(label, '');
  };
  const credentials = {
    email: await shown('demo-email', 'Email: '),
    password: await shown('demo-password', 'Password: '),
  };
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor({ timeout: DEMO_SIGN_IN_TIMEOUT });
  return { ...session, credentials };
}

export type StoredDocument = { path: string; data: Record<string, unknown> };

/** The documents the local backend keeps in the page's browser whose path matches. */
export function storedDocuments(page: Page, pathPattern: RegExp): Promise<StoredDocument[]> {
  return page.evaluate(
    (source) =>
      new Promise<StoredDocument[]>((resolve, reject) => {
        const matches = new RegExp(source);
        const open = indexedDB.open('orvik-local-backend');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('documents').objectStore('documents').openCursor();
          const found: StoredDocument[] = [];
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve(found);
            const path = String(cursor.key);
            const data = (cursor.value as { data?: Record<string, unknown> })?.data;
            if (data && matches.test(path)) found.push({ path, data });
            cursor.continue();
          };
        };
      }),
    pathPattern.source,
  );
}

/** The demo student's profile document as stored, or null before it is. */
export async function storedDemoProfile(page: Page): Promise<StoredDocument | null> {
  const profiles = await storedDocuments(page, /^profiles\/[^/]+$/);
  return profiles.find((profile) => profile.data.name === 'Sam Lee') ?? null;
}
