/*
 * Builds the find-and-tap assets once and checks the resulting bytes against the manifest the game
 * loads from. `spineOf` turns the built files into a new Spine object, `posedAt` runs one
 * animation on it to a chosen second, and `pose` reduces the result to plain values that can be
 * compared. The tests then cover what the game relies on: file paths, names, animation lengths,
 * seamless loops and room for the passengers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type RegionAttachment } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CometAnim,
  FatSound,
  FatSpineKey,
  findAndTapAssets as manifest,
  STAR_ANIM,
  StarSkin,
  UfoAnim,
  UfoSlot,
} from '../../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { findAndTapAssets } from '../findAndTapAssets';
import { UFO_SECONDS } from '../ufoSkeleton';

/**
 * Built files by path, filled once before the tests and only read by them.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  // Assets are built one after another in catalogue order. If two wrote the same path, the later
  // bytes would replace the earlier ones in the map.
  for (const asset of findAndTapAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

function spineOf(key: string): Spine {
  const files = manifest.spines.find((spine) => spine.key === key)!;
  // A new object on every call, so one test's skin or animation cannot leak into another.
  const spine = new Spine(readSkeleton((path) => made.get(path), files.jsonPath, files.atlasPath));
  spine.skeleton.updateWorldTransform();
  return spine;
}

/** The skeleton's pose once the animation, played once on track 0, has run `seconds` (it holds its end after). */
function posedAt(key: string, animation: string, seconds: number, skin?: string): Spine {
  const spine = spineOf(key);
  // The star's pictures exist only in the named skins, not in the default one, so without this its
  // slot would stay empty.
  if (skin) spine.skeleton.setSkinByName(skin);
  spine.state.setAnimation(0, animation, false);
  // Applies the animation at time 0, so a call with `seconds` 0 shows its first keys and not the
  // setup pose.
  spine.update(0);
  advance(spine, seconds);
  return spine;
}

/** Every bone's place and turn and every slot's picture and colour, to compare two poses. */
const whole = (value: number) => Math.round(value) + 0;
/**
 * Rounding hides tiny float differences between two poses. The `+ 0` in `whole` turns -0 into 0,
 * which `toEqual` would otherwise treat as different values.
 */
const pose = (spine: Spine) => [
  ...spine.skeleton.bones.map((bone) => [bone.data.name, whole(bone.worldX), whole(bone.worldY), whole(bone.getWorldRotationX())]),
  ...spine.skeleton.slots.map((slot) => [slot.data.name, slot.attachment?.name ?? null, Math.round(slot.color.a * 100)]),
];

