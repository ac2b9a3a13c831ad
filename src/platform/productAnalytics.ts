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
  private state: ProductAnalyticsRecord = freshRecord();
  private failures = new SimulatedFailures<ProductAnalyticsOperation>();

  async init(
    token: string = appConfig.productAnalyticsToken,
    options: { trackAutomaticEvents?: boolean } = {},
  ): Promise<void> {
    this.failures.throwIfPlanned('init');
    this.state.initialised = true;
    this.state.hasToken = token.trim() !== '';
    this.state.trackAutomaticEvents = options.trackAutomaticEvents === true;
  }

  /** Ties what follows to `distinctId` (the user id). */
  identify(distinctId: string): void {
    this.failures.throwIfPlanned('identify');
    this.state.distinctId = distinctId;
    this.state.identified = true;
  }

  /** Sets people properties of the identified user. */
  setPeopleProperties(properties: Record<string, unknown>): void {
    this.failures.throwIfPlanned('setPeopleProperties');
    this.state.people = { ...this.state.people, ...properties };
  }

  setPeopleProperty(name: string, value: unknown): void {
    this.setPeopleProperties({ [name]: value });
  }

  /** Sends one event under `name`, unchanged. */
  track(name: string, properties?: ProductAnalyticsProperties): void {
    this.failures.throwIfPlanned('track');
    this.state.events.push({
      name,
      ...(properties !== undefined && { properties: { ...properties } }),
      distinctId: this.state.distinctId,
    });
  }

  /** Unties the client from the user: a fresh anonymous id and no people properties. */
  reset(): void {
    this.state.distinctId = uuidv4();
    this.state.identified = false;
    this.state.people = {};
    this.state.resets += 1;
  }

  getDistinctId(): string {
    return this.state.distinctId;
  }

  record(): ProductAnalyticsRecord {
    return {
      ...this.state,
      people: { ...this.state.people },
      events: this.state.events.map((event) => ({ ...event })),
    };
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: ProductAnalyticsOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  /** Back to a fresh, uninitialised client with an empty record (for tests). */
  resetRecord(): void {
    this.state = freshRecord();
    this.failures.clear();
  }
}

/** An uninitialised client with a new anonymous id. */
function freshRecord(): ProductAnalyticsRecord {
  return {
    initialised: false,
    trackAutomaticEvents: false,
    hasToken: false,
    distinctId: uuidv4(),
    identified: false,
    people: {},
    events: [],
    resets: 0,
  };
}

export type ProductAnalytics = LocalProductAnalytics;

/** The one client of the app; start-up initialises it with the token setting. */
export const productAnalytics: ProductAnalytics = new LocalProductAnalytics();
