import { pizzaAssets, PizzaSound } from '../../../../../src/app/scenes/games/pizza/pizzaAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';

/**
 * The game's sounds: a bouncy kitchen tune, the plop of the dough landing, the rumble of the pin,
 * slides and whooshes of things coming and going, the cling of a shadow popping up, the chime of a
 * piece in place, the pop of a tube opening and the sizzle of the oven.
 */

const BPM = 120;
const TUNE = notesOf('G4:1 C5:1 E5:1 C5:1 D5:1 F5:1 A5:2 G5:1 E5:1 C5:1 E5:1 D5:2 -:2 A4:1 D5:1 F5:1 D5:1 E5:1 G5:1 B5:2 C6:1 G5:1 E5:1 D5:1 C5:2 -:2');
const BASS = notesOf('C3:2 G3:2 F3:2 F3:2 C3:2 G3:2 G3:2 G3:2 D3:2 A3:2 E3:2 G3:2 C3:2 G3:2 C3:2 C3:2');

const renders: Record<(typeof PizzaSound)[keyof typeof PizzaSound], () => Samples> = {
  [PizzaSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.3 })),
  [PizzaSound.CorrectShort]: () => sequence([[0, bell('E6', 0.2)], [0.09, bell('A6', 0.4)]]),
  [PizzaSound.ClingSingle]: () => bell('C7', 0.25, 0.3),
  [PizzaSound.Whoosh]: () =>
    mix(noiseBurst({ seconds: 0.35, seed: 421, smoothing: 0.85, volume: 0.6 }), tone({ from: 300, to: 900, seconds: 0.3, attack: 0.1, release: 0.2, volume: 0.1 })),
  [PizzaSound.Slide]: () =>
    mix(noiseBurst({ seconds: 0.45, seed: 422, smoothing: 0.92, volume: 0.7 }), tone({ from: 500, to: 250, seconds: 0.4, attack: 0.05, release: 0.3, volume: 0.12 })),
  [PizzaSound.Enter]: () =>
    mix(tone({ from: 180, to: 60, seconds: 0.25, wave: 'sine', release: 0.2, volume: 0.7 }), noiseBurst({ seconds: 0.1, seed: 423, smoothing: 0.7, volume: 0.4 })),
  [PizzaSound.Baking]: () =>
    mix(noiseBurst({ seconds: 3, seed: 424, smoothing: 0.3, volume: 0.18 }), tone({ from: 90, seconds: 3, wave: 'sine', attack: 0.3, release: 2.5, volume: 0.15 })),
  [PizzaSound.BottleUncork]: () =>
    sequence([
      [0, tone({ from: 400, to: 900, seconds: 0.08, wave: 'sine', release: 0.06, volume: 0.6 })],
      [0.05, noiseBurst({ seconds: 0.12, seed: 425, smoothing: 0.5, volume: 0.4 })],
      [0.1, tone({ from: 200, to: 120, seconds: 0.4, wave: 'triangle', attack: 0.05, release: 0.3, volume: 0.2 })],
    ]),
  [PizzaSound.Rolling]: () =>
    mix(noiseBurst({ seconds: 0.7, seed: 426, smoothing: 0.95, volume: 0.8 }), tone({ from: 70, to: 80, seconds: 0.7, wave: 'triangle', attack: 0.1, release: 0.5, volume: 0.25 })),
};

export const pizzaSounds: SoundAsset[] = pizzaAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
