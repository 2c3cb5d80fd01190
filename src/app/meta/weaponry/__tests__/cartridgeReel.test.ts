/*
 * Drives the bullet reel of an open weapons room with faked pointer events and hand-run frames,
 * checking taps, dragging, arrows, sound and refilling. Before a test the inventory gets one
 * bullet in each of four states, the room is built from it and opened, and bus topics are noted as
 * short strings in `published`. Ad callbacks are kept rather than answered, so a test plays the
 * ad's outcome itself. Time moves only through `run`, so what is checked without a `run` in
 * between has to happen at once.
 */
import { Point, type Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import type { CartridgeBox } from '../cartridgeBox';
import type { MetaWeaponsRoom } from '../metaWeaponsRoom';
import { WeaponrySound } from '../weaponryAssetNames';
import { bootWeaponry, dropRoom, resetItems, runFrames, makeRoom, pointer } from './weaponryFixtures';

// Vitest hoists this call above the imports, so the factory loads the fake player with its own
// dynamic import instead of a name imported above, which would not be ready yet.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let room: MetaWeaponsRoom;
let parent: Container;
let published: string[];
let adCallbacks: ((granted: boolean) => void)[];
let listeners: number[];

beforeAll(async () => {
  frames = await bootWeaponry();
});

// The item states must be set before `makeRoom` and `open`, so that the cells are built from them.
// The subscriptions come before `open` too, so topics published while opening would show up in
// `published`.
beforeEach(() => {
  resetItems();
  const states: [string, ItemState, ItemNewMark][] = [
    ['bullet_bubble_001', ItemState.Picked, ItemNewMark.NotNew],
    ['bullet_bubble_002', ItemState.Available, ItemNewMark.New],
    ['bullet_bubble_003', ItemState.Rewarded, ItemNewMark.NotNew],
    ['bullet_bubble_004', ItemState.Invisible, ItemNewMark.NotNew],
  ];
  for (const [id, state, mark] of states) Inventory.changeItemState(id, state, mark);
  ({ room, parent } = makeRoom());
  published = [];
  adCallbacks = [];
  const bus = Game.broadcast;
  // The ids returned by `subscribe` are kept because `dropRoom` takes them after the test; a
  // listener left on the shared bus would go on pushing in later tests.
  listeners = [
    bus.subscribe('weaponItem.click.invisible', () => published.push('invisible')),
    bus.subscribe('mascot.item.click', ({ item_name }) => published.push('click ' + item_name)),
    bus.subscribe('show.ads.item.click', (source, callback) => {
      published.push('ad ' + source);
      if (callback) adCallbacks.push(callback);
    }),
    bus.subscribe('weaponry.bullet.change', ({ bullet, isNewItem }) => published.push(`choose ${bullet} ${isNewItem}`)),
  ];
  open();
});

afterEach(() => dropRoom(room, parent, listeners));

const run = (ms: number) => runFrames(frames, ms);
/**
 * 800 ms carries the room past its opening, during which it does not yet react to closing taps.
 */
function open(): void {
  room.show();
  run(800);
}
/**
 * Looked up afresh at each use: closing the room sets its reel to null and reopening gives
 * another, so a reel held in a variable would go stale.
 */
const reel = () => room.reel!;
const strip = () => reel().strip;
const cell = (bullet: string) => reel().cells.find((each) => each.bulletId === bullet)!;
/**
 * Press and release come with no frame between them, so no time passes and the pair counts as a
 * tap.
 */
const tap = (box: CartridgeBox) => {
  box.emit('pointerdown', pointer());
  box.emit('pointerup', pointer());
};
const loop = () => Game.audio.get(WeaponrySound.SlideLoop) as unknown as FakeSound;
/** The stage point of a strip-parent x. */
const at = (x: number) => reel().main.toGlobal(new Point(x, 100));
/**
 * Pointer events carry stage coordinates while the tests think in the strip parent's units, hence
 * the conversion through `at`. A press at 500 followed by a move to 400 therefore shifts the strip
 * by exactly -100, whatever the room's scale.
 */
const press = (x: number) => strip().emit('pointerdown', pointer(at(x).x, at(x).y));
const move = (x: number) => strip().emit('globalpointermove', pointer(at(x).x, at(x).y));
const release = () => strip().emit('pointerup', pointer());
const arrow = (name: 'leftArrowCartridges' | 'rightArrowCartridges') => room.content!.get<Container>(name)!;

describe('a tap on a cell', () => {
  it('on the Picked bullet does nothing', () => {
    tap(cell('bullet_bubble_001'));
    expect(published).toEqual([]);
  });

  it('on a bullet not obtained yet only reports it', () => {
    tap(cell('bullet_bubble_004'));
    expect(published).toEqual(['invisible']);
  });

  it('on a Rewarded bullet without an ad only announces the tap', () => {
    tap(cell('bullet_bubble_003'));
    expect(published).toEqual(['click bullet_bubble_003']);
  });

  // `updateItems(true)` is what makes the Rewarded cell ask for an ad; without it the same tap
  // ends at the click topic. The state, tint and ribbon change inside the callback, before a frame
  // runs. The frame's flash is still on at 1500 ms and over by 3100 ms, and the mascot keeps
  // bullet 001, since winning a bullet does not choose it.
  it('on a Rewarded bullet with an ad asks for it; a watched ad makes it Available with a flash, nothing loaded', () => {
    room.updateItems(true);
    tap(cell('bullet_bubble_003'));
    expect(published).toEqual(['click bullet_bubble_003', 'ad weapon']);
    adCallbacks[0](true);
    const box = cell('bullet_bubble_003');
    expect(Inventory.getItem('bullet', 'bullet_bubble_003')!.state).toBe(ItemState.Available);
    expect(box.state).toBe(ItemState.Available);
    expect(box.background.tint).toBe(0xffffff);
    expect(box.ribbon.alpha).toBe(0);
    run(1500);
    expect(box.frame.tint).not.toBe(0xffffff);
    run(1600);
    expect(box.frame.tint).toBe(0xffffff);
    expect(room.mascot!.getBullet().id).toBe('bullet_bubble_001');
  });

  it('on a Rewarded bullet leaves it Rewarded when the ad is not watched', () => {
    room.updateItems(true);
    tap(cell('bullet_bubble_003'));
    adCallbacks[0](false);
    expect(Inventory.getItem('bullet', 'bullet_bubble_003')!.state).toBe(ItemState.Rewarded);
  });

  // The picked state moves from 001 to 002 at once, ahead of the reload. Until the gun reports the
  // load complete, the cells are inert, so a second choice cannot overlap the first; 700 ms is
  // enough for that reload.
  it('on a new Available bullet chooses it as new and takes its ribbon away', () => {
    const box = cell('bullet_bubble_002');
    expect(box.ribbon.alpha).toBe(1);
    tap(box);
    expect(published).toEqual(['click bullet_bubble_002', 'choose bullet_bubble_002 true']);
    expect(box.ribbon.alpha).toBe(0);
    expect(box.state).toBe(ItemState.Picked);
    expect(cell('bullet_bubble_001').state).toBe(ItemState.Available);
    expect(reel().cells.every((each) => each.eventMode === 'none')).toBe(true);
    run(700);
    expect(cell('bullet_bubble_001').eventMode).toBe('static');
  });

  it('released 200 ms after the press is no tap', () => {
    const box = cell('bullet_bubble_004');
    box.emit('pointerdown', pointer());
    run(200);
    box.emit('pointerup', pointer());
    expect(published).toEqual([]);
  });
});

describe('the strip', () => {
  // The drag from 500 to 400 puts the strip at -100, and its last move, 420 to 400, is 20 units.
  // That direction carries it on to the next cell edge, -320, although 0 is nearer, in 20 * 10 =
  // 200 ms: still under way at 100 ms, there by 220 ms.
  it('after a last move of 20 units to the left from x -100 glides to -320 in 200 ms', () => {
    press(500);
    move(420);
    move(400);
    expect(strip().x).toBeCloseTo(-100, 5);
    release();
    run(100);
    expect(strip().x).toBeGreaterThan(-320);
    run(120);
    expect(strip().x).toBe(-320);
  });

  // Ten cells of 320 with five in view leave 1600 units hidden, so x stays within -1600 and 0
  // during the drag itself, not just after the release.
  it.each([
    ['right', 300, 0],
    ['left', -3000, -1600],
  ])('dragged far to the %s stops at its end', (_side, to, end) => {
    press(0);
    move(to);
    expect(strip().x).toBe(end);
    release();
    run(500);
    expect(strip().x).toBe(end);
  });

  // Five steps of 320 reach -1600, and the sixth click must not push the strip further. Reopening
  // starts from x 0 again, so the arrows have to be set for that place and not keep the state they
  // had at the far end.
  it('after being scrolled to its end and reopened has the right arrow live and the left one dead', () => {
    for (let step = 0; step < 6; step++) {
      arrow('rightArrowCartridges').emit('click' as never);
      run(300);
    }
    expect(strip().x).toBe(-1600);
    expect(arrow('rightArrowCartridges').eventMode).not.toBe('static');
    room.closeButtonClicked();
    open();
    expect(arrow('rightArrowCartridges').eventMode).toBe('static');
    expect(arrow('rightArrowCartridges').alpha).toBe(1);
    expect(arrow('leftArrowCartridges').eventMode).not.toBe('static');
  });

  // The loop is first shown to be running 40 ms into the glide, or the empty list after closing
  // would prove nothing. Closing has to silence it itself, as the glide no longer reaches its end.
  it('closed while gliding after a drag leaves no moving sound', () => {
    press(500);
    move(300);
    release();
    run(40);
    expect(loop().running.length).toBeGreaterThan(0);
    room.closeButtonClicked();
    expect(loop().running).toEqual([]);
  });

  // A subscription left behind by an earlier visit would answer the choice as well and play the
  // sound again, so the count would grow with the visits.
  it('plays the bullet change once for a choice, however often the room was opened', () => {
    for (let visit = 0; visit < 3; visit++) {
      room.closeButtonClicked();
      open();
    }
    const play = vi.spyOn(Game.audio, 'play');
    tap(cell('bullet_bubble_002'));
    expect(play.mock.calls.filter(([key]) => key === WeaponrySound.ChangeBullet)).toHaveLength(1);
  });

  // The strip is first moved one step away from 0, so that finding it at 0 shows the refill has
  // reset it.
  it('refills with the new kind when the gun changes, back at the start', () => {
    arrow('rightArrowCartridges').emit('click' as never);
    run(300);
    room.weaponButtonClicked('mascot_pistol_003');
    run(1200);
    expect(strip().x).toBe(0);
    expect(reel().cells.map((each) => each.bulletId).every((id) => id.startsWith('bullet_balloon_'))).toBe(true);
    expect(loop().running).toEqual([]);
  });
});
