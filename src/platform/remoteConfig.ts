import { getBackendApi } from '../../backend/transport';
import { SimulatedFailures } from './simulatedFailures';

export type RemoteConfigDefault = string | number | boolean;

/** Every remote-configuration key the app reads, with the value that holds until one is served. */
export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  featureHintPromptVariant: 'A',
  featureHintsEnabled: false,
  showTaskPageSettingsWizard: true,
  assessmentButtonText: 'Take assessment',
  wizardButtonText: 'Optimise my study plan',
  progressWheelStatType: 'xOutOfY',
} satisfies Record<string, RemoteConfigDefault>);

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

/** Where the served values come from: a record of key to value (texts, numbers or switches). */
export type RemoteConfigSource = () => Promise<Record<string, unknown>>;

export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigRecord {
  defaults: Record<string, string>;
  active: Record<string, string>;
  fetches: number;
  lastFetchStatus: 'no-fetch-yet' | 'success' | 'failure';
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The served values are the local backend's configuration (changeable in development). */
const backendSource: RemoteConfigSource = () => getBackendApi().fetchRemoteConfig();

/**
 * Remote configuration: built-in defaults, fetch-and-activate from the served values, values read as
 * switches, texts or numbers. Values are held as texts, as the hosted service holds them.
 */
class LocalRemoteConfig {
  private state: RemoteConfigRecord = freshRecord();
  private source: RemoteConfigSource = backendSource;
  private failures = new SimulatedFailures<'fetchAndActivate'>();

  /** Adds or replaces defaults; keys not named keep theirs. */
  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    this.state.defaults = { ...this.state.defaults, ...toTexts(defaults) };
  }

  /**
   * Fetches the served values and makes them the active ones. Resolves true when the active values
   * changed. A failed fetch rejects and leaves the active values as they were.
   */
  async fetchAndActivate(): Promise<boolean> {
    this.state.fetches += 1;
    try {
      this.failures.throwIfPlanned('fetchAndActivate');
      const served = await this.source();
      if (!served || typeof served !== 'object') throw new Error('remote config: malformed values');
      const next = toTexts(served);
      const changed = JSON.stringify(next) !== JSON.stringify(this.state.active);
      this.state.active = next;
      this.state.lastFetchStatus = 'success';
      return changed;
    } catch (error) {
      this.state.lastFetchStatus = 'failure';
      throw error;
    }
  }

  getValue(key: string): RemoteConfigValue {
    const { active, defaults } = this.state;
    if (key in active) return configValue(active[key], 'remote');
    if (key in defaults) return configValue(defaults[key], 'default');
    return configValue('', 'static');
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).asBoolean();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  /** Plugs in another source of served values (the local backend's configuration by default). */
  setSource(source: RemoteConfigSource): void {
    this.source = source;
  }

  record(): RemoteConfigRecord {
    return { ...this.state, defaults: { ...this.state.defaults }, active: { ...this.state.active } };
  }

  /** The next fetch rejects with `error`, as a fetch without network would. */
  failNext(operation: 'fetchAndActivate', error?: Error): void {
    this.failures.failNext(operation, error);
  }

  /** Built-in defaults only, nothing fetched, values served by the local backend (for tests). */
  resetRecord(): void {
    this.state = freshRecord();
    this.source = backendSource;
    this.failures.clear();
  }
}

function freshRecord(): RemoteConfigRecord {
  return {
    defaults: toTexts(REMOTE_CONFIG_DEFAULTS),
    active: {},
    fetches: 0,
    lastFetchStatus: 'no-fetch-yet',
  };
}

function configValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
}

function toTexts(values: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

export type RemoteConfig = LocalRemoteConfig;

export const remoteConfig: RemoteConfig = new LocalRemoteConfig();
