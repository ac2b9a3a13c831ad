/*
 * Draws a controlled chip with a check-circle icon while on and an empty circle while off. It
 * holds no state: the parent passes `active`, and a press reports the id with the opposite value
 * for the parent to store.
 */
import { StyleSheet } from 'react-native';

import { ChipWithEvents } from '@/features/shell/components/touchables/ChipWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props<Id extends string> = {
  id: Id;
  label: string;
  active: boolean;
  /**
   * `active` here is the state being asked for, not the current one: pressing a chip that is on
   * calls this with false.
   */
  onPress: (id: Id, active: boolean) => void;
  /** The chip's colour while on (the theme's purple by default), and while off (the same by default). */
  color?: string;
  inactiveColor?: string;
};

/** One reason chip, switched on and off by presses. */
export function ToggleButton<Id extends string>({
  id,
  label,
  active,
  onPress,
  color,
  inactiveColor,
}: Props<Id>) {
  const { colors } = useAppTheme();
  const onColor = color ?? colors.purple;
  // With a red `color` and a grey `inactiveColor` the tint is red while on and grey while off;
  // without `inactiveColor` it is red in both states, and the icon shows the difference.
  const tint = active ? onColor : (inactiveColor ?? onColor);
  return (
    <ChipWithEvents
      mode="outlined"
      compact
      elevated={false}
      selected={active}
      showSelectedOverlay={false}
      selectedColor={tint}
      rippleColor={hexToRgbA(tint, 0.25)}
      icon={active ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
      textStyle={{ color: tint }}
      style={[styles.chip, color !== undefined && { borderColor: tint }]}
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={() => onPress(id, !active)}
    >
      {label}
    </ChipWithEvents>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: 'transparent' },
});
