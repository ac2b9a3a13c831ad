import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { startDetached } from '@/features/data/analytics/detached';
import { useUnreadNotifications } from '@/features/data/hooks/contextReaders';
import { markNotificationsAsRead } from '@/features/data/inboxMarks';
import { NotificationsContext } from '@/features/data/state/NotificationsContext';
import { unreadIDs } from './inboxEntries';

/** While the screen has focus, every unread entry is marked read, also those that arrive meanwhile. */
export function useMarkNotificationsReadOnFocus(): void {
  const focused = useIsFocused();
  const entries = useContext(NotificationsContext);
  const unreadCount = useUnreadNotifications();
  useEffect(() => {
    if (!focused || unreadCount === 0) return;
    // Not waited for; a failed write is tried again on the next focus or change.
    startDetached(() => markNotificationsAsRead(unreadIDs(entries)));
  }, [focused, entries, unreadCount]);
}
