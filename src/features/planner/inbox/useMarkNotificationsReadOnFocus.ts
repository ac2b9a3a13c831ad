import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { startDetached } from '../../data/analytics/detached';
import { useUnreadNotifications } from '../../data/hooks/contextReaders';
import { markNotificationsAsRead } from '../../data/inboxMarks';
import { NotificationsContext } from '../../shell/contexts/NotificationsContext';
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
