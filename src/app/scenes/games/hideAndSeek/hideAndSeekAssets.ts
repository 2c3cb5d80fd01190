// The files of the hide-and-seek game and the names its code reads from them.
import { CORRECT_VOICE_COUNT, NUMBER_FONT, numberVoicePath, sharedLines } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const HIDE_AND_SEEK_IMG_DIR = 'static/img/nomlets/games/hideAndSeek/';
export const HIDE_AND_SEEK_AUDIO_DIR = 'static/audio/nomlets/games/hideAndSeek/';


/** The loft sheet and its frames. */
export const BACKGROUND_SHEET = 'Background';
export const BackgroundFrame = { Background: 'Background', Table: 'Table', Table2: 'Table_2', Balka: 'Balka' } as const;

/** Skeleton keys. */
export const HideSpineKey = {
  Book: 'book',
  Box: 'box',
  Box4: 'box4',
  Car: 'car',
  Chair: 'chair',
  Clock: 'clock',
  Globe: 'globe',
  Lighter: 'lighter',
  Poster: 'poster',
  Pot: 'pot',
  Robot: 'robot',
  Rope: 'rope',
  Socket: 'socket',
  Telescope: 'telescope',
  Tv: 'tv',
  Window: 'window',
} as const;
export type HideSpineKey = (typeof HideSpineKey)[keyof typeof HideSpineKey];

/** Each skeleton's file stem and its pages' names (the stem's own name when not listed). */
const spineFiles: Record<HideSpineKey, { stem: string; pages?: string[] }> = {
  book: { stem: 'Book_Control', pages: ['Book_Control-0'] },
  box: { stem: 'BOX' },
  box4: { stem: 'Box_4', pages: ['Box_4-0'] },
  car: { stem: 'Car_Control' },
  chair: { stem: 'Chair' },
  clock: { stem: 'Clock', pages: ['Clock-0'] },
  globe: { stem: 'GLOBUS' },
  lighter: { stem: 'Lighter' },
  poster: { stem: 'Plakat', pages: ['Plakat-0'] },
  pot: { stem: 'Pot', pages: ['Pot-0'] },
  robot: { stem: 'Robot' },
  rope: { stem: 'Rope', pages: ['Rope-0'] },
  socket: { stem: 'Socket' },
  telescope: { stem: 'TELESKOP' },
  tv: { stem: 'TV', pages: ['TV-0'] },
  window: { stem: 'WINDOW', pages: ['WINDOW-0', 'WINDOW-1'] },
};

/** The trolley: its drive-in and drive-out, the sign, the number plate and the seats. */
export const CarAnim = { In: 'CAR_IN_Control', Out: 'CAR_OUT_Control' } as const;
export const CarSlot = { TargetFood: 'targetFood', NumTable: 'numTable' } as const;
/** The most characters a trolley takes. */
export const TROLLEY_MAX_SEATS = 5;
/** The slot of seat `index` (from 0) of the trolley for `count` characters. */
export const trolleySeatSlot = (count: number, index: number): string => `${count}_persIndex_${index}`;
/** All fifteen seat slots, by trolley size then seat. */
export const TROLLEY_SEAT_SLOTS: readonly string[] = Array.from({ length: TROLLEY_MAX_SEATS }, (_, n) =>
  Array.from({ length: n + 1 }, (_, i) => trolleySeatSlot(n + 1, i)),
).flat();

/** The looping animations of the clock and the lighter (one of the lighter's, at random). */
export const CLOCK_ANIMATION = 'CLOCK-1';
export const LIGHTER_ANIMATIONS = ['LIGHTER-1', 'LIGHTER-2', 'LIGHTER-3'] as const;

/** Sound keys. */
export const HideSound = {
  Music: 'qv-mini-game-music',
  TomatosTap: 'tomatos-tap',
  BidonTap: 'bidon-tap',
  BarrelTap: 'barrel-tap',
  FoodCartMoving: 'food-cart-moving',
} as const;
export type HideSound = (typeof HideSound)[keyof typeof HideSound];

