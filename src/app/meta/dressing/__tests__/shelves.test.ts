/*
 * Exercises the shelves without the room around them: layout, scrolling and taps on rewarded
 * items. Each test builds a small tree with the two containers that the shelves look up by name,
 * then shows a number of hats. Gestures are emitted on the shelves' parent container, and stepping
 * the frame source runs snaps, flings and press times. Results are read from the offset, the
 * phase, published topics and played sounds.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import type { Topic } from '@morvane/engine/broadcast';
import { Shelves } from '../shelves';

let frames: FakeFrameSource;
let root: Container;
let shelves: Shelves;
let parent: Container;
let plays: string[];

beforeAll(() => {
  frames = bootRunningTestGame().frames;
});

beforeEach(() => {
  Game.prefs.clear();
  // Read after the preferences are cleared, so that an item state changed by one test does not
  // reach the next.
  Inventory.readItemsState();
  const built = DraftBuilder.build({
    type: DB.CONTAINER,
    children: [
      { type: DB.CONTAINER, pos: [0, 300], children: [{ type: DB.CONTAINER, name: 'shelvesParentContainer' }] },
      { type: DB.CONTAINER, name: 'clothesDragContainer' },
    ],
  }, Game.stage);
  root = built;
  shelves = new Shelves();
  shelves.create(built.content);
  parent = built.content.get<Container>('shelvesParentContainer')!;
  plays = [];
  vi.spyOn(Game.audio, 'play').mockImplementation((key: string) => (plays.push(key), 0));
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation(() => {});
});

afterEach(() => {
  // The shelves are taken down before the tree that holds their containers.
  shelves.destroy();
  root.destroy({ children: true });
  vi.restoreAllMocks();
});

/**
 * Takes the first hats in inventory order, and fewer than asked for if the inventory has fewer.
 */
const hats = (count: number) => Inventory.getItemsArray('hat').slice(0, count);
const touch = (y: number, pointerId = 1) => ({ pointerId, global: new Point(0, y), stopPropagation: vi.fn() });
const press = (y: number) => parent.emit('pointerdown', touch(y) as never);
/**
 * The pointer id can be changed here alone, to let a second finger move during a drag.
 */
const move = (y: number, pointerId = 1) => parent.emit('globalpointermove', touch(y, pointerId) as never);
const release = (y: number) => parent.emit('pointerup', touch(y) as never);

/**
 * Returns the topics in the order they were published. Only messages sent while `run` executes are
 * caught, so a delayed one would be missed.
 */
function published<T>(topics: Topic[], run: () => T): string[] {
  const seen: string[] = [];
  const ids = topics.map((topic) => Game.broadcast.subscribe(topic, () => seen.push(topic)));
  run();
  ids.forEach((id) => Game.broadcast.unsubscribe(id));
  return seen;
}

describe('layout', () => {
  it('puts seven items on shelves of 3, 3 and 1, the seventh at -250 on the third shelf', () => {
    shelves.show(hats(7), 0);
    const rows = shelves.items.map((item) => [item.x, item.parent.y]);
    // The seventh item has index 6: 6 divided by 3 gives the third shelf, and remainder 0 its
    // first place, at x -250.
    expect(rows.slice(6)).toEqual([[-250, 440]]);
    expect(new Set(shelves.items.map((item) => item.parent)).size).toBe(3);
  });

  it('does not scroll when everything fits, and scrolls a long column', () => {
    shelves.show(hats(3), 0);
    expect(shelves.lowestOffset).toBe(0);
    // In Pixi a passive container takes no pointer events itself but lets its children take them,
    // so items stay tappable while nothing scrolls.
    expect(parent.eventMode).toBe('passive');
    shelves.show(hats(19), 0);
    expect(shelves.lowestOffset).toBeLessThan(0);
    expect(parent.eventMode).toBe('static');
  });
});

describe('scrolling', () => {
  beforeEach(() => shelves.show(hats(19), 0));

  it('damps a pull past the top to a fifth and snaps back to 0 in 400 ms', () => {
    press(500);
    move(550);
    // The pull starts at offset 0, so its first 50 units count in full.
    expect(shelves.offset).toBe(50);
    move(600);
    // Already past the top, the next 50 units count a fifth: 50 + 10 = 60.
    expect(shelves.offset).toBe(60);
    expect(published(['shelves.click.end'], () => release(600))).toEqual(['shelves.click.end']);
    frames.step(200);
    expect(shelves.offset).toBeGreaterThan(0);
    // Brings the total to 416 ms, past the 400 ms of the snap.
    frames.step(216);
    expect(shelves.offset).toBe(0);
    expect(shelves.phase).toBe('idle');
  });

  it('flings at most 40 units a step after a last step of 100', () => {
    press(900);
    move(500);
    // The offset goes to -400 and then to -500, so the last step is 100 long, far above the cap on
    // a fling.
    move(400);
    expect(shelves.offset).toBe(-500);
    release(400);
    frames.step(16);
    // Positive when the shelves run on in the direction of the drag: an offset of -540 would give
    // 40.
    const first = -500 - shelves.offset;
    expect(first).toBeGreaterThan(36);
    expect(first).toBeLessThanOrEqual(40);
  });

  it('stops a fling started less than 200 below the top at once', () => {
    press(500);
    move(350);
    release(350);
    frames.step(16);
    // The release at -150 lies within 200 of the top, so the column stays where the finger left
    // it.
    expect(shelves.offset).toBe(-150);
  });

  it('plays the slide sound at most once per 500 ms', () => {
    press(900);
    // 62 moves of 3 units spread over 992 ms. With 500 ms between sounds there is time for two, as
    // a third would be due 1000 ms after the first at the earliest.
    for (let t = 0, y = 900; t < 992; t += 16, y -= 3) {
      move(y);
      frames.step(16);
    }
    expect(plays.filter((key) => key === 'dressing_slide_loop')).toHaveLength(2);
  });

  it('follows only the touch that started it', () => {
    press(500);
    // Finger 2 moves 200 units, but finger 1 began the drag, so the offset stays 0.
    move(300, 2);
    expect(shelves.offset).toBe(0);
  });
});

describe('taps on a rewarded item', () => {
  // Only the length of the press differs: 150 ms still counts as a tap, 250 ms does not.
  it.each([
    [150, ['clothesShelfItem.click.rewarded']],
    [250, []],
  ])('released after %d ms publishes %j', (ms, expected) => {
    Inventory.changeItemState('mascot_hat_003', ItemState.Rewarded, ItemNewMark.NotNew);
    shelves.show(hats(19), 0);
    const item = shelves.getClothesShelfItemByName('mascot_hat_003')!;
    item.shelfSprite.emit('pointerdown', touch(0) as never);
    frames.step(ms);
    expect(published(['clothesShelfItem.click.rewarded'], () => item.shelfSprite.emit('pointerup', touch(0) as never))).toEqual(expected);
  });

  it('shows the advertising icon at alpha 1 while an ad is ready, the other at 0.6 otherwise', () => {
    Inventory.changeItemState('mascot_hat_003', ItemState.Rewarded, ItemNewMark.NotNew);
    shelves.show(hats(19), 0);
    const item = shelves.getClothesShelfItemByName('mascot_hat_003')!;
    shelves.updateItems(true);
    expect([item.rewardedIcon.visible, item.shelfSprite.alpha]).toEqual([true, 1]);
    shelves.updateItems(false);
    // Without a ready ad `rewardedIcon` stays visible, and it is the item's sprite that fades to
    // 0.6.
    expect([item.rewardedIcon.visible, item.shelfSprite.alpha]).toEqual([true, 0.6]);
  });
});
