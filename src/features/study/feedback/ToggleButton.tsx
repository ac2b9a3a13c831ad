import { StyleSheet } from 'react-native';

import { ChipWithEvents } from '@/features/shell/components/touchables/ChipWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props<Id extends string> = {
  id: Id;
  label: string;
  active: boolean;
  onPress: (id: Id, active: boolean) => void;
};

/** One reason chip, switched on and off by presses. */
export function ToggleButton<Id extends string>({ id, label, active, onPress }: Props<Id>) {
  const { colors } = useAppTheme();
  return (
    <ChipWithEvents
      mode="outlined"
      compact
      elevated={false}
      selected={active}
      showSelectedOverlay={false}
      selectedColor={colors.purple}
      rippleColor={hexToRgbA(colors.purple, 0.25)}
      icon={active ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
      textStyle={{ color: colors.purple }}
      style={styles.chip}
      accessibilityLabel={label}
      onPress={() => onPress(id, !active)}
    >
      {label}
    </ChipWithEvents>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: 'transparent' },
});
