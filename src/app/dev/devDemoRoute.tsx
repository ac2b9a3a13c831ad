import { ComponentType } from 'react';
import { Platform } from 'react-native';

import type * as DemoHandles from './devOnly/demoHandles';
import type * as DemoPages from './devOnly/DemoSignInPage';

export const DEV_DEMO_PATHS = { student: '/dev/demo-student', parent: '/dev/demo-parent' } as const;

// An empty module in builds made without EXPO_PUBLIC_DEV_PAGES=1 (metro.config.js), so those builds
// hold no demo code and this gate finds no page, whatever the build's caches remember.
const demoPages: Partial<typeof DemoPages> = require('./devOnly/DemoSignInPage');
const demoHandles: Partial<typeof DemoHandles> = require('./devOnly/demoHandles');

/** Development builds: the demo student's console handles (`window.orvikDemo`). */
export function installDemoHandles(): void {
  demoHandles.installDemoHandles?.();
}

/** The demo sign-in page, in development builds, in a browser, at its paths only. */
export function devDemoPageForUrl(): ComponentType | null {
  const { DemoSignInPage } = demoPages;
  if (!DemoSignInPage || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/$/, '');
  const kind = path === DEV_DEMO_PATHS.student ? 'student' : path === DEV_DEMO_PATHS.parent ? 'parent' : null;
  if (!kind) return null;
  return function DemoPage() {
    return <DemoSignInPage kind={kind} />;
  };
}
