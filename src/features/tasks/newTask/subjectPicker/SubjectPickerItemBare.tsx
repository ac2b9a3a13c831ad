/*
 * Draws one pressable row whose trailing mark depends on its kind: a chevron for a row that leads
 * on, a round plus or minus badge for a topic. The row keeps no selection of its own: the caller
 * passes `selected` and changes it in `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { chevronRight, Minus, Plus } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

export type SubjectPickerItemBareProps = {
  text: string;
  onPress: () => void;
  /** A topic row, toggled in and out of the drafts; other rows lead on. */
  isDestination?: boolean;
  selected?: boolean;
  color?: string;
  accessibilityLabel: string;
};

/**
 * JSX reads a lowercase tag as a built-in element, so the icon needs a capitalised name before it
 * can be rendered.
 */
const Chevron = chevronRight;

/** One row of the subject picker: a subject, a module, or a topic with its plus or minus. */
export const SubjectPickerItemBare = memo(function SubjectPickerItemBare({
  text,
  onPress,
  isDestination,
  selected,
  color,
  accessibilityLabel,
}: SubjectPickerItemBareProps) {
  const { colors } = useAppTheme();
  let mark;
  if (!isDestination) mark = <Chevron width={30} height={15} color={color ?? colors.disabled} />;
  else {
    // With a course colour, a selected topic gets it in full and an unselected one at a quarter of
    // its opacity. Without one, both states share the disabled colour and only the icon tells them
    // apart.
    const background = color ? (selected ? color : hexToRgbA(color, 0.25)) : colors.disabled;
    mark = (
      <View style={[styles.badge, { backgroundColor: background }]}>
        {selected ? (
          <Minus width={15} height={15} color={colors.surface} />
        ) : (
          <Plus width={15} height={15} color="white" />
        )}
      </View>
    );
  }
  // Topic rows alone report a selected state; the comparison with true turns an omitted `selected`
  // into false.
  return (
    <TouchableRippleWithEvents
      style={styles.row}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isDestination ? { selected: selected === true } : undefined}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Text style={styles.text}>{text}</Text>
        {mark}
      </View>
    </TouchableRippleWithEvents>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  badge: { borderRadius: 100, padding: 5 },
});
