/*
 * Runs the shared cookie playthrough once, in a browser of its own suite, with no banner.
 */
import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playCookiesOnce } from './formsColorsPlay';

describe('the cookie game on the built page', () => {
  const browser = useChromium();

  // A size of 0 skips both showing the banner and the 0.9 scale check.
  it('is played from the map tile through rolling, cutting, glazing and feeding to the lobby with real touches', () => playCookiesOnce(browser(), 0), 240_000);
});
