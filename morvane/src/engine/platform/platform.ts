/**
 * The seam between the engine and whatever hosts it: a desktop browser, or the phone's web view
 * with its plugins. Nothing outside this folder touches a plugin global.
 */

import type { AdNetworkService } from './adNetwork';
import type { AdvertisingIdService } from './advertisingId';
import type { AnalyticsService } from './analyticsService';
import type { AttributionService } from './attributionService';
import type { FileSystemOptions, FileSystemService } from './fileSystem';
import type { HotUpdateService } from './hotUpdate';
import type { InstalledAppsService } from './installedApps';
import type { RemoteConfigService } from './remoteConfigService';
import type { StoreReviewService } from './storeReview';
import type { TrackingPermissionService } from './trackingPermission';

export type { RemoteConfigDefault, RemoteConfigService } from './remoteConfigService';
export type { AnalyticsParams, AnalyticsService } from './analyticsService';
export type { AdvertisingId, AdvertisingIdService } from './advertisingId';
export type * from './adNetwork';
export type { AttributionData, AttributionService, AttributionStartOptions } from './attributionService';
export type { AppInfo, ShareContent, StoreReviewService } from './storeReview';
export type { InstalledAppsService } from './installedApps';
export type { TrackingIdentifiers, TrackingPermissionService, TrackingStatus } from './trackingPermission';

/** The platform's name as the host reports it: "browser" on a desktop browser or when it reports none. */
export type PlatformId = 'browser' | 'android' | 'ios' | (string & {});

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

/** Insets of the screen's safe area in points, one number per side name ("top", "bottom", …). */
export type SafeAreaInsets = Record<string, number>;

/** The iOS safe-area query. */
export interface SafeAreaService {
  get(): Promise<SafeAreaInsets>;
}

/** The device's country codes; each is the empty text when its source does not know it. */
export interface CountryCodes {
  network: string;
  sim: string;
  locale: string;
}

export interface CountryService {
  getCountryCodes(): Promise<CountryCodes>;
}

/** The storage of text values shared between the maker's apps on the same phone. */
export interface SharedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** One local notification, as it is scheduled and as the service reports it. */
export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  /** Address of the large icon, or none. */
  icon?: string | null;
  /** The app's notification icon resource. */
  smallIcon?: string;
  /** When to show it. */
  trigger?: { at: Date };
}

/** The phone's local-notification service. */
export interface LocalNotificationService {
  schedule(notification: LocalNotification): void;
  cancel(id: number): void;
  cancelAll(): void;
  /** Removes every shown notification from the tray. */
  clearAll(): void;
  get(id: number): Promise<LocalNotification | null>;
  getAll(): Promise<LocalNotification[]>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; answers whether notifications are now permitted. */
  requestPermission(): Promise<boolean>;
  /** The notification whose tap started the app, or null. */
  launchNotification(): { id: number } | null;
  /** The user tapped a notification. */
  onClick(listener: (notification: LocalNotification) => void): void;
  /** A notification fired. */
  onTrigger(listener: (notification: LocalNotification) => void): void;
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
  /** The analytics service, where the host has one. */
  readonly analytics?: AnalyticsService;
  /** The advertising-id query, where the host has one. */
  readonly advertisingId?: AdvertisingIdService;
  /** The install-attribution service, where the host has one. */
  readonly attribution?: AttributionService;
  /** The app-tracking permission, where the host has one. */
  readonly trackingPermission?: TrackingPermissionService;
  /** Hides the status bar, when the platform has one. */
  hideStatusBar(): void;
  /** The app goes to the background (the page is hidden in a browser). */
  onPause(listener: () => void): void;
  /** The app comes back from the background. */
  onResume(listener: () => void): void;
  /** The phone's back button; the listener replaces the system's default action (leaving the app). */
  onBackButton(listener: () => void): void;
  /** True while the host reports a network connection of any kind. */
  hasConnection(): boolean;
  /** One vibration of `ms` milliseconds, when the host can vibrate. */
  vibrate(ms: number): void;
  /** Ends the app, where the host lets an app end itself. */
  exitApp(): void;
  /** Gives the app every screen edge (no system bars); rejects when the host cannot. */
  enterImmersiveMode(): Promise<void>;
  /** A random version-4 UUID from the system's secure random source, lower-case. */
  randomUUID(): string;
  /** The safe-area query, where the host has one. */
  readonly safeArea?: SafeAreaService;
  /** The country query, where the host has one. */
  readonly country?: CountryService;
  /** The storage shared between the maker's apps, where the host has one. */
  readonly sharedStorage?: SharedStorage;
  /** The local-notification service, where the host has one. */
  readonly localNotifications?: LocalNotificationService;
  /** The remote-config service, where the host has one. */
  readonly remoteConfig?: RemoteConfigService;
  /** Opens the app's file system. */
  openFileSystem(options: FileSystemOptions): FileSystemService;
  /** The hot-update service, where the host has one. */
  readonly hotUpdate?: HotUpdateService;
  /** The ad network, where the host has one. */
  readonly adNetwork?: AdNetworkService;
  /** The store review, the share sheet, outside addresses and the app's own facts, where the host has them. */
  readonly storeReview?: StoreReviewService;
  /** The query whether another app is installed, where the host has one. */
  readonly installedApps?: InstalledAppsService;
}
