/*
 * Pairs the paths in the game's own manifest with the drawing functions, skeletons and sounds that
 * fill them, giving one asset group. The background and the one-frame shelf sheet are described
 * here, while the four skeletons pass through sharingOneAtlas together before they are spread in
 * beside the sounds.
 */
import { CompareFrame, compareAssets as manifest } from '../../../../../src/app/scenes/games/compare/compareAssets';
import { drawBackground, drawShelf, SCENE_HEIGHT, SCENE_WIDTH, SHELF_SIZE } from '../../../art/games/compare/scenery';
import type { AssetGroup } from '../../assetDescription';
import { sharingOneAtlas } from '../../../spine/skeletonAsset';
import { compareSounds } from './compareSounds';
import { gearsSkeleton } from './gearsSkeleton';
import { libraSkeleton } from './libraSkeleton';
import { weightSkeleton } from './weightSkeleton';
import { wheelbarrowSkeleton } from './wheelbarrowSkeleton';

/**
 * Taken by position: the first texture must be the background, and the first sheet the shelf's.
 */
const [background] = manifest.textures;
const [sheet] = manifest.sheets;

/** The compare game: its workshop and shelf, the balance, weight, cart and gears on one atlas, and its sounds. */
export const compareAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: background.path, width: SCENE_WIDTH, height: SCENE_HEIGHT, draw: drawBackground },
    { kind: 'spriteSheet', jsonPath: sheet.jsonPath, imagePath: sheet.imgPath, frames: [{ name: CompareFrame.Shelf, ...SHELF_SIZE, draw: drawShelf }] },
    ...sharingOneAtlas([libraSkeleton, wheelbarrowSkeleton, weightSkeleton, gearsSkeleton]),
    ...compareSounds,
  ],
};
