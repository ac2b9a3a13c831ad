/**
 * Runs one job at a time. A request made while a job runs waits for it; requests made meanwhile
 * replace each other, so only the latest inputs run next. `request` resolves once the queue is idle.
 */
export class LatestWinsQueue<Inputs> {
  private running: Promise<void> | null = null;
  private next: { inputs: Inputs } | null = null;

  constructor(
    private readonly job: (inputs: Inputs) => Promise<void>,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {}

  request(inputs: Inputs): Promise<void> {
    this.next = { inputs };
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.next) {
      const { inputs } = this.next;
      this.next = null;
      try {
        await this.job(inputs);
      } catch (error) {
        this.onError(error);
      }
    }
    this.running = null;
  }
}
