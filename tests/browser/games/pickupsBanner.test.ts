import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPickupsOnce } from './pickupsPlay';

describe('the forklifts game under a banner on the built page', () => {
  const browser = useChromium();

  // The banner shifts the scene root up: the picks, the drags and the hint go through its offset.
  // The characters roll through the tube at the game's own pace: ten picks take minutes, not seconds.
  it('is played from the map tile to the lobby with real touches', () => playPickupsOnce(browser(), 150), 420_000);
});
