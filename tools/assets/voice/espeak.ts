import { spawnSync } from 'node:child_process';
import { readWavSamples } from './wav';
import type { Samples } from '../sound/pcm';

/**
 * How every line is spoken: a little slow and high for small children. `revision` counts changes
 * to the shaping of the takes, so that a change there regenerates every voiced file.
 */
export const speechSettings = { wordsPerMinute: 135, pitch: 65, revision: 1 } as const;

export function espeakAvailable(): boolean {
  return spawnSync('espeak-ng', ['--version'], { encoding: 'utf8' }).status === 0;
}

/** The line as espeak-ng says it, at the app's sample rate. */
export function speak(voice: string, text: string): Samples {
  const result = spawnSync('espeak-ng', ['-v', voice, '-s', String(speechSettings.wordsPerMinute), '-p', String(speechSettings.pitch), '--stdout', text], {
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`espeak-ng failed for "${text}" (${voice}): ${result.stderr?.toString() ?? result.error}`);
  return readWavSamples(result.stdout);
}
