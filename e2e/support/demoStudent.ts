import { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveDist } from './staticServer';

/** Long enough for a fresh demo account, its course download and its first plan. */
export const DEMO_SIGN_IN_TIMEOUT = 90_000;

export type DemoStudentSession = {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
};

/** Serves the development build, opens a browser and signs a new demo student in on its Planner. */
export async function openAsDemoStudent(options: BrowserContextOptions): Promise<DemoStudentSession> {
  const server = await serveDist();
  const browser = await launchBrowser();
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor({ timeout: DEMO_SIGN_IN_TIMEOUT });
  return {
    url: server.url,
    browser,
    context,
    page,
    close: async () => {
      await context.close();
      await browser.close();
      await server.close();
    },
  };
}
