import { FatSound, findAndTapAssets } from '../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, pitchOf, sequence, steadyLoop, tone } from '../../../sound/synth';

/**
 * The game's sounds: a dreamy night-time tune, the comet's swish with its sparkles, the rovers'
 * rising "woo" as they move off or settle, the hiss and clunk of a hatch, and their hum, a loop
 * that joins itself.
 */

/** A slow, twinkly tune in D major, thirty-two beats, over soft roots. */
const BPM = 100;
const TUNE = notesOf(
  'D5:1 F#5:1 A5:1 F#5:1 B5:1 A5:1 F#5:2 G5:1 E5:1 C#5:1 E5:1 D5:2 A4:2 ' +
    'D5:1 F#5:1 A5:1 D6:1 C#6:1 A5:1 B5:2 G5:1 F#5:1 E5:1 C#5:1 D5:4',
);
const BASS = notesOf('D3:4 B2:4 G2:4 A2:4 D3:4 B2:4 G2:4 D3:4');

const sparkle = (name: string, volume = 0.22) =>
  mix(
    tone({ from: pitchOf(name), seconds: 0.3, wave: 'sine', attack: 0.003, release: 0.27, volume }),
    tone({ from: pitchOf(name) * 2, seconds: 0.18, wave: 'triangle', attack: 0.003, release: 0.16, volume: volume / 3 }),
  );

/** A soft swish of noise that swells and falls over `seconds`: the burst's own decay mostly undone, under an arch. */
function swish(seconds: number, seed: number): Samples {
  const hiss = noiseBurst({ seconds, seed, smoothing: 0.8, volume: 0.6 });
  return hiss.map((value, i) => value * Math.sin((Math.PI * i) / hiss.length) * Math.exp((5 * i) / hiss.length));
}

const renders: Record<(typeof FatSound)[keyof typeof FatSound], () => Samples> = {
  [FatSound.BgSound]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.26 })),
  [FatSound.StarFly]: () =>
    sequence([
      [0, swish(0.9, 21)],
      ...['E6', 'A6', 'C#7', 'E7'].map((name, i): [number, Samples] => [0.25 + i * 0.12, sparkle(name)]),
    ]),
  [FatSound.RoverMoving]: () =>
    mix(
      tone({ from: 220, to: 520, seconds: 0.8, wave: 'sine', attack: 0.06, release: 0.35, volume: 0.4 }),
      tone({ from: 110, to: 260, seconds: 0.8, wave: 'triangle', attack: 0.06, release: 0.35, volume: 0.18 }),
    ),
  [FatSound.RoverClose]: () =>
    sequence([
      [0, noiseBurst({ seconds: 0.25, seed: 33, smoothing: 0.35, volume: 0.3 })],
      [0.2, mix(tone({ from: 180, to: 70, seconds: 0.2, release: 0.16, volume: 0.55 }), noiseBurst({ seconds: 0.06, seed: 34, smoothing: 0.5, volume: 0.45 }))],
    ]),
  // A hum that swells five times in 1.2 s, every partial a whole number of periods, so it joins itself.
  [FatSound.RoverLoop]: () => steadyLoop(1.2, [{ cycles: 96, volume: 0.22 }, { cycles: 192, volume: 0.1 }, { cycles: 300, volume: 0.05 }], { cycles: 5, depth: 0.4 }),
};

export const findAndTapSounds: SoundAsset[] = findAndTapAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
