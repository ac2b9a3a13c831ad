import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '@/features/shell/components/layout/Screen';
import { Text } from '@/features/shell/components/text/Text';

/** A course screen opened for a course the student does not have. */
export function CourseNotFound() {
  return (
    <Screen style={styles.centred}>
      <Text center>{"We can't find that course!"}</Text>
    </Screen>
  );
}

/** A course screen whose modules and topics could not be read from the device. */
export function CourseLoadFailed() {
  return (
    <Screen style={styles.centred}>
      <Text center>{"This course's topics could not be loaded. Please go back and try again."}</Text>
    </Screen>
  );
}

/** A course screen while the course's modules and topics are read. */
export function CourseLoading({ color }: { color: string }) {
  return (
    <Screen style={styles.centred}>
      <ActivityIndicator color={color} />
      <Text bold center style={styles.loadingText}>
        Fetching topics, colors, confidence ratings...
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  loadingText: { marginTop: 10 },
});
