export type AlertType = 'error' | 'info' | 'warning' | 'celebration';

export type AlertArgs = {
  /** What the snackbar shows; nothing is shown while it is empty. Other values show as text. */
  message?: unknown;
  /** Milliseconds on screen. */
  duration?: number;
  type?: AlertType | (string & {});
};

export const DEFAULT_ALERT_DURATION = 3000;

export function withAlertDefaults(args: AlertArgs): AlertArgs {
  return {
    message: args.message ?? null,
    duration: args.duration ?? DEFAULT_ALERT_DURATION,
    type: args.type ?? 'error',
  };
}
