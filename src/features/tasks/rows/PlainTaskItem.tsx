/*
 * Draws a task without a course as a card and reports two actions to its parent: marking it done
 * and opening its menu. The card holds no state and never alters the task; it only passes values
 * out through the callbacks. It shares `onCheckboxPress` and `oldTaskOf` with `CompletedTaskItem`,
 * so a change to their arguments touches both rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { DueTime } from './DueTime';
import { oldTaskOf, type OnCheckboxPress, type OnLongPress } from './rowHandlers';

export type PlainTaskItemProps = {
  id: string;
  name: string;
  dateDue: string | null;
  /**
   * Null leaves the bell and time out of the card.
   */
  timeDue: string | null;
  notificationId: string | null;
  onCheckboxPress: OnCheckboxPress;
  /**
   * When omitted, the menu button is not rendered at all, rather than shown disabled.
   */
  onLongPress?: OnLongPress;
};

/** The student's own task: a card with "Mark as done", its time and a menu. */
export const PlainTaskItem = memo(function PlainTaskItem({
  id,
  name,
  dateDue,
  timeDue,
  notificationId,
  onCheckboxPress,
  onLongPress,
}: PlainTaskItemProps) {
  const { colors } = useAppTheme();
  // The arguments after the id say: now done, not a topic, no course colour. The former values go
  // along as well, built from the props of the current render.
  return (
    <Surface elevation={1} style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.firstLine}>
        <Text bold style={styles.name}>
          {name}
        </Text>
        {onLongPress ? (
          <IconButtonWithEvents
            icon="dots-vertical"
            size={15}
            containerColor="transparent"
            style={styles.menu}
            eventName={AnalyticsEvents.ICON_BUTTON_MENU_OPENED}
            accessibilityLabel="Menu options for task"
            onPress={() => onLongPress(id)}
          />
        ) : null}
      </View>
      <View style={styles.secondLine}>
        <PlatformButton
          mini
          mode="outlined"
          primary
          eventName={AnalyticsEvents.MARK_TASK_AS_DONE}
          accessibilityLabel="Complete task button"
          onPress={() =>
            onCheckboxPress(
              id,
              true,
              false,
              undefined,
              oldTaskOf({ dateDue, timeDue, name, notificationId }, false),
            )
          }
        >
          Mark as done
        </PlatformButton>
        {timeDue ? <DueTime timeDue={timeDue} /> : null}
      </View>
    </Surface>
  );
});

/**
 * The name takes the free width, which pushes the menu to the right edge and makes long names
 * wrap; `flex-start` then keeps the menu level with the first line. The menu's negative margin
 * lets its touch area reach into the card's padding instead of making the line taller.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 15, gap: 10, marginVertical: 5, marginHorizontal: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  menu: { margin: -8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
