import type { InboxEntry } from '@/features/data/state/NotificationsContext';

/** What an entry's data asks a press to do. */
export type NotificationData = {
  action?: 'blog' | 'navigateTo' | 'goToWebsite' | (string & {});
  blogID?: string;
  routeName?: string;
  navigateTo?: string;
  url?: string;
  youtubeId?: string;
  assessmentID?: string;
};

/** An inbox entry as the inbox reads it: the document's fields and its id. */
export type InboxNotification = InboxEntry & {
  title?: string;
  body?: string;
  data?: NotificationData;
};

/** The entry's data; missing or malformed data counts as empty. */
export function notificationData(entry: object): NotificationData {
  const { data } = entry as { data?: unknown };
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as NotificationData) : {};
}

/** Entries with a video or an assessment get no row; the others keep their order. */
export function listedInboxEntries(entries: readonly InboxEntry[]): InboxNotification[] {
  return entries.filter((entry) => {
    const data = notificationData(entry);
    return !data.youtubeId && !data.assessmentID;
  }) as InboxNotification[];
}

/** The ids, in list order, of the entries not yet read. */
export function unreadIDs(entries: readonly InboxEntry[]): string[] {
  return entries.filter((entry) => !entry.readDate).map((entry) => entry.id);
}

/** When the entry was sent, or null when its `sentDate` is missing or unreadable. */
export function sentDateOf(sentDate: unknown): Date | null {
  if (sentDate === null || sentDate === undefined || sentDate === '') return null;
  const candidate =
    typeof sentDate === 'object' && typeof (sentDate as { toDate?: unknown }).toDate === 'function'
      ? (sentDate as { toDate: () => Date }).toDate()
      : typeof sentDate === 'string' || typeof sentDate === 'number'
        ? new Date(sentDate)
        : null;
  return candidate && !Number.isNaN(candidate.getTime()) ? candidate : null;
}
