import { PersColor, PersSize, type PersTypeConfig } from './persConfig';
import type { AudioPrefix } from '../../../engine/localization/languages';

/** The sound that crowds cheer with; every kind's effects folder holds it without a pitch prefix. */
export const HAPPY_CROWD_SOUND = 'pers_radostx3';

const PITCH_PREFIX: Readonly<Record<PersSize, string>> = {
  [PersSize.BIG]: 'low',
  [PersSize.LONG]: 'low',
  [PersSize.MEDIUM]: 'midle',
  [PersSize.SMALL]: 'high',
};

/** The size words by spoken size index: 0 little, 1 middle, 2 big. */
const SIZE_WORDS = ['little', 'middle', 'big'] as const;

/** The pitch that prefixes a kind's effect sounds: "low" for big and long kinds, "midle" for medium, "high" for small. */
export function pitchPrefix(kind: PersTypeConfig): string {
  return PITCH_PREFIX[kind.size] ?? '';
}

/** The grammatical gender of the kind's name in the language of that audio prefix. */
function genderOf(kind: PersTypeConfig, audioPrefix: string): string {
  return kind.sex[audioPrefix as AudioPrefix];
}

/** A sound key with the file it loads from. */
export interface SoundFile {
  key: string;
  path: string;
}

/** The kind's spoken name, shared by the kinds of one audio name. */
export function nameSound(kind: PersTypeConfig, audioPrefix: string): SoundFile {
  const name = kind.path.audio.name;
  return { key: 'pers_name_' + name, path: `static/audio/shared/pers_name/${audioPrefix}/${name}.mp3` };
}

/** The size word of that index for the kind; its file is shared by every kind of the same gender. */
export function sizeSound(kind: PersTypeConfig, sizeIndex: number, audioPrefix: string): SoundFile {
  const gender = genderOf(kind, audioPrefix);
  return {
    key: `pers_${kind.name}_size_${sizeIndex}_${gender}`,
    path: `static/audio/shared/pers_size/${audioPrefix}/${gender}_${SIZE_WORDS[sizeIndex]}.mp3`,
  };
}

/** The colour word for the kind; its file is shared by every kind of the same gender and colour. */
export function colorSound(kind: PersTypeConfig, audioPrefix: string): SoundFile {
  const gender = genderOf(kind, audioPrefix);
  return {
    key: `colors_${kind.color}_pers_${kind.name}_${gender}`,
    path: `static/audio/shared/colors/${audioPrefix}/${gender}_${PersColor[kind.color].toLowerCase()}.mp3`,
  };
}

/** An effect sound by its key (pitch prefix and base name) in the kind's effects folder. */
export function effectSound(kind: PersTypeConfig, key: string): SoundFile {
  return { key, path: kind.path.audio.effects + key + '.mp3' };
}

/** The number of spoken size words. */
export const SIZE_WORD_COUNT = SIZE_WORDS.length;
