import { compareAssets, CompareSound } from '../../../../../src/app/scenes/games/compare/compareAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, pitchOf, sequence, steadyLoop, tone } from '../../../sound/synth';

/**
 * The game's sounds: a bouncy tune, the cart's rattling wheels (a loop that joins itself), the
 * shelf sliding in, the two thuds of a landing weight, the boing of a group flung up and the
 * slide and bump of one that drops, the ding of a level balance, the right-answer chime and the
 * cling of a pick-up.
 */

/** A skipping tune in G major, thirty-two beats, over a walking bass. */
const BPM = 120;
const TUNE = notesOf(
  'G5:1 B5:1 D6:1 B5:1 C6:1 A5:1 F#5:2 G5:1 A5:1 B5:1 G5:1 E5:1 F#5:1 D5:2 ' +
    'G5:1 B5:1 D6:1 E6:1 D6:1 B5:1 A5:2 C6:1 B5:1 A5:1 F#5:1 G5:2 -:2',
);
const BASS = notesOf('G3:2 D3:2 C3:2 D3:2 G3:2 E3:2 A3:2 D3:2 G3:2 B3:2 C3:2 A3:2 D3:2 D3:2 G3:2 G3:2');

/** The wheels: six dull ticks, none at the seam, over a low rumble of whole periods, one second long. */
function wheelsLoop(): Samples {
  const out = steadyLoop(1, [{ cycles: 55, volume: 0.12 }, { cycles: 110, volume: 0.05 }]);
  for (let tick = 0; tick < 6; tick += 1) {
    const click = noiseBurst({ seconds: 0.06, seed: 300 + tick, smoothing: 0.8, volume: 0.5 });
    click.forEach((value, j) => (out[Math.round(((tick + 0.5) * out.length) / 6) + j] += value));
  }
  return out;
}

const thud = (from: number, seed: number) =>
  mix(tone({ from, to: from / 3, seconds: 0.2, release: 0.16, volume: 0.65 }), noiseBurst({ seconds: 0.08, seed, smoothing: 0.6, volume: 0.5 }));

/** A struck bell with a faint twelfth above it, ringing out. */
const bell = (name: string, seconds: number, volume = 0.4) =>
  mix(
    tone({ from: pitchOf(name), seconds, attack: 0.004, release: seconds * 0.9, volume }),
    tone({ from: pitchOf(name) * 3, seconds: seconds * 0.4, wave: 'triangle', attack: 0.004, release: seconds * 0.35, volume: volume / 5 }),
  );

const renders: Record<(typeof CompareSound)[keyof typeof CompareSound], () => Samples> = {
  [CompareSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.27 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.28 })),
  [CompareSound.WheelbarrowLoop]: wheelsLoop,
  [CompareSound.ShelfEnter]: () =>
    mix(noiseBurst({ seconds: 0.35, seed: 21, smoothing: 0.92, volume: 0.7 }), tone({ from: 260, to: 170, seconds: 0.3, wave: 'triangle', attack: 0.03, release: 0.2, volume: 0.2 })),
  [CompareSound.WeightKick]: () => thud(150, 31),
  [CompareSound.WeightKick2]: () => thud(115, 32),
  [CompareSound.WeightOverload]: () =>
    sequence([
      [0, tone({ from: 180, to: 900, seconds: 0.45, wave: 'triangle', attack: 0.01, release: 0.2, volume: 0.4 })],
      [0, tone({ from: 190, to: 950, seconds: 0.45, wave: 'sine', attack: 0.01, release: 0.2, volume: 0.2 })],
    ]),
  [CompareSound.WeightUnderload]: () =>
    sequence([
      [0, tone({ from: 700, to: 160, seconds: 0.55, wave: 'triangle', attack: 0.01, release: 0.15, volume: 0.35 })],
      [0.5, thud(120, 33)],
    ]),
  [CompareSound.ScalesTrue]: () => sequence([[0, bell('D6', 0.5)], [0.12, bell('A6', 0.7, 0.35)]]),
  [CompareSound.CorrectShort]: () => sequence(['C6', 'E6', 'G6'].map((name, i): [number, Samples] => [i * 0.07, bell(name, 0.3, 0.35)])),
  [CompareSound.ClingSingle]: () => bell('B6', 0.25, 0.35),
};

export const compareSounds: SoundAsset[] = compareAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
