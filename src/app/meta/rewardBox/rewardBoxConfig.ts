import type { Loader } from '@morvane/engine/network/loader';
import {
  CHEST_GLOW_TEXTURE,
  CHEST_SKELETON,
  PRESENT_SKELETON,
  REWARD_BOX_SOUNDS,
  type RewardSkeletonFiles,
  type RewardSoundFile,
} from './rewardsAssetNames';

/** The reward box's files and fixed values. */
export const RewardBoxConfig = {
  resources: {
    spine: [CHEST_SKELETON, PRESENT_SKELETON] as readonly RewardSkeletonFiles[],
    textures: [CHEST_GLOW_TEXTURE],
    sounds: REWARD_BOX_SOUNDS,
  },
  /** Shots the mascot fires with an applied bullet. */
  mascotShootingCount: 3,
  /** The shade's and glow's fade-outs and a flying item's fade. */
  fadeMs: 500,
  autoOpenMs: 3000,
  autoLaterMs: 15000,
  /** Between the mascot's idle loop and its next random act. */
  idleActMs: 3000,
  /** The three waits on the system timer: before the offer, before an apply, before the callback. */
  shortWaitMs: 100,
  /** The box into which an offered item is fitted. */
  itemSize: 500,
} as const;

/** Queues skeletons, textures and sounds (group "sound") on the loader. */
export function queueRewardFiles(
  loader: Loader,
  files: { spine?: readonly RewardSkeletonFiles[]; textures?: readonly { key: string; texturePath: string }[]; sounds: readonly RewardSoundFile[] },
): void {
  for (const { key, texturePath, jsonPath, atlasPath } of files.spine ?? []) loader.addSpine(key, [texturePath], jsonPath, atlasPath);
  for (const { key, texturePath } of files.textures ?? []) loader.addTexture(key, texturePath);
  for (const { key, path } of files.sounds) loader.addSound(key, path, 'sound');
}
