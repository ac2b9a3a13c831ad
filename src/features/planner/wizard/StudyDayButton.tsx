/*
 * Draws one weekday as a round touchable whose colours follow its selected state. It keeps no
 * state of its own: a press reports the day with its new and old values, and the look changes only
 * when the parent passes a new selected value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { darkElevation } from '@/features/shell/theme/sharedStyles';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * For an unselected Monday, a press calls this with 'Monday', true, false.
 */
export type OnPressDay = (day: string, newValue: boolean, oldValue: boolean) => void;

type Props = {
  day: string;
  selected: boolean;
  /**
   * Without a handler the press changes nothing, as on the result step. Because of memo, a handler
   * recreated on each parent render makes the button render again too.
   */
  onPressDay?: OnPressDay;
  tintColor?: string;
  /** The letter's colour when not selected, for what the row sits on; the theme's text colour by default. */
  labelColor?: string;
};

/** A round weekday button showing the day's first letter; filled when the day is a study day. */
export const StudyDayButton = memo(function StudyDayButton({
  day,
  selected,
  onPressDay,
  tintColor,
  labelColor,
}: Props) {
  const { colors } = useAppTheme();
  // The tint replaces only the selected fill; an unselected day uses the theme's primary colour at
  // 15% opacity.
  const background = selected ? (tintColor ?? colors.primary) : hexToRgbA(colors.primary, 0.15);
  return (
    <View style={[styles.wrapper, darkElevation]}>
      <TouchableRippleWithEvents
        borderless
        style={[styles.button, { backgroundColor: background }]}
        onPressEventName={AnalyticsEvents.STUDY_DAY_BUTTON_PRESSED}
        accessibilityLabel="Select study day"
        accessibilityState={{ selected }}
        onPress={() => onPressDay?.(day, !selected, selected)}
      >
        <Text bold color={selected ? 'white' : (labelColor ?? colors.text)}>
          {day.charAt(0)}
        </Text>
      </TouchableRippleWithEvents>
    </View>
  );
});

/**
 * A radius of 15 is half the 30 width, which makes the button a circle.
 */
const styles = StyleSheet.create({
  wrapper: { marginRight: 3, borderRadius: 15 },
  button: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
