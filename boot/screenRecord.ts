import type { Platform, ScreenSizeRecord } from '@morvane/engine/platform';

/** The screen record used when the platform's query fails. */
export const FALLBACK_SCREEN: ScreenSizeRecord = { width: 1920, height: 1080 };

/**
 * Asks the platform for the screen record and replaces its size by the web view's drawing size
 * in device pixels (on iOS the screen's available size); a failed query gives 1920 × 1080.
 */
export async function measureScreen(platform: Platform, view: Window = window): Promise<ScreenSizeRecord> {
  try {
    const record = await platform.getScreenSize();
    const ratio = view.devicePixelRatio || 1;
    const ios = platform.id === 'ios';
    return {
      ...record,
      width: (ios ? view.screen.availWidth : view.innerWidth) * ratio,
      height: (ios ? view.screen.availHeight : view.innerHeight) * ratio,
    };
  } catch (error) {
    console.error('The screen-size query failed', error);
    return { ...FALLBACK_SCREEN };
  }
}
