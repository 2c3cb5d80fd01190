import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { puzzlesAssets, PuzzlesSound } from '../../../../../src/app/scenes/games/puzzles/puzzlesAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';

/**
 * The game's sounds: a breezy seaside tune, the chime of a piece in place and the slide of one
 * going back (the same sounds the helicopter game packages under those file names), the shuffle
 * of the pieces flying out, the whoosh of a pick-up, and the crab's scuttle, claw clicks and turn.
 */

/** A swaying tune in G major, thirty-six beats in threes, over soft roots. */
const BPM = 132;
const TUNE = notesOf(
  'D5:2 G5:1 B5:2 G5:1 A5:2 F#5:1 D5:3 E5:2 G5:1 C6:2 B5:1 A5:3 -:3 ' + 'B5:2 G5:1 D5:2 G5:1 A5:2 C6:1 B5:3',
);
const BASS = notesOf('G3:3 G3:3 D3:3 D3:3 C3:3 C3:3 D3:3 D3:3 G3:3 D3:3 G3:3 G3:3');

/** Little taps of legs on sand, `count` of them `gap` seconds apart. */
const scuttle = (count: number, gap: number, seed: number): Samples =>
  sequence(Array.from({ length: count }, (_, i): [number, Samples] => [i * gap, noiseBurst({ seconds: 0.04, seed: seed + i, smoothing: 0.4, volume: 0.35 - (0.15 * i) / count })]));

const renders: Record<(typeof PuzzlesSound)[keyof typeof PuzzlesSound], () => Samples> = {
  [PuzzlesSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  [PuzzlesSound.Slide]: heliSoundRenders[HeliSound.ScaleOut],
  [PuzzlesSound.CorrectLong]: heliSoundRenders[HeliSound.CorrectLong],
  [PuzzlesSound.Shuffle]: () =>
    sequence([0, 0.07, 0.14, 0.21, 0.28].map((start, i): [number, Samples] => [start, noiseBurst({ seconds: 0.3, seed: 551 + i, smoothing: 0.88, volume: 0.45 })])),
  [PuzzlesSound.Whoosh]: () =>
    mix(noiseBurst({ seconds: 0.3, seed: 560, smoothing: 0.85, volume: 0.55 }), tone({ from: 350, to: 950, seconds: 0.25, attack: 0.08, release: 0.15, volume: 0.1 })),
  [PuzzlesSound.CrabClaw]: () =>
    sequence([
      [0, mix(noiseBurst({ seconds: 0.025, seed: 570, smoothing: 0.1, volume: 0.6 }), tone({ from: 2400, to: 1800, seconds: 0.03, release: 0.025, volume: 0.3 }))],
      [0.06, noiseBurst({ seconds: 0.02, seed: 571, smoothing: 0.1, volume: 0.4 })],
    ]),
  [PuzzlesSound.CrabEnter]: () => scuttle(12, 0.11, 580),
  [PuzzlesSound.CrabAway]: () => scuttle(12, 0.11, 600),
  [PuzzlesSound.CrabTurn]: () =>
    mix(scuttle(3, 0.08, 620), tone({ from: 500, to: 700, seconds: 0.2, wave: 'sine', attack: 0.02, release: 0.15, volume: 0.15 })),
};

export const puzzlesSounds: SoundAsset[] = puzzlesAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
