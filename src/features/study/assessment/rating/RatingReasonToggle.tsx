/*
 * Draws one chip entirely from its props and keeps no state of its own. A press only reports the
 * wanted value, so the chip changes its look once the parent passes a new `active` back.
 */
import { Icon } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { ChipWithEvents } from '@/features/shell/components/touchables/ChipWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props<Id extends string> = {
  id: Id;
  label: string;
  active: boolean;
  color: string;
  /**
   * The second argument is the state asked for, not the current one: pressing a chip that is off
   * calls `onPress(id, true)`.
   */
  onPress: (id: Id, active: boolean) => void;
};

/** One reason after a "Dislike", switched on and off; in the accent colour while on. */
export function RatingReasonToggle<Id extends string>({ id, label, active, color, onPress }: Props<Id>) {
  const { colors } = useAppTheme();
  // Label, border, icon and ripple share this one tint so they change together. The off state only
  // looks disabled; the chip still takes presses.
  const tint = active ? color : colors.disabled;
  return (
    <ChipWithEvents
      mode="outlined"
      compact
      elevated={false}
      selected={active}
      selectedColor={tint}
      showSelectedOverlay={active}
      rippleColor={hexToRgbA(tint, 0.25)}
      icon={({ size }) => (
        <Icon
          source={active ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
          size={Math.min(size, 15)}
          color={tint}
        />
      )}
      textStyle={{ color: tint }}
      style={[styles.chip, { borderColor: tint }]}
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
