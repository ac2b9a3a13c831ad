import { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { EventData, loggedPress, type WithAccessibilityLabel } from './pressLogging';

export type IconButtonWithEventsProps = WithAccessibilityLabel<ComponentProps<typeof IconButton>> & {
  eventName?: string;
  eventData?: EventData;
};

export function IconButtonWithEvents({
  eventName,
  eventData,
  onPress,
  mode,
  containerColor,
  ...rest
}: IconButtonWithEventsProps) {
  // A plain icon button is drawn on an elevation-0 surface, which in dark mode is lighter than the
  // background; without a mode it sits on whatever it is placed on.
  const container = containerColor ?? (mode ? undefined : 'transparent');
  return (
    <IconButton
      {...rest}
      mode={mode}
      containerColor={container}
      onPress={loggedPress(eventName, eventData, onPress, false)}
    />
  );
}
