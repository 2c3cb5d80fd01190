import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sha256, type GeneratedFile } from '../generatedFile';
import { encodeMp3 } from '../sound/mp3';
import { espeakAvailable, speak } from '../voice/espeak';
import { shapeTake } from '../voice/shapeTake';
import type { VoicedFileInput } from '../voice/voiceLine';
import type { Manifest } from './manifest';

export interface VoicedFilesOptions {
  /** Where the committed files lie (the repository root). */
  root: string;
  manifest: Manifest;
  /** Speak every line again, even those whose committed file is current. */
  respeak: boolean;
  /** Speak the lines that need it; without it such lines are reported, not made. */
  allowSpeech: boolean;
}

export interface VoicedFiles {
  files: GeneratedFile[];
  /** Lines whose committed file is missing or out of date and that were not spoken. */
  stale: string[];
}

/**
 * The voiced files: a committed file whose line has not changed since it was spoken (same input
 * digest, same file digest as recorded) is kept as it is, so only a changed line needs espeak-ng.
 */
export function voicedFiles(inputs: VoicedFileInput[], options: VoicedFilesOptions): VoicedFiles {
  const files: GeneratedFile[] = [];
  const stale: string[] = [];
  const canSpeak = options.allowSpeech && inputs.length > 0 && espeakAvailable();
  for (const input of inputs) {
    const committed = options.respeak ? undefined : currentCommittedFile(input, options);
    if (committed) files.push(committed);
    else if (canSpeak) files.push({ path: input.path, bytes: encodeMp3(shapeTake(speak(input.voice, input.text))) });
    else stale.push(input.path);
  }
  return { files, stale };
}

function currentCommittedFile(input: VoicedFileInput, options: VoicedFilesOptions): GeneratedFile | undefined {
  const recorded = options.manifest.files[input.path];
  const file = join(options.root, input.path);
  if (!recorded || recorded.voiceInput !== input.inputKey || !existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  return sha256(bytes) === recorded.sha256 ? { path: input.path, bytes } : undefined;
}
