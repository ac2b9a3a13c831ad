/*
 * Connects the shared notification entries to the inbox list and to what a press does. Entries
 * come from context, are filtered for display, and each row hands its own entry back to the press
 * handler together with two ways of navigating. Showing the list also marks entries read.
 */
import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Divider } from 'react-native-paper';

import { NotificationsContext } from '@/features/data/state/NotificationsContext';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import type { InboxScreenProps } from '@/features/shell/navigation/routeParams';
import { openLinkOrRecord } from '../notifications/notificationTaps';
import { listedInboxEntries, type InboxNotification } from './inboxEntries';
import { INBOX_ROUTES } from './inboxRoutes';
import { NotificationItem } from './NotificationItem';
import { pressInboxEntry } from './pressInboxEntry';
import { useMarkNotificationsReadOnFocus } from './useMarkNotificationsReadOnFocus';

/** The inbox list: the newest entries, newest first. */
export function NotificationsScreen() {
  // Works from the whole context list and not from `listed`, so entries that get no row are marked
  // read too.
  useMarkNotificationsReadOnFocus();
  const entries = useContext(NotificationsContext);
  const listed = useMemo(() => listedInboxEntries(entries), [entries]);
  const navigation = useNavigation<InboxScreenProps<'NotificationsList'>['navigation']>();
  const linkTo = useLinkTo();
  // The press logic receives navigation as plain functions, so it needs no hooks. The object is
  // rebuilt only when `navigation` or `linkTo` changes.
  const actions = useMemo(
    () => ({
      openBlog: (id: string | undefined) => navigation.navigate(INBOX_ROUTES.ARTICLE, { id }),
      openLink: (link: string) => openLinkOrRecord(linkTo, link),
    }),
    [navigation, linkTo],
  );
  return (
    <Screen>
      <SmartFlatList<InboxNotification>
        data={listed}
        keyExtractor={(entry) => `notif${entry.id}`}
        ItemSeparatorComponent={Divider}
        initialNumToRender={12}
        renderItem={({ item, index }) => (
          <NotificationItem {...item} index={index} onPress={() => pressInboxEntry(item, actions)} />
        )}
      />
    </Screen>
  );
}
