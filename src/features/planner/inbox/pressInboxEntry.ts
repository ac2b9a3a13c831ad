import { recordError } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';
import { clickNotification, readNotification } from '@/features/data/inboxMarks';
import { notificationRouteToDeepLink } from '../notifications/notificationRoutes';
import { openNotificationWebsite } from '../notifications/notificationWebsite';
import { notificationData, type InboxNotification } from './inboxEntries';

export type InboxPressActions = {
  /** Without an article id the article screen says it was not found. */
  openBlog: (blogID: string | undefined) => void;
  openLink: (link: string) => void;
};

/** Marks the entry read and clicked where it is not yet, then opens what its data points to. */
export function pressInboxEntry(entry: InboxNotification, { openBlog, openLink }: InboxPressActions): void {
  // Marks are not waited for: a failed one is tried again on the next focus or press.
  if (!entry.readDate) startDetached(() => readNotification(entry.id));
  if (!entry.clickDate) startDetached(() => clickNotification(entry.id));

  const data = notificationData(entry);
  if (data.action === 'blog') {
    openBlog(data.blogID ? String(data.blogID) : undefined);
    return;
  }
  if (data.navigateTo || (data.action === 'navigateTo' && data.routeName)) {
    openLink(notificationRouteToDeepLink(data.routeName || data.navigateTo));
    return;
  }
  if (!data.youtubeId && data.action === 'goToWebsite' && data.url) {
    openNotificationWebsite(data.url).catch(recordError);
  }
}
