import { formsColorsAssets, FormsColorsSound } from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';

/**
 * The bakery's sounds: a light waltzing tune, the plop of the dough, the creak of the box, the
 * rumble of the pin, a slide, the chime of an outline appearing, the tap of a pick-up, the sizzle
 * of the oven, the drip of the glaze and the cling of a cookie taken up.
 */

const BPM = 132;
const TUNE = notesOf('E5:1 G5:1 C6:1 G5:1 A5:1 F5:1 D5:2 F5:1 A5:1 G5:1 E5:1 C5:2 -:2');
const BASS = notesOf('C3:2 G3:2 F3:2 G3:2 F3:2 C3:2 G3:2 C3:2');

const renders: Record<(typeof FormsColorsSound)[keyof typeof FormsColorsSound], () => Samples> = {
  [FormsColorsSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.3 })),
  [FormsColorsSound.DoughEnter]: () =>
    mix(tone({ from: 170, to: 55, seconds: 0.25, wave: 'sine', release: 0.2, volume: 0.7 }), noiseBurst({ seconds: 0.1, seed: 461, smoothing: 0.7, volume: 0.4 })),
  [FormsColorsSound.BoxOpen]: () =>
    mix(noiseBurst({ seconds: 0.5, seed: 462, smoothing: 0.9, volume: 0.5 }), tone({ from: 140, to: 110, seconds: 0.5, wave: 'triangle', attack: 0.05, release: 0.3, volume: 0.2 })),
  [FormsColorsSound.RollingPin]: () =>
    mix(noiseBurst({ seconds: 0.6, seed: 463, smoothing: 0.95, volume: 0.8 }), tone({ from: 75, to: 85, seconds: 0.6, wave: 'triangle', attack: 0.1, release: 0.4, volume: 0.25 })),
  [FormsColorsSound.Slide]: () =>
    mix(noiseBurst({ seconds: 0.45, seed: 464, smoothing: 0.92, volume: 0.7 }), tone({ from: 520, to: 260, seconds: 0.4, attack: 0.05, release: 0.3, volume: 0.12 })),
  [FormsColorsSound.CorrectShort]: () => sequence([[0, bell('D6', 0.18)], [0.08, bell('G6', 0.35)]]),
  [FormsColorsSound.ChoiceTap]: () => tone({ from: 900, to: 600, seconds: 0.08, wave: 'sine', release: 0.06, volume: 0.5 }),
  [FormsColorsSound.Baking]: () =>
    mix(noiseBurst({ seconds: 2.5, seed: 465, smoothing: 0.3, volume: 0.18 }), tone({ from: 95, seconds: 2.5, wave: 'sine', attack: 0.3, release: 2, volume: 0.15 })),
  [FormsColorsSound.Drop]: () => tone({ from: 500, to: 1100, seconds: 0.15, wave: 'sine', release: 0.1, volume: 0.5 }),
  [FormsColorsSound.ClingSingle]: () => bell('E7', 0.25, 0.3),
};

export const formsColorsSounds: SoundAsset[] = formsColorsAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
