/*
 * Drives a whole dressing room inside a booted test game, from pointer events to inventory state.
 * Textures, skeletons and remote settings are cached once, then each test gets cleared
 * preferences, a bare hat slot and a room that is created but not yet shown. Tests emit pointer
 * events on shelf items or on the mascot's zone and step the fake frame source to let holds and
 * flights run. Results are read from the inventory, the drag container, the broadcast topics and
 * the captured analytics calls. The groups that drag clothes must show the room first.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Ticker } from '@morvane/engine/ticker';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { Rectangle, Texture } from 'pixi.js';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { MascotConfig } from '../../../components/mascot/mascotConfig';
import { metaRemoteDefaults } from '../../../components/mascot/metaRemoteConfig';
import { cacheMascotAssets } from '../../../components/mascot/__tests__/mascotFixtures';
import { MetaDressing } from '../metaDressing';
import { DRESSING_FRAMES } from '../dressingAssetNames';

// Vitest hoists this call above the imports, so the factory loads the fake player with a dynamic
// import of its own.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let parent: Container;
let room: MetaDressing;
let logged: ReturnType<typeof vi.fn<(name: string, params: object) => void>>;

const christmasSkeleton = () =>
  readTestSkeleton({
    skeleton: { spine: '4.0.64' },
    bones: [{ name: 'root' }],
    animations: { girland: {}, toys_idle: {} },
  });

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits for dynamic imports already started to finish, so that the caching below doesn't run in
  // the middle of them.
  await vi.dynamicImportSettled();
  cacheMascotAssets();
  Game.cache.addSpine('meta_christmas_background', christmasSkeleton());
  const page = blankPage(32);
  // Every frame name gets its own texture, but all of them are cut from one shared 32 by 32 page.
  for (const key of [...DRESSING_FRAMES, 'background_tile', 'meta_christmas_bg']) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 32, 32)));
  Mascot.preload(MascotConfig, new Loader());
  Mascot.remoteConfig = metaRemoteDefaults();
  // Inventory and Mascot hold the same settings object, so a change made through one is seen
  // through the other.
  Inventory.remotes = Mascot.remoteConfig;
});

beforeEach(async () => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  // A new spy for each test keeps the counts of logged events from adding up across tests.
  logged = vi.fn<(name: string, params: object) => void>();
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation(logged);
  Game.prefs.clear();
  // Must follow the clearing of the preferences, so that item states left by the previous test are
  // not read back.
  Inventory.readItemsState();
  for (const name of ['mascot_hat_001', 'mascot_hat_002', 'mascot_glasses_001']) Inventory.changeItemState(name, ItemState.Available, ItemNewMark.NotNew);
  // Puts any worn hat back to Available. The first hat dropped in a test then meets an empty slot
  // and replaces nothing.
  for (const hat of Inventory.getPickedItems('hat')) Inventory.changeItemState(hat.name, ItemState.Available, ItemNewMark.NotNew);
  parent = Game.stage.addChild(new Container());
  room = new MetaDressing();
  // The room is created without being shown, which the test of a hide without a show depends on.
  await room.create(parent);
});

// The room goes before the container it was built in, and the spies are restored last, so whatever
// teardown logs still reaches them.
afterEach(() => {
  room.destroy();
  parent.destroy();
  vi.restoreAllMocks();
});

/**
 * Carries just the pointer id, the global point and a stub for stopPropagation, hence the casts
 * where it is emitted.
 */
const touch = (point: { x: number; y: number }, pointerId = 1) => ({ pointerId, global: new Point(point.x, point.y), stopPropagation: vi.fn() });
/**
 * Asked anew on each call, because the room and its dresser are replaced before every test.
 */
const hatSlot = () => room.dresser!.slotPoints('hat')[0];
const drag = () => room.content!.get<Container>('clothesDragContainer')!;
const stateOf = (name: string) => Inventory.getItemByKey(name)!.state;

/** Picks the shelf item up and lets it go with its copy at `dx` units right of the hat slot. */
function dropHat(name: string, dx: number): void {
  const item = room.shelves.getClothesShelfItemByName(name)!;
  item.shelfSprite.emit('pointerdown', touch({ x: 0, y: 0 }) as never);
  const copy = item.dragItem!;
  const slot = hatSlot();
  // The slot point is global, while the copy's position is local to the drag container, so it has
  // to be converted.
  copy.position.copyFrom(drag().toLocal(new Point(slot.x + dx, slot.y)));
  // The finger is released on the slot itself whatever `dx` is, so different outcomes can come
  // only from where the copy lies.
  copy.emit('pointerup', touch(slot) as never);
}

describe('dropping clothes', () => {
  beforeEach(() => room.show());

  // The limit is exclusive: at 199.9 units the hat is put on, at exactly 200 it is not.
  it.each([
    [199.9, ItemState.Picked],
    [200, ItemState.Available],
  ])('a hat %d units from its slot ends %s', (dx, state) => {
    dropHat('mascot_hat_001', dx);
    expect(stateOf('mascot_hat_001')).toBe(state);
  });

  it('sends a replaced hat back from the hat slot and names it as the previous item', () => {
    const changes: unknown[] = [];
    Game.broadcast.subscribe('mascot.change.item', (change) => changes.push(change));
    dropHat('mascot_hat_002', 0);
    // The second drop finds mascot_hat_002 in the slot, which makes that hat the previous item.
    dropHat('mascot_hat_001', 0);
    const previous = room.shelves.getClothesShelfItemByName('mascot_hat_002')!;
    expect(previous.phase).toBe('returning');
    // Zero digits of precision allow a difference below 0.5, enough to show that the flight begins
    // at the slot and not at the shelf.
    expect(previous.dragItem!.getGlobalPosition().x).toBeCloseTo(hatSlot().x, 0);
    expect(changes.at(-1)).toMatchObject({ category: 'clothes', prev_item_name: 'mascot_hat_002', item_name: 'mascot_hat_001' });
    // Two seconds outlast the flight home, after which the copy must be gone from the drag
    // container.
    frames.step(2000);
    expect(previous.phase).toBe('onShelf');
    expect(drag().children).toHaveLength(0);
  });
});

