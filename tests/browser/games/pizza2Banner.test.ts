import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPizza2Once } from './pizza2Play';

describe('the fraction pizza under a banner on the built page', () => {
  // The banner shrinks the scene root to 0.9: the taps, the strokes and the drags go through its scale.
  const browser = useChromium();

  it('is played from the map tile to its end with real touches', () => playPizza2Once(browser(), 108), 300_000);
});
