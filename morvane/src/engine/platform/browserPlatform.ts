import { MemoryStorage } from './memoryStorage';
import type { CrashLog, KeyValueStorage, Platform, ScreenSizeRecord } from './platform';

function pageStorage(): KeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage can be refused (private mode, sandboxed frames): fall back to memory.
  }
  return new MemoryStorage();
}

/** The crash-report log of a desktop browser: the console, marked so it can be told apart. */
const consoleCrashLog: CrashLog = {
  log: (message) => console.debug('[crash-log]', message),
  error: (message) => console.debug('[crash-log:error]', message),
};

/** A desktop browser: no plugins, the page's own storage, ready as soon as asked. */
export class BrowserPlatform implements Platform {
  readonly id = 'browser' as const;
  readonly storage: KeyValueStorage;
  readonly crashLog: CrashLog = consoleCrashLog;

  constructor(storage: KeyValueStorage = pageStorage()) {
    this.storage = storage;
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
}
