import { logEvent } from '@/features/data/analytics/logEvent';
import { trackMixpanelEvent } from '@/features/data/analytics/productAnalytics';

export type EventData = Record<string, unknown>;

/** The kit's touchables say what they do to screen readers: the label is required. */
export type WithAccessibilityLabel<Props> = Omit<Props, 'accessibilityLabel'> & {
  accessibilityLabel: string;
};

/**
 * A handler that logs the event first, then runs the caller's handler in the same call.
 * Neither service is awaited; an empty name logs nothing.
 */
export function loggedPress<E>(
  eventName: string | undefined,
  eventData: EventData | undefined,
  handler: ((event: E) => void) | undefined,
  alsoProductAnalytics: boolean,
) {
  return (event: E) => {
    if (eventName) {
      logEvent(eventName, eventData);
      if (alsoProductAnalytics) trackMixpanelEvent(eventName, eventData);
    }
    handler?.(event);
  };
}
