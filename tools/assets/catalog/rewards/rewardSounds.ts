import { REWARD_BOX_SOUNDS, RewardBoxSound, TIMEREWARD_SOUNDS, TimerewardSound, type RewardSoundFile } from '../../../../src/app/meta/rewardBox/rewardsAssetNames';
import type { Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, pitchOf, sequence, tone } from '../../sound/synth';
import { seededRandom } from '../../seededRandom';

/**
 * The reward box's and the daily wheel's sounds: soft, bright and short, as a toy box would
 * sound. A twinkling rise as the chest appears, a knock and a ringing chord as it opens, a wooden
 * thump as the lid shuts; plips for the buttons, whooshes for things flying away; the toy gun's
 * swish and click-clack; the wheel's pegs ticking slower and slower, a whistle and a chime for
 * the prize, and a slide.
 */

/** Bell-like notes one after another, `step` seconds apart, each ringing on. */
function chimes(names: string, step: number, ring: number, volume: number): Samples {
  return sequence(
    names.split(' ').map((name, i): [number, Samples] => {
      const pitch = pitchOf(name);
      return [i * step, mix(tone({ from: pitch, seconds: ring, wave: 'sine', release: ring * 0.9, volume }), tone({ from: pitch * 2, seconds: ring * 0.6, wave: 'triangle', release: ring * 0.5, volume: volume / 4 }))];
    }),
  );
}

/** Tiny high glints scattered across the span. */
function glitter(seconds: number, count: number, seed: number): Samples {
  const next = seededRandom(seed);
  return sequence(
    Array.from({ length: count }, (_, i): [number, Samples] => {
      const pitch = 2400 + next() * 2200;
      return [(seconds * i) / count + next() * 0.03, tone({ from: pitch, to: pitch * 1.05, seconds: 0.06, wave: 'sine', release: 0.05, volume: 0.12 })];
    }),
  );
}

/** Air rushing past: soft noise that swells for `rise` seconds and dies away for `fall`, with a gliding breath of pitch. */
function whoosh(rise: number, fall: number, from: number, to: number, seed: number): Samples {
  return mix(
    sequence([
      [0, noiseBurst({ seconds: rise, seed, smoothing: 0.9, volume: 0.7 }).reverse()],
      [rise, noiseBurst({ seconds: fall, seed: seed + 1, smoothing: 0.9, volume: 0.7 })],
    ]),
    tone({ from, to, seconds: rise + fall, wave: 'sine', attack: rise * 0.8, release: fall, volume: 0.14 }),
  );
}

/** A short hollow tick, a peg or a latch. */
const tick = (pitch: number, seed: number, volume = 0.5) =>
  mix(tone({ from: pitch, to: pitch * 0.7, seconds: 0.04, wave: 'triangle', release: 0.03, volume }), noiseBurst({ seconds: 0.02, seed, smoothing: 0.4, volume: volume * 0.7 }));

/** A wooden knock: a low thump with a dull click. */
const knock = (pitch: number, seed: number, volume = 0.6) =>
  mix(tone({ from: pitch, to: pitch * 0.55, seconds: 0.16, wave: 'sine', release: 0.13, volume }), noiseBurst({ seconds: 0.05, seed, smoothing: 0.8, volume: volume * 0.6 }));

/** A quick plip sliding from one pitch to another. */
const plip = (from: number, to: number, seed: number) =>
  mix(
    tone({ from, to, seconds: 0.1, wave: 'triangle', release: 0.08, volume: 0.5 }),
    tone({ from: from * 2, to: to * 2, seconds: 0.07, wave: 'sine', release: 0.05, volume: 0.18 }),
    noiseBurst({ seconds: 0.015, seed, smoothing: 0.4, volume: 0.3 }),
  );

const SPIN_SECONDS = 3;
/** The wheel's usual turn, in degrees, and its pegs' spacing: a tick each time a peg passes the pointer. */
const SPIN_DEGREES = 940;
const PEG_DEGREES = 30;

/**
 * The wheel's pegs ticking past the pointer as it slows down on its eased-out turn (the angle
 * after t of T seconds is A·(1 − (1 − t/T)²)), over a soft whirr that dies away with it.
 */
function spinning(): Samples {
  const ticks: [number, Samples][] = [];
  for (let peg = 1; peg * PEG_DEGREES < SPIN_DEGREES; peg += 1) {
    const time = SPIN_SECONDS * (1 - Math.sqrt(1 - (peg * PEG_DEGREES) / SPIN_DEGREES));
    ticks.push([time, tick(peg % 2 ? 1500 : 1250, 800 + peg, 0.45)]);
  }
  return mix(sequence(ticks), noiseBurst({ seconds: SPIN_SECONDS + 0.5, seed: 790, smoothing: 0.96, volume: 0.25 }));
}

const RENDERS: Record<string, () => Samples> = {
  [RewardBoxSound.ChestAppear]: () => mix(chimes('C5 E5 G5 C6 E6', 0.07, 0.35, 0.35), whoosh(0.25, 0.2, 300, 900, 701), glitter(0.6, 6, 702)),
  [RewardBoxSound.ChestOpened]: () => sequence([[0, knock(220, 711)], [0.08, mix(chimes('G5 B5 D6 G6', 0.04, 0.8, 0.18), glitter(0.8, 8, 712))]]),
  [RewardBoxSound.ChestClosed]: () => mix(knock(150, 721, 0.7), sequence([[0.05, knock(190, 722, 0.3)]])),
  [RewardBoxSound.ApplyButtonClick]: () => plip(620, 1250, 731),
  [RewardBoxSound.CancelButtonClick]: () => plip(560, 380, 732),
  [RewardBoxSound.RewardFastAway]: () => whoosh(0.15, 0.3, 400, 1400, 741),
  [RewardBoxSound.MascotPistolHide]: () => sequence([[0, whoosh(0.1, 0.15, 900, 300, 751)], [0.22, tick(1100, 753)]]),
  [RewardBoxSound.MascotPistolReload]: () =>
    sequence([
      [0, tick(1800, 761, 0.6)],
      [0.12, tick(1200, 762, 0.6)],
      [0.2, tone({ from: 300, to: 520, seconds: 0.15, wave: 'sine', release: 0.1, volume: 0.25 })],
    ]),
  [RewardBoxSound.MascotFastAway]: () => mix(whoosh(0.08, 0.3, 300, 1500, 771), tone({ from: 350, to: 1400, seconds: 0.25, wave: 'triangle', release: 0.1, volume: 0.2 })),
  [TimerewardSound.Spinning]: spinning,
  [TimerewardSound.Fly]: () => mix(tone({ from: 500, to: 1600, seconds: 0.5, wave: 'sine', attack: 0.05, release: 0.15, volume: 0.35 }), whoosh(0.35, 0.15, 300, 700, 781)),
  [TimerewardSound.Splash]: () => mix(chimes('C6 E6 G6 C7', 0.05, 0.9, 0.22), glitter(1, 12, 791), noiseBurst({ seconds: 0.3, seed: 792, smoothing: 0.7, volume: 0.2 })),
  [TimerewardSound.Slide]: () => whoosh(0.25, 0.4, 700, 250, 801),
};

function soundOf({ key, path }: RewardSoundFile): SoundAsset {
  const render = RENDERS[key];
  if (!render) throw new Error(`No sound made for ${key}`);
  return { kind: 'sound', path, render };
}

export const rewardBoxSounds: SoundAsset[] = REWARD_BOX_SOUNDS.map(soundOf);
export const timerewardSounds: SoundAsset[] = TIMEREWARD_SOUNDS.map(soundOf);
