import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playCookiesOnce } from './formsColorsPlay';

describe('the cookie game under a banner on the built page', () => {
  // The banner shrinks the scene root to 0.9: the drags, the snaps, the glazing and the feeding go through its scale.
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', () => playCookiesOnce(browser(), 108), 240_000);
});
