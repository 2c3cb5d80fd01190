import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { washingAssets, WashingSound } from '../../../../../src/app/scenes/games/washing/washingAssets';
import { seededRandom } from '../../../seededRandom';
import { secondsToSamples, type Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { mix, steadyLoop, tone } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';
import { clingSingle } from '../pickups/pickupsSounds';

/**
 * The game's sounds: the shared tune, chimes, engine loop, click and cling (the same sounds the
 * other carrier games package under the same file names), the shower's rush of water and the
 * train's brake squeal and chugging engine, both loops joining their own start.
 */

/**
 * `seconds` of steady smoothed noise that joins its own start: a little more is made and its
 * tail is faded into its head.
 */
function noiseLoop(seconds: number, seed: number, smoothing: number, volume: number): Samples {
  const length = secondsToSamples(seconds);
  const overlap = secondsToSamples(0.2);
  const random = seededRandom(seed);
  const raw = new Float32Array(length + overlap);
  let previous = 0;
  for (let i = 0; i < raw.length; i += 1) {
    previous = previous * smoothing + (random() * 2 - 1) * (1 - smoothing);
    raw[i] = volume * previous;
  }
  const out = raw.slice(0, length);
  for (let i = 0; i < overlap; i += 1) {
    const share = i / overlap;
    out[i] = raw[length + i] * (1 - share) + raw[i] * share;
  }
  return out;
}

/** Water pouring: a soft hiss over a low rush that swells four times in the loop. */
function streamLoop(): Samples {
  const seconds = 1.6;
  const hiss = noiseLoop(seconds, 501, 0.7, 0.4);
  const rush = noiseLoop(seconds, 502, 0.93, 1.4);
  const swell = steadyLoop(seconds, [{ cycles: 4, volume: 1 }]);
  return hiss.map((value, i) => (value + rush[i]) * (0.85 + 0.15 * swell[i]));
}

/** A chugging engine: four low puffs a loop over a steady rumble. */
function chugLoop(): Samples {
  const seconds = 1;
  const puffs = 4;
  const rumble = steadyLoop(seconds, [{ cycles: 55, volume: 0.22 }, { cycles: 110, volume: 0.08 }], { cycles: puffs, depth: 0.5 });
  const steam = noiseLoop(seconds, 503, 0.8, 0.9);
  return rumble.map((value, i) => value + steam[i] * Math.pow(Math.sin((Math.PI * puffs * i) / rumble.length), 6));
}

/** The brakes: a high squeal that wavers and sinks as the train comes to rest. */
const squeal = (): Samples =>
  mix(
    tone({ from: 2300, to: 1900, seconds: 0.7, wave: 'triangle', attack: 0.03, release: 0.35, volume: 0.22 }),
    tone({ from: 2330, to: 1930, seconds: 0.7, wave: 'sine', attack: 0.03, release: 0.35, volume: 0.18 }),
    noiseLoop(0.7, 504, 0.4, 0.12).map((value, i, all) => value * (1 - i / all.length)),
  );

const renders: Record<(typeof WashingSound)[keyof typeof WashingSound], () => Samples> = {
  [WashingSound.Music]: heliSoundRenders[HeliSound.Music],
  [WashingSound.CorrectShort]: heliSoundRenders[HeliSound.CorrectShort],
  [WashingSound.CorrectLong]: heliSoundRenders[HeliSound.CorrectLong],
  [WashingSound.ForkliftLoop]: heliSoundRenders[HeliSound.ForkliftLoop],
  [WashingSound.ScaleIn]: heliSoundRenders[HeliSound.ScaleIn],
  [WashingSound.ClingSingle]: clingSingle,
  [WashingSound.WashingStream]: streamLoop,
  [WashingSound.CarSqueal]: squeal,
  [WashingSound.CarAction]: chugLoop,
};

export const washingSounds: SoundAsset[] = washingAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