describe('the find-and-tap game assets', () => {
  it('are every file the game loads, committed, and nothing else; the praise voices are shared, made elsewhere', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // The comets share an atlas, so its paths occur twice in `loaded`; the Set removes the repeats
    // before comparing with the map's unique keys.
    expect([...made.keys()].sort()).toEqual([...new Set(loaded)].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    expect(manifest.voices.map((voice) => voice.key)).toEqual(Array.from({ length: 10 }, (_, i) => `correct${i}`));
  });

  it('stay under 450 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  it.each([
    [FatSpineKey.Ufo, Object.values(UfoAnim), Object.values(UfoSlot), []],
    [FatSpineKey.AnimStars, [STAR_ANIM], [], Object.values(StarSkin)],
    [FatSpineKey.Comet1, Object.values(CometAnim[FatSpineKey.Comet1]), [], []],
    [FatSpineKey.Comet2, Object.values(CometAnim[FatSpineKey.Comet2]), [], []],
    [FatSpineKey.FlyStars, [], [], []],
  ])('give %s every animation, slot and skin the game reads', (key, animations, slots, skins) => {
    const data = spineOf(key).skeleton.data;
    // Collects the missing names instead of a yes or no, so a failure says which ones are absent.
    expect(animations.filter((name) => !data.findAnimation(name))).toEqual([]);
    expect(slots.filter((name) => !data.findSlot(name))).toEqual([]);
    expect(skins.filter((name) => !data.findSkin(name))).toEqual([]);
  });

  it('make each rover animation as long as the game expects, since it waits on their ends', () => {
    const { data } = spineOf(FatSpineKey.Ufo).skeleton;
    const lengths = Object.fromEntries(Object.values(UfoAnim).map((name) => [name, data.findAnimation(name)!.duration]));
    // Compares whole objects, so an animation present on only one side fails too. `closeTo` leaves
    // room for float rounding in the durations.
    expect(lengths).toEqual(Object.fromEntries(Object.entries(UFO_SECONDS).map(([name, seconds]) => [name, expect.closeTo(seconds, 5)])));
  });

  it.each([
    [FatSpineKey.Ufo, UfoAnim.movingRight],
    [FatSpineKey.Ufo, UfoAnim.light1],
    [FatSpineKey.AnimStars, STAR_ANIM],
  ])('let %s loop %s without a jump', (key, animation) => {
    const { duration } = spineOf(key).skeleton.data.findAnimation(animation)!;
    const skin = key === FatSpineKey.AnimStars ? StarSkin.Pink : undefined;
    // Played once, the animation holds its last pose, so 0.05 s past the end must match time 0.
    // For the chasing lamps, the last key at 0.8 s is step 2, which has the same parity as step 0
    // and lights the same lamps.
    expect(pose(posedAt(key, animation, duration + 0.05, skin))).toEqual(pose(posedAt(key, animation, 0, skin)));
  });

  it('show the star in another picture for each skin', () => {
    const pictures = Object.values(StarSkin).map(
      (skin) => (posedAt(FatSpineKey.AnimStars, STAR_ANIM, 0, skin).skeleton.findSlot('star')!.attachment as RegionAttachment | null)?.path,
    );
    expect(new Set(pictures).size).toBe(pictures.length);
    // Needed beside the size check: a single skin without a picture would give one undefined,
    // which still counts as a distinct value.
    expect(pictures).not.toContain(undefined);
  });

  it('leave the hatch open at the end of its opening and shut at the end of its closing, and the lamps lit', () => {
    const hatch = (animation: string) => {
      const spine = spineOf(FatSpineKey.Ufo);
      spine.state.setAnimation(0, animation, false);
      // Runs half a second past the end, so the angle read is the one the hatch is left holding.
      advance(spine, UFO_SECONDS[animation as keyof typeof UFO_SECONDS] + 0.5);
      return Math.round(spine.skeleton.findBone('krishka')!.rotation);
    };
    expect(hatch(UfoAnim.moveHatchUP)).toBeGreaterThan(90);
    expect(hatch(UfoAnim.moveHatchDown)).toBe(0);
    for (const animation of [UfoAnim.light2, UfoAnim.light3]) {
      // Both animations finish on a lit key: the flash ends at step 6 of 0.2 s, an even step, and
      // the one-by-one sequence has passed each lamp's turn by then.
      const lit = posedAt(FatSpineKey.Ufo, animation, UFO_SECONDS[animation] + 0.05).skeleton.slots.filter((slot) => slot.data.name.startsWith('lamp'));
      expect(lit.map((slot) => slot.attachment?.name)).toEqual(lit.map(() => 'lamp_on'));
    }
  });

  // The seats and the way in are the game's, in the body slot's space (y up); a passenger is about 120 across.
  it.each([
    ['seat 0', -140, -55],
    ['seat 1', 0, -65],
    ['seat 2', 140, -55],
    ['seat 3', -70, 80],
    ['seat 4', 70, 80],
    ['the way in', 0, 150],
  ])('keep %s inside the glass dome', (_name, x, y) => {
    const glass = spineOf(FatSpineKey.Ufo).skeleton.findSlot(UfoSlot.Body)!.attachment as RegionAttachment;
    // Tests the passenger's left, right and top edges, 60 from the centre. The bottom is left out
    // because the rim hides the front row's lower half. For seat 2 the right edge is at 140 + 60 =
    // 200.
    for (const [dx, dy] of [[-60, 0], [60, 0], [0, 60]]) {
      expect(Math.abs(x + dx - glass.x)).toBeLessThan(glass.width / 2);
      expect(Math.abs(y + dy - glass.y)).toBeLessThan(glass.height / 2);
    }
  });

  it('fit three rovers side by side, 500 apart at scale 0.75', () => {
    const hull = spineOf(FatSpineKey.Ufo).skeleton.findSlot('hull')!.attachment as RegionAttachment;
    // At this scale the hull must be narrower than about 666 units, or neighbouring rovers would
    // overlap.
    expect(hull.width * 0.75).toBeLessThan(500);
  });

  it.each(Object.entries(CometAnim))('hide %s before it flies in and after it flies out', (key, { in: flyIn, out }) => {
    const alphas = (spine: Spine) => spine.skeleton.slots.map((slot) => slot.color.a);
    // The two zeros are the tail and the head, the comet's only slots.
    expect(alphas(posedAt(key, flyIn, 0))).toEqual([0, 0]);
    const { duration } = spineOf(key).skeleton.data.findAnimation(out)!;
    const spine = spineOf(key);
    spine.state.setAnimation(0, out, false);
    advance(spine, duration + 0.1);
    expect(alphas(spine)).toEqual([0, 0]);
  });

  it('make the rovers\' hum end where it starts, so it loops without a click', () => {
    const path = manifest.sounds.find((sound) => sound.key === FatSound.RoverLoop)!.path;
    const sound = findAndTapAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    // In a loop the last sample is followed by the first, so a large gap between them would be
    // heard as a click.
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
