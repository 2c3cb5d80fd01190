import type { AttributionStartOptions } from '../platform';

declare global {
  interface ImportMetaEnv {
    /** The app's developer key with the attribution service. */
    readonly VITE_ATTRIBUTION_DEV_KEY?: string;
    /** The app's store identifier (iOS), for the attribution service. */
    readonly VITE_ATTRIBUTION_APP_ID?: string;
    /** "true" turns on the attribution service's debugging log. */
    readonly VITE_ATTRIBUTION_DEBUG?: string;
  }
}

/** The build's settings that the attribution service's start reads. */
export type AttributionEnv = Pick<ImportMetaEnv, 'VITE_ATTRIBUTION_DEV_KEY' | 'VITE_ATTRIBUTION_APP_ID' | 'VITE_ATTRIBUTION_DEBUG'>;

/** The operator's settings of the attribution service. */
export interface AttributionSettings {
  /** The empty text when not set: the service then does not start. */
  devKey: string;
  /** The empty text when not set. */
  appId: string;
  /** Off unless a setting turns it on. */
  debug: boolean;
}

/** Reads the attribution settings from the build's settings, kept out of the code. */
export function attributionSettings(env: AttributionEnv = import.meta.env): AttributionSettings {
  return {
    devKey: env.VITE_ATTRIBUTION_DEV_KEY?.trim() ?? '',
    appId: env.VITE_ATTRIBUTION_APP_ID?.trim() ?? '',
    debug: env.VITE_ATTRIBUTION_DEBUG?.trim().toLowerCase() === 'true',
  };
}

/** How long the service waits for the iOS tracking authorization before it sends data, in seconds. */
export const TRACKING_AUTHORIZATION_WAIT_SECONDS = 10;

/** The service's start options: the conversion data reported, and on iOS the store identifier and the wait for tracking authorization. */
export function attributionStartOptions(settings: AttributionSettings, isIOS: boolean): AttributionStartOptions {
  const options: AttributionStartOptions = { devKey: settings.devKey, isDebug: settings.debug, onInstallConversionDataListener: true };
  if (!isIOS) return options;
  return { ...options, appId: settings.appId, waitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_SECONDS };
}
