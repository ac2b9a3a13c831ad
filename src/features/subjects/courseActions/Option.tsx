import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';

type OptionProps<Value extends string> = {
  title: string;
  value: Value;
  highlight?: boolean;
  onPress: (value: Value) => void;
};

/** One action row of the course actions sheet. */
export function Option<Value extends string>({ title, value, highlight, onPress }: OptionProps<Value>) {
  return (
    <>
      <Divider />
      <TouchableRippleWithEvents
        borderless
        style={styles.option}
        onPressEventName={AnalyticsEvents.USER_SELECTED_COURSE_ACTION}
        accessibilityLabel="Course action button"
        accessibilityRole="button"
        onPress={() => onPress(value)}
      >
        <Text bold center primary={!highlight} danger={highlight}>
          {title}
        </Text>
      </TouchableRippleWithEvents>
    </>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 12, borderRadius: 10 },
});
