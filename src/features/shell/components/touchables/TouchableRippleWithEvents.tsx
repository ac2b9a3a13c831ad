/*
 * Wraps the kit's ripple so that a press and a long press each log their own event to both
 * analytics services before the caller's handler runs.
 */
import { ComponentProps } from 'react';
import { TouchableRipple } from 'react-native-paper';

import { EventData, loggedPress, type WithAccessibilityLabel } from './pressLogging';

export type TouchableRippleWithEventsProps = WithAccessibilityLabel<
  ComponentProps<typeof TouchableRipple>
> & {
  onPressEventName?: string;
  onPressEventData?: EventData;
  onLongPressEventName?: string;
  onLongPressEventData?: EventData;
};

export function TouchableRippleWithEvents({
  onPressEventName,
  onPressEventData,
  onLongPressEventName,
  onLongPressEventData,
  onPress,
  onLongPress,
  ...rest
}: TouchableRippleWithEventsProps) {
  // loggedPress returns a function even without a handler, so an event name alone is enough to log
  // a gesture.
  return (
    <TouchableRipple
      {...rest}
      onPress={loggedPress(onPressEventName, onPressEventData, onPress, true)}
      onLongPress={loggedPress(onLongPressEventName, onLongPressEventData, onLongPress, true)}
    />
  );
}
TouchableRippleWithEvents.displayName = 'TouchableRippleWithEvents';
