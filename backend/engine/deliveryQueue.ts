// Runs listener callbacks after the writer's call has returned, in the order the changes were committed.

type Task = () => void;

// Taken when this module loads, so that fake timers installed by a test later leave it working.
const realSetImmediate: ((fn: () => void) => unknown) | undefined =
  typeof setImmediate === 'function' ? setImmediate : undefined;

/** Runs `fn` in a later turn of the event loop, after timers, input and frames waiting now. */
export function nextTurn(fn: () => void): void {
  if (realSetImmediate) {
    realSetImmediate(fn);
  } else if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(fn, 0);
  }
}

export class DeliveryQueue {
  private tasks: Task[] = [];
  private scheduled = false;
  /** True from a round until the event loop has turned once: later rounds wait for that turn. */
  private yielding = false;

  constructor(private readonly onError: (error: unknown) => void = (e) => console.error(e)) {}

  enqueue(task: Task): void {
    this.tasks.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    // The first round runs as a promise job (so deliveries also run under fake timers in tests);
    // a listener that writes what it watches gets its next round only after the event loop turned.
    if (this.yielding) nextTurn(() => this.flush());
    else void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    const tasks = this.tasks;
    this.tasks = [];
    if (!this.yielding) {
      this.yielding = true;
      nextTurn(() => {
        this.yielding = false;
      });
    }
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Resolves once every delivery queued so far has run. */
  async drain(): Promise<void> {
    while (this.scheduled || this.tasks.length > 0) {
      await new Promise<void>((resolve) =>
        this.yielding ? nextTurn(resolve) : void Promise.resolve().then(resolve),
      );
    }
  }
}
