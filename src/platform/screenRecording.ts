import { SimulatedFailures } from './simulatedFailures';

export interface ScreenRecordingConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging?: boolean;
  enableImprovedScreenCapture?: boolean;
  enableAdvancedGestureRecognition?: boolean;
}

/** Hides the current screen from recordings: `type` names the kind, `color` an RGB number. */
export interface Occlusion {
  type: number;
  color?: number;
}

export interface ScreenRecordingRecord {
  optedIntoSchematicRecordings: boolean;
  started: boolean;
  /** The start options, with the app key left out. */
  options: Omit<ScreenRecordingConfiguration, 'userAppKey'> | null;
  hasAppKey: boolean;
  screens: string[];
  userIdentity: string | null;
  userProperties: Record<string, string>;
  /** Occlusions in force, in the order applied. */
  occlusions: Occlusion[];
}

export type ScreenRecordingOperation =
  | 'startWithConfiguration'
  | 'tagScreenName'
  | 'setUserIdentity'
  | 'setUserProperty'
  | 'applyOcclusion'
  | 'removeOcclusion';

/**
 * The screen-recording service as the app uses it: start with the app key and options, screen names,
 * user identity and properties, occlusion on and off. Nothing is recorded off the device; the calls
 * are kept in a record that tests can read.
 */
class LocalScreenRecording {
  private state: ScreenRecordingRecord = emptyRecord();
  private failures = new SimulatedFailures<ScreenRecordingOperation>();

  optIntoSchematicRecordings(): void {
    this.state.optedIntoSchematicRecordings = true;
  }

  /** Starts once; a second start is ignored as the service does. */
  startWithConfiguration(configuration: ScreenRecordingConfiguration): void {
    this.failures.throwIfPlanned('startWithConfiguration');
    if (this.state.started) return;
    const { userAppKey, ...options } = configuration;
    this.state.started = true;
    this.state.hasAppKey = typeof userAppKey === 'string' && userAppKey !== '';
    this.state.options = options;
  }

  tagScreenName(name: string): void {
    this.failures.throwIfPlanned('tagScreenName');
    this.state.screens.push(name);
  }

  setUserIdentity(id: string): void {
    this.failures.throwIfPlanned('setUserIdentity');
    this.state.userIdentity = id;
  }

  setUserProperty(name: string, value: string): void {
    this.failures.throwIfPlanned('setUserProperty');
    this.state.userProperties[name] = value;
  }

  applyOcclusion(occlusion: Occlusion): void {
    this.failures.throwIfPlanned('applyOcclusion');
    this.state.occlusions.push({ ...occlusion });
  }

  /** Lifts the occlusion of the same type (all of them when none is given). */
  removeOcclusion(occlusion?: Occlusion): void {
    this.failures.throwIfPlanned('removeOcclusion');
    this.state.occlusions = occlusion
      ? this.state.occlusions.filter((current) => current.type !== occlusion.type)
      : [];
  }

  /** Whether any occlusion hides the current screen. */
  isOccluded(): boolean {
    return this.state.occlusions.length > 0;
  }

  record(): ScreenRecordingRecord {
    return {
      ...this.state,
      options: this.state.options && { ...this.state.options },
      screens: [...this.state.screens],
      userProperties: { ...this.state.userProperties },
      occlusions: this.state.occlusions.map((occlusion) => ({ ...occlusion })),
    };
  }

  /** The next call of `operation` throws `error`. */
  failNext(operation: ScreenRecordingOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  resetRecord(): void {
    this.state = emptyRecord();
    this.failures.clear();
  }
}

function emptyRecord(): ScreenRecordingRecord {
  return {
    optedIntoSchematicRecordings: false,
    started: false,
    options: null,
    hasAppKey: false,
    screens: [],
    userIdentity: null,
    userProperties: {},
    occlusions: [],
  };
}

export type ScreenRecording = LocalScreenRecording;

/** The one client the whole app shares. */
export const screenRecording: ScreenRecording = new LocalScreenRecording();
