/*
 * Builds the compare game's assets once in memory and checks them against what the game reads:
 * file paths, names in the skeletons, timings, poses and sounds. Skeleton tests make a new Spine
 * from the built bytes, either at rest or moved to a chosen moment of an animation, and measure
 * its bones and slots. Existence checks look at the disk instead. Much of what is pinned here is a
 * contract with the game's own timing and collider numbers, so a change on one side has to be
 * matched on the other.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  COMPARE_ATLAS,
  COMPARE_SHEET,
  CompareFrame,
  CompareMascotAnim,
  CompareSound,
  CompareSpineKey,
  compareAssets as manifest,
  GearsAnim,
  LIBRA_FLY_EVENTS,
  LibraAnim,
  LibraSlot,
  NUMBER_VOICE_COUNT,
  numberVoice,
  WeightAnim,
  WeightEvent,
  WHEELBARROW_SLOTS,
  WheelbarrowAnim,
} from '../../../../../../src/app/scenes/games/compare/compareAssets';
import { WEIGHT_HEIGHT, WEIGHT_WIDTH } from '../../../../art/games/compare/weightArt';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { audioPrefixes } from '../../../../voice/audioPrefixes';
import { mascotSkeleton } from '../../../mascot/mascotSkeleton';
import { compareAssets } from '../compareAssets';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of compareAssets.assets) files.push(...(await buildAsset(asset)));
  // Keyed by path, so the manifest's paths find the built bytes directly.
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/** A skeleton of the game as it loads it: its JSON with the shared atlas. */
function spineOf(key: string): Spine {
  const files = manifest.spines.find((spine) => spine.key === key)!;
  // Checked inside the helper, so each test that loads a skeleton also proves that it uses the
  // shared atlas.
  expect(files.atlasPath).toBe(COMPARE_ATLAS);
  const spine = new Spine(readSkeleton((path) => made.get(path), files.jsonPath, files.atlasPath));
  spine.skeleton.updateWorldTransform();
  return spine;
}

/** The skeleton posed `seconds` into an animation played once. */
function posed(key: string, animation: string, seconds: number): Spine {
  const spine = spineOf(key);
  // Not looped, so that a time equal to the animation's length shows its last pose rather than its
  // first.
  spine.state.setAnimation(0, animation, false);
  advance(spine, seconds);
  return spine;
}

// The runtime's world points down, as on the screen: a larger y is lower.
const boneY = (spine: Spine, bone: string) => spine.skeleton.findBone(bone)!.worldY;

