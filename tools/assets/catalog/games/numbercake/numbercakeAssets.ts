import { cakeHintPlacements } from '../../../../../src/app/scenes/games/numbercake/cakeTables';
import { cakeNumberPaths } from '../../../../../src/app/scenes/games/numbercake/cakeNumberPaths';
import {
  CakeFrame,
  cakeFrameSizes,
  CakeTexture,
  CREAM_KIND_COUNT,
  creamFrame,
  digitFrame,
  numbercakeAssets as manifest,
  pieceFrames,
} from '../../../../../src/app/scenes/games/numbercake/numbercakeAssets';
import { particleGlow } from '../../../art/fanfares/particles';
import { candle, candleFlat, candleSlot } from '../../../art/games/numbercake/candleArt';
import { cream, CREAM_COLOURS, strawberry, sweet } from '../../../art/games/numbercake/decorationArt';
import { digit } from '../../../art/games/numbercake/digitArt';
import { box, cake, grille, kitchenBackground, plate, tube, type Picture } from '../../../art/games/numbercake/kitchenArt';
import type { AssetDescription, AssetGroup } from '../../assetDescription';
import { numbercakeSounds } from './numbercakeSounds';

/**
 * The sheet's pixel density. The pictures are large flat shapes shown at half their size or less
 * (the cake at 0.51, the digits at about 0.45), so 0.4 keeps them sharp and fits one 2048 page.
 */
const SHEET_SCALE = 0.4;
const PARTICLE_SIZE = 32;

/** A size in scene units moved onto the sheet's pixel grid, so that the packed frame keeps it exactly. */
const onSheetGrid = (units: number): number => Math.round(units * SHEET_SCALE) / SHEET_SCALE;

const sized = (name: string, make: (width: number, height: number) => Picture): [string, Picture] => {
  const { width, height } = cakeFrameSizes[name];
  return [name, make(onSheetGrid(width), onSheetGrid(height))];
};

/** A cream's size, within 211-271 × 228-326 pixels at three quarters of the scene's size. */
const creamSize = (kind: number) => ({
  width: onSheetGrid((211 + 20 * (kind % 4)) / 0.75),
  height: onSheetGrid((228 + 24 * (kind % 5)) / 0.75),
});

const frames: [string, Picture][] = [
  sized(CakeFrame.Grille, (width, height) => grille({ width, height })),
  sized(CakeFrame.Cake, (width, height) => cake({ width, height })),
  sized(CakeFrame.Tube, (width, height) => tube({ width, height })),
  sized(CakeFrame.Plate, (width, height) => plate({ width, height })),
  sized(CakeFrame.Box, (width, height) => box({ width, height })),
  sized(CakeFrame.Candle, candle),
  sized(CakeFrame.CandleFlat, candleFlat),
  sized(CakeFrame.CandleSlot, candleSlot),
  sized(pieceFrames[0], strawberry),
  sized(pieceFrames[1], sweet),
  ...Array.from({ length: CREAM_KIND_COUNT }, (_, kind): [string, Picture] => {
    const { width, height } = creamSize(kind);
    return [creamFrame(kind), cream(CREAM_COLOURS[kind], width, height)];
  }),
  ...Array.from({ length: 10 }, (_, i) => sized(digitFrame(i + 1), (width, height) => digit(cakeNumberPaths[i + 1], cakeHintPlacements[i + 1], width, height))),
];

const [sheet] = manifest.sheets;
const texturePath = (key: string) => manifest.textures.find((texture) => texture.key === key)!.path;

/** The number cake: its kitchen background, the flame particle, its sheet and its sounds. */
export const numbercakeAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: texturePath(CakeTexture.Background), ...kitchenBackground },
    { kind: 'image', path: texturePath(CakeTexture.FireParticle), width: PARTICLE_SIZE, height: PARTICLE_SIZE, draw: particleGlow },
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: frames.map(([name, picture]) => ({ name, ...picture })),
    },
    ...(numbercakeSounds as AssetDescription[]),
  ],
};
