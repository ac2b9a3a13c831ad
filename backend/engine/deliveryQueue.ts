// Runs listener callbacks after the writer's call has returned, in the order the changes were committed.

type Task = () => void;

export class DeliveryQueue {
  private tasks: Task[] = [];
  private scheduled = false;

  constructor(private readonly onError: (error: unknown) => void = (e) => console.error(e)) {}

  enqueue(task: Task): void {
    this.tasks.push(task);
    if (!this.scheduled) {
      this.scheduled = true;
      // A promise job rather than a timer, so that deliveries also run under fake timers in tests.
      void Promise.resolve().then(() => this.flush());
    }
  }

  private flush(): void {
    this.scheduled = false;
    const tasks = this.tasks;
    this.tasks = [];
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
      await Promise.resolve();
    }
  }
}
