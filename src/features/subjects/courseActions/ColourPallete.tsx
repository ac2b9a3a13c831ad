/*
 * Lays out one swatch for each course colour code and marks the one in use. The palette holds no
 * selection of its own: a press passes the course id and the code up through the handler, and the
 * tick moves when the parent sends a new currentCode.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Tick } from '@/features/shell/icons';
import { COURSE_COLOR_CODES, colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type ColourChange = (courseID: string, code: string) => void;

type ColourModalButtonProps = {
  courseID?: string;
  selected: boolean;
  code: string;
  onPress?: ColourChange;
};

/** One swatch; the marked one carries a tick that stays visible on a white swatch. */
export function ColourModalButton({ courseID, selected, code, onPress }: ColourModalButtonProps) {
  const { colors } = useAppTheme();
  // The tick's colour is chosen by comparing this value with '#ffffff' as text, so a theme that
  // spells white differently would get a white tick.
  const fill = colorFromThemeAndCode(colors, code);
  return (
    <TouchableRippleWithEvents
      borderless
      style={[styles.swatch, { backgroundColor: fill }]}
      onPressEventName={AnalyticsEvents.COLOUR_CHANGE_SELECTED}
      accessibilityLabel="Select colour option"
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => {
        // Both the course id and the handler are optional. If either is missing, the press changes
        // nothing.
        if (courseID && onPress) onPress(courseID, code);
      }}
    >
      <View style={styles.mark}>
        {selected ? (
          <Tick width={23} height={23} color={fill === '#ffffff' ? colors.background : 'white'} />
        ) : null}
      </View>
    </TouchableRippleWithEvents>
  );
}

type ColourPalleteProps = {
  currentCode?: string;
  courseID?: string;
  onColourChange?: ColourChange;
};

/**
 * The codes are sorted as text because JavaScript lists integer-like keys such as '10' ahead of
 * keys such as '03', whatever order they were written in. Sorting puts '03' third. A currentCode
 * that matches no key leaves every swatch unmarked.
 */
export const ColourPallete = memo(function ColourPallete({
  currentCode,
  courseID,
  onColourChange,
}: ColourPalleteProps) {
  return (
    <View style={styles.palette}>
      {Object.keys(COURSE_COLOR_CODES)
        .sort()
        .map((code) => (
          <ColourModalButton
            key={code}
            code={code}
            courseID={courseID}
            selected={code === currentCode}
            onPress={onColourChange}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  palette: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: { width: 60, height: 40, borderRadius: 15, margin: 5 },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
