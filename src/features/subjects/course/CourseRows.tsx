/*
 * Draws the two kinds of row a module section holds: one summary row for the closed state and one
 * row per topic for the open state. The caller passes hide to each row, with opposite values for
 * the two kinds, so a module shows either its summary or its topics. Both kinds go through
 * RevealedRow, which stays mounted while hidden and remembers that it was. That memory is what
 * lets a row fade in when it returns, yet appear without animation when it was visible from the
 * start.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { chevronRight as ChevronRight } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** Shows its row, fading it in when it comes back after having been hidden. */
function RevealedRow({ hide, children }: { hide: boolean; children: ReactNode }) {
  // Rows shown at the list's first drawing appear at once.
  const [hiddenBefore, setHiddenBefore] = useState(hide);
  // Setting state while rendering makes React run this component again at once, before anything is
  // drawn. The check on hiddenBefore stops that from looping, and the flag never goes back to
  // false. A topic row that starts hidden has it set from its first render, so opening the module
  // fades the row in.
  if (hide && !hiddenBefore) setHiddenBefore(true);
  // Only the content goes away here. The component itself stays in the tree, so hiddenBefore
  // survives until the row shows again.
  if (hide) return null;
  return <Animated.View entering={hiddenBefore ? FadeIn : undefined}>{children}</Animated.View>;
}

/**
 * CondensedModuleItem is memoised, so openSection should keep its identity between renders. A new
 * function each time would redraw every summary row.
 */
type CondensedProps = { moduleID: number; openSection: (id: number) => void; text: string; hide: boolean };

/** A closed module's first topic names; a press opens the module. */
export const CondensedModuleItem = memo(function CondensedModuleItem({
  moduleID,
  openSection,
  text,
  hide,
}: CondensedProps) {
  const { colors } = useAppTheme();
  return (
    <RevealedRow hide={hide}>
      <TouchableRippleWithEvents
        rippleColor={hexToRgbA(colors.background, 0.25)}
        onPressEventName={AnalyticsEvents.TOPIC_ITEM_CLICK}
        accessibilityLabel="Condensed Topic Item, double-tap to expand"
        onPress={() => openSection(moduleID)}
        style={styles.row}
      >
        <Text muted>{`${text}…`}</Text>
      </TouchableRippleWithEvents>
    </RevealedRow>
  );
});

type TopicProps = {
  color: string;
  /**
   * Without a handler the row still draws, and a press on it navigates nowhere.
   */
  goToTopic?: (topicID: number) => void;
  topicID: number;
  name: string;
  hide: boolean;
};

/** One topic of an open module; a press opens its study tabs. */
export const TopicItem = memo(function TopicItem({ color, goToTopic, topicID, name, hide }: TopicProps) {
  return (
    <RevealedRow hide={hide}>
      <TouchableRippleWithEvents
        rippleColor={hexToRgbA(color, 0.25)}
        onPressEventName={AnalyticsEvents.TOPIC_ITEM_CLICK}
        accessibilityLabel="Select topic: [Topic Name]"
        onPress={() => goToTopic?.(topicID)}
        style={styles.row}
      >
        <View style={styles.topic}>
          <Text style={styles.topicName}>{name}</Text>
          <ChevronRight width={10} height={15} />
        </View>
      </TouchableRippleWithEvents>
    </RevealedRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, paddingVertical: 12 },
  topic: { flexDirection: 'row', alignItems: 'center' },
  topicName: { flex: 1, marginRight: 10 },
});
