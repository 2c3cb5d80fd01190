/*
 * Checks the dressing room's committed files against what the room's code asks for by name. The
 * first group compares the catalog, the manifest, the atlas, the mascot's sheet and skeleton, and
 * one sound's length. The second group loads the Christmas background and plays its two animations
 * together, as a runtime would, to see that they move and repeat. Most checks collect the
 * offending names and expect an empty list, so a failure prints what is missing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { InventoryItems, type ClothesGroup } from '../../../../../src/app/components/mascot/inventoryItems';
import {
  BACKGROUND_TILE_TEXTURE,
  CHRISTMAS_BG_SKELETON,
  CHRISTMAS_BG_TEXTURE,
  ChristmasAnimation,
  DRESSING_ATLAS,
  DRESSING_FRAMES,
  DRESSING_MASCOT_ANIMATIONS,
  DRESSING_SOUNDS,
  DressingSound,
} from '../../../../../src/app/meta/dressing/dressingAssetNames';
import { readManifest } from '../../../pipeline/manifest';
import { manifestFile, repoRoot } from '../../../paths';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { summarizeMp3 } from '../../../testSupport/mp3Frames';
import { clothesSheet } from '../../mascot/clothesSheet';
import { mascotSkeleton } from '../../mascot/mascotSkeleton';
import { dressingAssets } from '../dressingAssets';

const readCommitted = (path: string) => readFileSync(join(repoRoot, path));
const sheetFrames = (jsonPath: string) => Object.keys((JSON.parse(readCommitted(jsonPath).toString('utf8')) as { frames: Record<string, unknown> }).frames);

const loadedFiles = [
  CHRISTMAS_BG_TEXTURE.texturePath,
  CHRISTMAS_BG_SKELETON.texturePath,
  CHRISTMAS_BG_SKELETON.jsonPath,
  CHRISTMAS_BG_SKELETON.atlasPath,
  BACKGROUND_TILE_TEXTURE.texturePath,
  DRESSING_ATLAS.jsonPath,
  DRESSING_ATLAS.texturePath,
  ...DRESSING_SOUNDS.map((sound) => sound.path),
];

describe('the dressing room assets', () => {
  it('are every file the room loads, committed and recorded, and nothing else', () => {
    // Each kind of asset names its outputs differently, so they are flattened to plain paths here.
    // A skeleton describes only its JSON and atlas, which is why the page's texture is added by
    // hand in the comparison below.
    const described = dressingAssets.assets.flatMap((asset) =>
      asset.kind === 'skeleton' ? [asset.jsonPath, asset.atlasPath] : asset.kind === 'spriteSheet' ? [asset.jsonPath, asset.imagePath] : 'path' in asset ? [asset.path] : [],
    );
    expect([...described, CHRISTMAS_BG_SKELETON.texturePath].sort()).toEqual([...loadedFiles].sort());
    const recorded = Object.keys(readManifest(join(repoRoot, manifestFile)).files);
    // A file must pass both tests: present on disk and recorded in the manifest. Either one
    // failing leaves its path in the list.
    expect(loadedFiles.filter((path) => !existsSync(join(repoRoot, path)) || !recorded.includes(path))).toEqual([]);
  });

  it('hold exactly the frames the room reads in its atlas', () => {
    expect(sheetFrames(DRESSING_ATLAS.jsonPath).sort()).toEqual([...DRESSING_FRAMES].sort());
  });

  it('find a picture for every clothes item the shelves show in the mascot sheet', () => {
    const groups: ClothesGroup[] = ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear'];
    const shown = groups.flatMap((group) => Object.keys(InventoryItems[group]));
    const frames = new Set(sheetFrames(clothesSheet.jsonPath));
    // One direction only: the mascot sheet may hold frames that the shelves do not show.
    expect(shown.filter((name) => !frames.has(name))).toEqual([]);
  });

  it('give the mascot every animation the room plays', () => {
    const data = readSkeleton(readCommitted, mascotSkeleton.jsonPath, mascotSkeleton.atlasPath);
    expect(DRESSING_MASCOT_ANIMATIONS.filter((name) => !data.findAnimation(name))).toEqual([]);
  });

  it('keep the scrolling sound shorter than the half second between its plays', () => {
    const slide = DRESSING_SOUNDS.find((sound) => sound.key === DressingSound.SlideLoop)!;
    expect(summarizeMp3(readCommitted(slide.path)).seconds).toBeLessThan(0.5);
  });
});

describe('the Christmas background skeleton', () => {
  const data = readSkeleton(readCommitted, CHRISTMAS_BG_SKELETON.jsonPath, CHRISTMAS_BG_SKELETON.atlasPath);

  it('packs its pictures onto the single page the room loads as its texture', () => {
    const atlas = readCommitted(CHRISTMAS_BG_SKELETON.atlasPath).toString('utf8');
    // In the atlas text a page is a line holding nothing but its image's file name. A second page
    // would add a second match and fail the comparison, since the room loads one texture.
    const pages = [...atlas.matchAll(/^(\S+\.png)$/gm)].map(([, name]) => name);
    expect(pages).toEqual([CHRISTMAS_BG_SKELETON.texturePath.split('/').pop()]);
  });

  it('blinks the lights on one track and swings the toys on the other, both as loops', () => {
    const spine = new Spine(data);
    // Both helpers read the live skeleton and return fresh arrays of numbers, so an earlier result
    // stays as a snapshot while the animation moves on. The "bulb_" prefix leaves out the "glow_"
    // slots.
    const bulbColours = () => spine.skeleton.slots.filter((slot) => slot.data.name.startsWith('bulb_')).map((slot) => slot.color.r);
    const toyAngles = () => spine.skeleton.bones.filter((bone) => bone.data.name.startsWith('toy_')).map((bone) => Math.round(bone.rotation));
    spine.state.setAnimation(0, ChristmasAnimation.Garland, true);
    spine.state.setAnimation(1, ChristmasAnimation.Toys, true);
    advance(spine, 0.1);
    const [lights, toys] = [bulbColours(), toyAngles()];
    const blink = data.findAnimation(ChristmasAnimation.Garland)!.duration;
    // The blink lasts 1.2 seconds and swaps its sets at 0.6. Sampling at 0.1, 0.7 and 1.3 seconds
    // stays clear of the swaps, and the last sample falls at 0.1 of the second round, so the first
    // colours must return.
    advance(spine, blink / 2);
    expect(bulbColours()).not.toEqual(lights);
    advance(spine, blink / 2);
    expect(bulbColours()).toEqual(lights);
    // Angles are rounded to whole degrees and a toy may be passing through zero, so one toy turned
    // at either of two moments is enough. The moments are 1.2 seconds apart, half of the 2.4
    // second swing.
    expect(toys.some((angle) => angle !== 0) || toyAngles().some((angle) => angle !== 0)).toBe(true);
  });
});
