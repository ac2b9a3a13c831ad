import { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { EventData, loggedPress } from './pressLogging';

export type IconButtonWithEventsProps = ComponentProps<typeof IconButton> & {
  eventName?: string;
  eventData?: EventData;
};

export function IconButtonWithEvents({ eventName, eventData, onPress, ...rest }: IconButtonWithEventsProps) {
  return <IconButton {...rest} onPress={loggedPress(eventName, eventData, onPress, false)} />;
}
