import { ComponentType } from 'react';
import { Platform } from 'react-native';

export const DEV_DEMO_PATHS = { student: '/dev/demo-student', parent: '/dev/demo-parent' } as const;

/**
 * The demo sign-in page, only in builds made with EXPO_PUBLIC_DEV_PAGES=1 and only at its paths in
 * a browser. The flag is inlined at build time, so other builds never load the page.
 */
export function devDemoPageForUrl(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_DEV_PAGES !== '1') return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/$/, '');
  const kind = path === DEV_DEMO_PATHS.student ? 'student' : path === DEV_DEMO_PATHS.parent ? 'parent' : null;
  if (!kind) return null;
  const { DemoSignInPage } = require('./devOnly/DemoSignInPage') as typeof import('./devOnly/DemoSignInPage');
  return function DemoPage() {
    return <DemoSignInPage kind={kind} />;
  };
}
