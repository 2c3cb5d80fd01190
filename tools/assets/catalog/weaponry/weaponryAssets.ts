import type { AssetGroup } from '../assetDescription';
import { bulletShopSkeletons } from './bulletShopSkeletons';
import { weaponrySheet } from './weaponrySheet';
import { weaponrySounds } from './weaponrySounds';

/** Assets of the weapons room and its bullet reel: the room's atlas, a shop skeleton per bullet, the room's sounds. */
export const weaponryAssets: AssetGroup = {
  assets: [weaponrySheet, ...bulletShopSkeletons, ...weaponrySounds],
};
