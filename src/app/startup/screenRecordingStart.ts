import { recordError } from '@/features/data/analytics/crashlytics';
import { appConfig } from '@/platform/config';
import { screenRecording, type ScreenRecordingConfiguration } from '@/platform/screenRecording';

/** Screen names are tagged by the root navigator, not by the service. */
export const SCREEN_RECORDING_CONFIGURATION: Readonly<ScreenRecordingConfiguration> = Object.freeze({
  userAppKey: appConfig.screenRecordingAppKey,
  enableAutomaticScreenNameTagging: false,
  enableImprovedScreenCapture: true,
  enableAdvancedGestureRecognition: true,
});

let started = false;

/** Opts into schematic recordings and starts the service, once per process. */
export function startScreenRecording(): void {
  if (started) return;
  started = true;
  try {
    screenRecording.optIntoSchematicRecordings();
    screenRecording.startWithConfiguration({ ...SCREEN_RECORDING_CONFIGURATION });
  } catch (error) {
    recordError(error);
  }
}
