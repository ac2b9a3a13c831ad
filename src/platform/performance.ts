/**
 * Performance monitoring as the app uses it: a named trace, started and stopped, carrying metrics
 * and attributes. Traces stay on the device, in a record that tests can read.
 */
export interface TraceRecord {
  name: string;
  metrics: Record<string, number>;
  attributes: Record<string, string>;
  running: boolean;
  /** Milliseconds since the epoch. */
  startedAt: number | null;
  stoppedAt: number | null;
}

export class Trace {
  private readonly state: TraceRecord;

  constructor(name: string) {
    this.state = {
      name,
      metrics: {},
      attributes: {},
      running: false,
      startedAt: null,
      stoppedAt: null,
    };
  }

  get name(): string {
    return this.state.name;
  }

  async start(): Promise<void> {
    if (this.state.running || this.state.stoppedAt !== null) return;
    this.state.running = true;
    this.state.startedAt = Date.now();
  }

  /** A stopped trace is final: later stops and metric changes are ignored. */
  async stop(): Promise<void> {
    if (!this.state.running) return;
    this.state.running = false;
    this.state.stoppedAt = Date.now();
  }

  putMetric(name: string, value: number): void {
    if (this.state.stoppedAt === null) this.state.metrics[name] = Math.trunc(value);
  }

  incrementMetric(name: string, by = 1): void {
    this.putMetric(name, (this.state.metrics[name] ?? 0) + by);
  }

  getMetric(name: string): number {
    return this.state.metrics[name] ?? 0;
  }

  putAttribute(name: string, value: string): void {
    if (this.state.stoppedAt === null) this.state.attributes[name] = value;
  }

  snapshot(): TraceRecord {
    return {
      ...this.state,
      metrics: { ...this.state.metrics },
      attributes: { ...this.state.attributes },
    };
  }
}

class LocalPerformanceMonitoring {
  private traces: Trace[] = [];

  /** A trace that has not started yet. */
  newTrace(name: string): Trace {
    const trace = new Trace(name);
    this.traces.push(trace);
    return trace;
  }

  /** A trace, already started. */
  async startTrace(name: string): Promise<Trace> {
    const trace = this.newTrace(name);
    await trace.start();
    return trace;
  }

  /** Every trace made so far, oldest first. */
  record(): { traces: TraceRecord[] } {
    return { traces: this.traces.map((trace) => trace.snapshot()) };
  }

  resetRecord(): void {
    this.traces = [];
  }
}

export type PerformanceMonitoring = LocalPerformanceMonitoring;

export const performanceMonitoring: PerformanceMonitoring = new LocalPerformanceMonitoring();
