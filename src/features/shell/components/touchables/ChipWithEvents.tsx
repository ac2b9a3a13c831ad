/*
 * Wraps the kit's chip so that a press goes through loggedPress to both analytics services before
 * the caller's handler runs.
 */
import { ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { EventData, loggedPress, type WithAccessibilityLabel } from './pressLogging';

/**
 * Without an eventName the press still reaches the handler, unlogged.
 */
export type ChipWithEventsProps = WithAccessibilityLabel<ComponentProps<typeof Chip>> & {
  eventName?: string;
  eventData?: EventData;
};

/** A chip that logs its press; it takes no long press. */
export function ChipWithEvents({
  eventName,
  eventData,
  onPress,
  onLongPress: _dropped,
  ...rest
}: ChipWithEventsProps) {
  return <Chip {...rest} onPress={loggedPress(eventName, eventData, onPress, true)} />;
}
ChipWithEvents.displayName = 'ChipWithEvents';
