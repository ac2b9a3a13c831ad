/*
 * Draws the bell button with an unread badge over its corner. The count and the press action come
 * from the parent, and the button itself reports the click event by its `eventName`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { NotificationBell } from './NotificationBell';

/**
 * `goToNews` should keep its identity between renders, or `memo` below has nothing to skip.
 */
type Props = { headerColor: string; unreadNotifsCount: number; goToNews: () => void };

/** The bell, with the number of unread inbox entries. */
export const RightIconsArea = memo(function RightIconsArea({
  headerColor,
  unreadNotifsCount,
  goToNews,
}: Props) {
  const { colors } = useAppTheme();
  // Only a count of exactly 0 hides the badge; any other number is printed in full, without a cap.
  // The badge is placed absolutely beside the button, so its coming and going moves nothing.
  return (
    <View style={styles.area}>
      <IconButtonWithEvents
        size={23}
        eventName={AnalyticsEvents.NOTIFICATION_BELL_CLICKED}
        accessibilityLabel="Open notifications"
        onPress={goToNews}
        icon={() => <NotificationBell width={23} height={23} color={headerColor} />}
      />
      {unreadNotifsCount !== 0 ? (
        <Badge size={16} style={[styles.badge, { backgroundColor: colors.red }]}>
          {unreadNotifsCount}
        </Badge>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', right: 10, top: 7, color: 'white', fontFamily: 'Quicksand-Bold' },
});
