import { PersColor, PersSex } from '../../../../morvane/src/app/components/pers/persConfig';
import { audioPrefixes, languagePlaceholder, type AudioPrefix } from '../../voice/audioPrefixes';
import type { VoiceLine } from '../../voice/voiceLine';
import type { AssetGroup } from '../assetDescription';
import { characterEffectSounds } from './characterEffects';
import { characterNames } from './characterNames';
import { colourWords, formOf, sizeWords, type Word } from './characterWords';

const sexes = Object.values(PersSex);
const colours = Object.values(PersColor).filter((value): value is PersColor => typeof value === 'number');

function textIn(word: Record<AudioPrefix, Word>, sex: PersSex): Record<AudioPrefix, string> {
  return Object.fromEntries(audioPrefixes.map((prefix) => [prefix, formOf(word[prefix], sex)])) as Record<AudioPrefix, string>;
}

/**
 * A size or colour word is one file per gender in every language's folder ("she_big.mp3",
 * "he_red.mp3"); a language with one form says it in each.
 */
const genderedLines = (folder: string, words: [name: string, Record<AudioPrefix, Word>][]): VoiceLine[] =>
  sexes.flatMap((sex) =>
    words.map(([name, word]) => ({ path: `static/audio/shared/${folder}/${languagePlaceholder}/${sex}_${name}.mp3`, text: textIn(word, sex) })),
  );

/** The characters' spoken names, size and colour words, and effect sounds. */
export const characterSounds: AssetGroup = {
  assets: characterEffectSounds,
  voices: [
    ...Object.entries(characterNames).map(([name, text]) => ({ path: `static/audio/shared/pers_name/${languagePlaceholder}/${name}.mp3`, text })),
    ...genderedLines('pers_size', sizeWords),
    ...genderedLines('colors', colours.map((colour) => [PersColor[colour].toLowerCase(), colourWords[colour]])),
  ],
};
