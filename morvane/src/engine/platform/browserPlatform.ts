import type { AdNetworkService } from './adNetwork';
import type { AttributionService } from './attributionService';
import { browserAdNetwork } from './browserAdNetwork';
import { browserAttribution } from './browserAttribution';
import { browserStoreReview } from './browserStoreReview';
import { browserTrackingPermission } from './browserTrackingPermission';
import { BrowserRemoteConfig } from './browserRemoteConfig';
import { openBrowserFileSystem } from './browserFileSystem';
import type { FileSystemOptions, FileSystemService } from './fileSystem';
import { guardStorage } from './guardedStorage';
import { browserInstalledApps } from './installedApps';
import { pageStorage } from './pageStorage';
import type { CountryService, CrashLog, KeyValueStorage, Platform, RemoteConfigService, ScreenSizeRecord, SharedStorage } from './platform';
import { secureRandomUUID, vibrateWebView } from './webView';

/** The crash-report log of a desktop browser: the console, marked so it can be told apart. */
const consoleCrashLog: CrashLog = {
  log: (message) => console.debug('[crash-log]', message),
  error: (message) => console.debug('[crash-log:error]', message),
};

/** The region of the browser's language ("en-US" gives "us"); the empty text when it names none. */
function localeCountry(): string {
  try {
    return new Intl.Locale(navigator.language).region?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}

/** The page's own storage stands in for the storage shared between the maker's apps. */
function sharedStandIn(storage: KeyValueStorage): SharedStorage {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  };
}

/**
 * A desktop browser: no plugins, the page's own storage (guarded, so that a full or refusing one
 * cannot stop the app), ready as soon as asked.
 */
export class BrowserPlatform implements Platform {
  readonly id = 'browser' as const;
  readonly storage: KeyValueStorage;
  readonly crashLog: CrashLog = consoleCrashLog;
  readonly sharedStorage: SharedStorage;
  /** Only the locale knows a country here: a browser has neither a mobile network nor a SIM card. */
  readonly country: CountryService = {
    getCountryCodes: async () => ({ network: '', sim: '', locale: localeCountry() }),
  };
  readonly remoteConfig: RemoteConfigService = new BrowserRemoteConfig();
  readonly attribution: AttributionService = browserAttribution;
  /** Test ads drawn over the page, as the page's address asks for them. */
  readonly adNetwork: AdNetworkService | undefined = browserAdNetwork();
  readonly storeReview = browserStoreReview;
  readonly installedApps = browserInstalledApps;
  readonly trackingPermission = browserTrackingPermission;

  constructor(storage: KeyValueStorage = pageStorage()) {
    this.storage = guardStorage(storage);
    this.sharedStorage = sharedStandIn(this.storage);
  }

  onDeviceReady(callback: () => void): void {
    queueMicrotask(callback);
  }

  getScreenSize(): Promise<ScreenSizeRecord> {
    const ratio = globalThis.devicePixelRatio || 1;
    return Promise.resolve({ width: globalThis.innerWidth * ratio, height: globalThis.innerHeight * ratio });
  }

  hideStatusBar(): void {}

  onPause(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    });
  }

  onResume(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  }

  /** A desktop browser has no back button. */
  onBackButton(_listener: () => void): void {}

  hasConnection(): boolean {
    return navigator.onLine;
  }

  vibrate(ms: number): void {
    vibrateWebView(ms);
  }

  /** A page cannot end the browser. */
  exitApp(): void {}

  /** A page has no system bars to give away. */
  enterImmersiveMode(): Promise<void> {
    return Promise.resolve();
  }

  randomUUID(): string {
    return secureRandomUUID();
  }

  openFileSystem(options: FileSystemOptions): FileSystemService {
    return openBrowserFileSystem(options);
  }
}
