import { christmasAssets, ChristmasSound } from '../../../../../src/app/scenes/games/christmas/christmasAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { melodyLoop, mix, noiseBurst, notesOf, sequence } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';

/**
 * The game's sounds: a calm carol-like loop while the child decorates, a brisk bell tune for the
 * dance (played once; about as long as the dance's 18 s), and the chime of a placed character.
 */

/** A gentle tune in D major, thirty-two beats. */
const calm = () =>
  mix(
    melodyLoop({ bpm: 104, notes: notesOf('A5:1 F#5:1 D5:1 F#5:1 G5:2 E5:2 F#5:1 A5:1 D6:1 C#6:1 B5:2 A5:2 G5:1 B5:1 A5:1 F#5:1 E5:2 D5:1 E5:1 F#5:2 E5:1 C#5:1 D5:4'), wave: 'sine', volume: 0.26 }),
    melodyLoop({ bpm: 104, notes: notesOf('D3:4 B2:4 D3:4 G3:4 E3:4 A2:4 A2:4 D3:4'), wave: 'sine', volume: 0.22 }),
  );

/** A bouncing tune in G major over sleigh bells on every beat, forty beats at 132 bpm. */
const BRISK_BPM = 132;
const BRISK =
  'G5:1 G5:1 B5:2 G5:1 G5:1 B5:2 A5:1 B5:1 C6:1 B5:1 A5:4 ' +
  'E5:1 F#5:1 G5:1 A5:1 B5:2 D6:2 C6:1 B5:1 A5:1 F#5:1 G5:4 ' +
  'D6:1 B5:1 G5:1 A5:1 G5:4';
const brisk = () => {
  const beat = 60 / BRISK_BPM;
  const beats = notesOf(BRISK).reduce((sum, note) => sum + note.beats, 0);
  const sleigh = Array.from({ length: beats * 2 }, (_, i): [number, Samples] => [i * (beat / 2), noiseBurst({ seconds: 0.06, seed: 100 + (i % 7), smoothing: 0.1, volume: i % 2 ? 0.08 : 0.14 })]);
  return mix(
    melodyLoop({ bpm: BRISK_BPM, notes: notesOf(BRISK), wave: 'triangle', volume: 0.28 }),
    melodyLoop({ bpm: BRISK_BPM, notes: notesOf('G3:4 G3:4 D3:4 D3:4 G3:4 E3:4 C3:4 G3:4 G3:4 D3:2 G3:2'), wave: 'sine', volume: 0.22 }),
    sequence(sleigh),
  );
};

const renders: Record<(typeof ChristmasSound)[keyof typeof ChristmasSound], () => Samples> = {
  [ChristmasSound.Soundtrack]: calm,
  [ChristmasSound.JingleBells]: brisk,
  [ChristmasSound.Correct]: heliSoundRenders[HeliSound.CorrectShort],
};

export const christmasSounds: SoundAsset[] = christmasAssets.sounds.map(({ key, path }) => ({ kind: 'sound', path, render: renders[key as keyof typeof renders] }));