describe('the compare game assets', () => {
  it('are every file the game loads, committed, and nothing else', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // The Set is needed because the skeletons share one atlas: its path turns up once per skeleton
    // in the list but once among the built files. Comparing whole sorted lists catches a missing
    // file as well as a surplus one.
    expect([...made.keys()].sort()).toEqual([...new Set(loaded)].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  it('put the shelf on the game sheet', () => {
    const [sheet] = manifest.sheets;
    expect(sheet.key).toBe(COMPARE_SHEET);
    const { frames } = JSON.parse(new TextDecoder().decode(made.get(sheet.jsonPath)));
    // An exact list, so a further frame on the sheet fails here too.
    expect(Object.keys(frames)).toEqual([CompareFrame.Shelf]);
  });

  it.each([
    [CompareSpineKey.Libra, { animations: Object.values(LibraAnim), slots: Object.values(LibraSlot), events: [...LIBRA_FLY_EVENTS] }],
    [CompareSpineKey.Weight, { animations: Object.values(WeightAnim), slots: [], events: Object.values(WeightEvent) }],
    [CompareSpineKey.Wheelbarrow, { animations: Object.values(WheelbarrowAnim), slots: [...WHEELBARROW_SLOTS], events: [] }],
    [CompareSpineKey.Gears, { animations: Object.values(GearsAnim), slots: [], events: [] }],
  ])('give %s, read with the shared atlas, every name the game reads', (key, names) => {
    const data = spineOf(key).skeleton.data;
    // Gathers the missing names of all three kinds into one list, so a failure shows them together
    // instead of stopping at the first.
    const missing = [
      ...names.animations.filter((name) => !data.findAnimation(name)),
      ...names.slots.filter((name) => !data.findSlot(name)),
      ...names.events.filter((name) => !data.findEvent(name)),
    ];
    expect(missing).toEqual([]);
  });

  // The game waits on these: the weights' reveal, the balance's tipping and the cart's wheels.
  it.each([
    [CompareSpineKey.Libra, LibraAnim.Less, 1.833, [1.033, 1.067, 1.1, 1.133]],
    [CompareSpineKey.Libra, LibraAnim.More, 1.917, [1.233, 1.267, 1.3, 1.333]],
    [CompareSpineKey.Libra, LibraAnim.Equally, 1, []],
    [CompareSpineKey.Libra, LibraAnim.Weight, 0.433, []],
    [CompareSpineKey.Weight, WeightAnim.Drop, 0.3, [0.2]],
    [CompareSpineKey.Wheelbarrow, WheelbarrowAnim.Idle, 0.5, []],
  ])('make %s %s last %s s with its events at %j', (key, name, seconds, times) => {
    const animation = spineOf(key).skeleton.data.findAnimation(name)!;
    expect(animation.duration).toBeCloseTo(seconds, 5);
    // Timelines without an "events" property, such as those that move bones, add nothing, which
    // leaves just the event keys.
    const events = animation.timelines.flatMap((timeline) => ('events' in timeline ? (timeline.events as { time: number; data: { name: string } }[]) : []));
    // The balance fires its fly events in list order, and the other skeletons are held to the
    // weight's sound event. Where the row gives no times, no name is used and the animation must
    // have no events at all.
    const expected = key === CompareSpineKey.Libra ? LIBRA_FLY_EVENTS : [WeightEvent.Sound];
    // Compares names, order and number exactly but times loosely: the weight's drop must give one
    // sound event close to 0.2 s, and an extra event would fail.
    expect(events.map((event) => [event.data.name, event.time])).toEqual(times.map((time, i) => [expected[i], expect.closeTo(time, 5)]));
  });

  // How much lower the weights' pan stands than the group's (negative: the group's is lower).
  const weightsLower = (spine: Spine) => boneY(spine, 'pan_weights') - boneY(spine, 'pan_group');

  it.each([
    ['level before any weight', LibraAnim.Weight, 0, 0],
    ['tipped to the weights once they are on', LibraAnim.Weight, 0.433, 1],
    ['tipped to the weights when a light group has flown off', LibraAnim.Less, 1.833, 1],
    ['tipped to the weights when a heavy group has dropped', LibraAnim.More, 1.917, 1],
    ['tipped to the group while a heavy group drops off', LibraAnim.More, 1.233, -1],
    ['level under a right group', LibraAnim.Equally, 1, 0],
  ])('show the balance %s', (_case, animation, seconds, side) => {
    // Positive when the weights' pan is lower, as y grows downwards.
    const drop = weightsLower(posed(CompareSpineKey.Libra, animation, seconds));
    // Level needs its own branch, because multiplying by a side of 0 would always give 0. For the
    // tipped cases the sign folds both directions into one check: side -1 with a drop of -150
    // gives 150, which passes.
    if (side === 0) expect(Math.abs(drop)).toBeLessThan(1);
    else expect(side * drop).toBeGreaterThan(100);
  });

  it('fling a light group up: its pan rises while the events send the characters off', () => {
    // The first and last of the four fly events; the rise is measured from 0.05 s before the
    // first, at 0.983 s, to the last.
    const [first, , , last] = [1.033, 1.067, 1.1, 1.133];
    // Earlier height minus later height: a rising pan's y shrinks, so the result is positive. Each
    // pose comes from its own skeleton, so the two do not affect each other.
    const rise = boneY(posed(CompareSpineKey.Libra, LibraAnim.Less, first - 0.05), 'pan_group') - boneY(posed(CompareSpineKey.Libra, LibraAnim.Less, last), 'pan_group');
    expect(rise).toBeGreaterThan(60);
  });

  it('stand a weight on its origin at its drawn size, so the rows stack on each other', () => {
    const spine = spineOf(CompareSpineKey.Weight);
    // Applies the pose to the display objects without moving time on, so that the bounds measure
    // what is drawn.
    spine.update(0);
    const { y, width, height } = spine.getLocalBounds();
    // With 0 digits the size may differ by less than half a unit.
    expect(width).toBeCloseTo(WEIGHT_WIDTH, 0);
    expect(height).toBeCloseTo(WEIGHT_HEIGHT, 0);
    // The bottom edge must sit at the origin: a weight 80 units high would have y -80, and -80 +
    // 80 = 0.
    expect(y + height).toBeCloseTo(0, 0);
  });

  it('keep the balance load slots shown, so that the weights and the group put there are drawn', () => {
    const spine = spineOf(CompareSpineKey.Libra);
    spine.update(0);
    for (const name of Object.values(LibraSlot)) {
      expect(spine.skeleton.findSlot(name)!.getAttachment()).not.toBeNull();
      // Having an attachment is not enough for a load to be seen: it goes into the slot's
      // container, which must be visible too. Containers are indexed like the slots.
      expect(spine.slotContainers[spine.skeleton.findSlotIndex(name)].visible).toBe(true);
    }
  });

  it('place the cart slots left to right between its walls and above its floor', () => {
    const spine = spineOf(CompareSpineKey.Wheelbarrow);
    // The cart shows at scale 0.6; its colliders stand in the cart's container, the floor's top at
    // y 68 and the walls' inner faces at x -186 and 214.
    const seats = WHEELBARROW_SLOTS.map((name) => spine.skeleton.findSlot(name)!.bone).map((bone) => [bone.worldX * 0.6, bone.worldY * 0.6]);
    const xs = seats.map(([x]) => x);
    // Sorts a copy, as sort changes the array it is called on; comparing that copy with xs itself
    // would otherwise prove nothing. The sort is numeric because the default one compares as text.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    for (const [x, y] of seats) {
      // These limits are in the cart container's units, hence the scaling above: a slot at world x
      // 300 lands at 180, inside the right wall, while 360 lands at 216, outside it.
      expect(x).toBeGreaterThan(-186);
      expect(x).toBeLessThan(214);
      expect(y).toBeLessThan(68);
    }
  });

  it.each(audioPrefixes)('find the spoken numbers one to five the game counts with in %s', (prefix) => {
    // The index starts at 0 and the spoken numbers at 1. The whole set is checked on disk for each
    // voice prefix.
    const paths = Array.from({ length: NUMBER_VOICE_COUNT }, (_, i) => numberVoice(i + 1, prefix).path);
    expect(paths.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('find the mascot walk behind the cart in the mascot skeleton', () => {
    // Lists the names the mascot's skeleton lacks, so a renamed walk shows up here by name.
    expect(Object.values(CompareMascotAnim).filter((name) => !mascotSkeleton.skeleton.animations[name])).toEqual([]);
  });

  it.each([CompareSound.WheelbarrowLoop, CompareSound.Music])('make %s end where it starts, so it loops without a click', (key) => {
    const path = manifest.sounds.find((sound) => sound.key === key)!.path;
    // Matched by path, since the manifest's key is not used on the asset side; the type guard
    // makes render available on the result.
    const sound = compareAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    // At the loop point the last sample is followed directly by the first, so a large step between
    // them would be heard as a click.
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
