/*
 * Holds the weapons room's name tables against the asset descriptions and the files committed to
 * the repository. Nothing is built here: sheets, atlases, skeletons and manifest are read from
 * disk, so a description changed without its output being regenerated can fail. Skeletons are also
 * loaded into the Spine runtime and played, to show that their animations visibly move something.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { BUBBLE_PISTOL_SLOTS, MASCOT_SOUND_KEYS, PISTOL_SKELETON_NAMES, PistolAnimation } from '../../../../../src/app/components/mascot/mascotSkeletonNames';
import {
  BULLET_SHOP_ANIMATION,
  bulletShopSkeleton,
  GUN_CHOSEN_SOUNDS,
  WEAPON_ROOM_NEW_TEXT_KEY,
  WEAPONRY_ATLAS,
  WEAPONRY_BULLET_IDS,
  WEAPONRY_FRAMES,
  WEAPONRY_GUN_IDS,
  WEAPONRY_SOUNDS,
  WeaponryForeignFrame,
} from '../../../../../src/app/meta/weaponry/weaponryAssetNames';
import { readManifest } from '../../../pipeline/manifest';
import { manifestFile, repoRoot } from '../../../paths';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { assetGroups } from '../..';
import { pistolSkeletons, WEAPONS_ATLAS } from '../../mascot/pistolSkeletons';
import { weaponryAssets } from '../weaponryAssets';

/**
 * Gives undefined for a missing file, so the check of committed files can list it by path; the
 * callers that use "!" fail on it instead.
 */
const readCommitted = (path: string) => {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file) : undefined;
};
const sheetFrames = (jsonPath: string) => Object.keys((JSON.parse(readCommitted(jsonPath)!.toString('utf8')) as { frames: Record<string, unknown> }).frames);

/** The farthest any bone gets from where it rests while the animation plays once. */
function largestMove(data: SkeletonData, animation: string): number {
  const spine = new Spine(data);
  // Bones have no world position until this runs, and the rest positions must be taken before the
  // animation is set.
  spine.skeleton.updateWorldTransform();
  const rest = spine.skeleton.bones.map((bone) => [bone.worldX, bone.worldY]);
  spine.state.setAnimation(0, animation, false);
  let largest = 0;
  for (let t = 0; t < data.findAnimation(animation)!.duration; t += 1 / 30) {
    advance(spine, 1 / 30);
    // Only bone origins are measured, so a bone that turns or scales in place counts only through
    // the bones it carries along.
    spine.skeleton.bones.forEach((bone, i) => (largest = Math.max(largest, Math.hypot(bone.worldX - rest[i][0], bone.worldY - rest[i][1]))));
  }
  return largest;
}

const shopFiles = WEAPONRY_BULLET_IDS.map(bulletShopSkeleton);

