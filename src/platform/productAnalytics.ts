import { v4 as uuidv4 } from 'uuid';

import { appConfig } from './config';
import { SimulatedFailures } from './simulatedFailures';

export type ProductAnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsEvent {
  name: string;
  /** Absent when the event was sent without properties. */
  properties?: ProductAnalyticsProperties;
  distinctId: string;
}

export interface ProductAnalyticsRecord {
  initialised: boolean;
  trackAutomaticEvents: boolean;
  /** Whether the client was initialised with a token at all (the token itself is not kept here). */
  hasToken: boolean;
  distinctId: string;
  identified: boolean;
  people: Record<string, unknown>;
  events: ProductAnalyticsEvent[];
  resets: number;
}

export type ProductAnalyticsOperation = 'init' | 'identify' | 'setPeopleProperties' | 'track';

/**
 * The product-analytics service as the app uses it: initialise with the project token, identify,
 * people properties, events under unchanged names, reset. This build keeps everything on the device.
 */
class LocalProductAnalytics {
  private initialised = false;
  private trackAutomaticEvents = false;
  private hasToken = false;
  private distinctId = uuidv4();
  private identified = false;
  private people: Record<string, unknown> = {};
  private events: ProductAnalyticsEvent[] = [];
  private resets = 0;
  private failures = new SimulatedFailures<ProductAnalyticsOperation>();

  async init(
    token: string = appConfig.productAnalyticsToken,
    options: { trackAutomaticEvents?: boolean } = {},
  ): Promise<void> {
    this.failures.throwIfPlanned('init');
    this.initialised = true;
    this.hasToken = token.trim() !== '';
    this.trackAutomaticEvents = options.trackAutomaticEvents === true;
  }

  /** Ties what follows to `distinctId` (the user id). */
  identify(distinctId: string): void {
    this.failures.throwIfPlanned('identify');
    this.distinctId = distinctId;
    this.identified = true;
  }

  /** Sets people properties of the identified user. */
  setPeopleProperties(properties: Record<string, unknown>): void {
    this.failures.throwIfPlanned('setPeopleProperties');
    this.people = { ...this.people, ...properties };
  }

  setPeopleProperty(name: string, value: unknown): void {
    this.setPeopleProperties({ [name]: value });
  }

  /** Sends one event under `name`, unchanged. */
  track(name: string, properties?: ProductAnalyticsProperties): void {
    this.failures.throwIfPlanned('track');
    this.events.push({
      name,
      ...(properties !== undefined && { properties: { ...properties } }),
      distinctId: this.distinctId,
    });
  }

  /** Unties the client from the user: a fresh anonymous id and no people properties. */
  reset(): void {
    this.distinctId = uuidv4();
    this.identified = false;
    this.people = {};
    this.resets += 1;
  }

  getDistinctId(): string {
    return this.distinctId;
  }

  record(): ProductAnalyticsRecord {
    return {
      initialised: this.initialised,
      trackAutomaticEvents: this.trackAutomaticEvents,
      hasToken: this.hasToken,
      distinctId: this.distinctId,
      identified: this.identified,
      people: { ...this.people },
      events: this.events.map((event) => ({ ...event })),
      resets: this.resets,
    };
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: ProductAnalyticsOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  /** Back to a fresh, uninitialised client with an empty record (for tests). */
  resetRecord(): void {
    this.initialised = false;
    this.trackAutomaticEvents = false;
    this.hasToken = false;
    this.distinctId = uuidv4();
    this.identified = false;
    this.people = {};
    this.events = [];
    this.resets = 0;
    this.failures.clear();
  }
}

export type ProductAnalytics = LocalProductAnalytics;

/** The one client of the app; start-up initialises it with the token setting. */
export const productAnalytics: ProductAnalytics = new LocalProductAnalytics();
