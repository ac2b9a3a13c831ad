import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '../text/Text';
import { TouchableRippleWithEvents } from '../touchables/TouchableRippleWithEvents';

export type ActionSheetOptionProps<Value extends string> = {
  title: string;
  value: Value;
  /** Drawn in the danger colour (a deletion); the others in the primary colour. */
  highlight?: boolean;
  eventName: string;
  accessibilityLabel: string;
  onPress: (value: Value) => void;
};

/** What a sheet's own option takes; the sheet fixes the event and label of all its options. */
export type SheetOptionProps<Value extends string> = Omit<
  ActionSheetOptionProps<Value>,
  'eventName' | 'accessibilityLabel'
>;

/** One line of an action sheet (`ActionModal`): a divider, then the centred title to press. */
export function ActionSheetOption<Value extends string>({
  title,
  value,
  highlight,
  eventName,
  accessibilityLabel,
  onPress,
}: ActionSheetOptionProps<Value>) {
  return (
    <>
      <Divider />
      <TouchableRippleWithEvents
        borderless
        style={styles.option}
        onPressEventName={eventName}
        accessibilityLabel={accessibilityLabel}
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
