/*
 * Describes what has to be generated for the fraction pizza: one sprite sheet, one particle file,
 * the game's own sounds and the texts of its voice lines. Paths and names come from the game's
 * manifest, and much of the art is the pizza game's, some of it resized. Names are tied to
 * pictures and texts by position, so the lists on both sides must keep the same order. Voice i,
 * for example, takes word i of each language: index 2 is "one quarter" and belongs to
 * pizza2_one_4.
 */
import {
  ownSounds,
  PIZZA2_DOUGH_DIAMETER,
  PIZZA2_DOUGH_FRAMES,
  PIZZA2_PLATE_FRAMES,
  PIZZA2_SAUCE_FRAMES,
  PIZZA2_TUBE_FRAMES,
  Pizza2Frame,
  pizza2Assets as manifest,
  Pizza2Sound,
  pizza2ToppingFrame,
  pizza2Toppings,
  type Pizza2ToppingName,
} from '../../../../../src/app/scenes/games/pizza2/pizza2Assets';
import type { PizzaToppingName } from '../../../../../src/app/scenes/games/pizza/pizzaAssets';
import { particleGlow, particleSmoke } from '../../../art/fanfares/particles';
import { bakedCrust, rawCrust, sauce } from '../../../art/games/pizza/doughArt';
import { sauceTube, TUBE_COLOURS, tray, plate, type Picture } from '../../../art/games/pizza/kitchenArt';
import { topping } from '../../../art/games/pizza/toppingArt';
import { pepperRing, pizzaBox, scaled, servingHand, toppingPlate } from '../../../art/games/pizza2/pizza2Art';
import type { Samples } from '../../../sound/pcm';
import { mix, noiseBurst, sequence, tone } from '../../../sound/synth';
import { audioPrefixes, type AudioPrefix } from '../../../voice/audioPrefixes';
import type { AssetGroup } from '../../assetDescription';
import { pizzaEmitterConfigs } from '../pizza/pizzaParticles';

/** The sheet's pixel density: flat pictures, the largest shown at about their units. */
const SHEET_SCALE = 0.5;

/** The pizza kitchen's crusts and sauces are made 800 across; this game's dough is larger. */
const DOUGH_FACTOR = PIZZA2_DOUGH_DIAMETER / rawCrust.width;

/**
 * Toppings drawn for this game, one ring picture in three colours. The record is partial because
 * the other toppings come from the pizza game's art.
 */
const peppers: Partial<Record<Pizza2ToppingName, Picture>> = {
  red_pepper: pepperRing('#e53935'),
  green_pepper: pepperRing('#43a047'),
  yellow_pepper: pepperRing('#fbc02d'),
};
/**
 * A pepper is looked up first, and any other name goes to the pizza game's topping art. The cast
 * silences the type check, so a new topping which that art does not have needs an entry in
 * peppers.
 */
const toppingPicture = (name: Pizza2ToppingName): Picture => peppers[name] ?? topping(name as PizzaToppingName);

/**
 * The name lists are paired with pictures by index: the first dough name gets the raw crust and
 * the second the baked one. Both crusts are enlarged by DOUGH_FACTOR, which is worked out from the
 * raw crust's width, so the baked one reaches the same diameter only while the two drawings are
 * equally wide. The sauces take the same factor to keep fitting the dough. Sauce i and tube i
 * share TUBE_COLOURS[i], so reordering one list alone would put the wrong sauce under a tube.
 */
const frames: Record<string, Picture> = {
  [Pizza2Frame.Box]: pizzaBox,
  [Pizza2Frame.Tray]: tray,
  [Pizza2Frame.SmokeParticle]: { width: 64, height: 64, draw: particleSmoke },
  [Pizza2Frame.TrailParticle]: { width: 32, height: 32, draw: particleGlow },
  [Pizza2Frame.Hand]: servingHand,
  [Pizza2Frame.Plate]: scaled(plate, 0.42),
  ...Object.fromEntries(PIZZA2_DOUGH_FRAMES.map((name, i) => [name, scaled([rawCrust, bakedCrust][i], DOUGH_FACTOR)])),
  ...Object.fromEntries(PIZZA2_SAUCE_FRAMES.map((name, i) => [name, scaled(sauce(TUBE_COLOURS[i]), DOUGH_FACTOR)])),
  ...Object.fromEntries(PIZZA2_TUBE_FRAMES.map((name, i) => [name, sauceTube(TUBE_COLOURS[i])])),
  ...Object.fromEntries(PIZZA2_PLATE_FRAMES.map((name, i) => [name, toppingPlate(i)])),
  ...Object.fromEntries(pizza2Toppings.map((name) => [pizza2ToppingFrame(name), toppingPicture(name)])),
};

