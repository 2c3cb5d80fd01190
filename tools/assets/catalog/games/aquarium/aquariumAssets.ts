/*
 * Gathers into one group what the plain aquarium and its Christmas version need built. The game
 * manifests supply the output paths, and the art, skeleton and sound modules supply the content,
 * so a path is changed in the manifest and not here. The list is put together as the module loads,
 * skeleton descriptions included, while pictures and sounds are handed over as functions to be
 * called later.
 */
import { AquariumSpineKey, type AquariumAssetManifest } from '../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import { aquariumAssets as plain, AquariumTexture } from '../../../../../src/app/scenes/games/aquarium/aquariumAssets';
import {
  aquariumChristmasAssets as festive,
  SNOWFALL_CONFIG_PATH,
  SNOWMAN_SPINE,
} from '../../../../../src/app/scenes/games/aquariumChristmas/aquariumChristmasAssets';
import { ornamentFrames, snowflakeFrames } from '../../../art/games/aquarium/ornamentArt';
import { drawAquariumGlass, drawAquariumRoom, drawFestiveRoom, GLASS, SCENE } from '../../../art/games/aquarium/scenery';
import type { SkeletonDescription } from '../../../spine/skeletonDescription';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AssetGroup } from '../../assetDescription';
import { sharingOneAtlas } from '../../../spine/skeletonAsset';
import { festiveSounds, plainSounds } from './aquariumSounds';
import { robotNames, snowmanNames, wheelbarrowNames } from './requiredNames';
import { robotSkeleton } from './robotSkeleton';
import { snowfallConfig } from './snowfallConfig';
import { snowmanSkeleton } from './snowmanSkeleton';
import { cartSkeleton, sleighSkeleton } from './vehicleSkeletons';

/** The skeletons of one game, on its shared atlas, by key. */
const onSharedAtlas = (manifest: AquariumAssetManifest, skeletons: [key: string, description: SkeletonDescription, names: SkeletonAsset['requiredNames']][]) =>
  sharingOneAtlas(
    skeletons.map(([key, skeleton, requiredNames]): SkeletonAsset => {
      // Key and description are matched through the manifest, so a key it does not list throws on
      // import.
      const { jsonPath, atlasPath } = manifest.spines.find((spine) => spine.key === key)!;
      // The skeletons of one game go on one atlas, and they are given the same scale here.
      return { kind: 'skeleton', jsonPath, atlasPath, scale: 0.8, skeleton, requiredNames };
    }),
  );

/**
 * The path of a texture by its key, throwing if the manifest has no such entry. The glass is
 * looked up in the plain manifest alone, so it is described once.
 */
const texture = (manifest: AquariumAssetManifest, key: string) => manifest.textures.find((entry) => entry.key === key)!.path;
/**
 * Ornaments and snowflakes are packed together into this first sheet. A second one in the manifest
 * would need its own entry below, or the check that each loaded path is built would fail.
 */
const [sheet] = festive.sheets;

/** The aquarium game and its Christmas dress: rooms, glass, robot, cart, sleigh, snowman, ornaments, snow and sounds. */
export const aquariumAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: texture(plain, AquariumTexture.Background), ...SCENE, draw: drawAquariumRoom },
    { kind: 'image', path: texture(plain, AquariumTexture.Glass), ...GLASS, draw: drawAquariumGlass },
    ...onSharedAtlas(plain, [
      [AquariumSpineKey.Robot, robotSkeleton(), robotNames],
      [AquariumSpineKey.Wheelbarrow, cartSkeleton(), wheelbarrowNames(false)],
    ]),
    ...plainSounds(plain),
    { kind: 'image', path: texture(festive, AquariumTexture.Background), ...SCENE, draw: drawFestiveRoom },
    { kind: 'spriteSheet', jsonPath: sheet.jsonPath, imagePath: sheet.imgPath, frames: [...ornamentFrames, ...snowflakeFrames] },
    ...onSharedAtlas(festive, [
      [AquariumSpineKey.Robot, robotSkeleton(), robotNames],
      [AquariumSpineKey.Wheelbarrow, sleighSkeleton(), wheelbarrowNames(true)],
      [SNOWMAN_SPINE, snowmanSkeleton(), snowmanNames],
    ]),
    { kind: 'emitter', path: SNOWFALL_CONFIG_PATH, config: snowfallConfig },
    ...festiveSounds(festive),
  ],
};
