/*
 * Checks the start-up patches and the screen measurement without a phone. The patches take the
 * object they change or read as an argument, so the tests hand them small scopes, event targets
 * and platforms and then look at the effect. Spies are restored after each test, so a silenced
 * console does not carry over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform, MemoryStorage, type Platform, type ScreenSizeRecord } from '@morvane/engine/platform';
import { AUDIO_SAMPLE_RATE, blockPinchZoom, forceAudioSampleRate, logOpenLogo, routeWindowOpen } from '../patches';
import { FALLBACK_SCREEN, measureScreen } from '../screenRecord';

/**
 * Lays the overrides over a real BrowserPlatform. Later sources win, so an id among the overrides
 * replaces 'android', as the iOS test needs.
 */
function phone(overrides: Partial<Platform>): Platform {
  return Object.assign(new BrowserPlatform(new MemoryStorage()), { id: 'android' }, overrides) as Platform;
}

/**
 * The inner and available sizes differ on purpose: times the ratio of 2 they give 2340 × 1080 and
 * 2000 × 1000, so a result shows which one was used.
 */
const view = { devicePixelRatio: 2, innerWidth: 1170, innerHeight: 540, screen: { availWidth: 1000, availHeight: 500 } } as unknown as Window;

afterEach(() => vi.restoreAllMocks());

describe('the start-up patches', () => {
  it('builds every audio context at 22050 Hz whatever the caller asks', () => {
    const built: (AudioContextOptions | undefined)[] = [];
    class NativeContext {
      constructor(options?: AudioContextOptions) {
        built.push(options);
      }
    }
    // Only the prefixed constructor exists at first, yet both names are used below, so the patch
    // has to provide the standard one too.
    const scope = { webkitAudioContext: NativeContext as unknown as typeof AudioContext } as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    forceAudioSampleRate(scope);
    new scope.AudioContext!({ sampleRate: 48000 });
    new scope.webkitAudioContext!();
    expect(built).toEqual([{ sampleRate: AUDIO_SAMPLE_RATE }, { sampleRate: AUDIO_SAMPLE_RATE }]);
  });

  it('blocks the pinch gesture', () => {
    const target = new EventTarget();
    blockPinchZoom(target);
    // Unless the event is cancelable, preventDefault has no effect and defaultPrevented would stay
    // false.
    const event = new Event('gesturestart', { cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('routes window.open through the in-app browser only when the plugin is there', () => {
    const open = vi.fn();
    const scope = { open: window.open };
    routeWindowOpen(new BrowserPlatform(new MemoryStorage()), scope);
    // Without the plugin the very same function must remain, not a wrapper around it.
    expect(scope.open).toBe(window.open);
    routeWindowOpen(phone({ inAppBrowserOpen: open }), scope);
    expect(scope.open).toBe(open);
  });

  it('sends "app_sc_openLogo" on a phone with the analytics plugin, never in a browser', () => {
    const logEvent = vi.fn();
    logOpenLogo(Object.assign(new BrowserPlatform(new MemoryStorage()), { analyticsPlugin: { logEvent } }));
    expect(logEvent).not.toHaveBeenCalled();
    // A phone without the plugin must get through this call without throwing; the single entry
    // expected below shows that only the last call logged.
    logOpenLogo(phone({ analyticsPlugin: undefined }));
    logOpenLogo(phone({ analyticsPlugin: { logEvent } }));
    expect(logEvent.mock.calls).toEqual([['app_sc_openLogo', { value: null }]]);
  });
});

describe('measureScreen', () => {
  it('replaces the size by the web view drawing size and keeps the other fields', async () => {
    // The 1 × 1 size is one that the view cannot produce, so it would show up if it were kept;
    // densityValue must pass through.
    const platform = phone({ getScreenSize: async (): Promise<ScreenSizeRecord> => ({ width: 1, height: 1, densityValue: 3 }) });
    expect(await measureScreen(platform, view)).toEqual({ width: 2340, height: 1080, densityValue: 3 });
  });

  it("uses the screen's available size on iOS", async () => {
    const platform = phone({ id: 'ios', getScreenSize: async () => ({ width: 1, height: 1 }) });
    expect(await measureScreen(platform, view)).toEqual({ width: 2000, height: 1000 });
  });

  it('falls back to 1920 × 1080 when the query fails', async () => {
    // Keeps the expected error out of the test output and lets the test check that the failure is
    // logged exactly once.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = phone({ getScreenSize: () => Promise.reject(new Error('no plugin')) });
    expect(await measureScreen(platform, view)).toEqual(FALLBACK_SCREEN);
    expect(error).toHaveBeenCalledOnce();
  });
});
