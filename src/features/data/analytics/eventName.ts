const MAX_EVENT_NAME_LENGTH = 40;

/** The form every event name takes before it reaches a service: ASCII letters and digits, at most 40. */
export function cleanEventName(name: string): string {
  return String(name ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_EVENT_NAME_LENGTH);
}
