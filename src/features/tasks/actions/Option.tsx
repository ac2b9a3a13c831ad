import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';

export type OptionProps<Value extends string> = {
  title: string;
  value: Value;
  /** Drawn in the danger colour. */
  highlight?: boolean;
  onPress: (value: Value) => void;
};

function OptionLine<Value extends string>({ title, value, highlight, onPress }: OptionProps<Value>) {
  return (
    <>
      <Divider />
      <TouchableRippleWithEvents
        borderless
        style={styles.option}
        onPressEventName={AnalyticsEvents.TASK_ACTION_BUTTON_PRESS}
        accessibilityLabel="Task action button"
        onPress={() => onPress(value)}
      >
        <Text bold center danger={highlight} primary={!highlight}>
          {title}
        </Text>
      </TouchableRippleWithEvents>
    </>
  );
}

/** One line of an action sheet. */
export const Option = memo(OptionLine) as typeof OptionLine;

const styles = StyleSheet.create({
  option: { paddingVertical: 12, borderRadius: 10 },
});
