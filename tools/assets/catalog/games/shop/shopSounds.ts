import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { DANCES, danceSound, shopAssets, ShopSound } from '../../../../../src/app/scenes/games/shop/shopAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';

/**
 * The shop's sounds: a cheerful shopping tune (a loop), the scooter's rattle (a loop that begins
 * and ends in silence), a magical neigh for a tapped horse, the chime of a placed character, and
 * four dance tunes as long as the dances (sixteen beats at 120 a minute).
 */

const tune = (bpm: number, melody: string, bass: string, wave: 'sine' | 'triangle' | 'square', volume = 0.26) => () =>
  mix(melodyLoop({ bpm, notes: notesOf(melody), wave, volume }), melodyLoop({ bpm, notes: notesOf(bass), wave: 'sine', volume: 0.24 }));

const shopping = tune(
  120,
  'C5:1 E5:1 G5:1 E5:1 F5:1 A5:1 G5:2 E5:1 G5:1 C6:1 B5:1 A5:1 F5:1 G5:2 A5:1 G5:1 F5:1 E5:1 D5:1 F5:1 E5:2 C5:1 D5:1 E5:1 G5:1 C5:4',
  'C3:4 F3:4 C3:4 G3:4 F3:4 C3:4 G3:4 C3:4',
  'triangle',
);

/** The scooter's wheels over the paving: soft ticks eight times in 0.8 s, the last ending before the loop. */
const rattle = () =>
  sequence([
    ...Array.from({ length: 8 }, (_, i): [number, Samples] => [0.01 + i * 0.1, noiseBurst({ seconds: 0.06, seed: 200 + i, smoothing: 0.6, volume: i % 2 ? 0.25 : 0.4 })]),
    [0.799, new Float32Array(1)],
  ]);

/** A neigh that wobbles down, with a sparkle of bells. */
const neigh = () =>
  mix(
    sequence([0, 0.12, 0.24, 0.36].map((start, i): [number, Samples] => [start, tone({ from: 900 - i * 110, to: 780 - i * 120, seconds: 0.14, wave: 'triangle', attack: 0.01, release: 0.05, volume: 0.3 })])),
    sequence(['E7', 'G7', 'C7'].map((name, i): [number, Samples] => [0.45 + i * 0.08, bell(name, 0.3, 0.2)])),
  );

/** Four dance tunes of sixteen beats each at 120 a minute. */
const DANCE_TUNES: Record<(typeof DANCES)[number], () => Samples> = {
  dance_0: tune(120, 'G5:1 G5:1 E5:1 G5:1 A5:1 G5:1 E5:2 G5:1 G5:1 E5:1 C6:1 B5:1 G5:1 C6:2', 'C3:2 G3:2 C3:2 G3:2 C3:2 G3:2 F3:2 C3:2', 'square', 0.14),
  dance_1: tune(120, 'D5:1 F5:1 A5:1 F5:1 D6:2 A5:2 C6:1 A5:1 F5:1 A5:1 G5:2 D5:2', 'D3:4 F3:4 C3:4 D3:4', 'triangle'),
  dance_2: tune(120, 'E5:2 G5:1 E5:1 A5:2 G5:2 E5:1 D5:1 C5:1 D5:1 E5:4', 'A2:4 C3:4 G2:4 A2:4', 'triangle'),
  dance_3: tune(120, 'C6:1 G5:1 E5:1 G5:1 C6:1 D6:1 E6:2 D6:1 C6:1 A5:1 C6:1 G5:4', 'C3:2 E3:2 F3:2 G3:2 F3:2 E3:2 G3:2 C3:2', 'square', 0.14),
};

const renders: Record<(typeof ShopSound)[keyof typeof ShopSound], () => Samples> = {
  [ShopSound.Soundtrack]: shopping,
  [ShopSound.Correct]: heliSoundRenders[HeliSound.CorrectShort],
  [ShopSound.CartLoop]: rattle,
  [ShopSound.Unicorn]: neigh,
};

export const shopSounds: SoundAsset[] = [
  ...shopAssets.sounds.map(({ key, path }): SoundAsset => ({ kind: 'sound', path, render: renders[key as keyof typeof renders] })),
  ...DANCES.map((dance): SoundAsset => ({ kind: 'sound', path: danceSound(dance).path, render: DANCE_TUNES[dance] })),
];
