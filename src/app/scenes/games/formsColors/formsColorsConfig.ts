// The cookie game's settings, its cookie states and the deal of shapes and counts for one play.
import type { IPointData } from 'pixi.js';
import { PersSex } from '@morvane/app/components/pers/persConfig';
import { LANGUAGES, type AudioPrefix } from '@morvane/engine/localization/languages';
import { shuffled, type RandomSource } from '@morvane/engine/utils/random';
import { tubesDelay } from '../shared/kitchen/tubeRack';
import {
  colourVoiceKey,
  colourVoicePath,
  cookieColorNames,
  cookieShapeNames,
  FORMS_COLORS_AUDIO_DIR,
  FORMS_COLORS_IMG_DIR,
  shapeVoiceKey,
  shapeVoicePath,
  type CookieShapeName,
} from './formsColorsAssets';

const { He, She, It } = PersSex;

/** The languages whose shape nouns have genders, in the columns of the table below. */
const GENDERED = ['ru', 'de', 'uk', 'es', 'fr', 'pt', 'it'] as const;
const genderTable: Record<CookieShapeName, readonly PersSex[]> = {
  semicircle: [He, He, It, He, He, He, He],
  rectangle: [He, It, He, He, He, He, He],
  star: [She, He, She, She, She, She, She],
  triangle: [He, It, He, He, He, He, He],
  square: [He, It, He, He, He, He, He],
  heart: [It, It, It, He, He, He, He],
  romb: [He, She, He, He, He, He, He],
  oval: [He, It, He, He, He, He, He],
  circle: [He, He, It, He, He, He, He],
};

/** A shape and the grammatical gender of its noun in each audio language ("it" where nouns have none). */
export interface CookieShapeRecord {
  shape: CookieShapeName;
  sex: Readonly<Record<AudioPrefix, PersSex>>;
}

const shapeRecord = (shape: CookieShapeName): CookieShapeRecord => ({
  shape,
  sex: Object.fromEntries(
    LANGUAGES.map(({ audioPrefix: prefix }) => {
      const column = (GENDERED as readonly string[]).indexOf(prefix);
      return [prefix, column < 0 ? It : genderTable[shape][column]];
    }),
  ) as Record<AudioPrefix, PersSex>,
});

const points = (list: readonly (readonly [number, number])[]): readonly IPointData[] => list.map(([x, y]) => ({ x, y }));

export const FormsColorsConfig = {
  path: FORMS_COLORS_IMG_DIR,
  pathSound: FORMS_COLORS_AUDIO_DIR,
  cookiesNumber: 8,
  cookieShapes: cookieShapeNames.map(shapeRecord),
  cookieColors: cookieColorNames,
  /** The cookies' places, relative to the dough. */
  cookiesPosition: points([[-360, -140], [0, -140], [360, -140], [-200, 10], [200, 10], [-360, 170], [0, 170], [360, 170]]),
  /** The cutters' places, relative to the box. */
  shapesPosition: points([[-400, -150], [0, -150], [400, -150]]),
  tubesDelay,
  glazeCount: 3,
} as const;

/** A cookie's state; it only moves forward. */
export enum CookieStatus {
  Dot = 0,
  Fill = 1,
  Glaze = 2,
  Eat = 3,
}

/** One group of the deal: that many cookies of that shape. */
export interface CookieGroup {
  count: number;
  type: CookieShapeName;
}

/** The grammatical gender of the shape's noun in the audio language; "it" for an unknown shape. */
export function shapeGender(shape: string, audioPrefix: string): PersSex {
  return FormsColorsConfig.cookieShapes.find((record) => record.shape === shape)?.sex[audioPrefix as AudioPrefix] ?? It;
}

/** A whole number from `from` to `to`, both included. */
const randomInt = (from: number, to: number, random: RandomSource): number => from + Math.floor(random() * (to - from + 1));

/**
 * Three groups of three different shapes whose counts, each 1 to 6, add up to the cookie number:
 * two counts are drawn one after the other from what is left, the third takes the rest, and the
 * counts are shuffled before they are paired with the shapes.
 */
export function dealCookieGroups(random: RandomSource = Math.random): CookieGroup[] {
  const shapes = shuffled(cookieShapeNames, random).slice(0, 3);
  let rest = FormsColorsConfig.cookiesNumber - 3;
  const counts: number[] = [];
  for (let i = 0; i < 2; i++) {
    const count = randomInt(1, rest, random);
    counts.push(count);
    rest -= count - 1;
  }
  counts.push(rest + 1);
  return shuffled(counts, random).map((count, i) => ({ count, type: shapes[i] }));
}

/**
 * The voices the game loads in that audio language: the nine shape words and the six colour words
 * in every gender the shapes' nouns take there, each key once.
 */
export function formsColorsVoices(audioPrefix: string): { key: string; path: string }[] {
  const voices = new Map<string, string>();
  for (const { shape } of FormsColorsConfig.cookieShapes) voices.set(shapeVoiceKey(shape), shapeVoicePath(audioPrefix, shape));
  for (const { shape } of FormsColorsConfig.cookieShapes) {
    const gender = shapeGender(shape, audioPrefix);
    for (const colour of FormsColorsConfig.cookieColors) voices.set(colourVoiceKey(gender, colour), colourVoicePath(audioPrefix, gender, colour));
  }
  return [...voices].map(([key, path]) => ({ key, path }));
}
