/*
 * Defines the confidence ratings a student can choose and draws one of them as a button. A press
 * reports the rating's number to the caller and passes a selection event name to the button;
 * storing the rating and closing any surrounding popover are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { AppColors } from '../../theme/themeColors';
import { useAppTheme } from '../../theme/useAppTheme';
import { PlatformButton } from '../touchables/PlatformButton';
import { ConfidenceFace } from './ConfidenceFace';

/**
 * The popover shows the choices in this order, best rating first. Zero, the unrated value, is not
 * offered.
 */
export const RATING_CHOICES = [
  { value: 3, label: 'Done for now', color: 'green' },
  { value: 2, label: 'Needs more practice', color: 'yellow' },
  { value: 1, label: 'Revisit ASAP', color: 'red' },
] as const satisfies readonly { value: number; label: string; color: keyof AppColors }[];

/**
 * The optional color reaches only the glyph; the button's own colour comes from the rating.
 */
type Props = { confidenceValue: 1 | 2 | 3; onSetConfidence: (value: number) => void; color?: string };

/** One rating choice: a compact button in the rating's colour with its glyph. */
export function ConfidenceFaceButton({ confidenceValue, onSetConfidence, color }: Props) {
  const { colors } = useAppTheme();
  // The assertion holds while each value that confidenceValue allows has an entry in
  // RATING_CHOICES; widening one means extending the other.
  const choice = RATING_CHOICES.find((c) => c.value === confidenceValue)!;
  return (
    <PlatformButton
      compact
      color={colors[choice.color]}
      eventName={AnalyticsEvents.CONFIDENCE_RATING_SELECTION}
      accessibilityLabel="Set confidence rating"
      // a light disc keeps the glyph visible on a button of its own colour
      icon={() => (
        <View style={styles.disc}>
          <ConfidenceFace confidenceValue={confidenceValue} size={15} color={color} />
        </View>
      )}
      onPress={() => onSetConfidence(confidenceValue)}
    >
      {choice.label}
    </PlatformButton>
  );
}

/**
 * The 15-point glyph sits centred in the 19-point disc with a rim of 2 on each side. A radius of
 * 10 is more than half of 19, so the disc is fully round.
 */
const styles = StyleSheet.create({
  disc: {
    width: 19,
    height: 19,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
