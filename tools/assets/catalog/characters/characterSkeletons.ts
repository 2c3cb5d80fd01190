import { characterArts } from '../../art/characters/characterArts';
import type { AssetGroup } from '../assetDescription';
import { characterSkeleton } from './characterSkeleton';

/** The 49 characters' skeletons. */
export const characterSkeletons: AssetGroup = { assets: characterArts.map(characterSkeleton) };
