/**
 * The seam between the engine and whatever hosts it: a desktop browser, or the phone's web view
 * with its plugins. Nothing outside this folder touches a plugin global.
 */

/** The platform id: "browser" on a desktop browser. */
export type PlatformId = 'browser' | 'android' | 'ios';

/** The screen-size record of the platform's query; the start-up script replaces `width` and `height`. */
export interface ScreenSizeRecord {
  width: number;
  height: number;
  /** The screen density; becomes the viewport's `dpi` when present and non-zero. */
  densityValue?: number;
  /** The screen's scale factor (iOS), for the safe-area offset. */
  scale?: number;
  [field: string]: unknown;
}

/** The persistent storage of text values. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** The crash-report log that the engine's logger mirrors its messages to. */
export interface CrashLog {
  log(message: string): void;
  error(message: string): void;
}

/** The analytics plugin as the start-up script uses it, before the engine's analytics exist. */
export interface AnalyticsPlugin {
  logEvent(name: string, params: Record<string, unknown>): void;
}

export type WindowOpener = (url?: string | URL, target?: string, features?: string) => Window | null;

export interface Platform {
  readonly id: PlatformId;
  /** Calls back once the host is ready (the phone's device-ready event; at once in a browser). */
  onDeviceReady(callback: () => void): void;
  /** The screen-size query. */
  getScreenSize(): Promise<ScreenSizeRecord>;
  readonly storage: KeyValueStorage;
  readonly crashLog: CrashLog;
  /** The in-app-browser plugin's open call, when the plugin is present. */
  readonly inAppBrowserOpen?: WindowOpener;
  /** The analytics plugin, when present. */
  readonly analyticsPlugin?: AnalyticsPlugin;
  /** Hides the status bar, when the platform has one. */
  hideStatusBar(): void;
  /** The app goes to the background (the page is hidden in a browser). */
  onPause(listener: () => void): void;
  /** The app comes back from the background. */
  onResume(listener: () => void): void;
  /** The phone's back button; the listener replaces the system's default action (leaving the app). */
  onBackButton(listener: () => void): void;
}
