import { Locator, Page } from 'playwright-core';

import { openBrowserSession, type BrowserSession } from './browser';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Serves the build and opens its first page, signed out, in a phone-sized window. */
export function openOnPhone(): Promise<BrowserSession> {
  return openBrowserSession({ viewport: PHONE_VIEWPORT });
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
