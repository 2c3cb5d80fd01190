import { FANFARE_SOUNDS, FanfareBurstSound, FanfareSound } from '../../../../src/app/components/fanfares/fanfaresAssetNames';
import { secondsToSamples, type Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, pitchOf, tone, type Wave } from '../../sound/synth';

/**
 * The celebration's sounds: a clapping crowd that loops under it, a short fanfare as the items
 * rise (a bubbly one for bubbles), and the bursts: pops for balloons, bloops for bubbles, a
 * whoosh and a bang for rockets, and party-horn toots. The variants of a burst differ a little
 * in pitch, so a run of bursts does not sound mechanical.
 */

/** Sounds laid over each other, each from its start time in seconds. */
function sequence(parts: [number, Samples][]): Samples {
  const out = new Float32Array(Math.max(...parts.map(([start, sound]) => secondsToSamples(start) + sound.length)));
  for (const [start, sound] of parts) sound.forEach((value, i) => (out[secondsToSamples(start) + i] += value));
  return out;
}

/** A small seeded sequence of numbers in [0, 1), so each sound is the same on every run. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const APPLAUSE_SECONDS = 3;

/**
 * Many hands clapping, each clap a short bright burst of noise. The last claps end before the
 * loop does and the crowd claps evenly throughout, so the loop joins itself without a seam.
 */
function applause(): Samples {
  const next = numbers(7);
  const claps: [number, Samples][] = Array.from({ length: 150 }, (_, i) => [
    next() * (APPLAUSE_SECONDS - 0.06),
    noiseBurst({ seconds: 0.03 + next() * 0.03, seed: 200 + i, smoothing: 0.15 + next() * 0.35, volume: 0.35 + next() * 0.25 }),
  ]);
  const out = new Float32Array(secondsToSamples(APPLAUSE_SECONDS));
  out.set(sequence(claps).subarray(0, out.length));
  return out;
}

/** Bright notes one after another, `step` seconds apart, the last one held. */
function fanfare(names: string, step: number, wave: Wave, hold: number, volume: number): Samples {
  const notes = names.split(' ');
  return sequence(
    notes.map((name, i): [number, Samples] => {
      const seconds = i === notes.length - 1 ? hold : step * 1.4;
      const pitch = pitchOf(name);
      return [i * step, mix(tone({ from: pitch, seconds, wave, attack: 0.01, release: seconds * 0.8, volume }), tone({ from: pitch * 2, seconds, wave: 'sine', attack: 0.01, release: seconds * 0.6, volume: volume / 3 }))];
    }),
  );
}

/** A balloon's pop: a sharp crack with a soft low thump under it. */
const pop = (n: number) =>
  mix(
    noiseBurst({ seconds: 0.08, seed: 300 + n, smoothing: 0.1, volume: 0.7 }),
    tone({ from: 220 + 30 * n, to: 90, seconds: 0.12, release: 0.1, volume: 0.45 }),
  );

/** A bubble's bloop: a round tone sliding up, with a wet click. */
const bloop = (n: number) =>
  mix(
    tone({ from: 320 + 70 * n, to: 1100 + 160 * n, seconds: 0.14, wave: 'sine', attack: 0.006, release: 0.1, volume: 0.55 }),
    noiseBurst({ seconds: 0.02, seed: 400 + n, smoothing: 0.5, volume: 0.25 }),
  );

/** A party horn: a buzzy toot that rises a little and wavers. */
const toot = (n: number) =>
  mix(
    tone({ from: 380 + 40 * n, to: 460 + 40 * n, seconds: 0.35, wave: 'square', attack: 0.02, release: 0.12, volume: 0.3 }),
    tone({ from: 760 + 80 * n, to: 920 + 80 * n, seconds: 0.35, wave: 'triangle', attack: 0.02, release: 0.12, volume: 0.15 }),
  );

/** A firework: a rising whistle and whoosh, a bang, then a few crackles. */
function firework(n: number): Samples {
  const rise = 0.32 + 0.03 * n;
  const whoosh = noiseBurst({ seconds: rise, seed: 500 + n, smoothing: 0.8, volume: 0.35 }).reverse();
  const next = numbers(600 + n);
  return sequence([
    [0, whoosh],
    [0, tone({ from: 700 + 80 * n, to: 1900 + 100 * n, seconds: rise, wave: 'sine', attack: 0.05, release: rise * 0.3, volume: 0.2 })],
    [rise, mix(noiseBurst({ seconds: 0.35, seed: 520 + n, smoothing: 0.55, volume: 0.6 }), tone({ from: 140, to: 50, seconds: 0.3, release: 0.25, volume: 0.4 }))],
    ...Array.from({ length: 7 }, (_, i): [number, Samples] => [rise + 0.12 + next() * 0.5, noiseBurst({ seconds: 0.025, seed: 540 + 10 * n + i, smoothing: 0.1, volume: 0.3 })]),
  ]);
}

const bursts: Record<keyof typeof FanfareBurstSound, (n: number) => Samples> = {
  balloon: pop,
  flappers: toot,
  bubble: bloop,
  rocket: firework,
};

const named: Record<string, () => Samples> = {
  [FanfareSound.Applause]: applause,
  [FanfareSound.WinOther]: () => fanfare('G4 C5 E5 G5 E5 C6', 0.11, 'square', 0.55, 0.55),
  [FanfareSound.WinBubbles]: () =>
    mix(
      fanfare('C5 E5 G5 C6 G5 E6', 0.11, 'triangle', 0.55, 0.35),
      sequence([0, 0.22, 0.44, 0.66].map((start, i): [number, Samples] => [start, bloop(i % 3)])),
    ),
};

function renderKey(key: string): Samples {
  if (named[key]) return named[key]();
  for (const [kind, { prefix }] of Object.entries(FanfareBurstSound) as [keyof typeof FanfareBurstSound, { prefix: string }][]) {
    if (key.startsWith(prefix)) return bursts[kind](Number(key.slice(prefix.length)));
  }
  throw new Error(`No sound is made for ${key}`);
}

/** Every sound the celebration loads, at its file. */
export const fanfareSounds: SoundAsset[] = FANFARE_SOUNDS.map(({ key, soundPath }) => ({ kind: 'sound', path: soundPath, render: () => renderKey(key) }));
