/*
 * Exercises the weapons room as a whole: switching guns by cell or arrow, and opening and closing,
 * also in the middle of a switch. Taps go to named nodes of the room's layout, and the outcome is
 * compared in several places that must agree: the picked gun in the inventory, the gun in the
 * mascot's hand, the room's index and the reel's bullets. `changes` and `clicks` collect what the
 * room announces on the bus. A switch takes time, so tests run 1200 ms to let it finish or less to
 * catch it halfway.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import type { DressedItem } from '../../../components/mascot/mascot';
import type { MascotChangeItem } from '../../dressing/dressingTopics';
import type { MetaWeaponsRoom } from '../metaWeaponsRoom';
import { WeaponrySound } from '../weaponryAssetNames';
import { bootWeaponry, dropRoom, resetItems, runFrames, makeRoom } from './weaponryFixtures';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let room: MetaWeaponsRoom;
let parent: Container;
let changes: MascotChangeItem[];
let clicks: string[];
let listeners: number[];

beforeAll(async () => {
  frames = await bootWeaponry();
});

beforeEach(() => {
  resetItems();
  ({ room, parent } = makeRoom());
  changes = [];
  clicks = [];
  listeners = [
    Game.broadcast.subscribe('mascot.change.item', (change) => changes.push(change)),
    Game.broadcast.subscribe('mascot.item.click', ({ item_name }) => clicks.push(item_name)),
  ];
});

afterEach(() => dropRoom(room, parent, listeners));

const run = (ms: number) => runFrames(frames, ms);
const node = <T extends Container = Container>(name: string) => room.content!.get<T>(name)!;
/**
 * Cells are numbered from 1, matching the guns' own numbers: cell 3 is `mascot_pistol_003`. `emit`
 * reaches the handlers directly, without a hit test.
 */
const tapGunCell = (n: number) => node(`mg_wr_${n}_background`).emit('click' as never);
/**
 * Returns a list and not a single name, so a switch that left two guns Picked, or none, fails the
 * comparison.
 */
const pickedGuns = () => Inventory.getItemsArray('gun').filter((gun) => gun.state === ItemState.Picked).map((gun) => gun.name);
/**
 * The gun in the hand is recognised by its `itemData`, as the container may hold other children;
 * undefined means an empty hand.
 */
const heldGun = () => (room.mascot!.getGun().containers[0].children.find((child) => 'itemData' in child) as DressedItem | undefined)?.itemData.name;
const reelKinds = () => room.reel!.cells.map((cell) => Inventory.getItem('bullet', cell.bulletId)!.bulletType);
const openRoom = () => {
  room.show();
  run(800);
};

describe('choosing a gun', () => {
  beforeEach(openRoom);

  // The spy is set after `openRoom`, so sounds of the opening are not counted. The 1200 ms would
  // bring out a switch that had started silently.
  it('ignores a tap on the gun already chosen: no sound, no event', () => {
    const play = vi.spyOn(Game.audio, 'play');
    tapGunCell(1);
    run(1200);
    expect(play).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
    expect(changes).toEqual([]);
  });

  // The reset leaves gun 1 chosen, so the row starting from gun 3 first switches there by its cell
  // and waits until the arrows are live again. With three guns, one step right of 3 is 1 and one
  // step left of 1 is 3.
  it.each([
    ['rightArrow', 'mascot_pistol_003', 'mascot_pistol_001'],
    ['leftArrow', 'mascot_pistol_001', 'mascot_pistol_003'],
  ])('wraps the %s round from %s to %s', (arrow, from, to) => {
    if (from !== 'mascot_pistol_001') {
      tapGunCell(3);
      run(1200);
    }
    node(arrow).emit('click' as never);
    run(1200);
    expect(room.gun!.getCurrentGunId()).toBe(to);
    expect(pickedGuns()).toEqual([to]);
  });

  // Rocket 003 is Picked beforehand although the gun in hand fires bubbles. After the switch it
  // must lead the reel, ahead of 001 and 002. The click topic comes at once and carries the gun
  // being left, `mascot_pistol_001`.
  it('after a switch holds exactly the new gun, loaded with its kind, a Picked bullet first', () => {
    Inventory.changeItemState('bullet_rocket_003', ItemState.Picked, ItemNewMark.WithoutChange);
    const play = vi.spyOn(Game.audio, 'play');
    tapGunCell(2);
    expect(clicks).toEqual(['mascot_pistol_001']);
    expect(play.mock.calls.filter(([key]) => key === WeaponrySound.ChangeClick)).toHaveLength(1);
    run(1200);
    expect(pickedGuns()).toEqual(['mascot_pistol_002']);
    expect(heldGun()).toBe('mascot_pistol_002');
    expect(new Set(reelKinds())).toEqual(new Set(['rocket']));
    expect(room.reel!.cells[0].bulletId).toBe('bullet_rocket_003');
    expect(room.reel!.cells[0].state).toBe(ItemState.Picked);
    expect(room.gunIndex).toBe(2);
  });

  // A switch announces two changes, the gun and then its bullet, both under the category `weapon`.
  // The previous bullet is an empty name until one has been chosen from the reel. Once rocket 004
  // has been chosen, the switch to gun 3 names it as previous in its last change, the bullet's.
  it('names no previous bullet at the first switch, then the bullet last chosen from the reel', () => {
    tapGunCell(2);
    run(1200);
    expect(changes).toEqual([
      { category: 'weapon', prev_item_name: 'mascot_pistol_001', item_name: 'mascot_pistol_002', isNewItem: false },
      { category: 'weapon', prev_item_name: '', item_name: room.mascot!.getBullet().id, isNewItem: false },
    ]);
    Inventory.changeItemState('bullet_rocket_004', ItemState.Available, ItemNewMark.NotNew);
    Game.broadcast.publish('weaponry.bullet.change', { bullet: 'bullet_rocket_004', isNewItem: false });
    run(700);
    tapGunCell(3);
    run(1200);
    expect(changes.at(-1)).toMatchObject({ prev_item_name: 'bullet_rocket_004' });
  });

  // A second tap during the switch would start another one over it. Cells show the lock by their
  // event mode, arrows by the dimmed alpha 0.55.
  it('keeps the gun cells and arrows inert while the switch runs', () => {
    tapGunCell(2);
    expect(node('mg_wr_3_background').eventMode).not.toBe('static');
    expect(node('rightArrow').alpha).toBe(0.55);
    run(1200);
    expect(node('mg_wr_3_background').eventMode).toBe('static');
    expect(node('rightArrow').alpha).toBe(1);
  });
});

