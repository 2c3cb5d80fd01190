/*
 * Runs one whole pizza playthrough in Chromium; the size 0 passed to it means no banner appears.
 */
import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPizzaOnce } from './pizzaPlay';

describe('the pizza game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches at full size', () => playPizzaOnce(browser(), 0), 240_000);
});
