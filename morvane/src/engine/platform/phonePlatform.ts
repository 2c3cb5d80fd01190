/*
 * Gives the engine one object through which it reaches the Cordova plugins of the phone's web
 * view. Reading a capability looks up its plugin global and wraps it in a promise-based service,
 * or gives undefined when the plugin is missing, so callers test for presence before use. The
 * wrapper stays bound to the plugin found at that moment. Larger capabilities are delegated to
 * their own modules, and app events such as pause and resume come in as events on `document`.
 * Among the direct actions, the screen-size query and immersive mode reject without their plugin,
 * while hiding the status bar and ending the app then do nothing.
 */
import { guardStorage } from './guardedStorage';
import { pageStorage } from './pageStorage';
import type {
  AdNetworkService,
  AdvertisingIdService,
  AnalyticsPlugin,
  AnalyticsService,
  AttributionService,
  CountryCodes,
  CountryService,
  CrashLog,
  KeyValueStorage,
  LocalNotification,
  LocalNotificationService,
  Platform,
  PlatformId,
  RemoteConfigService,
  SafeAreaInsets,
  SafeAreaService,
  ScreenSizeRecord,
  SharedStorage,
  TrackingPermissionService,
  WindowOpener,
} from './platform';
import type { FileSystemOptions, FileSystemService } from './fileSystem';
import type { HotUpdateService } from './hotUpdate';
import type { InstalledAppsService } from './installedApps';
import { phoneAdNetwork } from './phoneAdNetwork';
import { phoneAdvertisingId } from './phoneAdvertisingId';
import { phoneAnalytics } from './phoneAnalytics';
import { phoneAttribution } from './phoneAttribution';
import { PhoneFileSystem } from './phoneFileSystem';
import { phoneHotUpdate } from './phoneHotUpdate';
import { phoneInstalledApps } from './phoneInstalledApps';
import { phoneRemoteConfig } from './phoneRemoteConfig';
import { phoneStoreReview } from './phoneStoreReview';
import { phoneTrackingPermission } from './phoneTrackingPermission';
import { secureRandomUUID, vibrateWebView } from './webView';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** A local notification as the plugin keeps it: its fire time comes back as milliseconds. */
type PluginNotification = Omit<LocalNotification, 'trigger'> & { trigger?: { at?: Date | number } };

interface LocalNotificationPlugin {
  /**
   * These calls have no failure callback, so a promise built on one stays pending until the plugin
   * answers.
   */
  schedule(notification: LocalNotification): void;
  cancel(id: number): void;
  cancelAll(): void;
  clearAll(): void;
  get(id: number, callback: (notification?: PluginNotification | null) => void): void;
  getAll(callback: (notifications?: PluginNotification[]) => void): void;
  hasPermission(callback: (granted: boolean) => void): void;
  requestPermission(callback: (granted: boolean) => void): void;
  on(event: 'click' | 'trigger', listener: (notification: PluginNotification) => void): void;
  launchDetails?: { id: number } | null;
}

/** The plugin globals of the phone's web view, as far as the engine uses them. */
interface PhoneGlobals {
  cordova?: {
    platformId?: string;
    InAppBrowser?: { open: WindowOpener };
    plugins?: { notification?: { local?: LocalNotificationPlugin } };
  };
  StatusBar?: { hide(): void };
  AndroidFullScreen?: { immersiveMode(success: Success<unknown>, failure: Failure): void };
  /**
   * A different object from `cordova.plugins` above: plugins register under one or the other, and
   * a lookup in the wrong one finds nothing.
   */
  plugins?: {
    screensize?: { get(success: Success<ScreenSizeRecord>, failure: Failure): void };
    safearea?: { get(success: Success<SafeAreaInsets>, failure: Failure): void };
    countryCode?: { get(success: Success<Partial<CountryCodes>>, failure: Failure): void };
    sharedStorage?: {
      get(key: string, success: Success<string | null | undefined>, failure: Failure): void;
      set(key: string, value: string, success: Success<unknown>, failure: Failure): void;
    };
  };
  /**
   * Both calls are optional because the same global also carries the remote-config calls, which
   * phoneRemoteConfig checks for separately.
   */
  FirebasePlugin?: {
    logMessage?(message: string): void;
    logError?(message: string): void;
  };
}

