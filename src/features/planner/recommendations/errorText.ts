/** The message of an error for a crash-log line; anything else thrown as its text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
