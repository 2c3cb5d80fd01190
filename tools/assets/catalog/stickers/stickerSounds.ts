import { STICKER_SOUNDS, StickerSound } from '../../../../src/app/meta/stickers/stickersAssetNames';
import type { Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst } from '../../sound/synth';
import { delayed, plip } from '../dressing/dressingSounds';
import { renderJingle } from '../tileIcons/tileJingle';

/**
 * The album's sounds: a sparkling run as a sticker appears, four quick plips for the wobble of a
 * tapped sticker (one a swing, over its half second) and a papery flip for a page turn.
 */

const appearance = () => mix(renderJingle({ notes: 'G5 C6 E6 G6', step: 0.05, wave: 'sine', ring: 0.3 }), noiseBurst({ seconds: 0.2, seed: 93, smoothing: 0.85, volume: 0.2 }).reverse());

const shake = () => mix(...[0, 0.125, 0.25, 0.375].map((start, i) => delayed(start, plip(i % 2 ? 760 : 900, 94 + i))));

const slide = () =>
  mix(noiseBurst({ seconds: 0.12, seed: 91, smoothing: 0.6, volume: 0.35 }).reverse(), delayed(0.12, noiseBurst({ seconds: 0.16, seed: 92, smoothing: 0.7, volume: 0.35 })));

const RENDERS: Record<string, () => Samples> = {
  [StickerSound.Appearance]: appearance,
  [StickerSound.Shake]: shake,
  [StickerSound.Slide]: slide,
};

export const stickerSounds: SoundAsset[] = STICKER_SOUNDS.map(({ key, path }) => {
  const render = RENDERS[key];
  if (!render) throw new Error(`No sound made for ${key}`);
  return { kind: 'sound', path, render };
});