describe('the weapons room assets', () => {
  it('are every file the room loads, committed and recorded, and nothing else', () => {
    // The shop skeletons' textures are not in this list because a skeleton asset is described by
    // its JSON and atlas alone; they join below for the check on disk.
    const loaded = [
      WEAPONRY_ATLAS.jsonPath,
      WEAPONRY_ATLAS.texturePath,
      ...shopFiles.flatMap((files) => [files.jsonPath, files.atlasPath]),
      ...WEAPONRY_SOUNDS.map((sound) => sound.path),
    ];
    const described = weaponryAssets.assets.flatMap((asset) =>
      asset.kind === 'skeleton' ? [asset.jsonPath, asset.atlasPath] : asset.kind === 'spriteSheet' ? [asset.jsonPath, asset.imagePath] : 'path' in asset ? [asset.path] : [],
    );
    // Sorted lists rather than sets, so a file described twice fails as well as a missing or extra
    // one.
    expect(described.sort()).toEqual([...loaded].sort());
    const recorded = Object.keys(readManifest(join(repoRoot, manifestFile)).files);
    const committed = [...loaded, ...shopFiles.map((files) => files.texturePath)];
    // A missing file and an empty one both fail the length test, and a file the manifest does not
    // record is listed too.
    expect(committed.filter((path) => !readCommitted(path)?.length || !recorded.includes(path))).toEqual([]);
  });

  it('hold exactly the frames the room reads in its atlas', () => {
    expect(sheetFrames(WEAPONRY_ATLAS.jsonPath).sort()).toEqual([...WEAPONRY_FRAMES].sort());
  });

  it('find the frames the room borrows on the other sheets', () => {
    const sheets = assetGroups.flatMap((group) => group.assets).filter((asset) => asset.kind === 'spriteSheet');
    // Frames are gathered from the sprite sheets of every asset group, so a borrowed frame may sit
    // on any of them.
    const drawn = new Set(sheets.flatMap((sheet) => sheetFrames(sheet.jsonPath)));
    expect(Object.values(WeaponryForeignFrame).filter((frame) => !drawn.has(frame))).toEqual([]);
  });

  it('have the mascot load every sound a chosen gun plays', () => {
    const sounds = Object.values(GUN_CHOSEN_SOUNDS).flat();
    expect(sounds.filter((key) => !MASCOT_SOUND_KEYS.includes(key))).toEqual([]);
  });

  it('give the reel\'s "new" ribbon its text in every language', () => {
    const files = readdirSync(join(repoRoot, 'static', 'localizations')).filter((file) => file.endsWith('.json'));
    // The fixed count keeps an empty or partial folder from passing; adding a language means
    // raising it.
    expect(files).toHaveLength(16);
    const missing = files.filter((file) => {
      const text = (JSON.parse(readCommitted(`static/localizations/${file}`)!.toString('utf8')) as Record<string, unknown>)[WEAPON_ROOM_NEW_TEXT_KEY];
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(missing).toEqual([]);
  });
});

describe('the bullets\' shop skeletons', () => {
  it.each(shopFiles.map((files) => [files.key, files] as const))('%s sits on its one small page and moves when tapped', (_id, files) => {
    const atlas = readCommitted(files.atlasPath)!.toString('utf8');
    // A page in the atlas text is a .png name on one line with its size on the next, which yields
    // name, width and height.
    const pages = [...atlas.matchAll(/^(\S+\.png)\nsize: ?(\d+), ?(\d+)$/gm)];
    // Page names are relative to the atlas's folder, so the texture's folder is put in front.
    // Matching a one-element list also proves there is exactly one page, which the size check
    // below relies on.
    expect(pages.map(([, name]) => files.texturePath.slice(0, files.texturePath.lastIndexOf('/') + 1) + name)).toEqual([files.texturePath]);
    expect(Math.max(Number(pages[0][2]), Number(pages[0][3]))).toBeLessThanOrEqual(256);
    const data = readSkeleton(readCommitted, files.jsonPath, files.atlasPath);
    expect(largestMove(data, BULLET_SHOP_ANIMATION)).toBeGreaterThan(10);
  });

  it('look different, bullet by bullet', () => {
    // Base64 strings let the set compare pictures by content; buffers would all count as different
    // objects.
    const pages = new Set(shopFiles.map((files) => readCommitted(files.texturePath)!.toString('base64')));
    expect(pages.size).toBe(WEAPONRY_BULLET_IDS.length);
  });
});

describe('the pistols the room shows', () => {
  it('are the three guns of the room, one skeleton each', () => {
    // The order counts too: the skeletons must be described in the order of the room's gun ids.
    expect(pistolSkeletons.map((asset) => asset.jsonPath.slice(asset.jsonPath.lastIndexOf('/') + 1, -'.json'.length))).toEqual([...WEAPONRY_GUN_IDS]);
  });

  it('carry the bubble pistol\'s three bubbles in the slots the code fills', () => {
    expect(BUBBLE_PISTOL_SLOTS).toEqual(['Bubble_01', 'Bubble_02', 'Bubble_03']);
    expect(PISTOL_SKELETON_NAMES.mascot_pistol_001.slots).toEqual(expect.arrayContaining([...BUBBLE_PISTOL_SLOTS]));
  });

  // The pistols all load through one shared atlas. Reloading must carry some bone more than 10
  // units from rest, while idling needs only more than 2.
  it.each(pistolSkeletons.map((asset) => [asset.jsonPath, asset] as const))('%s visibly moves as it reloads and idles', (_path, asset) => {
    const data = readSkeleton(readCommitted, asset.jsonPath, WEAPONS_ATLAS);
    expect(largestMove(data, PistolAnimation.Reload)).toBeGreaterThan(10);
    expect(largestMove(data, PistolAnimation.Idle)).toBeGreaterThan(2);
  });
});
