import { coverSounds, CouplesSound, couplesGameSounds, CoverSound } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesHatsAssets, HatsSound } from '../../../../../src/app/scenes/games/couplesHats/couplesHatsAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, pitchOf, sequence, tone, type Note } from '../../../sound/synth';

/**
 * The pairs games' sounds: a tap, the chime of a pair, a bouncy tune, the covers' clack, rattle
 * and pop, and the hat boxes' own thump, curious hum and the stage curtain's rustle.
 */

const notes = (line: string): Note[] =>
  line.split(' ').map((word) => {
    const [name, beats] = word.split(':');
    return { pitch: name === '-' ? 0 : pitchOf(name), beats: Number(beats) };
  });

/** A playful tune in C major, twenty-four beats, over a walking bass. */
const BPM = 126;
const TUNE = notes('C5:1 E5:1 G5:1 E5:1 F5:1 A5:1 G5:2 E5:1 G5:1 C6:1 G5:1 F5:1 D5:1 E5:2 C5:1 E5:1 G5:1 A5:1 G5:1 E5:1 D5:1 C5:1');
const BASS = notes('C3:2 G3:2 F3:2 C3:2 C3:2 E3:2 F3:2 G3:2 A3:2 F3:2 G3:2 C3:2');

const knock = (pitch: number, seed: number, volume: number): Samples =>
  mix(
    tone({ from: pitch, to: pitch * 0.8, seconds: 0.12, wave: 'triangle', release: 0.1, volume }),
    tone({ from: pitch * 2.7, seconds: 0.08, wave: 'sine', release: 0.06, volume: volume * 0.4 }),
    noiseBurst({ seconds: 0.05, seed, smoothing: 0.4, volume: volume * 0.6 }),
  );

const renders: Record<string, () => Samples> = {
  [CouplesSound.Tap]: () => mix(noiseBurst({ seconds: 0.03, seed: 3, smoothing: 0.3, volume: 0.45 }), tone({ from: 1400, to: 1000, seconds: 0.06, release: 0.05, volume: 0.3 })),
  [CouplesSound.Match]: () =>
    sequence(
      ['G5', 'C6', 'E6', 'G6'].map((name, i): [number, Samples] => [
        i * 0.09,
        mix(
          tone({ from: pitchOf(name), seconds: 0.45, wave: 'sine', release: 0.4, volume: 0.35 }),
          tone({ from: pitchOf(name) * 2, seconds: 0.25, wave: 'triangle', release: 0.2, volume: 0.08 }),
        ),
      ]),
    ),
  [CouplesSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  // A lid landing: a short knock with a ring.
  [CoverSound.Appear]: () => sequence([[0, knock(520, 21, 0.6)], [0.06, knock(760, 22, 0.25)]]),
  // A lid rattling: three small clicks.
  [CoverSound.Idle]: () => sequence([0, 0.09, 0.17].map((start, i): [number, Samples] => [start, knock(900 - 80 * i, 30 + i, 0.3)])),
  // A lid lifting off: a pop and a rising whistle.
  [CoverSound.Disappear]: () =>
    mix(noiseBurst({ seconds: 0.04, seed: 41, smoothing: 0.5, volume: 0.5 }), tone({ from: 380, to: 1100, seconds: 0.22, wave: 'sine', attack: 0.01, release: 0.15, volume: 0.4 })),
};

/** The hat boxes' own sounds, by file: the same keys as the common ones where they share one. */
const hatRenders: Record<string, () => Samples> = {
  // A cardboard lid landing: a soft low thump.
  [HatsSound.CoverAppear]: () => mix(tone({ from: 170, to: 80, seconds: 0.18, release: 0.15, volume: 0.7 }), noiseBurst({ seconds: 0.08, seed: 51, smoothing: 0.75, volume: 0.45 })),
  // A curious "hm? hm!" while the eyes look left and right.
  [HatsSound.CoverIdle2]: () =>
    sequence([
      [0, tone({ from: 420, to: 620, seconds: 0.2, wave: 'triangle', attack: 0.03, release: 0.1, volume: 0.3 })],
      [0.4, tone({ from: 520, to: 780, seconds: 0.22, wave: 'triangle', attack: 0.03, release: 0.1, volume: 0.3 })],
    ]),
  // The curtain drawn aside: a long soft rustle.
  [HatsSound.Curtains]: () => noiseBurst({ seconds: 1.3, seed: 61, smoothing: 0.92, volume: 0.9 }),
};

const hatFiles = couplesHatsAssets.sounds.filter((sound) => !couplesGameSounds.includes(sound));

export const couplesSounds: SoundAsset[] = [
  ...[...couplesGameSounds, ...coverSounds].map(({ key, path }) => ({ kind: 'sound' as const, path, render: renders[key] })),
  ...hatFiles.map(({ key, path }) => ({ kind: 'sound' as const, path, render: hatRenders[key] })),
];
