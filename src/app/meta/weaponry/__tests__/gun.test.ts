/*
 * Checks how the pistol in the open weapons room takes a chosen bullet. Choices are mostly
 * published straight on the bus, as the reel would do, and the result is read from the display
 * objects hanging in the pistol's slots. `completions` counts the gun's answer, the topic the reel
 * waits for before its cells come alive again. Frames are run by hand, so the moment of that
 * answer can be pinned down.
 */
import type { Container, DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import { BUBBLE_PISTOL_SLOTS, PISTOL_SKELETON_NAMES } from '../../../components/mascot/mascotSkeletonNames';
import type { MetaWeaponsRoom } from '../metaWeaponsRoom';
import { bootWeaponry, dropRoom, resetItems, runFrames, bulletShown, makeRoom, testSkeleton } from './weaponryFixtures';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let room: MetaWeaponsRoom;
let parent: Container;
let completions: number;
let listener: number;

beforeAll(async () => {
  frames = await bootWeaponry();
});

beforeEach(() => {
  resetItems();
  // Both are made Available before the room is built, so that the tests can choose them; 001 stays
  // the loaded one.
  for (const id of ['bullet_bubble_002', 'bullet_bubble_003']) Inventory.changeItemState(id, ItemState.Available, ItemNewMark.NotNew);
  ({ room, parent } = makeRoom());
  completions = 0;
  listener = Game.broadcast.subscribe('mascot.bullet.change.complete', () => completions++);
});

afterEach(() => dropRoom(room, parent, [listener]));

const run = (ms: number) => runFrames(frames, ms);
const open = () => {
  room.show();
  run(800);
};
const pistol = () => room.content!.get<Spine>('mascot_pistol_001')!;
/** The bullet in the bubble pistol's bullet slot, after the slot's own picture. */
const loaded = () => bulletShown((pistol().getSlot('back_pistol_001').children[1] as Container | undefined)?.children[0] as DisplayObject | undefined);
/**
 * The last child is the newest bubble: while bubbles change, the old ones may still be shrinking
 * in the same slot.
 */
const bubbles = () => BUBBLE_PISTOL_SLOTS.map((slot) => bulletShown(pistol().getSlot(slot).children.at(-1)));
const choose = (bullet: string) => Game.broadcast.publish('weaponry.bullet.change', { bullet, isNewItem: false });
const cell = (bullet: string) => room.reel!.cells.find((each) => each.bulletId === bullet)!;

describe('loading a chosen bullet', () => {
  beforeEach(open);

  // Completion falls at 600 ms, between the checks at 580 and 620 ms. The bullet in the pistol has
  // already changed by then, while the bubbles follow later.
  it('reloads another bullet: the bullet and then the three bubbles change, the reel hears at 600 ms', () => {
    expect(loaded()).toBe('bullet_bubble_001');
    choose('bullet_bubble_002');
    expect(pistol().getAnimationName(0)).toBe('reload');
    run(580);
    expect(completions).toBe(0);
    run(40);
    expect(completions).toBe(1);
    expect(loaded()).toBe('bullet_bubble_002');
    // The old bubbles shrink away for up to 400 ms after the load.
    run(400);
    expect(bubbles()).toEqual(['bullet_bubble_002', 'bullet_bubble_002', 'bullet_bubble_002']);
  });

  // Even with nothing to load the completion must be published, or a reel waiting for it would
  // stay locked. It comes at the next frame and not inside the publish call, hence 0 first and 1
  // after 20 ms.
  it('answers a choice of the bullet already loaded at the next frame, without a reload', () => {
    choose('bullet_bubble_001');
    expect(completions).toBe(0);
    run(20);
    expect(completions).toBe(1);
    expect(pistol().getAnimationName(0)).not.toBe('reload');
    expect(cell('bullet_bubble_002').eventMode).toBe('static');
  });

  // The reel's last choice is 002 while the pistol holds 003. Were the new choice compared with
  // the last one chosen instead of the bullet really loaded, tapping 002 would count as no change
  // and 003 would stay in the gun.
  it('reloads the bullet chosen before when another one was loaded meanwhile', () => {
    choose('bullet_bubble_002');
    run(700);
    room.closeButtonClicked();
    // Elsewhere (the reward box) another bullet of the kind is loaded.
    room.mascot!.selectBullet('bullet_bubble_003');
    open();
    expect(loaded()).toBe('bullet_bubble_003');
    cell('bullet_bubble_002').emit('pointerdown' as never);
    cell('bullet_bubble_002').emit('pointerup' as never);
    run(700);
    expect(loaded()).toBe('bullet_bubble_002');
    expect(Inventory.getItem('bullet', 'bullet_bubble_002')!.state).toBe(ItemState.Picked);
    expect(cell('bullet_bubble_003').eventMode).toBe('static');
  });
});

// The cached skeleton is swapped for one without `Bubble_02`, and the room from `beforeEach` is
// replaced, since its pistol was built from the full skeleton. The new room goes into the shared
// variables so that `afterEach` drops that one.
it('skips a bubble slot the pistol lacks, with a warning, and fills the others', () => {
  const names = PISTOL_SKELETON_NAMES.mascot_pistol_001;
  const full = Game.cache.getSpine('mascot_pistol_001')!;
  Game.cache.addSpine('mascot_pistol_001', testSkeleton(names.slots.filter((slot) => slot !== 'Bubble_02'), names.animations));
  // The cache outlives the test, so the full skeleton goes back even when an expectation fails;
  // otherwise later rooms would be built with the slot missing.
  try {
    room.destroy();
    parent.destroy({ children: true });
    ({ room, parent } = makeRoom());
    open();
    expect(Logger.warn).toHaveBeenCalledWith('Pistol has no slot: Bubble_02');
    expect(bulletShown(pistol().getSlot('Bubble_01').children.at(-1))).toBe('bullet_bubble_001');
    expect(bulletShown(pistol().getSlot('Bubble_03').children.at(-1))).toBe('bullet_bubble_001');
  } finally {
    Game.cache.addSpine('mascot_pistol_001', full);
  }
});
