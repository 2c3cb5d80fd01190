/*
 * Builds the Christmas tree game's assets once in memory and checks them against the manifest the
 * game loads from. The skeleton tests read those fresh bytes, so they follow the current art and
 * animation code, while the file checks and the snowflake sheet look at what lies on disk. Each
 * skeleton test poses its own new Spine and then reads slots and bones from it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BOX_CLOSE_ANIMS,
  BOX_OPEN_ANIMS,
  CHRISTMAS_IMG_DIR,
  christmasAssets as manifest,
  ChristmasSpineKey,
  SNOWFLAKE_FRAMES,
  TREE_PERS_SLOTS,
  TreeAnim,
} from '../../../../../../src/app/scenes/games/christmas/christmasAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { christmasAssets } from '../christmasAssets';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of christmasAssets.assets) files.push(...(await buildAsset(asset)));
  // Keyed by path, in the same form as the manifest's paths, so a manifest entry can be looked up
  // here directly.
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/**
 * Flattens the manifest to plain paths; a sheet counts as two files, and a spine as its images
 * plus JSON and atlas.
 */
const loaded = () => [
  ...manifest.textures.map((texture) => texture.path),
  ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
  ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
  ...manifest.jsons.map((json) => json.path),
  ...manifest.sounds.map((sound) => sound.path),
];

/**
 * Gives a new skeleton on each call, so no pose leaks between tests. World transforms are worked
 * out here because some tests read bone positions before playing anything.
 */
const spineOf = (key: string) => {
  const { jsonPath, atlasPath } = manifest.spines.find((spine) => spine.key === key)!;
  const spine = new Spine(readSkeleton((path) => made.get(path), jsonPath, atlasPath));
  spine.skeleton.updateWorldTransform();
  return spine;
};

describe('the Christmas tree game assets', () => {
  it('are every file of its own folder the game loads, the reused ones committed, and under 300 KB', () => {
    const own = loaded().filter((path) => path.startsWith(CHRISTMAS_IMG_DIR) || path.includes('/games/christmas/'));
    // The rest of the manifest: files that belong to other folders and are not built here.
    const reused = loaded().filter((path) => !own.includes(path));
    // The particle configuration lies in this game's folder but is the Christmas aquarium's.
    expect([...made.keys()].sort()).toEqual(own.filter((path) => !path.endsWith('christmasParticlesConfig.json')).sort());
    expect(loaded().filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    // Guards the split above: if the path test matched everything, this list would be empty and
    // reuse would go unchecked.
    expect(reused.length).toBeGreaterThan(0);
    // Adds up just the files built here, against 307,200 bytes; reused files do not count.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it('reads its snowflakes from a sheet that has them', () => {
    const [sheet] = manifest.sheets;
    // Read from disk, since this sheet is not among the assets built above.
    const { frames } = JSON.parse(readFileSync(join(repoRoot, sheet.jsonPath), 'utf8'));
    for (const name of SNOWFLAKE_FRAMES) expect(frames[name]).toBeDefined();
  });

  it('gives each hanging place a clear attachment, so a character put there is drawn', () => {
    const spine = spineOf(ChristmasSpineKey.Tree);
    for (const name of TREE_PERS_SLOTS) expect(spine.skeleton.findSlot(name)!.getAttachment(), name).not.toBeNull();
  });

  it('hangs the biggest character (125 × 143 on screen, feet at the place) at every place without touching another or the boxes', () => {
    const spine = spineOf(ChristmasSpineKey.Tree);
    // The tree is shown at scale 0.37 with its origin at the screen's middle (y 540); the runtime's world points down.
    const boxes = TREE_PERS_SLOTS.map((name) => {
      const bone = spine.skeleton.findSlot(name)!.bone;
      // A place at world y -1000 puts the feet at 540 - 370 = 170 and the head at 170 - 143 = 27,
      // still on the screen.
      const [x, feet] = [bone.worldX * 0.37, 540 + bone.worldY * 0.37];
      return { left: x - 62.5, right: x + 62.5, top: feet - 143, bottom: feet };
    });
    for (const [i, a] of boxes.entries()) {
      // Screen y grows downwards, so a positive top means the head is below the upper edge. The
      // lower limit that follows comes to 811.
      expect(a.top, TREE_PERS_SLOTS[i]).toBeGreaterThan(0);
      // The boxes' characters stand 126 px above the bottom edge and are at most 143 tall.
      expect(a.bottom, TREE_PERS_SLOTS[i]).toBeLessThan(1080 - 126 - 143);
      // Starting after i compares each pair once and keeps a place from being tested against
      // itself.
      for (const b of boxes.slice(i + 1)) {
        // Two rectangles are apart as soon as one axis separates them; edges that just touch still
        // count as apart.
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        expect(apart, `${TREE_PERS_SLOTS[i]} overlaps another place`).toBe(true);
      }
    }
  });

  it('puts the lights out, and in the dance lights every one in a colour that changes each step', () => {
    const spine = spineOf(ChristmasSpineKey.Tree);
    const lights = spine.skeleton.slots.filter((slot) => slot.data.name.startsWith('light_'));
    expect(lights.length).toBeGreaterThan(8);
    spine.state.setAnimation(0, TreeAnim.LightsOff, false);
    // Setting an animation does not pose the slots by itself; a short advance applies the keys at
    // time 0.
    advance(spine, 0.05);
    expect(new Set(lights.map((slot) => slot.getAttachment()?.name))).toEqual(new Set(['off']));
    spine.state.setAnimation(0, TreeAnim.DanceVfx, true);
    advance(spine, 0.05);
    const first = lights.map((slot) => slot.getAttachment()!.name);
    expect(first).not.toContain('off');
    expect(new Set(first).size).toBeGreaterThan(2);
    // Goes from 0.05 to 0.35 s, which crosses the one colour change at 0.3 s and stays clear of
    // the next at 0.6 s.
    advance(spine, 0.3);
    lights.forEach((slot, i) => expect(slot.getAttachment()!.name).not.toBe(first[i]));
  });

  it.each([0, 1, 2])('opens box %i in its own colour, leaving the top clear, and closes it with the lid back on', (i) => {
    const spine = spineOf(ChristmasSpineKey.Box);
    const body = spine.skeleton.findSlot('body')!;
    const lid = spine.skeleton.findSlot('lid')!;
    // Taken before any animation plays, as the height the lid must return to.
    const restY = lid.bone.worldY;
    spine.state.setAnimation(0, BOX_OPEN_ANIMS[i], false);
    // One second outlasts both the opening (0.6 s) and the closing (0.5 s), and without looping
    // the last pose holds.
    advance(spine, 1);
    // Attachment names count from 1, so box 0 shows "box_body_1".
    expect(body.getAttachment()!.name).toBe(`box_body_${i + 1}`);
    expect(lid.getAttachment()).toBeNull();
    spine.state.setAnimation(0, BOX_CLOSE_ANIMS[i], false);
    advance(spine, 1);
    spine.skeleton.updateWorldTransform();
    expect(lid.getAttachment()!.name).toBe(`box_lid_${i + 1}`);
    expect(lid.bone.worldY).toBeCloseTo(restY, 3);
  });
});
