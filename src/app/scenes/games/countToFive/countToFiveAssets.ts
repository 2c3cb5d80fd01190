// The files of the count-to-five game and the names its code reads from them.
import { NUMBER_FONT, NUMBER_VOICE_COUNT, numberVoicePath } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const COUNT_TO_FIVE_IMG_DIR = 'static/img/nomlets/games/count_to_five/';
export const COUNT_TO_FIVE_AUDIO_DIR = 'static/audio/nomlets/games/count_to_five/';

/**
 * Texture keys. "door" is the door skeleton's atlas page itself ("door.png"), so the texture and
 * the skeleton share one file.
 */
export const CountTexture = { Bg: 'bg', Door: 'door', Cupboard: 'cupboard', Plate: 'plate' } as const;

/** Skeleton keys. */
export const CountSpineKey = { Door: 'door' } as const;

/** Names the door skeleton provides; both animations run on track 1 and hold their last pose. */
export const DoorAnim = { Open: 'open', Close: 'close' } as const;
/** "mech" is the latch (first callback), then "open" or "close" when the door has swung. */
export const DoorEvent = { Mech: 'mech', Open: 'open', Close: 'close' } as const;

/** The alien's animations and its numeral's slot, from the lobby's "mascot" skeleton. */
export const AlienAnim = {
  Static: 'BABY_STATIC',
  Blink: 'BABY_BLINK',
  Laugh: 'BABY_LAUGH',
  LookAround: 'BABY_LOOK_AROUND',
  Happy: 'BABY_HAPPY',
  Lick: 'BABY_LICK',
  Unhappy: 'BABY_UNHAPPY',
  Bite: 'BABY_BITE',
} as const;
export const alienIdleAnimations = [AlienAnim.Blink, AlienAnim.Laugh, AlienAnim.LookAround, AlienAnim.Happy] as const;
export const ALIEN_BIB_SLOT = 'Slot_BIB';

/** Sound keys. */
export const CountSound = {
  Music: 'QV_Mini_game_music_3',
  AlienJump: 'alien_jump',
  DoorMech: 'door_mech',
  DoorCreak: 'door_creak',
  DoorClose: 'door_close',
} as const;

/** The spoken numbers, shared with other games: "number_" + n, one folder per audio prefix. */
export const NUMBER_VOICE_PREFIX = 'number_';

/** The voice of the number `n` in the language of `audioPrefix`. */
export function numberVoice(audioPrefix: string, n: number): { key: string; path: string } {
  return { key: NUMBER_VOICE_PREFIX + n, path: numberVoicePath(audioPrefix, n) };
}

/** Every number voice the game loads, 1 to 10, in the language of `audioPrefix`. */
export function numberVoices(audioPrefix: string): { key: string; path: string }[] {
  return Array.from({ length: NUMBER_VOICE_COUNT }, (_, i) => numberVoice(audioPrefix, i + 1));
}

export interface CountToFiveAssetManifest {
  fonts: { key: string; path: string }[];
  textures: { key: string; path: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const sound = (key: string, file: string) => ({ key, path: COUNT_TO_FIVE_AUDIO_DIR + file });

/** Every file the game loads, by cache key, besides the number voices of the current language. */
export const countToFiveAssets: CountToFiveAssetManifest = {
  fonts: [{ ...NUMBER_FONT }],
  textures: Object.values(CountTexture).map((key) => ({ key, path: COUNT_TO_FIVE_IMG_DIR + key + '.png' })),
  spines: [
    {
      key: CountSpineKey.Door,
      imgPaths: [COUNT_TO_FIVE_IMG_DIR + 'door.png'],
      jsonPath: COUNT_TO_FIVE_IMG_DIR + 'door.json',
      atlasPath: COUNT_TO_FIVE_IMG_DIR + 'door.atlas',
    },
  ],
  sounds: [
    { ...sound(CountSound.Music, 'qv_mini_game_music_1.mp3'), group: 'music' },
    sound(CountSound.AlienJump, 'pandapers_konecigri.mp3'),
    sound(CountSound.DoorMech, 'door_mech.mp3'),
    sound(CountSound.DoorCreak, 'door_creak.mp3'),
    sound(CountSound.DoorClose, 'door_close.mp3'),
  ],
};