/** The tap zones over the scenery: the skeleton each one plays, its animations (one at random) and its sound. */
export const TapZone = {
  poster: { spine: HideSpineKey.Poster, animations: ['PLAKAT'], sound: HideSound.BarrelTap },
  book: { spine: HideSpineKey.Book, animations: ['BOOK', 'BOOK 1', 'BOOK 2', 'BOOK_CONTROL'], sound: HideSound.BidonTap },
  chair: { spine: HideSpineKey.Chair, animations: ['CHAIR'], sound: HideSound.BarrelTap },
  globe: { spine: HideSpineKey.Globe, animations: ['GLOBUS'], sound: HideSound.TomatosTap },
  box: { spine: HideSpineKey.Box, animations: ['BOX-1'], sound: HideSound.BarrelTap },
  tv: { spine: HideSpineKey.Tv, animations: ['TV-1'], sound: HideSound.BarrelTap },
  pot: { spine: HideSpineKey.Pot, animations: ['POT'], sound: HideSound.BarrelTap },
  rope: { spine: HideSpineKey.Rope, animations: ['SATURN'], sound: HideSound.BarrelTap },
  window: { spine: HideSpineKey.Window, animations: ['WINDOW'], sound: HideSound.BarrelTap },
  box4: { spine: HideSpineKey.Box4, animations: ['SEYF'], sound: HideSound.BarrelTap },
  telescope: { spine: HideSpineKey.Telescope, animations: ['TELESKOP'], sound: HideSound.BarrelTap },
  socket: { spine: HideSpineKey.Socket, animations: ['SOCKET'], sound: HideSound.BarrelTap },
  robot: { spine: HideSpineKey.Robot, animations: ['ROBOT'], sound: HideSound.BarrelTap },
} as const satisfies Record<string, { spine: HideSpineKey; animations: readonly string[]; sound: HideSound }>;
export type TapZoneName = keyof typeof TapZone;
/** A tap zone's layout node is named after the zone with this appended. */
export const TAP_ZONE_SUFFIX = 'TapZone';

/** The spoken numbers 1 to 5, shared with the count-to-five game: "sound_count_" + n. */
export const COUNT_SOUND_PREFIX = 'sound_count_';

/** The voice of the number `n` in the language of `audioPrefix`. */
export function countVoice(audioPrefix: string, n: number): { key: string; path: string } {
  return { key: COUNT_SOUND_PREFIX + n, path: numberVoicePath(audioPrefix, n) };
}

/** The shared praise voices and the first six try-again voices. */
export const correctVoices = sharedLines('correct', CORRECT_VOICE_COUNT);
export const wrongVoices = sharedLines('wrong', 6);

export interface HideAndSeekAssetManifest {
  fonts: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix. */
  voices: { key: string; path: string }[];
}

const spine = (key: HideSpineKey) => {
  const { stem, pages = [stem] } = spineFiles[key];
  return {
    key,
    imgPaths: pages.map((page) => HIDE_AND_SEEK_IMG_DIR + page + '.png'),
    jsonPath: HIDE_AND_SEEK_IMG_DIR + stem + '.json',
    atlasPath: HIDE_AND_SEEK_IMG_DIR + stem + '.atlas',
  };
};
const sound = (key: HideSound, file: string) => ({ key, path: HIDE_AND_SEEK_AUDIO_DIR + file });

/** Every file the game loads, by cache key; the spoken numbers come from `countVoice` in the child's language. */
export const hideAndSeekAssets: HideAndSeekAssetManifest = {
  fonts: [NUMBER_FONT],
  sheets: [{ key: BACKGROUND_SHEET, jsonPath: HIDE_AND_SEEK_IMG_DIR + 'Ambar_SC.json', imgPath: HIDE_AND_SEEK_IMG_DIR + 'Ambar_SC.png' }],
  spines: Object.values(HideSpineKey).map(spine),
  sounds: [
    { ...sound(HideSound.Music, 'qv_mini_game_music_2.mp3'), group: 'music' },
    sound(HideSound.TomatosTap, 'tomatos.mp3'),
    sound(HideSound.BidonTap, 'bidon.mp3'),
    sound(HideSound.BarrelTap, 'barrel.mp3'),
    sound(HideSound.FoodCartMoving, 'food_cart_wheels_loop_2.mp3'),
  ],
  voices: [...correctVoices, ...wrongVoices],
};
