import type { AssetGroup } from '../assetDescription';
import { playToUnlockSheet } from './playToUnlockSheet';
import { playToUnlockSounds } from './playToUnlockSounds';

/**
 * Assets of the dressing room's games column and the play-to-unlock popup. The column's tiles and
 * the game icons are the map's; the popup's mascot is the mascot's own skeleton.
 */
export const playToUnlockAssets: AssetGroup = {
  assets: [playToUnlockSheet, ...playToUnlockSounds],
};
