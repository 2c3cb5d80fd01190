import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playPickupsOnce } from './pickupsPlay';

describe('the forklifts game on the built page', () => {
  const browser = useChromium();

  // The characters roll through the tube at the game's own pace: ten picks take minutes, not seconds.
  it('is played from the map tile to the lobby with real touches', () => playPickupsOnce(browser(), 0), 420_000);
});
