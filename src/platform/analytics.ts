import { SimulatedFailures } from './simulatedFailures';

/** Parameters of an analytics event; nested values are kept as given. */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEventRecord {
  name: string;
  /** Absent when the event was logged without parameters. */
  params?: AnalyticsParams;
}

export interface AnalyticsRecord {
  events: AnalyticsEventRecord[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

export type AnalyticsOperation =
  | 'logEvent'
  | 'logScreenView'
  | 'setUserId'
  | 'setUserProperties'
  | 'logLogin'
  | 'logSignUp'
  | 'logSearch'
  | 'logViewSearchResults'
  | 'logSelectItem'
  | 'logShare'
  | 'logPostScore';

/**
 * The analytics service as the app uses it: events with parameters, screen views, the user id and
 * user properties, and the standard events. This build keeps everything on the device, in a record
 * that tests and a development screen can read.
 */
class LocalAnalytics {
  private state: AnalyticsRecord = freshRecord();
  private failures = new SimulatedFailures<AnalyticsOperation>();

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.push('logEvent', name, params);
  }

  /** The standard screen-view event ("screen_view"). */
  async logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void> {
    this.push('logScreenView', 'screen_view', { ...params });
  }

  async setUserId(id: string | null): Promise<void> {
    this.failures.throwIfPlanned('setUserId');
    this.state.userId = id;
  }

  /** Merges the given properties; a null value clears one. */
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    this.failures.throwIfPlanned('setUserProperties');
    this.state.userProperties = { ...this.state.userProperties, ...properties };
  }

  async logLogin(params: { method: string }): Promise<void> {
    this.push('logLogin', 'login', { ...params });
  }

  /** The standard sign-up event; `method` may be absent after an e-mail sign-up. */
  async logSignUp(params: { method?: string }): Promise<void> {
    this.push('logSignUp', 'sign_up', { ...params });
  }

  async logSearch(params: AnalyticsParams): Promise<void> {
    this.push('logSearch', 'search', { ...params });
  }

  async logViewSearchResults(params: AnalyticsParams): Promise<void> {
    this.push('logViewSearchResults', 'view_search_results', { ...params });
  }

  async logSelectItem(params: AnalyticsParams): Promise<void> {
    this.push('logSelectItem', 'select_item', { ...params });
  }

  async logShare(params: { content_type: string; item_id: string; method: string }): Promise<void> {
    this.push('logShare', 'share', { ...params });
  }

  async logPostScore(params: AnalyticsParams): Promise<void> {
    this.push('logPostScore', 'post_score', { ...params });
  }

  /** A copy of everything received so far. */
  record(): AnalyticsRecord {
    return {
      ...this.state,
      events: this.state.events.map((event) => ({ ...event })),
      userProperties: { ...this.state.userProperties },
    };
  }

  /** Names of the events received so far, in order. */
  eventNames(): string[] {
    return this.state.events.map((event) => event.name);
  }

  /** The next call of `operation` rejects with `error`. */
  failNext(operation: AnalyticsOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  /** Forgets everything, including planned failures. */
  resetRecord(): void {
    this.state = freshRecord();
    this.failures.clear();
  }

  private push(operation: AnalyticsOperation, name: string, params?: AnalyticsParams): void {
    this.failures.throwIfPlanned(operation);
    this.state.events.push(params === undefined ? { name } : { name, params });
  }
}

function freshRecord(): AnalyticsRecord {
  return { events: [], userId: null, userProperties: {} };
}

export type Analytics = LocalAnalytics;

export const analytics: Analytics = new LocalAnalytics();
