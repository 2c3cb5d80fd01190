import { helicopterAssets, HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, pitchOf, sequence, steadyLoop, tone } from '../../../sound/synth';

/**
 * The game's sounds: a gentle tune, the rotors' chop and the forklift's engine (both loops that
 * join themselves), the forklift's buzzer, lift and drop, the chimes of a seated character, and
 * the click of a pick-up and the slide of a character going back.
 */

/** A lilting tune in F major, thirty-two beats, with soft roots under each bar. */
const BPM = 116;
const TUNE = notesOf(
  'F5:1 A5:1 C6:1 A5:1 G5:1 A5:1 F5:2 D5:1 F5:1 A5:1 G5:1 E5:1 G5:1 C5:2 ' +
    'F5:1 A5:1 C6:1 D6:1 C6:1 A5:1 G5:2 A5:1 G5:1 F5:1 E5:1 G5:2 F5:2',
);
const BASS = notesOf('F3:4 F3:4 D3:4 C3:4 F3:4 A3:4 C3:4 F3:4');

/** The rotors: a low hum under a soft chop fourteen times in 1.2 s, every chop ending before the next. */
function rotorLoop(): Samples {
  const seconds = 1.2;
  const chops = 14;
  const out = steadyLoop(seconds, [{ cycles: 66, volume: 0.18 }, { cycles: 132, volume: 0.07 }], { cycles: chops, depth: 0.5 });
  const step = out.length / chops;
  for (let i = 0; i < chops; i += 1) {
    const chop = noiseBurst({ seconds: 0.075, seed: 40 + i, smoothing: 0.85, volume: 0.7 });
    chop.forEach((value, j) => (out[Math.round(i * step) + j] += value));
  }
  return out;
}

/** The forklift's engine ticking over: a low buzz that throbs eight times a second. */
const engineLoop = () => steadyLoop(1, [{ cycles: 48, volume: 0.3 }, { cycles: 96, volume: 0.14 }, { cycles: 144, volume: 0.08 }], { cycles: 8, depth: 0.45 });

/** The hydraulic lift: a whine that glides over `seconds`, with a hiss at its end. */
const hydraulic = (from: number, to: number, seconds: number) =>
  sequence([
    [0, tone({ from, to, seconds, wave: 'triangle', attack: 0.05, release: 0.15, volume: 0.3 })],
    [0, tone({ from: from / 2, to: to / 2, seconds, wave: 'square', attack: 0.05, release: 0.15, volume: 0.12 })],
    [seconds - 0.08, noiseBurst({ seconds: 0.2, seed: 70, smoothing: 0.3, volume: 0.25 })],
  ]);

const chime = (name: string, seconds: number, volume = 0.4) =>
  mix(
    tone({ from: pitchOf(name), seconds, wave: 'sine', attack: 0.005, release: seconds * 0.9, volume }),
    tone({ from: pitchOf(name) * 2, seconds: seconds * 0.6, wave: 'triangle', attack: 0.005, release: seconds * 0.5, volume: volume / 4 }),
  );

/** How each sound is made; the other games that load a sound of the same file reuse it. */
export const heliSoundRenders: Record<(typeof HeliSound)[keyof typeof HeliSound], () => Samples> = {
  [HeliSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.28 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  [HeliSound.ForkliftBuzzer]: () =>
    sequence([0, 0.3, 0.6].map((start): [number, Samples] => [start, tone({ from: 990, seconds: 0.18, wave: 'square', attack: 0.005, release: 0.03, volume: 0.35 })])),
  [HeliSound.CorrectShort]: () => sequence([[0, chime('E6', 0.2)], [0.09, chime('A6', 0.35)]]),
  [HeliSound.CorrectLong]: () =>
    sequence([
      ...['C6', 'E6', 'G6'].map((name, i): [number, Samples] => [i * 0.1, chime(name, 0.3)]),
      [0.3, chime('C7', 0.9, 0.45)],
      [0.3, chime('G6', 0.9, 0.2)],
    ]),
  [HeliSound.HelicopterLoop]: rotorLoop,
  [HeliSound.ForkliftUp]: () => hydraulic(170, 330, 0.6),
  [HeliSound.ForkliftLoop]: engineLoop,
  [HeliSound.ForkliftKick]: () =>
    mix(tone({ from: 150, to: 55, seconds: 0.18, release: 0.15, volume: 0.6 }), noiseBurst({ seconds: 0.09, seed: 90, smoothing: 0.5, volume: 0.55 })),
  [HeliSound.ForkliftDown]: () => hydraulic(330, 160, 0.6),
  [HeliSound.ScaleIn]: () => mix(noiseBurst({ seconds: 0.025, seed: 11, smoothing: 0.2, volume: 0.5 }), tone({ from: 1700, to: 1300, seconds: 0.04, release: 0.03, volume: 0.25 })),
  [HeliSound.ScaleOut]: () => tone({ from: 900, to: 320, seconds: 0.32, wave: 'sine', attack: 0.02, release: 0.12, volume: 0.4 }),
};

export const helicopterSounds: SoundAsset[] = helicopterAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: heliSoundRenders[key as keyof typeof heliSoundRenders],
}));

