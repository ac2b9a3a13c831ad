import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveDist } from './staticServer';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type PhoneSession = {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
};

/** Serves the build and opens its first page, signed out, in a phone-sized window. */
export async function openOnPhone(): Promise<PhoneSession> {
  const server = await serveDist(process.env.ORVIK_WEB_BUILD || undefined);
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.goto(server.url);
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

/**
 * Finders of what can be seen on the page: screens left behind in a stack stay drawn beneath the one
 * in front, so only visible matches count. `page` gives the page the finders look at.
 */
export function seenOn(page: () => Page) {
  const visible = (locator: Locator) => locator.locator('visible=true');
  return {
    visible,
    byLabel: (label: string) => visible(page().getByLabel(label, { exact: true })),
    byText: (text: string) => visible(page().getByText(text, { exact: true })),
  };
}
