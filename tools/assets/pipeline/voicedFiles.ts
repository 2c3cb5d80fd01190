import { encodeMp3 } from '../sound/mp3';
import { espeakAvailable, speak } from '../voice/espeak';
import { shapeTake } from '../voice/shapeTake';
import type { VoicedFileInput } from '../voice/voiceLine';
import type { Manifest } from './manifest';
import { toolMadeFiles, type ToolMadeFiles } from './toolMadeFiles';

export interface VoicedFilesOptions {
  /** Where the committed files lie (the repository root). */
  root: string;
  manifest: Manifest;
  /** Speak every line again, even those whose committed file is current. */
  respeak: boolean;
  /** Run the outside tools (espeak-ng, ffmpeg) for the files that need it; without it such files are reported, not made. */
  allowSpeech: boolean;
}

/**
 * The voiced files: a committed file whose line has not changed since it was spoken (same input
 * digest, same file digest as recorded) is kept as it is, so only a changed line needs espeak-ng.
 */
export function voicedFiles(inputs: VoicedFileInput[], options: VoicedFilesOptions): ToolMadeFiles {
  const toolInputs = inputs.map((input) => ({
    paths: [input.path],
    inputKey: input.inputKey,
    make: () => [{ path: input.path, bytes: encodeMp3(shapeTake(speak(input.voice, input.text))) }],
  }));
  return toolMadeFiles(toolInputs, espeakAvailable, { root: options.root, manifest: options.manifest, remake: options.respeak, allowTool: options.allowSpeech });
}
