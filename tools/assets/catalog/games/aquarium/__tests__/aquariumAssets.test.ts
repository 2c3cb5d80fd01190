/*
 * Builds the whole aquarium group in memory once, then checks it against what the two games
 * expect: file paths, total size, skeleton names, robot poses, slot scales, draw state, sheet
 * frames and the vehicle loop. The game manifests are the reference, and skeletons are loaded in
 * the real Spine runtime from the freshly built bytes, so disk is consulted just to see that the
 * files exist. The built map is shared by the tests and read without being changed, while
 * skeletons are created anew through one helper, so a pose set in one test cannot reach another.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  AquariumSound,
  AquariumSpineKey,
  ROBOT_BAG_SLOTS,
  ROBOT_FLY_BONE,
  ROBOT_LABEL_SLOT,
  ROBOT_TAG_SLOT,
  ROBOT_TAP_SLOTS,
  RobotAnim,
  WHEELBARROW_LABEL_SLOT,
  WHEELBARROW_PERS_SLOTS,
  WheelbarrowAnim,
  type AquariumAssetManifest,
} from '../../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import { aquariumAssets as plain } from '../../../../../../src/app/scenes/games/aquarium/aquariumAssets';
import {
  aquariumChristmasAssets as festive,
  ORNAMENT_FRAMES,
  SNOWFLAKE_FRAMES,
  SNOWMAN_SPINE,
  SnowmanAnim,
} from '../../../../../../src/app/scenes/games/aquariumChristmas/aquariumChristmasAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { aquariumAssets } from '../aquariumAssets';

/**
 * Built bytes by file path. It is filled before the tests run, so it may be read inside tests and
 * helpers but not while the cases are being collected.
 */
let made: Map<string, Uint8Array>;

// Assets are built one after another, and the map is keyed by path, so if two assets wrote the
// same path the later bytes would replace the earlier ones.
beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of aquariumAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

const games = [
  { game: 'aquarium', manifest: plain },
  { game: 'aquariumChristmas', manifest: festive },
];

/**
 * One row of the names check. The game and key also fill the test's title, and empty lists mean
 * there is nothing of that sort to look up.
 */
interface SkeletonNamesCase {
  game: string;
  manifest: AquariumAssetManifest;
  key: string;
  animations: string[];
  slots: string[];
  bones: string[];
}

/**
 * Paths from the manifest's five lists, in no particular order and with repeats left in; the
 * caller removes duplicates and sorts.
 */
const loaded = (manifest: AquariumAssetManifest) => [
  ...manifest.textures.map((texture) => texture.path),
  ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
  ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
  ...manifest.jsons.map((json) => json.path),
  ...manifest.sounds.map((sound) => sound.path),
];

/**
 * Makes a new skeleton on each call, in its setup pose. The zero-length update brings the world
 * transforms and slot containers up to date without moving time. A key that the manifest lacks
 * throws at the destructuring.
 */
function spineOf(manifest: AquariumAssetManifest, key: string): Spine {
  const { jsonPath, atlasPath } = manifest.spines.find((spine) => spine.key === key)!;
  const spine = new Spine(readSkeleton((path) => made.get(path), jsonPath, atlasPath));
  spine.skeleton.setToSetupPose();
  spine.update(0);
  return spine;
}

/** The skeleton after `seconds` of `animation` on `track`. */
function posed(spine: Spine, animation: string, seconds: number, track = 0): Spine {
  // Played without looping, so a time past the end keeps the last pose: 1.1 s of the 1 s show
  // gives the robot fully lowered. The spine passed in is itself changed, which lets a test play
  // one animation after another on it.
  spine.state.setAnimation(track, animation, false);
  advance(spine, seconds);
  return spine;
}

/** The robot stands at (900, 580); the highest spawn point is at y 0.52 × 1080 (1.01 times that at Christmas), a character reaches about 60 above it. */
const ROBOT_Y = 580;
/**
 * This comes to 561.6 − 60 = 501.6, so with the robot at 580 its lowest point must stay above
 * −78.4 in its own space. The Christmas spawn point lies lower, at about 567, so the plain limit
 * covers both games.
 */
const CLEAR_ABOVE = 0.52 * 1080 - 60;

