// Small stand-ins for the helicopter game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { BoxFrame, CloudsAnim, HELI_BLINKS, HELI_SEAT_SLOTS, HeliAnim, HeliSpineKey, HeliTexture, TractorAnim, TractorEvent, TractorSlot } from '../helicopterAssets';

/**
 * The rotation goes from 0 to 0, so nothing moves, but the keys give the animation its length:
 * turn(0.5) completes after half a second.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

/** The seats lie 100 apart on one line through the helicopter's origin. */
export const SEAT_X = [-100, 0, 100];
/** The lift's events come this long after its animations start. */
export const LIFT_EVENT_S = 0.1;
/** The crate's landing point below the forklift's origin. */
export const BOX_END = { x: -300, y: 200 };

/**
 * Each seat slot hangs on a bone of the same name, paired with SEAT_X by position: the second slot
 * sits at x = 0, the middle seat.
 */
const heli = {
  skeleton: { spine: '4.0.64', width: 400, height: 200 },
  bones: [{ name: 'root' }, ...HELI_SEAT_SLOTS.map((name, i) => ({ name, parent: 'root', x: SEAT_X[i] }))],
  slots: HELI_SEAT_SLOTS.map((name) => ({ name, bone: name })),
  animations: Object.fromEntries([HeliAnim.Propeller, HeliAnim.Move, HeliAnim.Stay, ...HELI_BLINKS].map((name) => [name, turn(0.5)])),
};

/**
 * The lift animations last 0.3 s and fire their event at 0.1 s, so the event comes before the
 * completion, and a game that waits for either gets both in that order.
 */
const tractor = {
  skeleton: { spine: '4.0.64', width: 400, height: 300 },
  bones: [
    { name: 'root' },
    { name: TractorSlot.Box, parent: 'root', x: 0, y: -100 },
    { name: TractorSlot.BoxEndPos, parent: 'root', x: BOX_END.x, y: BOX_END.y },
    { name: TractorSlot.Mascot, parent: 'root' },
  ],
  slots: [TractorSlot.Box, TractorSlot.BoxEndPos, TractorSlot.Mascot].map((name) => ({ name, bone: name })),
  events: { [TractorEvent.LiftDown]: {}, [TractorEvent.LiftUp]: {} },
  animations: {
    [TractorAnim.Drive]: turn(0.5),
    [TractorAnim.LiftDown]: { ...turn(0.3), events: [{ name: TractorEvent.LiftDown, time: LIFT_EVENT_S }] },
    [TractorAnim.LiftUp]: { ...turn(0.3), events: [{ name: TractorEvent.LiftUp, time: LIFT_EVENT_S }] },
  },
};

const clouds = { skeleton: { spine: '4.0.64' }, bones: [{ name: 'root' }], animations: { [CloudsAnim.Play]: turn(1) } };

/**
 * Needs a booted engine for Game.cache and must run before the game is opened, because the tests
 * replace the loader's run with one that loads nothing.
 */
export function cacheHelicopterFiles(): void {
  const cache = Game.cache;
  cache.addSpine(HeliSpineKey.Heli, readTestSkeleton(heli));
  cache.addSpine(HeliSpineKey.Tractor, readTestSkeleton(tractor));
  cache.addSpine(HeliSpineKey.Clouds, readTestSkeleton(clouds));
  // The backgrounds and crate frames share one white texture, so tests must not depend on their
  // real sizes.
  for (const key of [HeliTexture.Bg, HeliTexture.Sky, BoxFrame.Back, BoxFrame.Forward]) cache.addTexture(key, Texture.WHITE);
  // Covers each kind in the table, so whichever characters the game picks have a skeleton under
  // their key.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
