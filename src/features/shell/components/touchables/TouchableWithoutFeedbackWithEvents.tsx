import { Ref } from 'react';
import { TouchableWithoutFeedback, TouchableWithoutFeedbackProps } from 'react-native';

import { EventData, loggedPress } from './pressLogging';

export type TouchableWithoutFeedbackWithEventsProps = TouchableWithoutFeedbackProps & {
  onPressEventName?: string;
  onPressEventData?: EventData;
  onLongPressEventName?: string;
  onLongPressEventData?: EventData;
  ref?: Ref<TouchableWithoutFeedback>;
};

export function TouchableWithoutFeedbackWithEvents({
  onPressEventName,
  onPressEventData,
  onLongPressEventName,
  onLongPressEventData,
  onPress,
  onLongPress,
  children,
  ...rest
}: TouchableWithoutFeedbackWithEventsProps) {
  return (
    <TouchableWithoutFeedback
      {...rest}
      onPress={loggedPress(onPressEventName, onPressEventData, onPress, true)}
      onLongPress={loggedPress(onLongPressEventName, onLongPressEventData, onLongPress, true)}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
TouchableWithoutFeedbackWithEvents.displayName = 'TouchableWithoutFeedbackWithEvents';
