import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useNotificationHandlers } from '../useNotificationHandlers';
import { useNotificationTapNavigator } from '../useNotificationTapNavigator';

/** A stand-in screen that says where a tap landed and with what params. */
export function Shows({ label }: { label: string }) {
  const route = useRoute();
  return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Routes notification taps through the surrounding navigation container, as the app does. */
export function TapHandling() {
  useNotificationHandlers(useNotificationTapNavigator());
  return null;
}
