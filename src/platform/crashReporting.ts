import { SimulatedFailures } from './simulatedFailures';

export interface RecordedError {
  name: string;
  message: string;
  fatal: boolean;
  /** The JavaScript stack, when the error had one. */
  stack?: string;
}

export interface CrashReportingRecord {
  logs: string[];
  errors: RecordedError[];
  userId: string | null;
  attributes: Record<string, string>;
}

export type CrashReportingOperation = 'log' | 'recordError' | 'setUserId' | 'setAttributes';

/**
 * Crash reporting as the app uses it: log lines, recorded errors (fatal and non-fatal), the user id
 * and attributes. This build keeps the report on the device; nothing is printed, since log lines and
 * attributes may hold personal data.
 */
class LocalCrashReporting {
  private state: CrashReportingRecord = freshRecord();
  private failures = new SimulatedFailures<CrashReportingOperation>();

  /** Appends one line to the log that goes with the next report. */
  log(message: string): void {
    this.failures.throwIfPlanned('log');
    this.state.logs.push(String(message));
  }

  /** Records an error; non-fatal unless `fatal` is set. Anything thrown is accepted. */
  recordError(error: unknown, options: { fatal?: boolean } = {}): void {
    this.failures.throwIfPlanned('recordError');
    this.state.errors.push({ ...describeError(error), fatal: options.fatal === true });
  }

  async setUserId(id: string): Promise<void> {
    this.failures.throwIfPlanned('setUserId');
    this.state.userId = id;
  }

  async setAttribute(name: string, value: string): Promise<void> {
    await this.setAttributes({ [name]: value });
  }

  /** Sets the given attributes; an empty record clears them all. */
  async setAttributes(attributes: Record<string, string>): Promise<void> {
    this.failures.throwIfPlanned('setAttributes');
    this.state.attributes =
      Object.keys(attributes).length === 0 ? {} : { ...this.state.attributes, ...attributes };
  }

  /** A copy of everything received so far. */
  record(): CrashReportingRecord {
    return {
      ...this.state,
      logs: [...this.state.logs],
      errors: this.state.errors.map((error) => ({ ...error })),
      attributes: { ...this.state.attributes },
    };
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: CrashReportingOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  resetRecord(): void {
    this.state = freshRecord();
    this.failures.clear();
  }
}

function freshRecord(): CrashReportingRecord {
  return { logs: [], errors: [], userId: null, attributes: {} };
}

function describeError(error: unknown): Omit<RecordedError, 'fatal'> {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, ...(error.stack && { stack: error.stack }) };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : safeText(error) };
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

interface GlobalErrorHandling {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface BrowserErrorEvents {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: unknown) => void): void;
}

let handlerInstalled = false;

/**
 * Records uncaught errors before the platform's own handling runs: through the global handler
 * (fatal ones marked fatal) and, in the browser, from the page's uncaught errors and unhandled
 * rejections (non-fatal: the page goes on). Installs once; later calls do nothing.
 */
export function installUncaughtErrorRecorder(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorHandling }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      recordUncaught(error, isFatal === true);
      previous(error, isFatal);
    });
  }
  const page = globalThis as Partial<BrowserErrorEvents>;
  if (typeof window !== 'undefined' && typeof page.addEventListener === 'function') {
    page.addEventListener('error', (event) =>
      recordUncaught((event as { error?: unknown }).error ?? event, false),
    );
    page.addEventListener('unhandledrejection', (event) =>
      recordUncaught((event as { reason?: unknown }).reason, false),
    );
  }
}

// An error the global handler passed on reaches the page's error event too: it is recorded once.
const recordedUncaught = new WeakSet<object>();

function recordUncaught(error: unknown, fatal: boolean): void {
  if (typeof error === 'object' && error !== null) {
    if (recordedUncaught.has(error)) return;
    recordedUncaught.add(error);
  }
  try {
    crashReporting.recordError(error, { fatal });
  } catch {
    // Reporting must never hide the original error.
  }
}

export type CrashReporting = LocalCrashReporting;

export const crashReporting: CrashReporting = new LocalCrashReporting();

// Like the hosted service, crash reporting catches uncaught errors from the moment it is loaded.
installUncaughtErrorRecorder();
