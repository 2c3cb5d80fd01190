import { DRESSING_SOUNDS, DressingSound } from '../../../../src/app/meta/dressing/dressingAssetNames';
import { secondsToSamples, type Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, tone } from '../../sound/synth';

/**
 * The dressing room's sounds: an airy whoosh for a piece of clothing flying back, bright plips for
 * picking one up, soft wooden ticks and a swish for the scrolling shelves, a papery snap for the
 * album.
 */

/** The sound starting `seconds` in, silent before. */
export function delayed(seconds: number, sound: Samples): Samples {
  const out = new Float32Array(secondsToSamples(seconds) + sound.length);
  out.set(sound, secondsToSamples(seconds));
  return out;
}

/** Noise that swells and dies away, with a falling breath of pitch under it. */
export const whoosh = () =>
  mix(
    noiseBurst({ seconds: 0.18, seed: 41, smoothing: 0.88, volume: 0.7 }).reverse(),
    delayed(0.18, noiseBurst({ seconds: 0.16, seed: 42, smoothing: 0.88, volume: 0.7 })),
    tone({ from: 520, to: 180, seconds: 0.34, wave: 'sine', attack: 0.12, release: 0.2, volume: 0.12 }),
  );

/** A quick rising plip with a tap on it: a piece of clothing picked off the shelf. */
export const plip = (from: number, seed: number) =>
  mix(
    tone({ from, to: from * 1.9, seconds: 0.1, wave: 'triangle', release: 0.08, volume: 0.5 }),
    tone({ from: from * 2, to: from * 3.2, seconds: 0.08, wave: 'sine', release: 0.06, volume: 0.2 }),
    noiseBurst({ seconds: 0.015, seed, smoothing: 0.4, volume: 0.3 }),
  );

/** A short hollow wooden tick. */
export const tick = (pitch: number, seed: number) =>
  mix(tone({ from: pitch, to: pitch * 0.7, seconds: 0.05, wave: 'sine', release: 0.04, volume: 0.5 }), noiseBurst({ seconds: 0.02, seed, smoothing: 0.55, volume: 0.35 }));

/** The shelves sliding under the finger: a soft swish with two ticks in it, shorter than the 500 ms between plays. */
const slide = () =>
  mix(
    noiseBurst({ seconds: 0.16, seed: 61, smoothing: 0.93, volume: 0.45 }).reverse(),
    delayed(0.16, noiseBurst({ seconds: 0.2, seed: 62, smoothing: 0.93, volume: 0.45 })),
    delayed(0.06, tick(900, 63)),
    delayed(0.2, tick(760, 64)),
  );

/** A papery snap: a crisp burst and a quick low flap. */
const snap = () =>
  mix(noiseBurst({ seconds: 0.05, seed: 71, smoothing: 0.25, volume: 0.5 }), delayed(0.02, noiseBurst({ seconds: 0.08, seed: 72, smoothing: 0.8, volume: 0.4 })), tone({ from: 300, to: 200, seconds: 0.06, release: 0.05, volume: 0.25 }));

const RENDERS: Record<string, () => Samples> = {
  [DressingSound.Whoosh]: whoosh,
  [DressingSound.ItemClick1]: () => plip(700, 51),
  [DressingSound.ItemClick2]: () => plip(840, 52),
  [DressingSound.SlideClick1]: () => tick(1000, 53),
  [DressingSound.SlideClick2]: () => tick(860, 54),
  [DressingSound.SlideClick3]: () => tick(720, 55),
  [DressingSound.SlideLoop]: slide,
  [DressingSound.StickerBookClick]: snap,
};

export const dressingSounds: SoundAsset[] = DRESSING_SOUNDS.map(({ key, path }) => {
  const render = RENDERS[key];
  if (!render) throw new Error(`No sound made for ${key}`);
  return { kind: 'sound', path, render };
});
