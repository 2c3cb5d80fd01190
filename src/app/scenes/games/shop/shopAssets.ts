// The files of the shop game and the names its code reads from them.

/** The game's picture folder, sound folder, and the folder of the dances' tunes. */
export const SHOP_IMG_DIR = 'static/img/nomlets/games/shop/';
export const SHOP_AUDIO_DIR = 'static/audio/nomlets/games/shop/';
export const DANCE_AUDIO_DIR = 'static/audio/nomlets/dance/';

/** Skeleton keys. */
export const ShopSpineKey = { Bg: 'shop_bg_anim', Cat: 'cat_anim', Scooter: 'shop_scooter_anim', Dance: 'shop_dance' } as const;

/** The background: the clouds loop on track 0; horse n plays its animations on track n. */
export const BG_CLOUDS_ANIM = 'clouds';
export const HORSE_ANIMS = {
  horse1: ['Horse1_Jump_big', 'Horse1_Jump_simple', 'Horse1_swing', 'Horse1_swing_soft'],
  horse2: ['Horse2_jump_big', 'Horse2_jump_simple', 'Horse2_swing', 'Horse2_swing_soft'],
  horse3: ['Horse3_Jump_big', 'Horse3_Jump_simple', 'Horse3_swing', 'Horse3_swing_soft'],
} as const;
/** The cat's place in the background; it holds a clear speck in the setup pose so the cat put there is drawn. */
export const BG_CAT_SLOT = 'T_Shop_Cat';

/** The cat's animations, one played at random on a tap. */
export const CAT_ANIMS = ['CAT_EYE', 'CAT_MORGANIE', 'CAT_SMOTRIT', 'CAT_ZEVAET'] as const;

/** The scooter's animations. */
export const ScooterAnim = { Idle: 'idle', Stop: 'stop' } as const;

/** The four dances; each is also the name of its tune. */
export const DANCES = ['dance_0', 'dance_1', 'dance_2', 'dance_3'] as const;
/** The event on the dances' beats. */
export const DANCE_JUMP_EVENT = 'jump';
/** The dance's place of the character of kind index `kind` (row) and size index `size` (0 small … 2 big). */
export const danceSlot = (kind: number, size: number) => `SP_${kind}_${size}`;
export const DANCE_SLOTS = [0, 1, 2].flatMap((kind) => [0, 1, 2].map((size) => danceSlot(kind, size)));

/** Sound keys. */
export const ShopSound = { Soundtrack: 'shop_soundtrack', Correct: 'sound_correct', CartLoop: 'cart_loop', Unicorn: 'unicorn' } as const;

export interface ShopAssetManifest {
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string, file: string) => ({
  key,
  imgPaths: [SHOP_IMG_DIR + file + '.png'],
  jsonPath: SHOP_IMG_DIR + file + '.json',
  atlasPath: SHOP_IMG_DIR + file + '.atlas',
});
const sound = (key: string, file: string) => ({ key, path: SHOP_AUDIO_DIR + file });

/** The tune of a dance, loaded with it under the dance's name. */
export const danceSound = (dance: (typeof DANCES)[number]) => ({ key: dance, path: DANCE_AUDIO_DIR + dance + '.mp3' });

/** Every file the game loads, by cache key, except the one dance tune chosen for the play (`danceSound`). */
export const shopAssets: ShopAssetManifest = {
  spines: [
    spine(ShopSpineKey.Bg, 'shop_bg_anims'),
    spine(ShopSpineKey.Cat, 'cat_control'),
    spine(ShopSpineKey.Scooter, 'shop_scooter_anim'),
    spine(ShopSpineKey.Dance, 'shop_dance'),
  ],
  sounds: [
    { ...sound(ShopSound.Soundtrack, 'shop_mini_game_music.mp3'), group: 'music' },
    sound(ShopSound.Correct, 'system_correct_short.mp3'),
    sound(ShopSound.CartLoop, 'cart_loop.mp3'),
    sound(ShopSound.Unicorn, 'unicorn.mp3'),
  ],
};
