import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playNumbercakeOnce } from './numbercakePlay';

describe('the number cake under a banner on the built page', () => {
  const browser = useChromium();

  // The banner shrinks the scene root to 0.9: the trace, the drags and the hand go through its scale.
  it('is played from the map tile to the lobby with real touches', () => playNumbercakeOnce(browser(), 108), 240_000);
});
