/*
 * Builds the shop's assets once and checks the results against the manifest the game loads from.
 * The built bytes sit in one map by path, and the skeleton tests read a new Spine out of it, so
 * playing an animation in one test leaves the others alone. The loop test works differently: it
 * finds the sound's description and calls its render directly. Positions, event counts and bone
 * names are compared with constants shared with the game, so a rename or a moved place shows up
 * here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BG_CAT_SLOT,
  BG_CLOUDS_ANIM,
  DANCE_JUMP_EVENT,
  DANCE_SLOTS,
  DANCES,
  danceSlot,
  danceSound,
  HORSE_ANIMS,
  shopAssets as manifest,
  ShopSound,
  ShopSpineKey,
} from '../../../../../../src/app/scenes/games/shop/shopAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { shopAssets } from '../shopAssets';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of shopAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

const spineOf = (key: string) => {
  // A key absent from the manifest makes find return undefined, so the destructuring throws here
  // and not later in a test.
  const { jsonPath, atlasPath } = manifest.spines.find((spine) => spine.key === key)!;
  const spine = new Spine(readSkeleton((path) => made.get(path), jsonPath, atlasPath));
  spine.skeleton.updateWorldTransform();
  return spine;
};

/** The game's places in the machine (from the machine at (cx + 420, 1000)), by kind then size. */
const VENDING = [
  [-230, -635], [-40, -650], [170, -665],
  [-230, -390], [-40, -405], [170, -420],
  [-230, -130], [-40, -145], [170, -160],
];

describe('the shop game assets', () => {
  it('are every file the game loads and the four dance tunes, committed, and under 300 KB', () => {
    const loaded = [
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
      ...DANCES.map((dance) => danceSound(dance).path),
    ];
    // Both lists are sorted because build order differs from manifest order. Map keys are unique,
    // so a path that the manifest names twice would fail this comparison too.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it.each([
    [ShopSpineKey.Bg, [BG_CAT_SLOT]],
    [ShopSpineKey.Dance, DANCE_SLOTS],
  ])('gives the places of %s a clear attachment, so what the game puts there is drawn', (key, slots) => {
    const spine = spineOf(key);
    // A slot without an attachment has its container hidden by the runtime, along with anything
    // the game adds to it; the transparent speck keeps it shown.
    for (const name of slots) expect(spine.skeleton.findSlot(name)!.getAttachment(), name).not.toBeNull();
  });

  it('starts every dance place where the machine shows its character, so the move into the dance does not jump', () => {
    const spine = spineOf(ShopSpineKey.Dance);
    // The dance stands at (cx + 370, cy), the machine at (cx + 420, 1000); the runtime's world points down.
    for (const kind of [0, 1, 2]) {
      for (const size of [0, 1, 2]) {
        const bone = spine.skeleton.findSlot(danceSlot(kind, size))!.bone;
        const [x, y] = VENDING[3 * kind + size];
        // The offset 50 is 420 - 370, the machine's x less the dance's; 460 is 1000 less a cy of
        // 540. For kind 1 and size 2, entry 5 is (170, -420), so the bone must stand at (220, 40).
        expect(bone.worldX).toBeCloseTo(50 + x, 3);
        expect(bone.worldY).toBeCloseTo(460 + y, 3);
      }
    }
  });

  it.each(DANCES)('makes %s fire "jump" four times and end with everyone back in place', (dance) => {
    const spine = spineOf(ShopSpineKey.Dance);
    // The coordinates are copied out as numbers before playing, because the animation moves these
    // same bone objects.
    const setup = DANCE_SLOTS.map((name) => [spine.skeleton.findSlot(name)!.bone.worldX, spine.skeleton.findSlot(name)!.bone.worldY]);
    const jumps: string[] = [];
    spine.state.addListener({ event: (_, event) => jumps.push(event.data.name) });
    spine.state.setAnimation(0, dance, false);
    // Slightly more than the dance's 8 s, so the last jump at 7.25 s has fired and the unlooped
    // track holds its final pose.
    advance(spine, 8.1);
    spine.skeleton.updateWorldTransform();
    expect(jumps).toEqual(Array(4).fill(DANCE_JUMP_EVENT));
    DANCE_SLOTS.forEach((name, i) => {
      const bone = spine.skeleton.findSlot(name)!.bone;
      // Precision 0 accepts a difference below half a unit, enough for rounding in the exported
      // keys.
      expect(bone.worldX).toBeCloseTo(setup[i][0], 0);
      expect(bone.worldY).toBeCloseTo(setup[i][1], 0);
    });
  });

  it('moves only its own horse in each horse animation, so the clouds and the three horses play on their tracks together', () => {
    const spine = spineOf(ShopSpineKey.Bg);
    const data = spine.skeleton.data;
    // Reads which bones an animation touches from its timelines. The cast is needed because the
    // base timeline type has no boneIndex; a timeline that moves no bone, such as an event one,
    // would make the lookup throw.
    const bonesOf = (name: string) =>
      new Set(data.findAnimation(name)!.timelines.map((timeline) => data.bones[(timeline as unknown as { boneIndex: number }).boneIndex].name));
    Object.values(HORSE_ANIMS).forEach((names, i) => {
      for (const name of names) expect([...bonesOf(name)], name).toEqual([`horse${i + 1}`]);
    });
    expect([...bonesOf(BG_CLOUDS_ANIM)].every((bone) => bone.startsWith('cloud'))).toBe(true);
  });

  it('makes the scooter rattle end where it starts, so it loops without a click', () => {
    const path = manifest.sounds.find((sound) => sound.key === ShopSound.CartLoop)!.path;
    const sound = shopAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