describe('the aquarium games assets', () => {
  it('are every file both games load, committed, and nothing else', () => {
    const paths = [...new Set([...loaded(plain), ...loaded(festive)])].sort();
    // Sorted lists are compared whole, so a path that is loaded but not built fails, and so does
    // one that is built but not loaded.
    expect([...made.keys()].sort()).toEqual(paths);
    // Looks for presence in the repository, not for equal contents.
    expect(paths.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  // Two skeletons for each of the two games, plus the snowman, make five cases. The lights
  // animation is asked of the sleigh alone, as the plain cart has none.
  it.each(
    games.flatMap(({ game, manifest }): SkeletonNamesCase[] => [
      { game, manifest, key: AquariumSpineKey.Robot, animations: Object.values(RobotAnim), slots: [...ROBOT_TAP_SLOTS, ROBOT_TAG_SLOT, ROBOT_LABEL_SLOT, ...ROBOT_BAG_SLOTS], bones: [ROBOT_FLY_BONE] },
      {
        game,
        manifest,
        key: AquariumSpineKey.Wheelbarrow,
        animations: Object.values(WheelbarrowAnim).filter((name) => manifest === festive || name !== WheelbarrowAnim.Lighting),
        slots: [...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT],
        bones: [],
      },
    ]).concat([{ game: 'aquariumChristmas', manifest: festive, key: SNOWMAN_SPINE, animations: Object.values(SnowmanAnim), slots: [], bones: [] }]),
  )('give the $game skeleton $key on the shared atlas every name the game reads', ({ manifest, key, animations, slots, bones }) => {
    // Missing names are gathered and compared with an empty list, so a failure prints the names
    // themselves.
    const { data } = spineOf(manifest, key).skeleton;
    expect(animations.filter((name) => !data.findAnimation(name))).toEqual([]);
    expect(slots.filter((name) => !data.findSlot(name))).toEqual([]);
    expect(bones.filter((name) => !data.findBone(name))).toEqual([]);
  });

  // The times follow the animations' lengths: the idle is sampled at the quarters of its 2 s loop,
  // 0.2 s is halfway through the 0.4 s bob, and 0.15 s is a quarter of the 0.6 s snap. Change a
  // length and its time here must move too.
  it.each([
    { pose: 'robot_show ended', animation: RobotAnim.Show, seconds: 1.1 },
    ...[0.5, 1, 1.5].map((seconds) => ({ pose: `robot_idle at ${seconds} s`, animation: RobotAnim.Idle, seconds })),
    { pose: 'robot_add_pers at its bottom', animation: RobotAnim.AddPers, seconds: 0.2 },
    { pose: 'robot_action at its widest', animation: RobotAnim.Action, seconds: 0.15 },
    { pose: 'robot_close_bag ended', animation: RobotAnim.CloseBag, seconds: 0.8 },
  ])('keep the robot above every spawn point when $pose', ({ animation, seconds }) => {
    for (const { manifest } of games) {
      // Local y grows downwards, so y plus height is the robot's lowest point.
      const bounds = posed(spineOf(manifest, AquariumSpineKey.Robot), animation, seconds).getLocalBounds();
      expect(ROBOT_Y + bounds.y + bounds.height).toBeLessThan(CLEAR_ABOVE);
    }
  });

  // Showing is played on the same spine that has just been hidden, so it has to undo the lift as
  // it does in a game. A lowest point below 0 on screen means that no part of the arm is left in
  // view.
  it('take the robot off the top of the screen when it hides, and bring it back down when it shows', () => {
    const robot = posed(spineOf(plain, AquariumSpineKey.Robot), RobotAnim.Hide, 1.1);
    const hidden = robot.getLocalBounds();
    expect(ROBOT_Y + hidden.y + hidden.height).toBeLessThan(0);
    const shown = posed(robot, RobotAnim.Show, 1.1).getLocalBounds();
    expect(ROBOT_Y + shown.y + shown.height).toBeGreaterThan(300);
  });

  it('fly characters in from above the bag, onto places inside it, with the tag beside it', () => {
    const { skeleton } = spineOf(plain, AquariumSpineKey.Robot);
    skeleton.updateWorldTransform();
    const bag = skeleton.findBone('bag')!;
    const fly = skeleton.findBone(ROBOT_FLY_BONE)!;
    // The runtime's world points down, as the pieces are drawn.
    const places = ROBOT_BAG_SLOTS.map((name) => skeleton.findSlot(name)!.bone);
    // Each place has to lie within 120 units of the bag's bone sideways and below the fly point,
    // so that a character drops into it. World scale 1 means that a character keeps its size
    // there.
    for (const place of places) {
      expect(Math.abs(place.worldX - bag.worldX)).toBeLessThan(120);
      expect(place.worldY).toBeGreaterThan(fly.worldY);
      expect(place.getWorldScaleX()).toBeCloseTo(1, 3);
    }
    // Hanging from the root, the fly point stays still while the arm lifts and sways.
    expect(fly.parent!.data.name).toBe('root');
    // Keeps the label's world scale below about 0.13.
    expect(skeleton.findSlot(ROBOT_LABEL_SLOT)!.bone.getWorldScaleX() * 920).toBeLessThan(120);
  });

  it.each(games)('seat the bag and the tag on the $game vehicle at the robot\'s scale, so they keep their size', ({ manifest }) => {
    const robot = spineOf(manifest, AquariumSpineKey.Robot).skeleton;
    const vehicle = spineOf(manifest, AquariumSpineKey.Wheelbarrow).skeleton;
    robot.updateWorldTransform();
    vehicle.updateWorldTransform();
    // World scale includes that of the parent bones, so differently built skeletons can be
    // compared.
    const scaleOf = (skeleton: typeof robot, slot: string) => skeleton.findSlot(slot)!.bone.getWorldScaleX();
    expect(scaleOf(vehicle, WHEELBARROW_LABEL_SLOT)).toBeCloseTo(scaleOf(robot, ROBOT_LABEL_SLOT), 5);
    // Places are paired by index, so the vehicle's list must follow the order of the bag's and be
    // no longer than it.
    for (const [i, slot] of WHEELBARROW_PERS_SLOTS.entries()) expect(scaleOf(vehicle, slot)).toBeCloseTo(scaleOf(robot, ROBOT_BAG_SLOTS[i]), 5);
  });

  // The runtime hides the container of a slot that has no attachment, along with anything put
  // inside it, so an empty holding slot would make its character vanish.
  it.each(games)('keep the bag, the tag and the $game vehicle\'s places shown, so that the characters put there are drawn', ({ manifest }) => {
    const holders: [string, readonly string[]][] = [
      [AquariumSpineKey.Robot, [...ROBOT_BAG_SLOTS, ROBOT_LABEL_SLOT]],
      [AquariumSpineKey.Wheelbarrow, [...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT]],
    ];
    for (const [key, slots] of holders) {
      const spine = spineOf(manifest, key);
      spine.update(0);
      for (const name of slots) expect(spine.slotContainers[spine.skeleton.findSlotIndex(name)].visible, name).toBe(true);
    }
  });

  // A property id names one property of one bone or slot. If both tracks keyed the same one, the
  // higher track would override the lower.
  it('let the sleigh\'s lights on one track and its motion on another key nothing in common', () => {
    const { data } = spineOf(festive, AquariumSpineKey.Wheelbarrow).skeleton;
    const keyed = (name: string) => new Set(data.findAnimation(name)!.timelines.flatMap((timeline) => timeline.getPropertyIds()));
    const lights = keyed(WheelbarrowAnim.Lighting);
    // Without this, an animation with no timelines would pass the comparison below for nothing.
    expect(lights.size).toBeGreaterThan(0);
    for (const name of Object.values(WheelbarrowAnim).filter((anim) => anim !== WheelbarrowAnim.Lighting)) {
      expect([...keyed(name)].filter((id) => lights.has(id))).toEqual([]);
    }
  });

  it('give the ornament sheet ten ornaments of one size and two snowflakes', () => {
    const { frames } = JSON.parse(new TextDecoder().decode(made.get(festive.sheets[0].jsonPath)));
    expect(Object.keys(frames).sort()).toEqual([...ORNAMENT_FRAMES, ...SNOWFLAKE_FRAMES].sort());
    // Sizes are turned into text because a set compares objects by identity, not by content.
    expect(new Set(ORNAMENT_FRAMES.map((name) => JSON.stringify(frames[name].sourceSize))).size).toBe(1);
  });

  // The rendered samples are read directly, before any encoding. A jump between the last and the
  // first would be heard at each repeat.
  it.each(games)('make the $game vehicle loop end where it starts, so it loops without a click', ({ manifest }) => {
    const path = manifest.sounds.find((sound) => sound.key === AquariumSound.WheelbarrowLoop)!.path;
    const sound = aquariumAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
