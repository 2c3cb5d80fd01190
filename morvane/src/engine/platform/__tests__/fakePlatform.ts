import { BrowserPlatform, MemoryStorage, type Platform, type PlatformId } from '@morvane/engine/platform';

/**
 * A platform for tests: a browser platform under any id, with the services given per test. Its
 * life-cycle events never fire, so components made on it stay apart from the page's visibility.
 */
export function fakePlatform(id: PlatformId, services: Partial<Platform> = {}): Platform {
  const browser = new BrowserPlatform(new MemoryStorage());
  return Object.assign(Object.create(browser) as Platform, {
    id,
    onPause: () => {},
    onResume: () => {},
    ...services,
  });
}
