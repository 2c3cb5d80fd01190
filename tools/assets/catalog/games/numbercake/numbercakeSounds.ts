import { CakeSound, numbercakeAssets } from '../../../../../src/app/scenes/games/numbercake/numbercakeAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';

/**
 * The game's sounds: a light baking waltz, the cling of a cream blob or a candle landing, the chime
 * of a decoration in place, the slide of a tube or the plate, the whoosh of a pick-up or a falling
 * candle, and two rattles of candles in a shaken box (each as long as the 1100 ms shake).
 */

const BPM = 132;
const TUNE = notesOf('E5:1 G5:1 C6:1 B5:1 G5:2 A5:1 F5:1 D5:1 E5:2 -:1 C5:1 E5:1 G5:1 F5:1 D5:1 B4:1 C5:2 -:2');
const BASS = notesOf('C3:3 G3:3 F3:3 C3:3 A2:3 F3:3 G3:3 C3:3');

/** Small candles knocking in a box: short dry ticks, `ticks` of them over the shake. */
const rattle = (ticks: number, seed: number) =>
  sequence(
    Array.from({ length: ticks }, (_, i): [number, Samples] => [
      (i * 1.05) / ticks,
      mix(noiseBurst({ seconds: 0.05, seed: seed + i, smoothing: 0.2, volume: 0.5 }), tone({ from: 900 + 120 * (i % 3), seconds: 0.04, release: 0.03, volume: 0.12 })),
    ]),
  );

const renders: Record<(typeof CakeSound)[keyof typeof CakeSound], () => Samples> = {
  [CakeSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.25 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.28 })),
  [CakeSound.ClingSingle]: () => bell('E7', 0.25, 0.3),
  [CakeSound.CorrectShort]: () => sequence([[0, bell('C6', 0.2)], [0.08, bell('G6', 0.35)]]),
  [CakeSound.Slide]: () =>
    mix(noiseBurst({ seconds: 0.4, seed: 481, smoothing: 0.92, volume: 0.65 }), tone({ from: 450, to: 220, seconds: 0.35, attack: 0.05, release: 0.25, volume: 0.12 })),
  [CakeSound.Whoosh]: () =>
    mix(noiseBurst({ seconds: 0.3, seed: 482, smoothing: 0.85, volume: 0.6 }), tone({ from: 350, to: 1000, seconds: 0.28, attack: 0.08, release: 0.18, volume: 0.1 })),
  [CakeSound.ShakingBox0]: () => rattle(8, 483),
  [CakeSound.ShakingBox1]: () => rattle(11, 500),
};

export const numbercakeSounds: SoundAsset[] = numbercakeAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
