/*
 * Draws the text buttons of the "Add Tasks" screen, both for its header and for the panel above
 * the keyboard. They hold no state and decide nothing: each press goes straight to a callback, and
 * the caller says when an action is running.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/features/shell/components/text/Text';
import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Dots, Tick } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * The same props serve both header buttons; "Cancel" simply leaves out the busy flag.
 */
export type NewTaskHeaderButtonProps = {
  /**
   * Hidden while the spinner shows, so it can't be relied on to find a busy button.
   */
  label: string;
  /**
   * Stays the same while busy, which lets screen readers and tests find the button in both states.
   */
  accessibilityLabel: string;
  /**
   * Still called when pressed during busy, since the button is not disabled: the caller has to
   * ignore a repeated press itself.
   */
  onPress: () => void;
  /** A spinner in place of the label while its action runs. */
  busy?: boolean;
};

/** "Cancel" and "Done" in the header of "Add Tasks". */
export function NewTaskHeaderButton({ label, accessibilityLabel, onPress, busy }: NewTaskHeaderButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRippleWithEvents
      borderless
      style={styles.headerButton}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: busy === true }}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size={16} color={colors.primary} />
      ) : (
        <TextNoScale bold primary>
          {label}
        </TextNoScale>
      )}
    </TouchableRippleWithEvents>
  );
}

/**
 * Both callbacks are compared by identity in memo, so the row redraws when either changes. The
 * screen's "Done" callback depends on the typed text and therefore changes with each edit.
 */
export type KeyboardPanelButtonsProps = { onBrowseSubjects: () => void; onDone: () => void };

/** The row under the input on the keyboard panel. */
export const KeyboardPanelButtons = memo(function KeyboardPanelButtons({
  onBrowseSubjects,
  onDone,
}: KeyboardPanelButtonsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <TouchableRippleWithEvents
        borderless
        style={styles.panelButton}
        accessibilityLabel="Browse Subjects"
        onPress={onBrowseSubjects}
      >
        <View style={styles.inline}>
          <Dots width={25} height={12} />
          <Text bold size="small">
            {' '}
            Browse Subjects
          </Text>
        </View>
      </TouchableRippleWithEvents>
      <TouchableRippleWithEvents
        borderless
        style={styles.panelButton}
        accessibilityLabel="Done typing"
        onPress={onDone}
      >
        <View style={styles.inline}>
          <Text bold size="small">
            Done{' '}
          </Text>
          <Tick width={12} height={12} color={colors.primary} />
        </View>
      </TouchableRippleWithEvents>
    </View>
  );
});

/**
 * The minimum width steadies the header while busy: a 16 wide spinner with 15 of padding on both
 * sides makes 46, so the button is held at 60.
 */
const styles = StyleSheet.create({
  headerButton: {
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
    minWidth: 60,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5, paddingVertical: 6 },
  panelButton: { borderRadius: 8, padding: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
