import { matchingAssets, MatchingSound } from '../../../../../src/app/scenes/games/matching/matchingAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, pitchOf, sequence, tone } from '../../../sound/synth';

/**
 * The game's sounds: a tiptoeing tune, the fridge's suck-and-pop as it opens and the thud of
 * its door, the click of the light going out, the cling of a card turned and the chime of a pair.
 */

/** A melody of quarter notes, "-" a rest, each word a note name. */
const quarters = (line: string) => line.split(' ').map((name) => ({ pitch: name === '-' ? 0 : pitchOf(name), beats: 1 }));

const BPM = 104;
const TUNE = quarters('C5 E5 G5 E5 A5 G5 E5 - D5 F5 A5 F5 G5 E5 C5 - C5 E5 G5 C6 B4 D5 G5 - A4 C5 F5 D5 E5 D5 C5 -');
const BASS = quarters('C3 - G3 - F3 - C3 - D3 - F3 - C3 - G3 - C3 - E3 - G3 - F3 - G3 - C3 -');

const renders: Record<(typeof MatchingSound)[keyof typeof MatchingSound], () => Samples> = {
  [MatchingSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.28 })),
  [MatchingSound.LightOff]: () =>
    sequence([
      [0, noiseBurst({ seconds: 0.03, seed: 141, smoothing: 0.1, volume: 0.6 })],
      [0.02, tone({ from: 520, to: 140, seconds: 0.35, wave: 'sine', attack: 0.01, release: 0.3, volume: 0.35 })],
    ]),
  [MatchingSound.ClingSingle]: () => bell('B6', 0.3, 0.35),
  [MatchingSound.CorrectShort]: () => sequence([[0, bell('E6', 0.2)], [0.09, bell('A6', 0.4)]]),
  [MatchingSound.FridgeOpen]: () =>
    sequence([
      [0, tone({ from: 90, to: 160, seconds: 0.12, wave: 'triangle', release: 0.08, volume: 0.5 })],
      [0.05, noiseBurst({ seconds: 0.35, seed: 142, smoothing: 0.75, volume: 0.45 })],
      [0.1, tone({ from: 300, to: 180, seconds: 0.3, wave: 'sine', attack: 0.05, release: 0.2, volume: 0.15 })],
    ]),
  [MatchingSound.DoorClose]: () =>
    mix(tone({ from: 130, to: 50, seconds: 0.25, release: 0.2, volume: 0.65 }), noiseBurst({ seconds: 0.12, seed: 143, smoothing: 0.6, volume: 0.5 })),
};

export const matchingSounds: SoundAsset[] = matchingAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
