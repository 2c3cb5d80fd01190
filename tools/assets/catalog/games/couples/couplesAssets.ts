import { couplesHatsAssets } from '../../../../../src/app/scenes/games/couplesHats/couplesHatsAssets';
import { couplesPicnicAssets } from '../../../../../src/app/scenes/games/couplesPicnic/couplesPicnicAssets';
import { couplesSeaAssets } from '../../../../../src/app/scenes/games/couplesSea/couplesSeaAssets';
import { BEACH_SIZE, drawBeach, drawMeadow, drawStage, MEADOW_SIZE, STAGE_SIZE } from '../../../art/games/couples/backgrounds';
import type { AssetGroup } from '../../assetDescription';
import { basketCover } from './basketCover';
import { couplesSounds } from './couplesSounds';
import { curtainSkeleton } from './curtainSkeleton';
import { hatsCover } from './hatsCover';
import { kitchenSheet } from './kitchenSheet';
import { saucepanCover } from './saucepanCover';
import { seashellCover } from './seashellCover';

const backgrounds = [
  { ...couplesHatsAssets.textures[0], ...STAGE_SIZE, draw: drawStage },
  { ...couplesPicnicAssets.textures[0], ...MEADOW_SIZE, draw: drawMeadow },
  { ...couplesSeaAssets.textures[0], ...BEACH_SIZE, draw: drawBeach },
];

/**
 * The four pairs games: the hat boxes on a stage behind a curtain, saucepans on kitchen shelves,
 * baskets on a picnic cloth and seashells on a beach, with the sounds they share and their own.
 */
export const couplesAssets: AssetGroup = {
  assets: [
    ...backgrounds.map(({ path, width, height, draw }) => ({ kind: 'image' as const, path, width, height, draw })),
    kitchenSheet,
    hatsCover,
    curtainSkeleton,
    saucepanCover,
    basketCover,
    seashellCover,
    ...couplesSounds,
  ],
};