/** The navigator of the phone's web view, with what the network and app plugins add to it. */
interface PhoneNavigator {
  connection?: { type?: string };
  app?: { exitApp?(): void };
}

function phoneGlobals(): PhoneGlobals {
  return globalThis as unknown as PhoneGlobals;
}

function phoneNavigator(): PhoneNavigator {
  return navigator as unknown as PhoneNavigator;
}

/** A plugin call with success and failure callbacks, as a promise. */
function pluginCall<T>(call: (success: Success<T>, failure: Failure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

/**
 * Copies the notification and puts a real Date in its trigger: `{ at: 60000 }` becomes the Date
 * one minute after the epoch. The trigger is written after the spread so that it replaces the
 * plugin's raw one. A trigger without a time is dropped, and a time of 0 still counts as a time.
 */
function fromPlugin(notification: PluginNotification): LocalNotification {
  const at = notification.trigger?.at;
  return { ...notification, trigger: at === undefined ? undefined : { at: new Date(at) } };
}

function bindLocalNotifications(plugin: LocalNotificationPlugin): LocalNotificationService {
  return {
    schedule: (notification) => plugin.schedule(notification),
    cancel: (id) => plugin.cancel(id),
    cancelAll: () => plugin.cancelAll(),
    clearAll: () => plugin.clearAll(),
    get: (id) => new Promise((resolve) => plugin.get(id, (found) => resolve(found ? fromPlugin(found) : null))),
    getAll: () => new Promise((resolve) => plugin.getAll((list) => resolve((list ?? []).map(fromPlugin)))),
    // Just the boolean true counts as granted; another truthy answer, such as 1, gives false.
    hasPermission: () => new Promise((resolve) => plugin.hasPermission((granted) => resolve(granted === true))),
    requestPermission: () => new Promise((resolve) => plugin.requestPermission((granted) => resolve(granted === true))),
    launchNotification: () => (plugin.launchDetails ? { id: plugin.launchDetails.id } : null),
    onClick: (listener) => plugin.on('click', (notification) => listener(fromPlugin(notification))),
    onTrigger: (listener) => plugin.on('trigger', (notification) => listener(fromPlugin(notification))),
  };
}

/** True inside the phone's web view, where the bridge script has defined `cordova`. */
export function isPhoneWebView(): boolean {
  // The answer is false until the bridge script has run, so the check must come after it.
  return phoneGlobals().cordova !== undefined;
}

/**
 * The phone's web view: each capability calls its plugin when the plugin is present. Plugins are
 * looked up when they are used, since the bridge may define them after this object is made.
 */
export class PhonePlatform implements Platform {
  readonly storage: KeyValueStorage = guardStorage(pageStorage());

  /** The crash-report calls of the analytics plugin; each message is dropped while the plugin is missing. */
  readonly crashLog: CrashLog = {
    log: (message) => phoneGlobals().FirebasePlugin?.logMessage?.(message),
    error: (message) => phoneGlobals().FirebasePlugin?.logError?.(message),
  };

  get id(): PlatformId {
    // `||` rather than `??`, so that an empty platform name also falls back to 'browser'.
    return phoneGlobals().cordova?.platformId || 'browser';
  }

  get inAppBrowserOpen(): WindowOpener | undefined {
    return phoneGlobals().cordova?.InAppBrowser?.open;
  }

  /** The start-up script's view of the analytics service. */
  get analyticsPlugin(): AnalyticsPlugin | undefined {
    return this.analytics;
  }

  get analytics(): AnalyticsService | undefined {
    return phoneAnalytics();
  }

  get advertisingId(): AdvertisingIdService | undefined {
    return phoneAdvertisingId();
  }

  get attribution(): AttributionService | undefined {
    return phoneAttribution();
  }

  get trackingPermission(): TrackingPermissionService | undefined {
    return phoneTrackingPermission();
  }

  onDeviceReady(callback: () => void): void {
    // Cordova also calls a listener that is added after the event has fired, so a late caller is
    // not left waiting.
    document.addEventListener('deviceready', callback, { once: true });
  }

  getScreenSize(): Promise<ScreenSizeRecord> {
    const query = phoneGlobals().plugins?.screensize;
    if (!query) return Promise.reject(new Error('The screen-size plugin is missing'));
    return pluginCall((success, failure) => query.get(success, failure));
  }

  hideStatusBar(): void {
    phoneGlobals().StatusBar?.hide();
  }

  onPause(listener: () => void): void {
    document.addEventListener('pause', listener);
  }

  onResume(listener: () => void): void {
    document.addEventListener('resume', listener);
  }

  onBackButton(listener: () => void): void {
    // Registering for this event makes Cordova hand the button to the page instead of leaving the
    // app. Each call wraps the listener in a new function, so registering the same one twice runs
    // it twice per press.
    document.addEventListener('backbutton', (event) => {
      event.preventDefault();
      listener();
    });
  }

  /** The network-information plugin's connection type; no plugin, no connection. */
  hasConnection(): boolean {
    const type = phoneNavigator().connection?.type;
    // 'wifi' and 'unknown' both count as connected; 'none' and a missing type do not.
    return typeof type === 'string' && type !== 'none';
  }

  vibrate(ms: number): void {
    vibrateWebView(ms);
  }

  exitApp(): void {
    phoneNavigator().app?.exitApp?.();
  }

  enterImmersiveMode(): Promise<void> {
    const fullScreen = phoneGlobals().AndroidFullScreen;
    if (!fullScreen) return Promise.reject(new Error('The immersive-mode plugin is missing'));
    // The last step drops the plugin's answer, as callers learn nothing more than success or
    // failure.
    return pluginCall<unknown>((success, failure) => fullScreen.immersiveMode(success, failure)).then(() => undefined);
  }

  randomUUID(): string {
    return secureRandomUUID();
  }

  get safeArea(): SafeAreaService | undefined {
    const plugin = phoneGlobals().plugins?.safearea;
    return plugin && { get: () => pluginCall((success, failure) => plugin.get(success, failure)) };
  }

  get country(): CountryService | undefined {
    const plugin = phoneGlobals().plugins?.countryCode;
    return (
      plugin && {
        getCountryCodes: async () => {
          const codes = await pluginCall<Partial<CountryCodes>>((success, failure) => plugin.get(success, failure));
          // The plugin may leave out codes or answer null: `{ locale: 'FR' }` gives that locale
          // and empty text for the other two. A plugin failure still rejects.
          return { network: codes?.network ?? '', sim: codes?.sim ?? '', locale: codes?.locale ?? '' };
        },
      }
    );
  }

  get sharedStorage(): SharedStorage | undefined {
    const plugin = phoneGlobals().plugins?.sharedStorage;
    return (
      plugin && {
        // `??` turns a missing value into null but keeps a stored empty text as it is.
        getItem: async (key) => (await pluginCall<string | null | undefined>((success, failure) => plugin.get(key, success, failure))) ?? null,
        setItem: async (key, value) => {
          await pluginCall<unknown>((success, failure) => plugin.set(key, value, success, failure));
        },
      }
    );
  }

  get localNotifications(): LocalNotificationService | undefined {
    const plugin = phoneGlobals().cordova?.plugins?.notification?.local;
    return plugin && bindLocalNotifications(plugin);
  }

  get remoteConfig(): RemoteConfigService | undefined {
    return phoneRemoteConfig();
  }

  openFileSystem(options: FileSystemOptions): FileSystemService {
    // Each call makes a new service, and with `persistent` set it sends the storage request again.
    return new PhoneFileSystem(options);
  }

  get hotUpdate(): HotUpdateService | undefined {
    return phoneHotUpdate();
  }

  get adNetwork(): AdNetworkService | undefined {
    return phoneAdNetwork();
  }

  /**
   * A plain field, unlike the getters around it, because the object is present even without its
   * plugins and looks them up on each call.
   */
  readonly storeReview = phoneStoreReview;

  get installedApps(): InstalledAppsService | undefined {
    return phoneInstalledApps();
  }
}
