/**
 * Every sound is mono at the sample rate of the app's audio context, so nothing is resampled
 * when it plays.
 */
export const sampleRate = 22050;

/** Mono samples from −1 to 1. */
export type Samples = Float32Array;

export function secondsToSamples(seconds: number): number {
  return Math.round(seconds * sampleRate);
}
