/*
 * Checks the map's packaged files as they stand in the repository, so they must be generated again
 * after a change to the catalog before these tests can see it. Frame names are read from the
 * sheets' JSON, and each button skeleton is played in the Spine runtime to watch its badge slot.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import type { SpriteSheetAsset } from '../../../atlas/spriteSheetAsset';
import { repoRoot } from '../../../paths';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { uiSpriteSheet } from '../../shared/uiSpriteSheet';
import { mapAssets } from '../mapAssets';

const frameNames = (path: string) => Object.keys(JSON.parse(readFileSync(join(repoRoot, path), 'utf8')).frames);
const skeletons = mapAssets.assets.filter((asset): asset is SkeletonAsset => asset.kind === 'skeleton');

describe('the tile map assets', () => {
  it('put exactly the frames the map reads on its sheet, and its signs on the UI sheet', () => {
    const map = mapAssets.assets.find((asset): asset is SpriteSheetAsset => asset.kind === 'spriteSheet')!;
    // Sorting both sides ignores the packing order, yet a missing or an extra frame still fails;
    // the shared UI sheet below may hold more.
    expect(frameNames(map.jsonPath).sort()).toEqual([
      'tile_map_background_blue', 'tile_map_place_1', 'tile_map_place_2', 'tile_map_place_3', 'tile_map_place_4', 'tile_map_place_5',
      'tile_map_place_gold', 'frame_mapB', 'tile_map_mask_mapB_small', 'tile_map_mask_mapB_big', 'tile_map_icon_crosspromo',
      'crosspromo_ribbon_left', 'crosspromo_ribbon_right', 'crosspromo_ribbon_center',
    ].sort());
    const ui = uiSpriteSheet.assets[0] as SpriteSheetAsset;
    expect(frameNames(ui.jsonPath)).toEqual(expect.arrayContaining(['map_play', 'settings_button', 'map_logo']));
  });

  it.each(skeletons.map((asset) => [asset.jsonPath, asset] as const))('%s shows its "!" badge only in "play_new"', (_path, asset) => {
    const spine = new Spine(readSkeleton((path) => readFileSync(join(repoRoot, path)), asset.jsonPath, asset.atlasPath));
    // A missing attachment becomes null here, whether the runtime gives null or undefined.
    const badge = () => spine.skeleton.findSlot('badge')!.attachment?.name ?? null;
    expect(badge()).toBeNull();
    spine.state.setAnimation(0, 'play_new', true);
    advance(spine, 0.5);
    expect(badge()).toBe('badge');
    // Switching straight from "play_new" tests that "play" itself takes the badge away, through
    // its null attachment key at time 0.
    spine.state.setAnimation(0, 'play', true);
    advance(spine, 0.5);
    expect(badge()).toBeNull();
  });
});
