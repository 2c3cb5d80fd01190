/*
 * Runs the shared number cake playthrough with a banner size of 0, so no banner is published.
 */
import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playNumbercakeOnce } from './numbercakePlay';

describe('the number cake on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches at full size', () => playNumbercakeOnce(browser(), 0), 240_000);
});
