/*
 * Compares the mascot's catalog and its files in the repository with the tables the game reads:
 * clothes items, sound keys, sound events and pistol skeleton names. Most checks collect the
 * offending names and expect an empty list, so a failure names what is missing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { InventoryItems } from '../../../../../src/app/components/mascot/inventoryItems';
import { MASCOT_SOUND_KEYS, MASCOT_SOUNDS_MAP, PISTOL_SKELETON_NAMES } from '../../../../../src/app/components/mascot/mascotSkeletonNames';
import { repoRoot } from '../../../paths';
import { readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { clothesSheet } from '../clothesSheet';
import { mascotAssets } from '../mascotAssets';
import { mascotSkeleton } from '../mascotSkeleton';
import { pistolSkeletons, WEAPONS_ATLAS } from '../pistolSkeletons';

/**
 * Gives undefined for an absent file instead of throwing, so the sound check can list every
 * missing path at once.
 */
const readCommitted = (path: string) => {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file) : undefined;
};

describe('the mascot assets', () => {
  it('draw a frame on the clothes sheet for every clothes item of the item tables, and nothing else', () => {
    const clothes = (['eyebrows', 'footwear', 'glasses', 'hat', 'mustache'] as const).flatMap((group) => Object.keys(InventoryItems[group]));
    const frames = Object.keys(JSON.parse(readCommitted(clothesSheet.jsonPath)!.toString()).frames);
    // Frames are named by each item's name but compared with the table keys, so the two must
    // agree.
    expect(frames.sort()).toEqual(clothes.sort());
  });

  it('make every sound the mascot preloads, at the path of its key', () => {
    const sounds = mascotAssets.assets.filter((asset) => asset.kind === 'sound').map((asset) => asset.path);
    const expected = MASCOT_SOUND_KEYS.map((key) => `static/audio/nomlets/meta/mascot/${key}.mp3`);
    expect(sounds.sort()).toEqual([...expected].sort());
    // An empty file counts as missing, since its length is 0.
    expect(expected.filter((path) => !(readCommitted(path)?.length))).toEqual([]);
  });

  it('fire every event of the sound map in some animation of the mascot', () => {
    // Only one direction is checked: the mascot may fire events that the sound map lacks.
    const fired = new Set(Object.values(mascotSkeleton.skeleton.animations).flatMap((animation) => (animation.events ?? []).map((event) => event.name)));
    expect(Object.keys(MASCOT_SOUNDS_MAP).filter((event) => !fired.has(event))).toEqual([]);
  });

  // The runtime throws on a region that the atlas lacks; the bullet slots must show a picture for the code's bullets to show.
  it.each(pistolSkeletons.map((asset) => [asset.jsonPath, asset] as const))('load %s with the weapons atlas, as the game does', (_path, asset) => {
    const data = readSkeleton(readCommitted, asset.jsonPath, WEAPONS_ATLAS);
    // The file name without folder and extension is the table key: "folder/abc.json" gives "abc".
    const key = asset.jsonPath.slice(asset.jsonPath.lastIndexOf('/') + 1, -'.json'.length) as keyof typeof PISTOL_SKELETON_NAMES;
    const { slots, animations } = PISTOL_SKELETON_NAMES[key];
    // Tests the setup pose's attachment, so an absent slot and an empty one are both reported.
    expect(slots.filter((name) => !data.findSlot(name)?.attachmentName)).toEqual([]);
    expect(animations.filter((name) => !data.findAnimation(name))).toEqual([]);
  });
});
