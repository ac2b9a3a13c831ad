import Constants from 'expo-constants';

import { pageDemoStreamOrigin } from '../../backend/wire';

/**
 * Keys, ids and addresses of the outside services. Each one is read from the app configuration's
 * `extra` block so a build can supply its own; the defaults below serve local development, where no
 * hosted service is reached.
 */
export interface AppConfig {
  /** App key of the screen-recording service (15 lower-case letters and digits). */
  screenRecordingAppKey: string;
  /** Project token of the product-analytics service (32 hexadecimal digits). */
  productAnalyticsToken: string;
  /** Application id of the hosted course search. */
  searchAppId: string;
  /** Search-only key of the hosted course search. */
  searchKey: string;
  /** OAuth web client id of Google sign-in. */
  googleWebClientId: string;
  /** App id of the push and in-app messaging service. */
  oneSignalAppId: string;
  /** The makers' own mail domain; accounts with it count as staff. */
  staffEmailDomain: string;
  /** The makers' website address. */
  websiteUrl: string;
  /** The makers' help-centre site. */
  helpCentreUrl: string;
  /** Site from which markdown images with "/assets" paths are loaded. */
  contentSiteOrigin: string;
  /** Image-delivery network whose image addresses are rewritten. */
  imageCdnOrigin: string;
  /** Web-player origin of the outside video platform. */
  videoPlayerOrigin: string;
  /** Origin of the video streaming service. */
  videoStreamOrigin: string;
}

export const APP_CONFIG_DEFAULTS: Readonly<AppConfig> = Object.freeze({
  screenRecordingAppKey: 'orvikdevlocal00',
  productAnalyticsToken: '0123456789abcdef0123456789abcdef',
  searchAppId: 'ORVIKLOCAL',
  searchKey: 'local-search-only-key',
  googleWebClientId: 'orvik-local-dev.apps.googleusercontent.com',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  staffEmailDomain: 'orvik.app',
  websiteUrl: 'https://orvik.app',
  helpCentreUrl: 'https://help.orvik.app',
  contentSiteOrigin: 'https://content.orvik.app',
  imageCdnOrigin: 'https://images.orvik.app',
  videoPlayerOrigin: 'https://players.orvik.app',
  // In the browser, the demo streams that the web build itself serves.
  videoStreamOrigin: pageDemoStreamOrigin() ?? 'https://stream.orvik.app',
});

/**
 * Builds the settings from an `extra` block: a key counts only when it holds a non-empty text, so a
 * missing or malformed entry falls back to its default instead of breaking a client.
 */
export function readAppConfig(extra: Record<string, unknown> | null | undefined): AppConfig {
  const config = { ...APP_CONFIG_DEFAULTS };
  if (!extra || typeof extra !== 'object') return config;
  for (const key of Object.keys(config) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value.trim() !== '') config[key] = value.trim();
  }
  return config;
}

export const appConfig: Readonly<AppConfig> = Object.freeze(
  readAppConfig(Constants.expoConfig?.extra as Record<string, unknown> | undefined),
);
