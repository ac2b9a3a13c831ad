import { analytics } from './analytics';
import { crashReporting } from './crashReporting';
import { resetNotificationBanners } from './notifications/banner';
import { performanceMonitoring } from './performance';
import { productAnalytics } from './productAnalytics';
import { push } from './push';
import { remoteConfig } from './remoteConfig';
import { screenRecording } from './screenRecording';

/** Everything the local stand-ins of the outside services have received, for a development screen. */
export function serviceRecords() {
  return {
    analytics: analytics.record(),
    crashReporting: crashReporting.record(),
    performance: performanceMonitoring.record(),
    productAnalytics: productAnalytics.record(),
    push: push.record(),
    remoteConfig: remoteConfig.record(),
    screenRecording: screenRecording.record(),
  };
}

/** Returns every stand-in to its fresh state (for tests). */
export function resetServiceRecords(): void {
  analytics.resetRecord();
  crashReporting.resetRecord();
  performanceMonitoring.resetRecord();
  productAnalytics.resetRecord();
  push.resetRecord();
  remoteConfig.resetRecord();
  screenRecording.resetRecord();
  resetNotificationBanners();
}
