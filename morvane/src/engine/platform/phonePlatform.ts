import type { AnalyticsPlugin, CrashLog, KeyValueStorage, Platform, PlatformId, ScreenSizeRecord, WindowOpener } from './platform';

/** The plugin globals of the phone's web view, as far as the engine uses them. */
interface PhoneGlobals {
  cordova?: { platformId?: string; InAppBrowser?: { open: WindowOpener } };
  StatusBar?: { hide(): void };
  plugins?: { screensize?: { get(success: (record: ScreenSizeRecord) => void, failure: (error: unknown) => void): void } };
  FirebasePlugin?: {
    logEvent(name: string, params: Record<string, unknown>): void;
    logMessage?(message: string): void;
    logError?(message: string): void;
  };
}

function phoneGlobals(): PhoneGlobals {
  return globalThis as unknown as PhoneGlobals;
}

/** True inside the phone's web view, where the bridge script has defined `cordova`. */
export function isPhoneWebView(): boolean {
  return phoneGlobals().cordova !== undefined;
}

/** The phone's web view: each capability calls its plugin when the plugin is present. */
export class PhonePlatform implements Platform {
  readonly id: PlatformId;
  readonly storage: KeyValueStorage = localStorage;
  readonly crashLog: CrashLog;
  readonly inAppBrowserOpen?: WindowOpener;
  readonly analyticsPlugin?: AnalyticsPlugin;

  constructor() {
    const globals = phoneGlobals();
    this.id = globals.cordova?.platformId === 'ios' ? 'ios' : 'android';
    this.inAppBrowserOpen = globals.cordova?.InAppBrowser?.open;
    const firebase = globals.FirebasePlugin;
    this.analyticsPlugin = firebase ? { logEvent: (name, params) => firebase.logEvent(name, params) } : undefined;
    this.crashLog = {
      log: (message) => firebase?.logMessage?.(message),
      error: (message) => firebase?.logError?.(message),
    };
  }

  onDeviceReady(callback: () => void): void {
    document.addEventListener('deviceready', callback, { once: true });
  }

  getScreenSize(): Promise<ScreenSizeRecord> {
    const query = phoneGlobals().plugins?.screensize;
    if (!query) return Promise.reject(new Error('The screen-size plugin is missing'));
    return new Promise((resolve, reject) => query.get(resolve, reject));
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
    document.addEventListener('backbutton', (event) => {
      event.preventDefault();
      listener();
    });
  }
}
