/**
 * Development-only trace of service calls. Callers pass operation names and keys, never values:
 * user ids, e-mail addresses and tag values stay out of the console.
 */
export function devLog(service: string, message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${service}] ${message}`);
  }
}
