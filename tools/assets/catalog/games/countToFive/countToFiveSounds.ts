import { countToFiveAssets, CountSound } from '../../../../../src/app/scenes/games/countToFive/countToFiveAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';

/**
 * The game's sounds: a bouncy counting tune, the alien's springy jump, and the cupboard door's
 * latch, creak and shutting thud.
 */

/** Counting steps up and back in C major, sixteen beats, with a plucked bass. */
const BPM = 120;
const TUNE = notesOf('C5:1 D5:1 E5:1 F5:1 G5:2 E5:2 F5:1 E5:1 D5:1 C5:1 D5:2 G4:2');
const BASS = notesOf('C3:2 G3:2 C3:2 G3:2 F3:2 C3:2 G3:2 G3:2');

/** A latch clicking: two dry ticks with a small metal ring. */
const latch = () =>
  sequence([
    [0, mix(noiseBurst({ seconds: 0.03, seed: 21, smoothing: 0.1, volume: 0.6 }), tone({ from: 2400, seconds: 0.06, release: 0.05, volume: 0.15 }))],
    [0.09, mix(noiseBurst({ seconds: 0.04, seed: 22, smoothing: 0.2, volume: 0.7 }), tone({ from: 1800, seconds: 0.08, release: 0.07, volume: 0.15 }))],
  ]);

/** A hinge creaking: short rough squeaks rising and falling. */
const creak = () =>
  sequence(
    [330, 390, 360, 420, 380].map((pitch, i): [number, Samples] => [
      i * 0.1,
      tone({ from: pitch, to: pitch * 1.15, seconds: 0.09, wave: 'square', attack: 0.01, release: 0.04, volume: 0.16 }),
    ]),
  );

const renders: Record<(typeof CountSound)[keyof typeof CountSound], () => Samples> = {
  [CountSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.28 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  [CountSound.AlienJump]: () =>
    sequence([
      [0, tone({ from: 220, to: 660, seconds: 0.18, wave: 'sine', attack: 0.01, release: 0.05, volume: 0.45 })],
      [0.16, tone({ from: 660, to: 330, seconds: 0.22, wave: 'triangle', attack: 0.01, release: 0.15, volume: 0.35 })],
    ]),
  [CountSound.DoorMech]: latch,
  [CountSound.DoorCreak]: creak,
  [CountSound.DoorClose]: () =>
    mix(tone({ from: 130, to: 50, seconds: 0.25, release: 0.2, volume: 0.6 }), noiseBurst({ seconds: 0.12, seed: 23, smoothing: 0.6, volume: 0.5 })),
};

export const countToFiveSounds: SoundAsset[] = countToFiveAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
