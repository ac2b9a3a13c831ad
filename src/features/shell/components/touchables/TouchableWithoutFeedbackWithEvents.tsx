/*
 * Adds logging of press and long press to React Native's touchable without feedback. Both gestures
 * pass through loggedPress, which tells both analytics services before it runs the caller's
 * handler. The ref takes a separate path and is attached to a clone of the child.
 */
import { cloneElement, isValidElement, ReactElement, Ref } from 'react';
import { TouchableWithoutFeedback, TouchableWithoutFeedbackProps } from 'react-native';

import { EventData, loggedPress, type WithAccessibilityLabel } from './pressLogging';

export type TouchableWithoutFeedbackWithEventsProps =
  WithAccessibilityLabel<TouchableWithoutFeedbackProps> & {
    onPressEventName?: string;
    onPressEventData?: EventData;
    onLongPressEventName?: string;
    onLongPressEventData?: EventData;
    /** Reaches the drawn child: the touchable itself is no element of its own. */
    ref?: Ref<unknown>;
  };

export function TouchableWithoutFeedbackWithEvents({
  onPressEventName,
  onPressEventData,
  onLongPressEventName,
  onLongPressEventData,
  onPress,
  onLongPress,
  children,
  ref,
  ...rest
}: TouchableWithoutFeedbackWithEventsProps) {
  // Cloning replaces any ref the child already has. Children that are not a single element, such
  // as a string, pass through unchanged and the ref stays unset.
  const child =
    ref && isValidElement(children)
      ? // the ref is handed on to the child, never read here
        // eslint-disable-next-line react-hooks/refs
        cloneElement(children as ReactElement<{ ref?: Ref<unknown> }>, { ref })
      : children;
  return (
    <TouchableWithoutFeedback
      {...rest}
      onPress={loggedPress(onPressEventName, onPressEventData, onPress, true)}
      onLongPress={loggedPress(onLongPressEventName, onLongPressEventData, onLongPress, true)}
    >
      {child}
    </TouchableWithoutFeedback>
  );
}
TouchableWithoutFeedbackWithEvents.displayName = 'TouchableWithoutFeedbackWithEvents';
