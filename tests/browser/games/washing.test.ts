/*
 * Runs the shared washing playthrough with a banner size of 0, so no banner is announced.
 */
import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playWashingOnce } from './washingPlay';

describe('the washing game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', () => playWashingOnce(browser(), 0), 240_000);
});
