// The files of the cookie game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const FORMS_COLORS_IMG_DIR = 'static/img/nomlets/games/forms_colors/';
export const FORMS_COLORS_AUDIO_DIR = 'static/audio/nomlets/games/forms_colors/';

/** The cookie shapes, in table order; every shape frame below exists for each. */
export const cookieShapeNames = ['semicircle', 'rectangle', 'star', 'triangle', 'square', 'heart', 'romb', 'oval', 'circle'] as const;
export type CookieShapeName = (typeof cookieShapeNames)[number];

/** The glaze colours; a frame numbered c shows colour c of this list (0 blue … 5 purple). */
export const cookieColorNames = ['blue', 'red', 'yellow', 'green', 'orange', 'purple'] as const;
export type CookieColorName = (typeof cookieColorNames)[number];

/**
 * Single textures. The upper background (anchor (0.5, 1)) and the lower one (anchor (0.5, 0))
 * meet at 0.7 of the height and cover the screen at scale 1.2, or 1.4 on an ultra-wide screen;
 * the box (anchor (0.5, 1)) is 1100 × 340, so that 300 of it shows below the upper background
 * when it slides down, with the cutters and the pin at y −150 … −200 inside it.
 */
export const FormsColorsTexture = {
  BackgroundTop: 'formsColors_backgroundTop',
  BackgroundBottom: 'formsColors_backgroundBottom',
  Box: 'formsColors_box',
} as const;

/** The kitchen sheet. */
export const FORMS_COLORS_SHEET = 'game_formsColors';

/**
 * The sheet's single frames. The rolling pin lies across the dough and is 206 high (800 wide);
 * the lump of dough is 380 × 280 and the rolled sheet 1 ÷ 0.45 times that (844 × 622), so the factor
 * 0.45 from the seventh rolling step on keeps the dough's size where its picture swaps; the rolled
 * sheet at its last scale covers every cookie place. The tray (1000 × 560) holds all eight places.
 */
export const FormsColorsFrame = {
  RollingPin: 'formsColors_rollingPin',
  Flour: 'formsColors_flour',
  FlourParticle: 'formsColors_particle_flour',
  DoughLump: 'formsColors_dough_0',
  DoughRolled: 'formsColors_dough_1',
  Tray: 'formsColors_tray',
  SmokeParticle: 'formsColors_smoke_particle',
} as const;

/** The lump's and the rolled sheet's sizes, in scene units. */
export const DOUGH_SIZES = [
  { width: 380, height: 280 },
  { width: 844, height: 622 },
] as const;
/** The pin's size, in scene units. */
export const ROLLING_PIN_SIZE = { width: 800, height: 206 } as const;

/**
 * The frames of one shape: the cutter, the dotted outline, the pressed outline, the raw and the
 * baked cookie. All five (and the glazes) are 180 × 180 and drawn on one centre, so they line up
 * where the game swaps them with anchor 0.5.
 */
export const cookieFrames = (shape: string) => ({
  cutter: `formsColors_cookies_shape_${shape}`,
  dot: `formsColors_cookies_dot_${shape}`,
  fill: `formsColors_cookies_fill_${shape}`,
  raw: `formsColors_cookies_raw_${shape}`,
  fry: `formsColors_cookies_fry_${shape}`,
});
export const COOKIE_FRAME_SIZE = 180;

/** The glaze of colour index `colour` on a cookie of `shape`: inside the baked cookie's rim. */
export const glazeFrame = (shape: string, colour: number): string => `formsColors_${shape}_glaze_${colour}`;

/**
 * A glaze tube of colour index `colour`, 340 × 130, lying with its nozzle at its left end; and the
 * glaze ribbon that leaves the nozzle (120 × 36, its left end rounded).
 */
export const tubeFrame = (colour: number): string => `formsColors_tube_${colour}`;
export const glazeRibbonFrame = (colour: number): string => `formsColors_glaze_square_${colour}`;

/** The particle configuration and its entries. */
export const FORMS_COLORS_PARTICLES = 'formsColorsParticlesConfig';
export const FormsColorsEmitter = { Flour: 'flour', SmokeBig: 'smokeBig', SmokeSmall: 'smokeSmall' } as const;

/** Sound keys. */
export const FormsColorsSound = {
  Music: 'formsColors_soundtrack',
  DoughEnter: 'dough_enter',
  BoxOpen: 'box_open',
  RollingPin: 'rolling_pin',
  Slide: 'system_slide',
  CorrectShort: 'system_correct_short',
  ChoiceTap: 'choise_tap',
  Baking: 'pizza_baking',
  Drop: 'system_drop',
  ClingSingle: 'system_cling_single',
} as const;

/** The spoken shape words: key "sound_shape_" + shape, file "<lang>/<shape>.mp3". */
export const SHAPES_VOICE_DIR = 'static/audio/shared/shapes/';
export const shapeVoiceKey = (shape: string): string => `sound_shape_${shape}`;
export const shapeVoicePath = (audioPrefix: string, shape: string): string => `${SHAPES_VOICE_DIR}${audioPrefix}/${shape}.mp3`;

/** The spoken colour words of one grammatical gender ("he", "she", "it"), shared with the characters' colour words. */
export const COLORS_VOICE_DIR = 'static/audio/shared/colors/';
export const colourVoiceKey = (gender: string, colour: string): string => `sound_colour_${gender}_${colour}`;
export const colourVoicePath = (audioPrefix: string, gender: string, colour: string): string => `${COLORS_VOICE_DIR}${audioPrefix}/${gender}_${colour}.mp3`;

export interface FormsColorsAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  particles: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const sound = (key: string, file: string) => ({ key, path: FORMS_COLORS_AUDIO_DIR + file });

/** Every file of the game's own folders, by cache key, in loading order (the voices come from the functions above). */
export const formsColorsAssets: FormsColorsAssetManifest = {
  textures: [
    { key: FormsColorsTexture.BackgroundTop, path: FORMS_COLORS_IMG_DIR + 'formscolors_backgroundtop.png' },
    { key: FormsColorsTexture.BackgroundBottom, path: FORMS_COLORS_IMG_DIR + 'formscolors_backgroundbottom.png' },
    { key: FormsColorsTexture.Box, path: FORMS_COLORS_IMG_DIR + 'formscolors_box.png' },
  ],
  sheets: [{ key: FORMS_COLORS_SHEET, jsonPath: FORMS_COLORS_IMG_DIR + 'game_formscolors.json', imgPath: FORMS_COLORS_IMG_DIR + 'game_formscolors.png' }],
  particles: [{ key: FORMS_COLORS_PARTICLES, path: FORMS_COLORS_IMG_DIR + 'formscolorsparticles.json' }],
  sounds: [
    { ...sound(FormsColorsSound.Music, 'formscolors_mini_game_music_2.mp3'), group: 'music' },
    sound(FormsColorsSound.DoughEnter, 'pizza_enter.mp3'),
    sound(FormsColorsSound.BoxOpen, 'box_open.mp3'),
    sound(FormsColorsSound.RollingPin, 'rolling_pin.mp3'),
    sound(FormsColorsSound.Slide, 'system_slide.mp3'),
    sound(FormsColorsSound.CorrectShort, 'system_correct_short.mp3'),
    sound(FormsColorsSound.ChoiceTap, 'choise_tap.mp3'),
    sound(FormsColorsSound.Baking, 'pizza_baking.mp3'),
    sound(FormsColorsSound.Drop, 'system_drop.mp3'),
    sound(FormsColorsSound.ClingSingle, 'system_cling_single.mp3'),
  ],
};
