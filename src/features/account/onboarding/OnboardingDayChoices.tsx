/*
 * Draws the two kinds of buttons for choosing study days: a wide card for a preset and a round
 * chip for a single day. Neither keeps state; the parent passes isSelected in and changes it in
 * response to onPress. They differ in what they report: the card just signals a press, while the
 * chip passes its day and the value that day should get.
 */
import { StyleSheet, View } from 'react-native';

import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type PresetProps = { title: string; emoji: string; isSelected: boolean; onPress?: () => void };

/** A card that sets the study days to one of the presets. */
export function ClickableImageBare({ title, emoji, isSelected, onPress }: PresetProps) {
  // The selected card has the full primary colour and white text; the others have the same colour
  // at 5% opacity, so the title's white flag must follow isSelected to stay readable.
  const { colors } = useAppTheme();
  return (
    <TouchableRippleWithEvents
      borderless
      style={[
        styles.card,
        { backgroundColor: isSelected ? colors.primary : hexToRgbA(colors.primary, 0.05) },
      ]}
      rippleColor={hexToRgbA(colors.primary, 0.25)}
      accessibilityLabel={`Study on ${title.toLowerCase()}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
    >
      <View style={styles.cardContent}>
        <TextNoScale style={styles.emoji}>{emoji}</TextNoScale>
        <TextNoScale size="small" bold center white={isSelected}>
          {title}
        </TextNoScale>
      </View>
    </TouchableRippleWithEvents>
  );
}

type DayProps = {
  name: string;
  isSelected: boolean;
  /**
   * Takes a list although a chip sends one day, which lets the parent pass changeStudyday straight
   * in. The value is the wanted new state: pressing a selected Monday sends (['Monday'], false).
   */
  onPress: (days: string[], value: boolean) => void;
};

/** A weekday chip showing its first letter; a press turns that day on or off. */
export function ClickableDayBare({ name, isSelected, onPress }: DayProps) {
  // Tuesday and Thursday both show T, and Saturday and Sunday both show S, so the full name is
  // given as the accessibility hint. The grey border is added only to an unselected chip.
  const { colors } = useAppTheme();
  return (
    <IconButtonWithEvents
      mode={isSelected ? 'contained' : 'outlined'}
      size={20}
      style={[styles.day, !isSelected && { borderColor: colors.disabled }]}
      containerColor={isSelected ? colors.primary : undefined}
      rippleColor={hexToRgbA(colors.primary, 0.25)}
      icon={() => (
        <TextNoScale bold={isSelected} white={isSelected}>
          {name[0]}
        </TextNoScale>
      )}
      accessibilityLabel="Select study day"
      accessibilityHint={name}
      aria-selected={isSelected}
      onPress={() => onPress([name], !isSelected)}
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, marginBottom: 15 },
  cardContent: { alignItems: 'center', paddingVertical: 10, gap: 5 },
  emoji: { fontSize: 40, lineHeight: 50 },
  day: { margin: 0 },
});
