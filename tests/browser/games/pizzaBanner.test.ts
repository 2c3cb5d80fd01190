import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPizzaOnce } from './pizzaPlay';

describe('the pizza game under a banner on the built page', () => {
  const browser = useChromium();

  // The banner shrinks the scene root to 0.9: the drags, the snaps, the cut and the feeding go through its scale.
  it('is played from the map tile to the lobby with real touches', () => playPizzaOnce(browser(), 108), 240_000);
});