describe('opening and closing', () => {
  // The two rows close in on the moment the room begins to accept closing: a tap at 740 ms is
  // ignored, one at 760 ms closes it. The other tests open with 800 ms for this reason.
  it.each([
    [740, true],
    [760, false],
  ])('after %d ms of the show a tap on the shade leaves the room shown: %s', (ms, shown) => {
    room.show();
    run(ms);
    node('backgroundShadow').emit('click' as never);
    expect(room.shown).toBe(shown);
  });

  // The extra subscription joins `listeners` so that `afterEach` hands it to `dropRoom` with the
  // others. The whole list of logged events is compared, so a doubled or additional event fails
  // too.
  it('logs the opening and the closing, and announces the hide', () => {
    const hidden = vi.fn();
    listeners.push(Game.broadcast.subscribe('meta.weaponry.hide', hidden));
    openRoom();
    room.closeButtonClicked();
    expect(vi.mocked(Game.analytics.logEvent).mock.calls).toEqual([
      ['app_sc_openWeaponRoom', { value: null }],
      ['app_sc_closeWeaponRoom', { value: null }],
    ]);
    expect(hidden).toHaveBeenCalledOnce();
    expect(room.reel).toBeNull();
  });

  // With no gun Picked the room has nothing to show in the hand, so it falls back to the first
  // gun, marks it Picked and warns instead of failing.
  it('without a Picked gun puts the first gun in gun order in the hand and opens', () => {
    for (const gun of Inventory.getItemsArray('gun')) Inventory.changeItemState(gun.name, ItemState.Available, ItemNewMark.WithoutChange);
    openRoom();
    expect(pickedGuns()).toEqual(['mascot_pistol_001']);
    expect(heldGun()).toBe('mascot_pistol_001');
    expect(room.reel!.cells).toHaveLength(10);
    expect(Logger.warn).toHaveBeenCalled();
  });

  // Closing cannot wait for the animation, so the remaining steps of the switch must happen inside
  // `closeButtonClicked`: the expectations follow with no frame run. At 200 ms the new gun is not
  // yet in place, at 700 ms it is still growing. The 3000 ms afterwards show that no idle bob
  // starts in the closed room and no tickers pile up.
  it.each([
    ['before the old pistol has shrunk', 200],
    ['while the new pistol grows', 700],
  ])('closed mid-switch %s, finishes the switch at once and idles nowhere', (_when, ms) => {
    openRoom();
    tapGunCell(3);
    run(ms);
    room.closeButtonClicked();
    expect(pickedGuns()).toEqual(['mascot_pistol_003']);
    expect(heldGun()).toBe('mascot_pistol_003');
    expect(changes.map((change) => change.item_name)).toContain('mascot_pistol_003');
    expect(room.gunIndex).toBe(3);
    const pistols = node('weaponContainerPistolsMain');
    const timers = Ticker.tickers.length;
    run(3000);
    expect(pistols.y).toBe(0);
    expect(Ticker.tickers.length).toBeLessThanOrEqual(timers);
  });

  // `openRoom` has already run 800 ms, so 3500 - 800 = 2700 ms more brings the bob to its top at
  // -40, and another 3500 ms back to 0. A bob surviving from the first visit would disturb these
  // values.
  it('reopened after a close mid-switch, has live cells and arrows and one bob', () => {
    openRoom();
    tapGunCell(2);
    run(200);
    room.closeButtonClicked();
    openRoom();
    expect(node('mg_wr_1_background').eventMode).toBe('static');
    expect(node('leftArrow').alpha).toBe(1);
    const pistols = node('weaponContainerPistolsMain');
    run(3500 - 800);
    expect(pistols.y).toBeCloseTo(-40, 0);
    run(3500);
    expect(pistols.y).toBeCloseTo(0, 0);
  });
});
