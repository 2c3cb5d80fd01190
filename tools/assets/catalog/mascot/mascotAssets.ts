import type { AssetGroup } from '../assetDescription';
import { clothesSheet } from './clothesSheet';
import { mascotSkeleton } from './mascotSkeleton';
import { mascotSounds } from './mascotSounds';
import { pistolSkeletons } from './pistolSkeletons';

/** The mascot's skeleton, its pistols, its clothes atlas and its sounds. */
export const mascotAssets: AssetGroup = { assets: [mascotSkeleton, ...pistolSkeletons, clothesSheet, ...mascotSounds] };
