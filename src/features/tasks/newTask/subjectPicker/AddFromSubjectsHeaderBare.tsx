/*
 * Draws the picker's header for whichever screen the stack passes in. The screen's options decide
 * its left side: the first route closes the sheet, the others go back one screen. "Done" closes
 * from anywhere in the stack. The stack's progress values drive the opacity, so the headers of two
 * neighbouring screens cross-fade during a move.
 */
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';

import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { ChevronLeft, Dots } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** Options the picker's screens set beyond the navigation kit's own. */
export type PickerScreenOptions = StackNavigationOptions & {
  /**
   * Names the place that the left button leads to; 'Cancel' stands in when it is not set.
   */
  backButtonText?: string;
  /**
   * Left out, it counts as false, so a screen has a back button unless it says otherwise.
   */
  isFirstRoute?: boolean;
};

/**
 * Serves both "Done" and, on the first screen, the left button.
 */
export type AddFromSubjectsHeaderBareProps = StackHeaderProps & { onClose: () => void };

/** The one header of the subject picker: back (or cancel), the three dots, and "Done". */
export function AddFromSubjectsHeaderBare({
  progress,
  options,
  navigation,
  onClose,
}: AddFromSubjectsHeaderBareProps) {
  const { colors } = useAppTheme();
  const tint = options.headerTintColor;
  // Used for the chevron, which turns to the text colour if this equals the surface it lies on.
  const tintOrPrimary = tint ?? colors.primary;
  // The stack's own option type does not know the two extra fields, hence the cast.
  const { backButtonText, isFirstRoute } = options as PickerScreenOptions;
  const label = backButtonText ?? 'Cancel';
  // Told by the screen: the tree around the picker would give its first screen a way back too.
  const back = !isFirstRoute;
  // Fades in with its screen and out as the next one covers it.
  const opacity = Animated.add(progress.current, progress.next ?? 0).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 0],
  });
  // At rest the sum of the progress values is 1 and the header is opaque. With the next screen
  // halfway in, 1 + 0.5 gives an opacity of 0.5; fully covered, 2 gives 0.
  return (
    <Animated.View
      style={[styles.header, { opacity, backgroundColor: colors.surface, borderColor: colors.disabled }]}
    >
      <TouchableRippleWithEvents
        borderless
        style={styles.left}
        accessibilityLabel={back ? `Back to ${label}` : 'Cancel browsing subjects'}
        onPress={back ? () => navigation.goBack() : onClose}
      >
        <View style={styles.leftRow}>
          {back ? (
            <ChevronLeft
              width={12}
              height={12}
              color={tintOrPrimary === colors.surface ? colors.text : tintOrPrimary}
            />
          ) : null}
          <TextNoScale bold numberOfLines={1} color={tint}>
            {label}
          </TextNoScale>
        </View>
      </TouchableRippleWithEvents>
      <View style={styles.centre} pointerEvents="none">
        <Dots width={26} height={12} color={tint} />
      </View>
      <TouchableRippleWithEvents
        borderless
        style={styles.right}
        accessibilityLabel="Done browsing subjects"
        onPress={onClose}
      >
        <TextNoScale bold color={tint}>
          Done
        </TextNoScale>
      </TouchableRippleWithEvents>
    </Animated.View>
  );
}

/**
 * The centre spans the whole header so that the dots stay in the middle whatever the widths beside
 * them; it lets presses through to the buttons it overlaps. The left side stops at 40% so that a
 * long name is cut short before the dots.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
  },
  left: { maxWidth: '40%', borderRadius: 8, paddingVertical: 6 },
  leftRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  right: { borderRadius: 8, paddingVertical: 6, paddingLeft: 10 },
});
