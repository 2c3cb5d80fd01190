/*
 * Builds the pizza game's asset group by joining art, particle settings and sounds from the tools
 * side to the paths and frame names in the game's own manifest. Since the paths come from that
 * manifest, a renamed file moves here too. The frame table maps each frame name to a picture, and
 * the exported group turns it into the sprite sheet's list of named frames.
 */
import {
  DOUGH_FRAMES,
  PizzaFrame,
  pizzaAssets as manifest,
  pizzaToppings,
  SAUCE_FRAMES,
  toppingFrame,
  TUBE_FRAMES,
} from '../../../../../src/app/scenes/games/pizza/pizzaAssets';
import { particleGlow, particleSmoke } from '../../../art/fanfares/particles';
import { bakedCrust, doughBall, doughLumpy, doughWide, rawCrust, sauce, sauceFlare } from '../../../art/games/pizza/doughArt';
import { cuttingBoard, plate, rollingPin, sauceTube, tableCloth, toppingPlate, TUBE_COLOURS, tray, type Picture } from '../../../art/games/pizza/kitchenArt';
import { topping } from '../../../art/games/pizza/toppingArt';
import type { AssetDescription, AssetGroup } from '../../assetDescription';
import { pizzaEmitterConfigs } from './pizzaParticles';
import { pizzaSounds } from './pizzaSounds';

/** The sheet's pixel density: flat pictures, the largest shown at about their units. */
const SHEET_SCALE = 0.5;

/**
 * Dough, sauce and tube pictures are matched to their names by position, so a change of order in
 * DOUGH_FRAMES must be made in the picture list too. Sauce i and tube i both use TUBE_COLOURS[i],
 * which keeps their colours paired.
 */
const frames: Record<string, Picture> = {
  [PizzaFrame.CuttingBoard]: cuttingBoard,
  [PizzaFrame.Tray]: tray,
  [PizzaFrame.Plate]: plate,
  ...Object.fromEntries(DOUGH_FRAMES.map((name, i) => [name, [doughBall, doughLumpy, doughWide, rawCrust, bakedCrust][i]])),
  ...Object.fromEntries(SAUCE_FRAMES.map((name, i) => [name, sauce(TUBE_COLOURS[i])])),
  [PizzaFrame.SauceFlare]: sauceFlare,
  [PizzaFrame.RollingPin]: rollingPin,
  [PizzaFrame.PlateTopping]: toppingPlate,
  ...Object.fromEntries(TUBE_FRAMES.map((name, i) => [name, sauceTube(TUBE_COLOURS[i])])),
  [PizzaFrame.SmokeParticle]: { width: 64, height: 64, draw: particleSmoke },
  [PizzaFrame.TrailParticle]: { width: 32, height: 32, draw: particleGlow },
  ...Object.fromEntries(pizzaToppings.map((name) => [toppingFrame(name), topping(name)])),
};
/**
 * Each of these takes the manifest's first entry, so a second texture, sheet or particle file
 * would need its own asset below.
 */
const [background] = manifest.textures;
const [sheet] = manifest.sheets;
const [particles] = manifest.particles;

/** The pizza game: its table, its kitchen sheet, the smoke and trail particles and its sounds. */
export const pizzaAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: background.path, ...tableCloth },
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: Object.entries(frames).map(([name, frame]) => ({ name, ...frame })),
    },
    { kind: 'emitter', path: particles.path, configs: pizzaEmitterConfigs },
    ...(pizzaSounds as AssetDescription[]),
  ],
};
