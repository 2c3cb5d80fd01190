import { BrowserPlatform } from './browserPlatform';
import { isPhoneWebView, PhonePlatform } from './phonePlatform';
import type { Platform } from './platform';

export type * from './platform';
export { BrowserPlatform } from './browserPlatform';
export { MemoryStorage } from './memoryStorage';
export {
  FileSystemError,
  type DirectoryAddresses,
  type DirectoryEntry,
  type EntryKind,
  type FileSystemErrorCode,
  type FileSystemOptions,
  type FileSystemService,
} from './fileSystem';
export { MemoryFileSystem } from './memoryFileSystem';
export { PersistentFileSystem } from './persistentFileSystem';
export type { HotUpdateService } from './hotUpdate';

let current: Platform | undefined;

/** The platform the app runs on; the phone's plugins bind here and nowhere else. */
export function getPlatform(): Platform {
  current ??= isPhoneWebView() ? new PhonePlatform() : new BrowserPlatform();
  return current;
}

/** Replaces the platform, before the engine is created (tests, other hosts). */
export function setPlatform(platform: Platform): void {
  current = platform;
}
export { pageValues, type SplashPlayer } from './pageValues';
export { PageSplash } from './pageSplash';
export { prepareDebugConsole, showDebugConsole } from './debugConsole';
