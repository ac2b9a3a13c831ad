/*
 * Renders one pressable tab label whose weight and colour follow the active flag; the selection
 * itself belongs to the parent, which is told of a tap through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';

type Props = { onPress: () => void; active: boolean; title: string };

/** One tab's label: half of the bar, bold and white over the indicator while active. */
export function TabBarItem({ onPress, active, title }: Props) {
  return (
    <TouchableWithoutFeedbackWithEvents
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <View style={styles.item}>
        <Text center bold={active} white={active} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableWithoutFeedbackWithEvents>
  );
}

/**
 * Equal flex lets the items share the row evenly, which the half-width indicator relies on to line
 * up with a label.
 */
const styles = StyleSheet.create({
  item: { flex: 1, borderRadius: 15, justifyContent: 'center' },
  title: { paddingVertical: 5 },
});
