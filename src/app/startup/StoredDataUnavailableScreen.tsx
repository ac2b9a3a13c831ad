import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import {
  isStoredDataUnavailable,
  onStoredDataAvailability,
  retryOpeningStoredData,
} from '@/platform/cloud/dataAvailability';

/** True while this device's stored data can't be opened; the app then shows the screen below. */
export function useStoredDataUnavailable(): boolean {
  return useSyncExternalStore(onStoredDataAvailability, isStoredDataUnavailable);
}

/**
 * Shown instead of the app while its stored data can't be opened: nothing is written over it,
 * the app keeps trying, and the student can try again at once.
 */
export function StoredDataUnavailableScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text bold center size="titleLarge">
        {"Your data can't be opened right now"}
      </Text>
      <Text center>
        {
          'Nothing is lost: Orvik keeps trying to open it. If Orvik is open in another tab, closing that tab may help.'
        }
      </Text>
      <PlatformButton onPress={retryOpeningStoredData} accessibilityLabel="Try opening your data again">
        Try again
      </PlatformButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
