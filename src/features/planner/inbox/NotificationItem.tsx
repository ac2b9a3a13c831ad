/*
 * Draws one pressable inbox row: title, age, body and action hint over a coloured layer that
 * flashes once if the entry was unread. Whether to flash is fixed on the first render, and the
 * row's index sets how long its flash waits. Fields that are missing or of the wrong type are left
 * out, so an incomplete entry still gets a row.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { ActionDisplayBare } from './ActionDisplayBare';
import { notificationData, sentDateOf, type InboxNotification } from './inboxEntries';

export const FLASH_DURATION = 1000;
/**
 * Delay in milliseconds per row index: row 0 starts at once and row 3 after 240 ms.
 */
export const FLASH_STAGGER = 80;

type Props = InboxNotification & { index: number; onPress: () => void };

/** One unread row's flash: the primary colour rises to half opacity and fades again, rows one after another. */
function useUnreadFlash(unreadAtFirstDraw: boolean, index: number) {
  // The state initialiser keeps one animated value for the row's whole life, so a new render does
  // not restart the flash.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!unreadAtFirstDraw) return;
    const flash = Animated.timing(value, {
      toValue: 1.8,
      duration: FLASH_DURATION,
      delay: index * FLASH_STAGGER,
      useNativeDriver: true,
    });
    flash.start();
    // Stops a flash that is still waiting or running when the row unmounts.
    return () => flash.stop();
    // Decided once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The value runs past 1 so that one timing gives both rise and fall: 0.5 maps to opacity 0.25, 1
  // to the peak of 0.5, 1.4 back to 0.25 and 1.8 to 0. A row that does not flash stays at 0.
  return value.interpolate({ inputRange: [0, 1, 1.8], outputRange: [0, 0.5, 0] });
}

export function NotificationItem({ index, onPress, ...entry }: Props) {
  const { colors } = useAppTheme();
  // Must not follow later props: the open inbox marks its entries read, so `readDate` can arrive
  // while the flash is still waiting or running.
  const [unreadAtFirstDraw] = useState(() => !entry.readDate);
  const flashOpacity = useUnreadFlash(unreadAtFirstDraw, index);
  const sent = sentDateOf(entry.sentDate);
  const data = notificationData(entry);
  return (
    <TouchableRippleWithEvents
      onPressEventName={AnalyticsEvents.NOTIFICATION_ITEM_CLICKED}
      accessibilityLabel="Notification Item"
      onPress={onPress}
    >
      <View>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.primary, opacity: flashOpacity }]}
        />
        <WidthLimiter contentContainerStyle={styles.row}>
          {typeof entry.title === 'string' && entry.title !== '' && <Text bold>{entry.title}</Text>}
          {sent && (
            <Text size="tiny" color={colors.disabled} numberOfLines={1}>
              {formatDistanceToNow(sent, { addSuffix: true })}
            </Text>
          )}
          {typeof entry.body === 'string' && entry.body !== '' && <Text>{`${entry.body} `}</Text>}
          <ActionDisplayBare
            youtubeId={data.youtubeId}
            routeName={data.routeName}
            action={data.action}
            url={data.url}
          />
        </WidthLimiter>
      </View>
    </TouchableRippleWithEvents>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, paddingVertical: 12 } });
