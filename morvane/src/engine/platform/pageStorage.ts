import { MemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './platform';

/**
 * The web view's own storage, or one in memory when the page refuses it (private mode,
 * sandboxed frames), so that settings still last for the run.
 */
export function pageStorage(): KeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch (error) {
    // The console, not the logger: the logger reaches the platform, which is still being made here.
    console.warn("The page's storage is refused; settings last only for this run", error);
  }
  return new MemoryStorage();
}
