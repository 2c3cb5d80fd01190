/*
 * Builds the funny eggs assets once and checks them against what the game relies on: the file list
 * and total size, animation lengths, draw order, positions on screen and sound loops. Skeleton
 * tests load the built bytes into the real Spine runtime and pose them, so they measure what a
 * player would see and not the descriptions. The numbers for places, scales and tap zones are
 * written out here, so a change of the game's layout has to be repeated in them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Vector2 } from '@pixi-spine/base';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BUCKET_COUNT,
  BUCKET_SHOW_ANIMATIONS,
  bucketEggSlot,
  bucketFrontSlot,
  EGG_SKINS,
  FunnyEggsSound,
  funnyEggsAssets as manifest,
  type FunnyEggsSpineKey,
} from '../../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { funnyEggsAssets } from '../funnyEggsAssets';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  // Assets are built one after another and one asset may yield several files, so the results are
  // flattened before being keyed by path.
  const files: GeneratedFile[] = [];
  for (const asset of funnyEggsAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/**
 * Makes a new Spine on each call, so a skin or animation set in one test cannot leak into another.
 * It reads from the built map, hence only after beforeAll.
 */
const spineOf = (key: FunnyEggsSpineKey) => {
  const files = manifest.spines.find((spine) => spine.key === key)!;
  return new Spine(readSkeleton((path) => made.get(path), files.jsonPath, files.atlasPath));
};
/** The skeleton's drawn box in scene px when it stands at (x, y) at the given scale (the runtime's y points down). */
const boundsAt = (spine: Spine, x: number, y: number, scale: [number, number]) => {
  // Bounds are taken from world transforms, which are stale until this call.
  spine.skeleton.updateWorldTransform();
  // The display does not lay out the regions' corners, which the bounds are made of.
  for (const slot of spine.skeleton.slots) (slot.getAttachment() as { updateOffset?: () => void } | null)?.updateOffset?.();
  const offset = new Vector2();
  const size = new Vector2();
  spine.skeleton.getBounds(offset, size, []);
  // Scales the box about the skeleton's origin and then moves it: an offset of -100 and a width of
  // 200 at x 860 and scale 0.6 give left 800 and right 920. Scales must be positive, or left and
  // right would swap.
  return { left: x + offset.x * scale[0], top: y + offset.y * scale[1], right: x + (offset.x + size.x) * scale[0], bottom: y + (offset.y + size.y) * scale[1] };
};

