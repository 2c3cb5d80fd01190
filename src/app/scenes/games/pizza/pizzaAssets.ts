// The files of the pizza game and the names its code reads from them.
import { CORRECT_VOICE_COUNT, sharedLines } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const PIZZA_IMG_DIR = 'static/img/nomlets/games/pizza/';
export const PIZZA_AUDIO_DIR = 'static/audio/nomlets/games/pizza/';

/** The background, a texture of its own: wide enough to cover the screen at scale 1.2 (1.4 on an ultra-wide one) while shifted 200 either way. */
export const PIZZA_BACKGROUND = 'pizza_background';

/** The topping names, in table order; each has the frame "pizza_topping_" + name, drawn pointing up. */
export const pizzaToppings = [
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
  'pepper',
  'bacon',
] as const;
export type PizzaToppingName = (typeof pizzaToppings)[number];

/** The frame of a topping. */
export const toppingFrame = (name: string): string => `pizza_topping_${name}`;

/** The kitchen sheet and its frames (the topping frames come from `toppingFrame`). */
export const PIZZA_SHEET = 'game_pizza';
export const PizzaFrame = {
  CuttingBoard: 'pizza_cutting_board',
  Tray: 'pizza_tray',
  Plate: 'pizza_plate',
  SauceFlare: 'pizza_sauce_flare',
  RollingPin: 'pizza_rolling_pin',
  PlateTopping: 'pizza_plate_topping',
  SmokeParticle: 'pizza_smoke_particle',
  TrailParticle: 'pizza_trail_particle',
} as const;
/**
 * The dough as it is rolled out, the raw crust and the baked one. Each rolled frame is drawn so
 * that the picture keeps its size on the screen where the game swaps it: the second is 1.7 times
 * the ball, the third 1.3 times the second, and the raw crust 0.9 times the third; the two crusts
 * reach beyond every topping spot (340 from the centre) with a topping's half size to spare.
 */
export const DOUGH_FRAMES = ['pizza_dough_0', 'pizza_dough_1', 'pizza_dough_2', 'pizza_dough_3', 'pizza_dough_4'] as const;
/** The diameters of the dough frames, in scene units. */
export const DOUGH_DIAMETERS = [400, 688, 888, 800, 800] as const;
/** The sauce of each tube, the tube's number in its name. */
export const SAUCE_FRAMES = ['pizza_sauce_0', 'pizza_sauce_1', 'pizza_sauce_2'] as const;
/** The three tubes, each lying with its nozzle at the picture's left end. */
export const TUBE_FRAMES = ['pizza_tube_0', 'pizza_tube_1', 'pizza_tube_2'] as const;

/** The particle configuration and its entries: the baking smoke and the knife trail. */
export const PIZZA_PARTICLES = 'pizzaParticlesConfig';
export const PizzaEmitter = { Smoke: 'smoke', Trail: 'trail' } as const;

/** Sound keys. */
export const PizzaSound = {
  Music: 'pizza_soundtrack',
  CorrectShort: 'pizza_correct_short',
  ClingSingle: 'pizza_cling_single',
  Whoosh: 'pizza_whoosh',
  Slide: 'pizza_slide',
  Enter: 'pizza_enter',
  Baking: 'pizza_baking',
  BottleUncork: 'pizza_bottle_uncork',
  Rolling: 'pizza_rolling',
} as const;

/** The shared praise voices "correct_0" to "correct_9". */
export const correctVoices = sharedLines('correct', CORRECT_VOICE_COUNT);

export interface PizzaAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  particles: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix. */
  voices: { key: string; path: string }[];
}

const sound = (key: string, file: string) => ({ key, path: PIZZA_AUDIO_DIR + file });

/** Every file the game loads, by cache key, in loading order. */
export const pizzaAssets: PizzaAssetManifest = {
  textures: [{ key: PIZZA_BACKGROUND, path: PIZZA_IMG_DIR + 'pizza_background.png' }],
  sheets: [{ key: PIZZA_SHEET, jsonPath: PIZZA_IMG_DIR + 'game_pizza.json', imgPath: PIZZA_IMG_DIR + 'game_pizza.png' }],
  particles: [{ key: PIZZA_PARTICLES, path: PIZZA_IMG_DIR + 'pizza_particles.json' }],
  sounds: [
    { ...sound(PizzaSound.Music, 'pizza_mini_game_music_2.mp3'), group: 'music' },
    sound(PizzaSound.CorrectShort, 'pizza_correct_short.mp3'),
    sound(PizzaSound.ClingSingle, 'pizza_system_cling_single.mp3'),
    sound(PizzaSound.Whoosh, 'pizza_system_whoosh.mp3'),
    sound(PizzaSound.Slide, 'pizza_system_slide.mp3'),
    sound(PizzaSound.Enter, 'pizza_enter.mp3'),
    sound(PizzaSound.Baking, 'pizza_baking.mp3'),
    sound(PizzaSound.BottleUncork, 'pizza_bottle_uncork.mp3'),
    sound(PizzaSound.Rolling, 'pizza_rolling.mp3'),
  ],
  voices: correctVoices,
};
