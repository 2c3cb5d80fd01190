import { createHash } from 'node:crypto';
import { audioPrefixes, espeakVoices, languagePlaceholder, type AudioPrefix } from './audioPrefixes';
import { speechSettings } from './espeak';

/**
 * One spoken line in every audio prefix: `path` holds "<lang>", which each file replaces by its
 * prefix; `text` is what is said in that language.
 */
export interface VoiceLine {
  path: string;
  text: Record<AudioPrefix, string>;
}

/** One voiced file to make: what is said, by which voice, and the digest of that input. */
export interface VoicedFileInput {
  path: string;
  voice: string;
  text: string;
  /** Changes whenever the file would sound different: the regeneration trigger. */
  inputKey: string;
}

export function voicedFileInputs(lines: VoiceLine[]): VoicedFileInput[] {
  return lines.flatMap((line) => {
    if (!line.path.includes(languagePlaceholder)) throw new Error(`Voice line ${line.path} has no ${languagePlaceholder} in its path`);
    return audioPrefixes.map((prefix) => {
      const voice = espeakVoices[prefix];
      const text = line.text[prefix];
      const inputKey = createHash('sha256').update(JSON.stringify({ voice, text, speechSettings })).digest('hex');
      return { path: line.path.replace(languagePlaceholder, prefix), voice, text, inputKey };
    });
  });
}