describe('the funny eggs game assets', () => {
  it('are every file the game loads, committed, and nothing else, under 400 KB', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    // The limit is 409,600 bytes over all files together, not per file.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(400 * 1024);
  });

  it('dress each egg kind in a body picture of its own', () => {
    const spine = spineOf('egg_pers');
    // The attachment is called "body" in every skin, so the region name is the part that tells the
    // pictures apart.
    const bodies = EGG_SKINS.map((skin) => {
      spine.skeleton.setSkinByName(skin);
      // Looks the slot's attachment up again through the skin just set.
      spine.skeleton.setSlotsToSetupPose();
      return spine.skeleton.findSlot('body')!.getAttachment()!.name + ':' + (spine.skeleton.findSlot('body')!.getAttachment() as { region?: { name: string } }).region?.name;
    });
    expect(new Set(bodies).size).toBe(EGG_SKINS.length);
  });

  // Lengths the game's timers are chosen against (the names module states them).
  it.each([
    ['egg_pers', 'jump', 0.6],
    ['egg_pers', 'jump-jump', 1.2],
    ['egg_pers', 'wow-3', 1],
    ['bucket', 'bucket0', 1],
    ['bucket', 'Yayca', 4],
    ['bucket', 'Yayca_1', 4],
    ['vulcano', 'VULKAN', 10],
    ['lake', 'OZERO', 4.2],
    ['dino3_letun', 'LETUN-POLET', 0.6],
    ['egg_chicken_1', 'EGG-MOVE-RIGHT', 2.4],
  ] as const)('make %s play %s for %s s', (key, animation, seconds) => {
    // Three digits means within 0.0005 s, so a changed length has to be changed here too.
    expect(spineOf(key).skeleton.data.findAnimation(animation)!.duration).toBeCloseTo(seconds, 3);
  });

  it('draw a bucket second egg in front of its slot picture and the front, the first and third behind the front', () => {
    // Slots are drawn in list order, so a larger index means nearer the viewer.
    const order = spineOf('bucket').skeleton.drawOrder.map((slot) => slot.data.name);
    // Bucket b owns eggs 3b to 3b + 2: for b = 1, eggs 3 and 5 lie behind front1 and egg 4 before
    // it.
    for (let b = 0; b < BUCKET_COUNT; b += 1) {
      const front = order.indexOf(`front${b}`);
      expect(order.indexOf(bucketEggSlot(3 * b))).toBeLessThan(front);
      expect(order.indexOf(bucketEggSlot(3 * b + 2))).toBeLessThan(front);
      expect(order.indexOf(bucketEggSlot(3 * b + 1))).toBeGreaterThan(front);
      expect(order.indexOf(bucketFrontSlot(b))).toBeGreaterThan(front);
    }
  });

  it('keep the buckets below the screen until each one comes in, then hold its label on screen', () => {
    const spine = spineOf('bucket');
    const labelY = (b: number) => {
      spine.skeleton.updateWorldTransform();
      // The skeleton stands at y 830 with scale 0.6, so a rise of 600 skeleton units lifts the
      // label by 360 px on screen.
      return 830 + 0.6 * spine.skeleton.findSlot(bucketFrontSlot(b))!.bone.worldY;
    };
    // The rim is about 250 px above the label's feet.
    BUCKET_SHOW_ANIMATIONS.forEach((_, b) => expect(labelY(b) - 250).toBeGreaterThan(1080));
    BUCKET_SHOW_ANIMATIONS.forEach((name, b) => {
      // Each bucket plays on its own track without looping, so buckets already raised keep their
      // last pose while the next comes in.
      spine.state.setAnimation(b, name, false);
      advance(spine, 1.5);
      expect(labelY(b)).toBeGreaterThan(900);
      expect(labelY(b)).toBeLessThan(1060);
    });
    // Track 3 overrides the appearances held on tracks 0 to 2. After 4.5 s the 4 s dance is over,
    // so this fails if its last pose lets a bucket sink.
    spine.state.setAnimation(3, 'Yayca_1', false);
    advance(spine, 4.5);
    BUCKET_SHOW_ANIMATIONS.forEach((_, b) => expect(labelY(b)).toBeLessThan(1060));
  });

  // Tap zones at 16:9 (cx 960), with each skeleton at its layout place and scale, and how much of
  // each zone the art must cover: the left egg keeps to the zone's left, clear of spawn place 8's egg.
  it.each([
    ['vulcano', [860, 580], [0.6, 0.6], [260, 130, 410, 320], 0.4],
    ['lake', [810, 670], [0.6, 0.6], [460, 580, 410, 120], 0.4],
    ['tree2', [1210, 300], [0.5, 0.55], [1110, 0, 240, 580], 0.4],
    ['tree3', [1440, 310], [0.55, 0.55], [1500, 0, 240, 580], 0.4],
    ['egg_chicken', [1080, 790], [0.6, 0.6], [1110, 680, 110, 140], 0.4],
    ['egg_chicken_1', [249.6, 820], [0.6, 0.6], [215, 670, 120, 220], 0.15],
    ['dino2_tiranor', [800, 600], [0.8, 0.8], [1440, 620, 180, 280], 0.4],
    ['dino3_letun', [1560, 550], [0.6, 0.6], [360, 0, 320, 250], 0.4],
  ] as const)('put the %s art under its tap zone', (key, [x, y], scale, [zx, zy, zw, zh], share) => {
    const box = boundsAt(spineOf(key), x, y, [...scale]);
    // Each side is clamped at zero, since two negative sides would multiply into a false overlap.
    // The vulcano zone is 410 × 320 = 131,200 square px, so its art's box must cover more than
    // 52,480 of them.
    const overlap = Math.max(0, Math.min(box.right, zx + zw) - Math.max(box.left, zx)) * Math.max(0, Math.min(box.bottom, zy + zh) - Math.max(box.top, zy));
    expect(overlap / (zw * zh)).toBeGreaterThan(share);
  });

  it.each([FunnyEggsSound.Ambience, FunnyEggsSound.Background, FunnyEggsSound.FinalDance1, FunnyEggsSound.FinalDance2, FunnyEggsSound.DinoFlying])(
    'make %s end where it starts, so it loops without a click',
    (key) => {
      const path = manifest.sounds.find((sound) => sound.key === key)!.path;
      const samples = funnyEggsAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!.render();
      // A looping sound jumps from its last sample straight to its first, and a large step there
      // is heard as a click.
      expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
    },
  );
});
