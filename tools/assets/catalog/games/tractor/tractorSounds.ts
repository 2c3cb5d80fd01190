import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { tractorAssets, TractorSound } from '../../../../../src/app/scenes/games/tractor/tractorAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, pitchOf, sequence, steadyLoop, tone } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';
import { clingSingle } from '../pickups/pickupsSounds';

/**
 * The game's sounds: a floaty space tune, the cling of a press on a crater character (the same
 * as the other games' cling), the twinkle of a comet, and the train's: its whirring engine while
 * it flies (a loop joining itself), the thump as it settles, its hum while it stands (a loop)
 * and the rising whoosh as it starts off.
 */

/** A bouncy tune in C major, thirty-two beats, over soft roots. */
const BPM = 112;
const TUNE = notesOf(
  'C5:1 G5:1 E5:1 G5:1 A5:1 G5:1 E5:2 F5:1 A5:1 D5:1 F5:1 E5:2 C5:2 ' +
    'C5:1 E5:1 G5:1 C6:1 B5:1 G5:1 A5:2 F5:1 E5:1 D5:1 B4:1 C5:4',
);
const BASS = notesOf('C3:4 A2:4 F2:4 C3:4 C3:4 E3:4 F2:4 C3:4');

const twinkle = (name: string, volume = 0.2) =>
  mix(
    tone({ from: pitchOf(name), seconds: 0.3, wave: 'sine', attack: 0.003, release: 0.27, volume }),
    tone({ from: pitchOf(name) * 2, seconds: 0.18, wave: 'triangle', attack: 0.003, release: 0.16, volume: volume / 3 }),
  );

const renders: Record<(typeof TractorSound)[keyof typeof TractorSound], () => Samples> = {
  [TractorSound.BgSound]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  [TractorSound.PersType]: clingSingle,
  [TractorSound.StarFly]: () =>
    sequence([
      [0, noiseBurst({ seconds: 0.8, seed: 651, smoothing: 0.85, volume: 0.35 })],
      ...['G6', 'C7', 'E7', 'G7'].map((name, i): [number, Samples] => [0.2 + i * 0.11, twinkle(name)]),
    ]),
  // A whirring engine: a humming tone that wobbles six times in 1 s, every partial whole over the loop.
  [TractorSound.TractorEnter]: () => steadyLoop(1, [{ cycles: 140, volume: 0.2 }, { cycles: 280, volume: 0.08 }, { cycles: 70, volume: 0.12 }], { cycles: 6, depth: 0.35 }),
  [TractorSound.TractorKick]: heliSoundRenders[HeliSound.ForkliftKick],
  // Standing: a calm low hum that swells twice in 1.5 s.
  [TractorSound.TractorIdleLoop]: () => steadyLoop(1.5, [{ cycles: 105, volume: 0.16 }, { cycles: 210, volume: 0.05 }], { cycles: 2, depth: 0.25 }),
  [TractorSound.TractorAction]: () =>
    mix(
      tone({ from: 180, to: 620, seconds: 0.7, wave: 'triangle', attack: 0.05, release: 0.3, volume: 0.3 }),
      noiseBurst({ seconds: 0.6, seed: 652, smoothing: 0.8, volume: 0.3 }),
    ),
};

export const tractorSounds: SoundAsset[] = tractorAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
