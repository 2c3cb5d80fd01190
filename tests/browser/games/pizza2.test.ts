/*
 * Runs one whole fraction pizza playthrough in Chromium, without a banner, and allows it five
 * minutes.
 */
import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPizza2Once } from './pizza2Play';

describe('the fraction pizza on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to its end with real touches at full size', () => playPizza2Once(browser(), 0), 300_000);
});
