import { Game } from '../../../engine/game/game';
import { pageValues } from '../../../engine/platform/pageValues';
import type { TickerGroup } from '../../../engine/tickerGroup';

/** How often the splash is looked at, in ms of frame time. */
export const SPLASH_CHECK_INTERVAL_MS = 100;

/**
 * Waits for the start-up splash to give way: at each tick of a frame-clock interval it is over
 * off a phone, once the splash reports its end, or once `timeout` ms have passed since its stamp.
 * The splash is then marked ended and hidden and "app_sc_closeLogo" is logged; since the mark
 * stays, a later wait ends at its first tick. Without a splash on the page there is nothing to wait for.
 */
export function waitForSplash(tickers: TickerGroup, timeout: number): Promise<void> {
  const splash = pageValues.splash;
  if (!splash) return Promise.resolve();
  return new Promise((resolve) => {
    const check = tickers.make();
    check.on('interval', () => {
      if (Game.device.isMobile && !splash.end && Date.now() - splash.startTime <= timeout) return;
      splash.end = true;
      check.stop(true);
    });
    check.once('end', () => {
      splash.hide();
      Game.analytics.logEvent('app_sc_closeLogo', { value: null });
      resolve();
    });
    check.startInterval(-1, SPLASH_CHECK_INTERVAL_MS);
  });
}
