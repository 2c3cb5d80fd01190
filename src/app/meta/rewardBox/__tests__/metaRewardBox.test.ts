/*
 * Drives one shared reward box through awardings and checks the inventory, the stored preferences
 * and the requester's callback. A test picks the prize with `nextItem`, publishes a request,
 * advances fake time with `run` and then clicks, waits or closes the box. The outcome shows in the
 * children of `parent` and in the item's state. The box lives for the whole file, so the closing
 * broadcast after each test must leave it ready for the next request.
 */
import { Container, Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '@morvane/engine/ui/buttons/button';
import { Game } from '@morvane/engine/game/game';
import { Spine } from '@morvane/engine/ui/spine/spine';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import { InventoryItems } from '../../../components/mascot/inventoryItems';
import { Mascot } from '../../../components/mascot/mascot';
import { MetaRewardBox } from '../metaRewardBox';
import type { RewardBoxRequest } from '../rewardBoxTopics';
import { RewardUiFrame } from '../rewardsAssetNames';
import { RewardBoxKeys } from '../savedWeapon';
import { bootRewardsGame, resetRewardsState, runFor, tapEvent } from './rewardFixtures';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let box: MetaRewardBox;
let parent: Container;
let newItems: string[];
const subscriptions: number[] = [];

beforeAll(async () => {
  frames = await bootRewardsGame();
  box = new MetaRewardBox();
  box.create();
});

beforeEach(() => {
  resetRewardsState();
  parent = Game.stage.addChild(new Container());
  newItems = [];
  subscriptions.push(Game.broadcast.subscribe('mascot.new.item', ({ item }) => void newItems.push(item)));
});

afterEach(() => {
  // Closed before `parent` is destroyed, since the box's displays are children of it and the next
  // request comes from another test.
  Game.broadcast.publish('rewardBox.deactivate');
  subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
  parent.destroy({ children: true });
  vi.restoreAllMocks();
});

const run = (ms: number): Promise<void> => runFor(frames, parent, ms);

/** The next item to win is the named one. */
function nextItem(name: string): void {
  vi.spyOn(Inventory, 'getNextItems').mockImplementation(() => [Inventory.getItemByKey(name)!]);
}

function request(extra: Partial<Omit<RewardBoxRequest, 'cb'>> = {}): RewardBoxRequest & { cb: ReturnType<typeof vi.fn> } {
  // `cb` comes after the spread, so each request has a spy of its own. `publish` reaches the box
  // at once, which lets tests check `cb` without advancing time.
  const made = { parent, mascot: null, source: 'fanfares', appearAnimation: true, flipX: 1, ...extra, cb: vi.fn() };
  Game.broadcast.publish('rewardBox.show', made);
  return made;
}

const chest = (): Spine => parent.children.find((child): child is Spine => child instanceof Spine)!;
/**
 * In order of addition: the apply button first, the later button second.
 */
const buttons = (): Button[] => parent.children.filter((child): child is Button => child instanceof Button);
const ownMascot = (): Mascot | undefined => parent.children.find((child): child is Mascot => child instanceof Mascot);
const state = (name: string): [ItemState, boolean] => {
  const item = Inventory.getItemByKey(name)!;
  return [item.state, item.isNew];
};

describe('an awarding', () => {
  it('opens once on a tap while the chest grows, whatever the auto-open timer does', async () => {
    nextItem('mascot_hat_003');
    // Spied on the prototype, because the chest's skeleton does not exist yet.
    const play = vi.spyOn(Spine.prototype, 'play');
    request();
    await run(100);
    chest().emit('pointertap', tapEvent());
    // Long enough for the auto-open as well; a second opening would add an `open` call or another
    // entry in `newItems`.
    await run(3500);
    expect(newItems).toEqual(['mascot_hat_003']);
    expect(play.mock.calls.filter(([name]) => name === 'open')).toHaveLength(1);
    expect(state('mascot_hat_003')).toEqual([ItemState.Available, true]);
  });

  it('answers a second request at once and keeps the first one’s item, buttons and parent', async () => {
    nextItem('mascot_hat_003');
    const first = request();
    await run(4500);
    // The box serves one request at a time: a second one is answered through its callback instead
    // of being queued, and the first goes on undisturbed.
    const second = request({ parent: new Container() });
    expect(second.cb).toHaveBeenCalledTimes(1);
    expect(first.cb).not.toHaveBeenCalled();
    expect(buttons()).toHaveLength(2);
    expect(newItems).toEqual(['mascot_hat_003']);
  });

  it('answers at once and draws nothing when nothing is left to win', () => {
    vi.spyOn(Inventory, 'getNextItems').mockReturnValue([]);
    const made = request();
    expect(made.cb).toHaveBeenCalledTimes(1);
    expect(parent.children).toHaveLength(0);
  });

  const sticker = Object.keys(InventoryItems.stickers)[0];

  it('lets a sticker fly away without buttons and ends after its flight', async () => {
    nextItem(sticker);
    const made = request();
    // The checks fall at 4600, 6200 and 6800 ms after the request: not yet ended, the sticker
    // stored as new, the callback made.
    await run(4600);
    expect(buttons()).toHaveLength(0);
    expect(made.cb).not.toHaveBeenCalled();
    await run(1600);
    expect(state(sticker)).toEqual([ItemState.StickerNew, true]);
    // The box's own mascot runs off before the end.
    await run(600);
    expect(made.cb).toHaveBeenCalledTimes(1);
  });

  it('puts applied clothes on the mascot, no longer new, and reports the change', async () => {
    nextItem('mascot_hat_003');
    const changes: unknown[] = [];
    subscriptions.push(Game.broadcast.subscribe('mascot.change.item', (change) => void changes.push(change)));
    const made = request();
    await run(4500);
    buttons()[0].emit('click', tapEvent());
    await run(2000);
    expect(state('mascot_hat_003')).toEqual([ItemState.Picked, false]);
    // `isNewItem` tells what the item was before it was put on, while the state checked above is
    // already no longer new.
    expect(changes).toEqual([expect.objectContaining({ category: 'clothes', item_name: 'mascot_hat_003', isNewItem: true })]);
    expect(made.cb).toHaveBeenCalledTimes(1);
  });
});

describe('an item that a video unlocks', () => {
  beforeEach(() => {
    // Listing the item here makes it one that needs a video. This hook runs after the outer one,
    // so the reset has already happened.
    Inventory.remotes!.rewardItems.Items = ['mascot_hat_003'];
    nextItem('mascot_hat_003');
  });

  it.each([
    ['the later button', async () => buttons()[1].emit('click', tapEvent())],
    ['the 15 s timeout', async () => run(15_000)],
  ])('without a video ends only by %s, still Rewarded and new', async (_name, end) => {
    const made = request();
    await run(4500);
    const [apply] = buttons();
    // This test sets neither `hasRewarded` nor `hasConnection`, unlike the two below, so the apply
    // button shows its disabled texture and takes no clicks.
    expect(apply.texture).toBe(Game.cache.getTexture(RewardUiFrame.ApplyButtonDisabled));
    expect(apply.eventMode).toBe('none');
    // These ten seconds end short of the 15 s timeout, so a callback by now would mean that the
    // box had ended without either of the two causes.
    await run(10_000);
    expect(made.cb).not.toHaveBeenCalled();
    await end();
    await run(2000);
    expect(made.cb).toHaveBeenCalledTimes(1);
    expect(state('mascot_hat_003')).toEqual([ItemState.Rewarded, true]);
  });

  it('is the child’s as soon as the video is granted, even when the box closes before the apply lands', async () => {
    Game.prefs.setBoolean('hasRewarded', true);
    Game.prefs.setBoolean('hasConnection', true);
    // Holds the box's callback, so that the test decides when the video is answered.
    let answer: ((granted: boolean) => void) | undefined;
    subscriptions.push(Game.broadcast.subscribe('show.ads.item.click', (_source, callback) => (answer = callback)));
    request();
    await run(4500);
    const [apply] = buttons();
    expect(apply.children.some((icon) => icon instanceof Sprite && icon.texture === Game.cache.getTexture(RewardUiFrame.Advertising))).toBe(true);
    apply.emit('click', tapEvent());
    answer!(true);
    // Checked with no time advanced since the answer: the grant is stored at once, not at the end
    // of the apply animation, so closing the box cannot lose it.
    expect(state('mascot_hat_003')[0]).toBe(ItemState.Available);
    Game.broadcast.publish('rewardBox.deactivate');
    await run(2000);
    expect(state('mascot_hat_003')[0]).toBe(ItemState.Available);
  });

  it('ignores the answer of a video that comes after its box has closed', async () => {
    Game.prefs.setBoolean('hasRewarded', true);
    Game.prefs.setBoolean('hasConnection', true);
    let answer: ((granted: boolean) => void) | undefined;
    subscriptions.push(Game.broadcast.subscribe('show.ads.item.click', (_source, callback) => (answer = callback)));
    const made = request();
    await run(4500);
    buttons()[0].emit('click', tapEvent());
    // Closing first turns the grant into an answer for an awarding that is over: the item stays
    // Rewarded.
    Game.broadcast.publish('rewardBox.deactivate');
    answer!(true);
    await run(2000);
    expect(state('mascot_hat_003')).toEqual([ItemState.Rewarded, true]);
    expect(made.cb).not.toHaveBeenCalled();
  });
});

describe('a bullet reward', () => {
  const gun = (): string | undefined => Inventory.getPickedItem('gun')?.name;
  const pickedBullets = (): string[] => Inventory.getPickedItems('bullet').map((item) => item.name);

  beforeEach(() => {
    // One bullet of each kind is picked, so the tests can tell a change in one kind from a change
    // in the other.
    for (const bullet of ['bullet_bubble_002', 'bullet_rocket_001']) Mascot.selectBullet(bullet);
  });

  it('of another kind shows its gun; later gives back the old gun and bullet and leaves every bullet as it was', async () => {
    nextItem('bullet_rocket_004');
    const before = pickedBullets();
    const made = request();
    await run(4000);
    // The preview swaps guns before any button is clicked and keeps the old gun's name in the
    // preferences until the choice is made.
    expect(gun()).toBe('mascot_pistol_002');
    expect(Game.prefs.getString(RewardBoxKeys.defaultGun)).toBe('mascot_pistol_001');
    await run(700);
    buttons()[1].emit('click', tapEvent());
    await run(3000);
    expect(gun()).toBe('mascot_pistol_001');
    expect(pickedBullets()).toEqual(before);
    expect(state('bullet_rocket_004')).toEqual([ItemState.Available, true]);
    expect(Game.prefs.getString(RewardBoxKeys.defaultGun)).toBe('');
    expect(made.cb).toHaveBeenCalledTimes(1);
  });

  it('of another kind, applied, keeps the new gun with the new bullet; the old kind keeps its bullet', async () => {
    nextItem('bullet_rocket_004');
    request();
    await run(4500);
    buttons()[0].emit('click', tapEvent());
    await run(200);
    // The picked rocket 001 gives way to 004, while bubble 002 stays picked for its own gun.
    // Sorting makes the comparison independent of the inventory's order.
    expect(gun()).toBe('mascot_pistol_002');
    expect(pickedBullets().sort()).toEqual(['bullet_bubble_002', 'bullet_rocket_004']);
    expect(state('bullet_rocket_004')).toEqual([ItemState.Picked, false]);
    expect(Game.prefs.getNumber(RewardBoxKeys.bulletRestType, -1)).toBe(-1);
  });

  it('of the gun already held changes no gun and saves nothing', async () => {
    nextItem('bullet_bubble_004');
    request();
    await run(4000);
    expect(gun()).toBe('mascot_pistol_001');
    // The other gun stays merely available: the one in hand already suits the new bullet, so the
    // preview has nothing to swap.
    expect(Inventory.getItem('gun', 'mascot_pistol_002')!.state).toBe(ItemState.Available);
    expect(Game.prefs.getString(RewardBoxKeys.defaultGun, '')).toBe('');
  });

  it('is undone when the box closes mid-preview, also after the requester destroyed its mascot', async () => {
    nextItem('bullet_rocket_004');
    const mascot = new Mascot();
    mascot.create(parent, { canShoot: true });
    request({ mascot });
    await run(4000);
    expect(gun()).toBe('mascot_pistol_002');
    // The old gun must come back in the inventory even though the mascot that showed the new one
    // is gone.
    mascot.destroy();
    expect(() => Game.broadcast.publish('rewardBox.deactivate')).not.toThrow();
    expect(gun()).toBe('mascot_pistol_001');
  });
});

describe('the saved weapon', () => {
  it('left by a preview the app’s end cut short is restored from the keys at creation, before any awarding', () => {
    // Builds by hand what an interrupted preview leaves behind: the preview gun picked, the old
    // gun and bullet named in the keys.
    Inventory.changeItemState('mascot_pistol_001', ItemState.Available, ItemNewMark.WithoutChange);
    Inventory.changeItemState('mascot_pistol_002', ItemState.Picked, ItemNewMark.WithoutChange);
    Game.prefs.setString(RewardBoxKeys.defaultGun, 'mascot_pistol_001');
    Game.prefs.setString(RewardBoxKeys.defaultBullet, 'bullet_bubble_003');
    Game.prefs.setNumber(RewardBoxKeys.bulletRestType, ItemState.Available);
    const restarted = new MetaRewardBox();
    restarted.create();
    // There was no request and no time advanced since `create`, so the restore has to happen
    // inside it.
    expect(Inventory.getPickedItem('gun')?.name).toBe('mascot_pistol_001');
    expect(Inventory.getItem('bullet', 'bullet_bubble_003')!.state).toBe(ItemState.Picked);
    expect([Game.prefs.getString(RewardBoxKeys.defaultGun), Game.prefs.getNumber(RewardBoxKeys.bulletRestType)]).toEqual(['', -1]);
    restarted.destroy();
  });
});

describe('a deactivation', () => {
  it('that names another requester’s container leaves the open box alone', async () => {
    nextItem('mascot_hat_003');
    const made = request();
    await run(4500);
    // No box was opened in this new container, so the broadcast is ignored. Naming `parent`
    // removes buttons and mascot at once, and the callback stays silent, because a closing from
    // outside is not reported to the requester.
    Game.broadcast.publish('rewardBox.deactivate', new Container());
    expect(buttons()).toHaveLength(2);
    Game.broadcast.publish('rewardBox.deactivate', parent);
    expect(buttons()).toHaveLength(0);
    expect(ownMascot()).toBeUndefined();
    expect(made.cb).not.toHaveBeenCalled();
  });
});
