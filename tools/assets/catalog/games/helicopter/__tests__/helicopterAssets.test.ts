/*
 * Builds the whole helicopter catalog in memory once and checks the result against what the game
 * loads. The tests compare paths with the manifest, limit the total size, and read the built sheet
 * and skeletons back as the game's runtime would see them. They share the map of built files,
 * which is filled before the first test runs; the loop test renders its sounds directly instead.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BoxFrame,
  HELI_SEAT_SLOTS,
  HeliSound,
  TractorSlot,
  helicopterAssets as manifest,
} from '../../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { HELI_WINDOW_BOTTOM, heliCabinFront } from '../../../../art/games/helicopter/heliArt';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { helicopterAssets } from '../helicopterAssets';
import { heliSkeleton } from '../heliSkeleton';
import { tractorSkeleton } from '../tractorSkeleton';

/**
 * Built bytes by path. Read it inside test bodies: the `it.each` tables are evaluated before
 * `beforeAll` has filled it.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of helicopterAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

describe('the helicopter game assets', () => {
  it('are every file the game loads, committed, and nothing else', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // Both sides are sorted, so order doesn't matter. Map keys are unique, so a path listed twice
    // in the manifest fails here too.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Compares the missing paths with an empty list, so a failure names them.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 600 KB together', () => {
    // The limit is 614,400 bytes, counted over the generated files and not those on disk.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(600 * 1024);
  });

  it('give the crate sheet its back and front frames at the same size, so they share the middle', () => {
    const [sheet] = manifest.sheets;
    const { frames } = JSON.parse(new TextDecoder().decode(made.get(sheet.jsonPath)));
    expect(Object.keys(frames).sort()).toEqual([BoxFrame.Back, BoxFrame.Forward].sort());
    expect(frames[BoxFrame.Back].sourceSize).toEqual(frames[BoxFrame.Forward].sourceSize);
  });

  it('seat the passengers left to right inside the cabin, behind its lower panel', () => {
    const spine = new Spine(readSkeleton((path) => made.get(path), heliSkeleton.jsonPath, heliSkeleton.atlasPath));
    // World positions are computed here; without this call the bones' `worldX` and `worldY` below
    // would not reflect the setup pose.
    spine.skeleton.updateWorldTransform();
    const seats = HELI_SEAT_SLOTS.map((name) => spine.skeleton.findSlot(name)!.bone);
    const xs = seats.map((bone) => bone.worldX);
    // The slots are listed in seat order, so their positions must already be ascending; sorting a
    // copy leaves `xs` as it was.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    // The runtime's world points down, as the pieces are drawn.
    const [left, top] = heliCabinFront.anchor.map((value) => -value);
    for (const bone of seats) {
      expect(bone.worldX).toBeGreaterThan(left);
      expect(bone.worldX).toBeLessThan(left + heliCabinFront.width);
      expect(bone.worldY).toBeGreaterThan(HELI_WINDOW_BOTTOM);
      expect(bone.worldY).toBeLessThan(top + heliCabinFront.height);
    }
    // Later in the draw order means nearer the front, so each seat has to come after the cabin's
    // back and before its front.
    const order = spine.skeleton.drawOrder.map((slot) => slot.data.name);
    for (const name of HELI_SEAT_SLOTS) {
      expect(order.indexOf(name)).toBeGreaterThan(order.indexOf('cabin_back'));
      expect(order.indexOf(name)).toBeLessThan(order.indexOf('cabin_front'));
    }
  });

  it.each([
    ['helicopter seats', heliSkeleton, HELI_SEAT_SLOTS],
    ['forklift seat and crate', tractorSkeleton, [TractorSlot.Mascot, TractorSlot.Box]],
  ] as const)('keep the %s shown, so that the characters, mascot and crate put there are drawn', (_, asset, slots) => {
    const spine = new Spine(readSkeleton((path) => made.get(path), asset.jsonPath, asset.atlasPath));
    // A step of 0 brings the slot containers up to date without moving time on.
    spine.update(0);
    for (const name of slots) expect(spine.slotContainers[spine.skeleton.findSlotIndex(name)].visible, name).toBe(true);
  });

  it.each([HeliSound.HelicopterLoop, HeliSound.ForkliftLoop])('make %s end where it starts, so it loops without a click', (key) => {
    const path = manifest.sounds.find((sound) => sound.key === key)!.path;
    const sound = helicopterAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    // Compares the first and last sample, which meet when the sound repeats; a large step between
    // them is heard as a click.
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
