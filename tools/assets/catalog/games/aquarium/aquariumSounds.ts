import { AquariumSound, type AquariumAssetManifest, type AquariumSoundKey } from '../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, pitchOf, sequence, tone, type Note } from '../../../sound/synth';

/**
 * The aquarium games' sounds: the robot's motor going down, clamping and going up, the cart's
 * wheels (or the sleigh's bells) as a loop that ends in silence, the cart's bump, the soft plop
 * of a character into the bag, and a tune for each game.
 */

const notes = (line: string): Note[] =>
  line.split(' ').map((word) => {
    const [name, beats] = word.split(':');
    return { pitch: name === '-' ? 0 : pitchOf(name), beats: Number(beats) };
  });

/**
 * Sounds repeated every `step` seconds across a loop `seconds` long, from just after its start to
 * before its end, so that it begins and ends in silence and joins itself without a click.
 */
const pulses = (seconds: number, step: number, make: (i: number) => Samples) =>
  sequence([...Array.from({ length: Math.round(seconds / step) }, (_, i): [number, Samples] => [0.01 + i * step, make(i)]), [seconds - 0.001, new Float32Array(1)]]);

const motor = (from: number, to: number) =>
  mix(
    tone({ from, to, seconds: 0.7, wave: 'square', attack: 0.04, release: 0.2, volume: 0.12 }),
    tone({ from: from * 2, to: to * 2, seconds: 0.7, wave: 'triangle', attack: 0.04, release: 0.2, volume: 0.15 }),
  );
const clank = () =>
  sequence([
    [0, mix(noiseBurst({ seconds: 0.08, seed: 21, smoothing: 0.3, volume: 0.5 }), tone({ from: 620, to: 480, seconds: 0.15, wave: 'triangle', volume: 0.3 }))],
    [0.12, mix(noiseBurst({ seconds: 0.06, seed: 22, smoothing: 0.3, volume: 0.4 }), tone({ from: 880, seconds: 0.12, wave: 'triangle', volume: 0.25 }))],
  ]);
const rumble = () => pulses(0.8, 0.1, (i) => noiseBurst({ seconds: 0.07, seed: 30 + i, smoothing: 0.7, volume: i % 4 === 0 ? 0.45 : 0.3 }));
const bells = () =>
  pulses(0.8, 0.1, (i) =>
    mix(tone({ from: pitchOf(i % 2 ? 'E7' : 'C7'), seconds: 0.09, wave: 'sine', volume: 0.22 }), tone({ from: pitchOf('G7'), seconds: 0.06, wave: 'triangle', volume: 0.08 })),
  );
const thud = () => mix(tone({ from: 160, to: 70, seconds: 0.22, release: 0.18, volume: 0.55 }), noiseBurst({ seconds: 0.1, seed: 50, smoothing: 0.5, volume: 0.4 }));
const plop = () => mix(tone({ from: 300, to: 900, seconds: 0.14, wave: 'sine', attack: 0.005, release: 0.1, volume: 0.45 }), noiseBurst({ seconds: 0.05, seed: 60, smoothing: 0.8, volume: 0.2 }));

const tune = (bpm: number, melody: string, bass: string, wave: 'sine' | 'triangle') => () =>
  mix(melodyLoop({ bpm, notes: notes(melody), wave, volume: 0.26 }), melodyLoop({ bpm, notes: notes(bass), wave: 'sine', volume: 0.24 }));

/** A bubbly tune in C major. */
const bubblyTune = tune(
  112,
  'E5:1 G5:1 C6:1 G5:1 A5:1 G5:1 E5:2 F5:1 A5:1 D6:1 A5:1 G5:2 -:2 E5:1 G5:1 C6:1 E6:1 D6:1 C6:1 A5:2 G5:1 E5:1 D5:1 E5:1 C5:4',
  'C3:4 F3:4 D3:4 G3:4 C3:4 A3:4 G3:4 C3:4',
  'triangle',
);
/** A festive waltz-like tune in G major with a bell's edge. */
const festiveTune = tune(
  120,
  'D5:1 G5:1 G5:1 A5:1 G5:1 F#5:1 E5:2 C5:1 E5:1 A5:1 B5:1 A5:1 G5:1 F#5:2 D5:1 F#5:1 B5:1 C6:1 B5:1 A5:1 G5:2 E5:1 D5:1 E5:1 F#5:1 G5:4',
  'G3:4 E3:4 C3:4 D3:4 B3:4 E3:4 C3:2 D3:2 G3:4',
  'sine',
);

/** Renders by key; a game's loop of the vehicle is the cart's rumble or the sleigh's bells. */
const renders = (vehicleLoop: () => Samples, music: () => Samples): Record<AquariumSoundKey, () => Samples> => ({
  [AquariumSound.Soundtrack]: music,
  [AquariumSound.MechanismIn]: () => motor(520, 260),
  [AquariumSound.MechanismClose]: clank,
  [AquariumSound.MechanismOut]: () => motor(260, 520),
  [AquariumSound.WheelbarrowLoop]: vehicleLoop,
  [AquariumSound.WheelbarrowAction]: thud,
  [AquariumSound.PackageIn]: plop,
});

const soundsOf = (manifest: AquariumAssetManifest, render: Record<AquariumSoundKey, () => Samples>): SoundAsset[] =>
  manifest.sounds.map(({ key, path }) => ({ kind: 'sound', path, render: render[key as AquariumSoundKey] }));

export const plainSounds = (manifest: AquariumAssetManifest) => soundsOf(manifest, renders(rumble, bubblyTune));
export const festiveSounds = (manifest: AquariumAssetManifest) => soundsOf(manifest, renders(bells, festiveTune));
