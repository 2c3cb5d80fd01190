// Small stand-ins for both aquarium games' files, cached globally so the scenes need no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { snowfallConfig } from '../../../../../../tools/assets/catalog/games/aquarium/snowfallConfig';
import { cacheMascotAssets, mascotSkeleton, TEST_ANIMATIONS, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { PersTable } from '../../../../components/pers/persConfig';
import { MascotDriveAnim } from '../../aquarium/aquariumAssets';
import { ORNAMENT_FRAMES, SNOWFALL_CONFIG, SNOWFLAKE_FRAMES, SNOWMAN_SPINE, SnowmanAnim } from '../../aquariumChristmas/aquariumChristmasAssets';
import {
  AQUARIUM_BACKGROUND,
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
} from '../aquariumBaseAssets';

/**
 * Both keys hold a zero angle, so the skeleton never moves; the second key is there only to give
 * the animation its length. turn(0.4) therefore completes 0.4 seconds after it starts.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

/** The robot's animation lengths, in seconds. */
const ROBOT_SECONDS = { show: 1, idle: 2, addPers: 0.4, action: 0.6, closeBag: 0.8, hide: 1 } as const;
/** The vehicle's: its lights loop much faster than it stops or sets off, so a wait on any completion ends early. */
export const VEHICLE_SECONDS = { idle: 1, stop: 0.6, waiting: 1, start: 0.5, out: 1, lighting: 0.2 } as const;
/** Where the flight target bone and the bag's slots sit on the robot. */
export const FLY_BONE = { x: -200, y: 150 };
/**
 * One x for each entry of ROBOT_BAG_SLOTS, in the same order. The robot shifts them by -150, so
 * the bones stand at -270, -210, -150, -90 and -30. A sixth slot without an entry here would get
 * NaN.
 */
const BAG_X = [-120, -60, 0, 60, 120];

/**
 * Gives each slot a bone of its own name under the root, which lets the slot lists below use the
 * name for both. The place depends on the index in the list passed, not on the name.
 */
const slotBones = (names: readonly string[], place: (i: number) => { x: number; y: number }) =>
  names.map((name, i) => ({ name, parent: 'root', ...place(i) }));

/**
 * The second slotBones call counts from zero again: the label bone is at x 0, the tag at 20 and
 * the eight tap bones at 40 to 180, all at y 300. The root comes first because Spine needs a
 * parent bone before its children.
 */
const robot = {
  skeleton: { spine: '4.0.64', width: 400, height: 600 },
  bones: [
    { name: 'root' },
    { name: ROBOT_FLY_BONE, parent: 'root', ...FLY_BONE },
    ...slotBones(ROBOT_BAG_SLOTS, (i) => ({ x: BAG_X[i] - 150, y: 40 })),
    ...slotBones([ROBOT_LABEL_SLOT, ROBOT_TAG_SLOT, ...ROBOT_TAP_SLOTS], (i) => ({ x: 20 * i, y: 300 })),
  ],
  slots: [...ROBOT_BAG_SLOTS, ROBOT_LABEL_SLOT, ROBOT_TAG_SLOT, ...ROBOT_TAP_SLOTS].map((name) => ({ name, bone: name })),
  animations: {
    [RobotAnim.Show]: turn(ROBOT_SECONDS.show),
    [RobotAnim.Idle]: turn(ROBOT_SECONDS.idle),
    [RobotAnim.AddPers]: turn(ROBOT_SECONDS.addPers),
    [RobotAnim.Action]: turn(ROBOT_SECONDS.action),
    [RobotAnim.CloseBag]: turn(ROBOT_SECONDS.closeBag),
    [RobotAnim.Hide]: turn(ROBOT_SECONDS.hide),
  },
};

/**
 * The five character bones stand at x 0 to 200 in steps of 50, and the label follows at 250.
 */
const wheelbarrow = {
  skeleton: { spine: '4.0.64', width: 600, height: 300 },
  bones: [{ name: 'root' }, ...slotBones([...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT], (i) => ({ x: 50 * i, y: 100 }))],
  slots: [...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT].map((name) => ({ name, bone: name })),
  animations: {
    [WheelbarrowAnim.Idle]: turn(VEHICLE_SECONDS.idle),
    [WheelbarrowAnim.Stop]: turn(VEHICLE_SECONDS.stop),
    [WheelbarrowAnim.Waiting]: turn(VEHICLE_SECONDS.waiting),
    [WheelbarrowAnim.Start]: turn(VEHICLE_SECONDS.start),
    [WheelbarrowAnim.Out]: turn(VEHICLE_SECONDS.out),
    [WheelbarrowAnim.Lighting]: turn(VEHICLE_SECONDS.lighting),
  },
};

const snowman = {
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  animations: Object.fromEntries(Object.values(SnowmanAnim).map((name) => [name, turn(1)])),
};

/**
 * Call this before a scene is created, since the scene builds its robot and vehicle from skeletons
 * found by these keys.
 */
export function cacheAquariumFiles(): void {
  const cache = Game.cache;
  cache.addSpine(AquariumSpineKey.Robot, readTestSkeleton(robot));
  cache.addSpine(AquariumSpineKey.Wheelbarrow, readTestSkeleton(wheelbarrow));
  cache.addSpine(SNOWMAN_SPINE, readTestSkeleton(snowman));
  // All these keys share Pixi's one white texture, so destroying it through one key would spoil
  // the others.
  for (const key of [AQUARIUM_BACKGROUND, 'aquarium_glass', ...ORNAMENT_FRAMES, ...SNOWFLAKE_FRAMES]) cache.addTexture(key, Texture.WHITE);
  // A copy, so a change made to the cached config cannot leak into the imported module that other
  // tests may share.
  cache.addJSON(SNOWFALL_CONFIG, structuredClone(snowfallConfig));
  // Covers the whole table, so the characters have a skeleton whichever kinds are dealt.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
  // The drive animations are spread last, so they replace any of TEST_ANIMATIONS with the same
  // name.
  cacheMascotAssets(mascotSkeleton([], { ...TEST_ANIMATIONS, ...Object.fromEntries(Object.values(MascotDriveAnim).map((name) => [name, testAnimation(0.5)])) }));
}
