import { describe, it } from 'vitest';
import { useChromium } from '../chromium';
import { playWashingOnce } from './washingPlay';

describe('the washing game under a banner on the built page', () => {
  const browser = useChromium();

  // The banner shifts the scene root up: the shower, the seats and the flights go through that shift.
  it('is played from the map tile to the lobby with real touches', () => playWashingOnce(browser(), 150), 240_000);
});