describe('holding the mascot', () => {
  beforeEach(async () => {
    await room.show();
    dropHat('mascot_hat_001', 0);
    // The glasses are put on directly, without a drag, so that two items compete for the hold
    // tested below.
    room.mascot!.putOnItem('glasses', 'mascot_glasses_001');
  });
  const zone = () => room.content!.get<Container>('clothesInputZone')!;

  it('takes nothing off when released before 100 ms', () => {
    zone().emit('pointerdown', touch(hatSlot(), 2) as never);
    frames.step(80);
    zone().emit('pointerup', touch(hatSlot(), 2) as never);
    // Brings the total to 180 ms, past the 100 ms mark, so a hold timer that survived the release
    // would take the hat off here.
    frames.step(100);
    expect(stateOf('mascot_hat_001')).toBe(ItemState.Picked);
  });

  it('takes off the hat at 100 ms, winning the tie over the glasses, and hands its copy to the finger', () => {
    zone().emit('pointerdown', touch(hatSlot(), 2) as never);
    // Counted in 16 ms frames, 112 is the first total past 100, as six frames give only 96.
    frames.step(112);
    expect(stateOf('mascot_hat_001')).toBe(ItemState.Available);
    expect(stateOf('mascot_glasses_001')).toBe(ItemState.Picked);
    const item = room.shelves.getClothesShelfItemByName('mascot_hat_001')!;
    expect(item.phase).toBe('pressed');
    // The drag container holds exactly the shelf item's own copy, so the finger that held the
    // mascot goes on dragging it.
    expect(drag().children).toEqual([item.dragItem]);
  });

  // The actions are wrapped in functions because the table is built before any room exists.
  it.each([
    ['a tab switch', () => room.onFootwearTabHandler()],
    ['a hide', () => room._hide()],
  ])('%s with a copy held or flying leaves no copy', (_case, leave) => {
    // With footwear on the shelves, the hat taken off next has no place among the shown items, and
    // the dresser keeps it in `temporaryItems`.
    room.onFootwearTabHandler();
    zone().emit('pointerdown', touch(hatSlot(), 2) as never);
    frames.step(112);
    expect(room.dresser!.temporaryItems).toHaveLength(1);
    expect(() => leave()).not.toThrow();
    expect(drag().children).toHaveLength(0);
    expect(room.dresser!.temporaryItems).toHaveLength(0);
    room.onAccessoriesTabHandler();
    room.shelves.getClothesShelfItemByName('mascot_glasses_001');
    // Runs time on after the copies were removed, so an animation still bound to one of them would
    // throw here.
    expect(() => frames.step(2000)).not.toThrow();
  });
});

describe('showing and hiding', () => {
  const closes = () => logged.mock.calls.filter(([name]) => name === 'app_sc_closeMetagame');

  it('sends time 0 when hidden without a show', () => {
    room._hide();
    expect(closes()).toEqual([['app_sc_closeMetagame', { time: 0 }]]);
  });

  it('sends the whole seconds shown', async () => {
    await room.show();
    // 2600 ms are reported as 3, so the seconds are not simply cut down to 2.
    frames.step(2600);
    room._hide();
    expect(closes()).toEqual([['app_sc_closeMetagame', { time: 3 }]]);
  });

  it('closes quietly when the map comes back over it, and never stacks refresh timers', async () => {
    const before = Ticker.tickers.length;
    await room.show();
    const shown = Ticker.tickers.length;
    // A second show without a hide between must leave the number of tickers as it was.
    await room.show();
    expect(Ticker.tickers.length).toBe(shown);
    Game.broadcast.publish('gamesMap.show');
    expect(room.content!.get('metaDressingContainer')!.visible).toBe(false);
    expect(closes()).toEqual([]);
    // At most the earlier count, since tickers that have nothing to do with the room may end in
    // the meantime.
    expect(Ticker.tickers.length).toBeLessThanOrEqual(before);
  });

  it('answers the availability question with false while hidden', async () => {
    Game.prefs.setBoolean('hasRewarded', true);
    Game.prefs.setBoolean('hasConnection', true);
    const answers: boolean[] = [];
    await room.show();
    Game.broadcast.publish('meta.has.rewarded.available', { callback: (available) => answers.push(available) });
    // The preferences stay true, so only the hiding can turn the answer to false. The callback is
    // still called and not left waiting.
    room._hide();
    Game.broadcast.publish('meta.has.rewarded.available', { callback: (available) => answers.push(available) });
    expect(answers).toEqual([true, false]);
  });
});

it('drops every subscription it made when destroyed', async () => {
  const before = Game.broadcast.getCount();
  const other = new MetaDressing();
  await other.create(Game.stage.addChild(new Container()));
  // Proves that creating a room does subscribe, without which the equality after destroy would
  // hold trivially.
  expect(Game.broadcast.getCount()).toBeGreaterThan(before);
  other.destroy();
  expect(Game.broadcast.getCount()).toBe(before);
});

// The comparison is exact and case-sensitive: "christmas" turns it on, "Christmas" does not.
it.each([
  ['christmas', true],
  ['Christmas', false],
  ['none', false],
  ['', false],
])('the special event "%s" turns Christmas %s', async (value, christmas) => {
  vi.spyOn(Game.remotes, 'getString').mockResolvedValue(value);
  await room.loadRemotesConfig();
  expect(room.isChristmas).toBe(christmas);
});
