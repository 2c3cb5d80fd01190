// The files of the fraction pizza game and the names its code reads from them. The table, the
// particle settings and most sounds are the pizza game's own files, loaded under this game's keys.
import { PIZZA_AUDIO_DIR, PIZZA_IMG_DIR } from '../pizza/pizzaAssets';

/** The game's picture folder and sound folder. */
export const PIZZA2_IMG_DIR = 'static/img/nomlets/games/pizza2/';
export const PIZZA2_AUDIO_DIR = 'static/audio/nomlets/games/pizza2/';

/**
 * The background: the pizza game's checked table (2200 × 920), which covers a screen up to 2680
 * wide at scale 1.4 and up to 3120 wide at scale 1.6 while standing 200 off the centre.
 */
export const PIZZA2_BACKGROUND = 'pizza2_background';

/** The topping names, in table order; each has the frame "pizza2_topping_" + name (110 square). */
export const pizza2Toppings = [
  'egg',
  'shrimp',
  'fish',
  'sausage',
  'pineapple',
  'tomato',
  'onion',
  'leaf',
  'cheese',
  'mushroom',
  'black_olive',
  'green_olive',
  'red_pepper',
  'green_pepper',
  'yellow_pepper',
  'bacon',
] as const;
export type Pizza2ToppingName = (typeof pizza2Toppings)[number];

/** The frame of a topping. */
export const pizza2ToppingFrame = (name: string): string => `pizza2_topping_${name}`;

/** The kitchen sheet and its single frames (the toppings come from `pizza2ToppingFrame`). */
export const PIZZA2_SHEET = 'game2_pizza';
export const Pizza2Frame = {
  /** The open box, 960 square: the pizza lies in its middle. */
  Box: 'pizza2_box',
  /** The baking tray, 1000 across. */
  Tray: 'pizza2_tray',
  SmokeParticle: 'pizza2_smoke_particle',
  TrailParticle: 'pizza2_trail_particle',
  /** A hand holding out a plate: 220 × 400, the arm coming up from the bottom edge, the palm's middle 60 below the top. */
  Hand: 'pizza2_hand',
  /** The serving plate, 420 across. */
  Plate: 'pizza2_plate',
} as const;
/** The raw dough and the baked one, 850 across: all nine topping spots and their pieces lie inside. */
export const PIZZA2_DOUGH_FRAMES = ['pizza2_dough_0', 'pizza2_dough_1'] as const;
export const PIZZA2_DOUGH_DIAMETER = 850;
/** The sauce of each tube, the tube's number in its name; 732 across, inside the dough's rim. */
export const PIZZA2_SAUCE_FRAMES = ['pizza2_sauce_0', 'pizza2_sauce_1', 'pizza2_sauce_2'] as const;
/** The three tubes (340 × 130), each lying with its nozzle at the picture's left end. */
export const PIZZA2_TUBE_FRAMES = ['pizza2_tube_0', 'pizza2_tube_1', 'pizza2_tube_2'] as const;
/** The three oval topping plates, 400 × 270, one colour each; their three pieces stand at (-10, -60), (140, 0) and (-70, 60). */
export const PIZZA2_PLATE_FRAMES = ['pizza2_plate_0', 'pizza2_plate_1', 'pizza2_plate_2'] as const;

/** The particle configuration and its entries: the baking smoke and the knife trail. */
export const PIZZA2_PARTICLES = 'pizza2ParticlesConfig';
export const Pizza2Emitter = { Smoke: 'smoke', Trail: 'trail' } as const;

/** The numbers' font of the fraction labels. */
export const PIZZA2_FONT = { key: 'fNumbers', path: 'static/fonts/kelo_round_bold.woff2' } as const;

/** Sound keys. */
export const Pizza2Sound = {
  Music: 'pizza2_soundtrack',
  Slide: 'pizza2_slide',
  Whoosh: 'pizza2_whoosh',
  SauceImpact: 'pizza2_sauce_impact',
  ClingSingle: 'pizza2_cling_single',
  CorrectShort: 'pizza2_correct_short',
  Baking: 'pizza2_baking',
  Impact: 'pizza2_impact',
  Cut: 'pizza2_cut',
} as const;

/** The spoken fractions "one half" to "one tenth": "<prefix>/one_<n>.mp3" for n = 2 … 10. */
export const FRACTIONS_AUDIO_DIR = 'static/audio/shared/fractions/';
export const FRACTION_DENOMINATORS = [2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** The key of the voice of one n-th. */
export const fractionVoice = (n: number): string => `pizza2_one_${n}`;

export interface Pizza2AssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  particles: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix. */
  voices: { key: string; path: string }[];
}

/** Every file the game loads, by cache key, in loading order. */
export const pizza2Assets: Pizza2AssetManifest = {
  textures: [{ key: PIZZA2_BACKGROUND, path: PIZZA_IMG_DIR + 'pizza_background.png' }],
  sheets: [{ key: PIZZA2_SHEET, jsonPath: PIZZA2_IMG_DIR + 'game_pizza2.json', imgPath: PIZZA2_IMG_DIR + 'game_pizza2.png' }],
  particles: [{ key: PIZZA2_PARTICLES, path: PIZZA2_IMG_DIR + 'pizza2_particles.json' }],
  sounds: [
    { key: Pizza2Sound.Music, path: PIZZA_AUDIO_DIR + 'pizza_mini_game_music_2.mp3', group: 'music' },
    { key: Pizza2Sound.Slide, path: PIZZA_AUDIO_DIR + 'pizza_system_slide.mp3' },
    { key: Pizza2Sound.Whoosh, path: PIZZA_AUDIO_DIR + 'pizza_system_whoosh.mp3' },
    { key: Pizza2Sound.SauceImpact, path: PIZZA2_AUDIO_DIR + 'pizza2_sauce_impact.mp3' },
    { key: Pizza2Sound.ClingSingle, path: PIZZA_AUDIO_DIR + 'pizza_system_cling_single.mp3' },
    { key: Pizza2Sound.CorrectShort, path: PIZZA_AUDIO_DIR + 'pizza_correct_short.mp3' },
    { key: Pizza2Sound.Baking, path: PIZZA_AUDIO_DIR + 'pizza_baking.mp3' },
    { key: Pizza2Sound.Impact, path: PIZZA2_AUDIO_DIR + 'pizza2_impact.mp3' },
    { key: Pizza2Sound.Cut, path: PIZZA2_AUDIO_DIR + 'pizza2_cut.mp3' },
  ],
  voices: FRACTION_DENOMINATORS.map((n) => ({ key: fractionVoice(n), path: `${FRACTIONS_AUDIO_DIR}<lang>/one_${n}.mp3` })),
};

/** The sounds this game makes itself; the others are the pizza game's files. */
export const ownSounds = pizza2Assets.sounds.filter(({ path }) => path.startsWith(PIZZA2_AUDIO_DIR));