/** The sounds of this game's own: the splat of the sauce, the thud of a landing and the knife's cut. */
const renders: Record<string, () => Samples> = {
  // Noise and a falling tone of equal length, 0.3 seconds, are laid over each other, so neither
  // outlasts the other.
  [Pizza2Sound.SauceImpact]: () =>
    mix(noiseBurst({ seconds: 0.3, seed: 441, smoothing: 0.8, volume: 0.6 }), tone({ from: 220, to: 90, seconds: 0.3, wave: 'sine', release: 0.25, volume: 0.5 })),
  // The noise lasts 0.08 seconds against the tone's 0.3, so it colours just the start of the hit
  // and the low tone carries the rest.
  [Pizza2Sound.Impact]: () =>
    mix(tone({ from: 140, to: 50, seconds: 0.3, wave: 'sine', release: 0.25, volume: 0.8 }), noiseBurst({ seconds: 0.08, seed: 442, smoothing: 0.6, volume: 0.4 })),
  // The first number of each pair is its start in seconds. The tone enters at 0.04, while the 0.12
  // second noise is still sounding, and ends at 0.19.
  [Pizza2Sound.Cut]: () =>
    sequence([
      [0, noiseBurst({ seconds: 0.12, seed: 443, smoothing: 0.2, volume: 0.5 })],
      [0.04, tone({ from: 2400, to: 1600, seconds: 0.15, wave: 'triangle', release: 0.12, volume: 0.15 })],
    ]),
};

/** "One half" to "one tenth", each as a child hears the fraction named in its language. */
const fractionWords: Record<AudioPrefix, string[]> = {
  en: ['one half', 'one third', 'one quarter', 'one fifth', 'one sixth', 'one seventh', 'one eighth', 'one ninth', 'one tenth'],
  ru: ['одна вторая', 'одна третья', 'одна четвёртая', 'одна пятая', 'одна шестая', 'одна седьмая', 'одна восьмая', 'одна девятая', 'одна десятая'],
  ch: ['er4 fen1 zhi1 yi1', 'san1 fen1 zhi1 yi1', 'si4 fen1 zhi1 yi1', 'wu3 fen1 zhi1 yi1', 'liu4 fen1 zhi1 yi1', 'qi1 fen1 zhi1 yi1', 'ba1 fen1 zhi1 yi1', 'jiu3 fen1 zhi1 yi1', 'shi2 fen1 zhi1 yi1'],
  de: ['ein Halb', 'ein Drittel', 'ein Viertel', 'ein Fünftel', 'ein Sechstel', 'ein Siebtel', 'ein Achtel', 'ein Neuntel', 'ein Zehntel'],
  hi: ['एक बटा दो', 'एक बटा तीन', 'एक बटा चार', 'एक बटा पाँच', 'एक बटा छह', 'एक बटा सात', 'एक बटा आठ', 'एक बटा नौ', 'एक बटा दस'],
  ms: ['satu perdua', 'satu pertiga', 'satu perempat', 'satu perlima', 'satu perenam', 'satu pertujuh', 'satu perlapan', 'satu persembilan', 'satu persepuluh'],
  uk: ['одна друга', 'одна третя', 'одна четверта', "одна п'ята", 'одна шоста', 'одна сьома', 'одна восьма', "одна дев'ята", 'одна десята'],
  ja: ['にぶんのいち', 'さんぶんのいち', 'よんぶんのいち', 'ごぶんのいち', 'ろくぶんのいち', 'ななぶんのいち', 'はちぶんのいち', 'きゅうぶんのいち', 'じゅうぶんのいち'],
  es: ['un medio', 'un tercio', 'un cuarto', 'un quinto', 'un sexto', 'un séptimo', 'un octavo', 'un noveno', 'un décimo'],
  fr: ['un demi', 'un tiers', 'un quart', 'un cinquième', 'un sixième', 'un septième', 'un huitième', 'un neuvième', 'un dixième'],
  pt: ['um meio', 'um terço', 'um quarto', 'um quinto', 'um sexto', 'um sétimo', 'um oitavo', 'um nono', 'um décimo'],
  tr: ['ikide bir', 'üçte bir', 'dörtte bir', 'beşte bir', 'altıda bir', 'yedide bir', 'sekizde bir', 'dokuzda bir', 'onda bir'],
  it: ['un mezzo', 'un terzo', 'un quarto', 'un quinto', 'un sesto', 'un settimo', 'un ottavo', 'un nono', 'un decimo'],
  ko: ['이분의 일', '삼분의 일', '사분의 일', '오분의 일', '육분의 일', '칠분의 일', '팔분의 일', '구분의 일', '십분의 일'],
  id: ['satu perdua', 'satu pertiga', 'satu perempat', 'satu perlima', 'satu perenam', 'satu pertujuh', 'satu perdelapan', 'satu persembilan', 'satu persepuluh'],
};

/**
 * First entries of the manifest's lists. The group below describes one sheet and one particle
 * file, so a further entry there would not be built without its own asset here.
 */
const [sheet] = manifest.sheets;
const [particles] = manifest.particles;

/**
 * The fraction pizza: its kitchen sheet, its particle file (the pizza game's smoke and trail), its
 * three own sounds and the spoken fractions. Its table and its other sounds are the pizza game's.
 */
export const pizza2Assets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: Object.entries(frames).map(([name, frame]) => ({ name, ...frame })),
    },
    { kind: 'emitter', path: particles.path, configs: pizzaEmitterConfigs },
    ...ownSounds.map(({ key, path }) => ({ kind: 'sound' as const, path, render: renders[key] })),
  ],
  voices: manifest.voices.map(({ path }, i) => ({
    path,
    text: Object.fromEntries(audioPrefixes.map((prefix) => [prefix, fractionWords[prefix][i]])) as Record<AudioPrefix, string>,
  })),
};
