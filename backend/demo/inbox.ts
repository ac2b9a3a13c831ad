// Demo inbox entries a new profile receives, as the server would send them. Original text.
import type { WriteOp } from '../engine/documentStore';
import { Timestamp, type DocumentData } from '../engine/values';

const HOUR = 3_600_000;

interface DemoInboxEntry {
  id: string;
  /** How long before the profile was created the entry counts as sent. */
  hoursAgo: number;
  fields: DocumentData;
}

export const DEMO_INBOX_ENTRIES: readonly DemoInboxEntry[] = Object.freeze([
  {
    id: 'demo-welcome',
    hoursAgo: 1,
    fields: {
      title: 'Welcome to Orvik 👋',
      body: 'Your plan is ready. Tick off a task today to start your streak.',
    },
  },
  {
    id: 'demo-little-and-often',
    hoursAgo: 26,
    fields: {
      title: 'Little and often beats the all-nighter',
      body: 'Why short, spaced sessions stick better than one long cram.',
      data: { action: 'blog', blogID: 'demo-little-and-often' },
    },
  },
  {
    id: 'demo-progress',
    hoursAgo: 50,
    fields: {
      title: 'See how far you have come',
      body: 'Your progress wheel shows every topic you have marked as done.',
      data: { action: 'navigateTo', routeName: 'Progress' },
    },
  },
  {
    id: 'demo-countdown',
    hoursAgo: 74,
    fields: {
      title: 'Counting down to exam day',
      body: 'Work backwards from your last exam to find your daily number.',
      data: { action: 'blog', blogID: 'demo-countdown' },
    },
  },
  {
    id: 'demo-website',
    hoursAgo: 98,
    fields: {
      title: 'More study tips',
      body: 'Our coaches post new guides every week.',
      data: { action: 'goToWebsite', url: 'https://orvik.app/study-tips' },
    },
  },
]);

/** The writes that put the demo entries into a user's inbox, sent at times before `now`. */
export function demoInboxWrites(uid: string, now: number): WriteOp[] {
  return DEMO_INBOX_ENTRIES.map(({ id, hoursAgo, fields }) => ({
    type: 'set' as const,
    path: `profiles/${uid}/notifs/${id}`,
    data: { ...fields, sentDate: Timestamp.fromMillis(now - hoursAgo * HOUR) },
  }));
}

/** The users whose profile document these writes create. */
export function createdProfileIDs(writes: readonly WriteOp[], exists: (path: string) => boolean): string[] {
  return writes
    .filter((write) => write.type === 'set' && /^profiles\/[^/]+$/.test(write.path) && !exists(write.path))
    .map((write) => write.path.slice('profiles/'.length));
}
