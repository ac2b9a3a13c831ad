import { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { EventData, loggedPress, type WithAccessibilityLabel } from './pressLogging';

export type IconButtonWithEventsProps = WithAccessibilityLabel<ComponentProps<typeof IconButton>> & {
  eventName?: string;
  eventData?: EventData;
};

export function IconButtonWithEvents({ eventName, eventData, onPress, ...rest }: IconButtonWithEventsProps) {
  return <IconButton {...rest} onPress={loggedPress(eventName, eventData, onPress, false)} />;
}
