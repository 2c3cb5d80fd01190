/*
 * Checks the synthesizer on raw samples, then the encoder on a short tone, and last the sound
 * files in the repository against what the catalog renders now. That last check compares format
 * and length, not bytes, so a render that changes only in character goes unnoticed here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../../catalog';
import { repoRoot } from '../../paths';
import { encodeMp3 } from '../mp3';
import { sampleRate } from '../pcm';
import type { SoundAsset } from '../soundAsset';
import { melodyLoop, mix, noiseBurst, pitchOf, tone } from '../synth';
import { summarizeMp3 } from '../../testSupport/mp3Frames';

const committedSounds = assetGroups.flatMap((group) => group.assets).filter((asset): asset is SoundAsset => asset.kind === 'sound');

/** Encoder delay and the last partial frame: what an MP3 adds to the sound's own length. */
const encoderSlack = 0.12;

describe('synthesized sounds', () => {
  it.each([
    ['A4', 440],
    ['A3', 220],
    ['C5', 523.25],
    ['F#4', 369.99],
  ])('%s sounds at %f Hz', (name, hertz) => {
    // One decimal place allows an error below 0.05 Hz; C5 is three semitones above A4, so 440 ×
    // 2^(3/12) ≈ 523.25.
    expect(pitchOf(name)).toBeCloseTo(hertz, 1);
  });

  it('render the same samples every time, noise included', () => {
    // Each call seeds its own noise generator, so the second render does not continue the first
    // one's random sequence.
    const render = () => mix(tone({ from: 800, to: 400, seconds: 0.1 }), noiseBurst({ seconds: 0.05, seed: 7 }));
    expect(render()).toEqual(render());
    expect(noiseBurst({ seconds: 0.05, seed: 7 })).not.toEqual(noiseBurst({ seconds: 0.05, seed: 8 }));
  });

  it('make a music loop exactly as long as its beats, silent where it joins itself', () => {
    const loop = melodyLoop({ bpm: 120, notes: [{ pitch: pitchOf('C5'), beats: 1 }, { pitch: 0, beats: 0.5 }, { pitch: pitchOf('G4'), beats: 2.5 }] });
    // At 120 bpm a beat lasts 0.5 s, so 1 + 0.5 + 2.5 beats make 2 s, or 44,100 samples.
    expect(loop.length).toBe(2 * sampleRate);
    expect(Math.abs(loop[0])).toBeLessThan(0.01);
    expect(Math.abs(loop[loop.length - 1])).toBeLessThan(0.01);
    const loudest = (from: number, to: number) => Math.max(...loop.subarray(from * sampleRate, to * sampleRate).map(Math.abs));
    // The rest spans 0.5 to 0.75 s; the G4 after it has a 0.01 s attack, so it is at full volume
    // by 0.76 s.
    expect(loudest(0.55, 0.75)).toBeLessThan(0.01);
    expect(loudest(0.76, 0.8)).toBeGreaterThan(0.2);
  });
});

describe('MP3 encoding', () => {
  const half = tone({ from: 440, seconds: 0.5 });

  it('writes mono MPEG-2 layer III at the app sample rate and the asked bitrate, as long as the sound', () => {
    const summary = summarizeMp3(encodeMp3(half, 40));
    expect(summary.formats).toEqual(['MPEG-2 layer III, 22050 Hz, mono, 40 kbps']);
    expect(summary.seconds).toBeGreaterThanOrEqual(0.5);
    expect(summary.seconds).toBeLessThan(0.5 + encoderSlack);
  });

  it('gives the same bytes for the same samples', () => {
    expect(encodeMp3(half)).toEqual(encodeMp3(half));
  });

  it.each(committedSounds)('$path is a short mono MP3 of its rendered length', (asset) => {
    const summary = summarizeMp3(readFileSync(join(repoRoot, asset.path)));
    const seconds = asset.render().length / sampleRate;
    // The fallback of 32 must match the default in `encodeMp3`, which applies when `buildSound`
    // passes an undefined `kbps`.
    expect(summary.formats).toEqual([`MPEG-2 layer III, 22050 Hz, mono, ${asset.kbps ?? 32} kbps`]);
    expect(summary.seconds).toBeGreaterThanOrEqual(seconds);
    expect(summary.seconds).toBeLessThan(seconds + encoderSlack);
  });
});
