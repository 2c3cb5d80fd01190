/*
 * Describes what has to be built for the game, taking paths and frame names from the same manifest
 * the game loads, so the two cannot drift apart. Pictures are gathered in one record by frame name
 * and flattened into a single sprite sheet; the separate images, the emitter file and the sounds
 * stand beside it. Voices are described once per shape, with a placeholder for the language in the
 * path and one text per language prefix.
 */
import {
  cookieColorNames,
  cookieFrames,
  cookieShapeNames,
  FormsColorsFrame,
  formsColorsAssets as manifest,
  FormsColorsTexture,
  glazeFrame,
  glazeRibbonFrame,
  shapeVoicePath,
  tubeFrame,
} from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import { particleGlow, particleSmoke } from '../../../art/fanfares/particles';
import { bakeryBox, bakeryPin, bakingTray, cupboard, doughLump, doughRolled, flourPatch, tableTop } from '../../../art/games/formsColors/bakeryArt';
import { bakedCookie, cutter, dottedOutline, glaze, GLAZE_COLOURS, glazeRibbon, pressedOutline, rawCookie } from '../../../art/games/formsColors/cookieArt';
import { sauceTube, type Picture } from '../../../art/games/pizza/kitchenArt';
import { audioPrefixes, languagePlaceholder, type AudioPrefix } from '../../../voice/audioPrefixes';
import type { AssetDescription, AssetGroup } from '../../assetDescription';
import { formsColorsEmitterConfigs } from './formsColorsParticles';
import { formsColorsSounds } from './formsColorsSounds';
import { shapeWords } from './shapeWords';

/** The sheet's pixel density: flat pictures, the largest shown at about their units. */
const SHEET_SCALE = 0.5;

/**
 * A colour's position ties its name to its paint: entry c of cookieColorNames is drawn with
 * GLAZE_COLOURS[c], so both lists must keep the same order and length.
 */
const colourIndices = cookieColorNames.map((_, c) => c);

/**
 * Frame names must be unique, as a name produced twice would keep only the later picture. With
 * nine shapes and six colours the sheet holds 7 fixed frames, 9 × (5 + 6) = 99 shape frames and 6
 * × 2 = 12 tube and ribbon frames, 118 in all.
 */
const frames: Record<string, Picture> = {
  [FormsColorsFrame.RollingPin]: bakeryPin,
  [FormsColorsFrame.Flour]: flourPatch,
  [FormsColorsFrame.FlourParticle]: { width: 64, height: 64, draw: particleGlow },
  [FormsColorsFrame.DoughLump]: doughLump,
  [FormsColorsFrame.DoughRolled]: doughRolled,
  [FormsColorsFrame.Tray]: bakingTray,
  [FormsColorsFrame.SmokeParticle]: { width: 300, height: 300, draw: particleSmoke },
  ...Object.fromEntries(
    cookieShapeNames.flatMap((shape) => {
      // The pictures made from these names must share one size per shape, which the asset test
      // checks.
      const names = cookieFrames(shape);
      return [
        [names.cutter, cutter(shape)],
        [names.dot, dottedOutline(shape)],
        [names.fill, pressedOutline(shape)],
        [names.raw, rawCookie(shape)],
        [names.fry, bakedCookie(shape)],
        ...colourIndices.map((c) => [glazeFrame(shape, c), glaze(shape, GLAZE_COLOURS[c])]),
      ];
    }),
  ),
  ...Object.fromEntries(colourIndices.flatMap((c) => [[tubeFrame(c), sauceTube(GLAZE_COLOURS[c])], [glazeRibbonFrame(c), glazeRibbon(GLAZE_COLOURS[c])]])),
};

/**
 * A key absent from the manifest throws here while the module loads, before anything is built.
 */
const texturePath = (key: string) => manifest.textures.find((texture) => texture.key === key)!.path;
/**
 * Only the first sheet is described; a second one in the manifest would need its own entry in the
 * assets below.
 */
const [sheet] = manifest.sheets;
/**
 * Likewise the first emitter file, which holds the configs of all the emitters together.
 */
const [particles] = manifest.particles;

/**
 * The cookie game: its table, cupboard and box, its bakery sheet (pin, flour, dough, tray, the
 * nine shapes' cutters, outlines, cookies and glazes, the six tubes), the flour and smoke
 * particles, its sounds and the spoken shape names. The colour words are the characters' ones.
 */
export const formsColorsAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: texturePath(FormsColorsTexture.BackgroundTop), ...tableTop },
    { kind: 'image', path: texturePath(FormsColorsTexture.BackgroundBottom), ...cupboard },
    { kind: 'image', path: texturePath(FormsColorsTexture.Box), ...bakeryBox },
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: Object.entries(frames).map(([name, frame]) => ({ name, ...frame })),
    },
    { kind: 'emitter', path: particles.path, configs: formsColorsEmitterConfigs },
    ...(formsColorsSounds as AssetDescription[]),
  ],
  voices: cookieShapeNames.map((shape) => ({
    path: shapeVoicePath(languagePlaceholder, shape),
    text: Object.fromEntries(audioPrefixes.map((prefix) => [prefix, shapeWords[prefix][shape]])) as Record<AudioPrefix, string>,
  })),
};
