import { CRAB_CLICK_EVENTS, CrabAnim, CrabEvent, puzzlesAssets, PuzzlesSpineKey } from '../../../../../src/app/scenes/games/puzzles/puzzlesAssets';
import { CRAB_HINGE, CRAB_SHOULDER, crabBody, crabClaw, crabPincer } from '../../../art/games/puzzles/crabArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { EventKey } from '../../../spine/skeletonDescription';
import { animationOf, bump, ease, hold, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "crab": the crab with its origin at its shell's middle, out of sight below the screen in the
 * setup pose (the game's crab container stands below the bottom edge). "main" is one pass, which
 * the game replays without end: the crab walks up and left into view, clicks its claws five
 * times, leans to look left and back, walks down out of view again and waits there a while.
 */

/** Seconds of "main": every event time, the walks and the whole pass. */
export const CRAB_TIMES = {
  enter: [0, 1.5],
  clicks: [1.9, 2.4, 2.9, 3.4, 3.9],
  turnLeft: [4.3, 4.7],
  turnBack: [5.3, 5.7],
  away: [6.1, 7.6],
  end: 10,
} as const;
/** How far the crab walks in, in units (y up): at the game's scale 0.75 it stands well inside the bottom edge. */
export const CRAB_WALK = { x: -320, y: 360 } as const;

const T = CRAB_TIMES;
const out = (t: number) => ease(t, T.enter[0], T.enter[1]) - ease(t, T.away[0], T.away[1]);
const walking = (t: number) => Math.abs(wave(t, T.enter[0], T.enter[1], 4)) + Math.abs(wave(t, T.away[0], T.away[1], 4));
const clicking = (t: number) => T.clicks.reduce((sum, time) => sum + bump(t, time - 0.14, time + 0.1), 0);
const raised = (t: number) => hold(t, T.clicks[0] - 0.3, T.clicks[4] + 0.3, 0.25);
const lean = (t: number) => ease(t, T.turnLeft[0], T.turnLeft[1]) - ease(t, T.turnBack[0], T.turnBack[1]);

const events: EventKey[] = [
  { time: T.enter[0], name: CrabEvent.StartMove },
  ...CRAB_CLICK_EVENTS.map((name, i) => ({ time: T.clicks[i], name })),
  { time: T.turnLeft[1], name: CrabEvent.TurnLeftStop },
  { time: T.turnBack[1], name: CrabEvent.TurnBackStop },
  { time: T.away[0], name: CrabEvent.StartAway },
];

const files = puzzlesAssets.spines.find((spine) => spine.key === PuzzlesSpineKey.Crab)!;
const sides = [
  { side: 'R', sign: 1 },
  { side: 'L', sign: -1 },
] as const;

export const crabSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  scale: 0.75,
  skeleton: {
    images: [crabBody, crabClaw, crabPincer],
    bones: [
      { name: 'root' },
      { name: 'crab', parent: 'root' },
      { name: 'body', parent: 'crab' },
      ...sides.flatMap(({ side, sign }) => [
        { name: `claw${side}`, parent: 'body', x: sign * CRAB_SHOULDER[0], y: -CRAB_SHOULDER[1], scaleX: sign },
        { name: `pincer${side}`, parent: `claw${side}`, ...boneAt(CRAB_HINGE) },
      ]),
    ],
    slots: [
      ...sides.flatMap(({ side }) => [
        { name: `claw${side}`, bone: `claw${side}`, attachment: crabClaw.name },
        { name: `pincer${side}`, bone: `pincer${side}`, attachment: crabPincer.name },
      ]),
      { name: 'body', bone: 'body', attachment: crabBody.name },
    ],
    skins: {
      default: {
        body: { [crabBody.name]: regionOf(crabBody) },
        ...Object.fromEntries(
          sides.flatMap(({ side }) => [
            [`claw${side}`, { [crabClaw.name]: regionOf(crabClaw) }],
            [`pincer${side}`, { [crabPincer.name]: regionOf(crabPincer) }],
          ]),
        ),
      },
    },
    events: Object.fromEntries(Object.values(CrabEvent).map((name) => [name, {}])),
    animations: {
      [CrabAnim.Main]: animationOf(
        {
          bones: {
            crab: { x: [(t) => CRAB_WALK.x * out(t)], y: [(t) => CRAB_WALK.y * out(t)], rotate: [(t) => 14 * lean(t)] },
            body: { y: [(t) => 10 * walking(t)], rotate: [(t) => 4 * wave(t, T.enter[0], T.enter[1], 2) + 4 * wave(t, T.away[0], T.away[1], 2)] },
            ...Object.fromEntries(
              // The left claw's bone is mirrored, so its lift turns the other way in the body's space.
              sides.flatMap(({ side, sign }) => [
                [`claw${side}`, { rotate: [(t: number) => sign * 18 * raised(t)] }],
                [`pincer${side}`, { rotate: [(t: number) => 35 * clicking(t)] }],
              ]),
            ),
          },
          events,
        },
        T.end,
      ),
    },
  },
  requiredNames: { animations: Object.values(CrabAnim), events: Object.values(CrabEvent) },
};
