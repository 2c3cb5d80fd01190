/*
 * Drives a real slider with emitted pointer events and hand-stepped frames, and checks how its
 * five tiles are recycled, how touches become taps, scrolls or flings, and how icons, locks and
 * borders behave. Each test gets a fresh column on the stage; showSlider fills it and sets
 * `slider`, which the touch helpers read, so it has to run before them. Broadcasts from the slider
 * collect in `seen`, in order.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { GamesSlider } from '../gamesSlider';
import { SliderWindow } from '../sliderWindow';
import { CATALOG_GAME, GAME_WITHOUT_ICON, PACKAGED_UNITS, REWARDED_GAME, registerTestGames } from './registeredGames';

let frames: FakeFrameSource;
let root: Container;
let column: Container;
let slider: GamesSlider;
/** The sliders made by the test, cleared after it. */
const made: GamesSlider[] = [];
/**
 * Each entry is the topic followed by its arguments, so a test can compare order and payload
 * together.
 */
let seen: Array<[Topic, ...unknown[]]>;
const ids: number[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // The games must be registered before a slider is created, because units that name no registered
  // game are dropped.
  await registerTestGames();
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  // Reset so that a test expecting no game start can compare with the empty string, whatever an
  // earlier tap stored.
  Game.memory.setString('meta.game.click', '');
  root = Game.stage.addChild(new Container());
  column = root.addChild(new Container());
  seen = [];
  for (const topic of ['gamesSlider.click.start', 'gamesSlider.click.end', 'gamesMap.gameClick'] as Topic[]) {
    ids.push(Game.broadcast.subscribe(topic, (...args: unknown[]) => void seen.push([topic, ...args])));
  }
});

afterEach(() => {
  // splice(0) empties the list while handing out its contents, so nothing is cleared twice. The
  // sliders go before their root is destroyed, while their tiles still exist.
  for (const each of made.splice(0)) each.clear();
  root.destroy({ children: true });
  for (const id of ids.splice(0)) Game.broadcast.unsubscribe(id);
  vi.restoreAllMocks();
});

/** A slider over the units, shown; the random source picks the first tile to animate. */
function showSlider(units: object[] = PACKAGED_UNITS, random = () => 0): GamesSlider {
  // The random source is passed in, which makes the choice of the animated icon repeatable.
  slider = new GamesSlider(random);
  made.push(slider);
  slider.create(column, { Units: units });
  slider.show();
  return slider;
}

/** The games of the tiles by slot, top to bottom. */
const bySlot = () => Object.fromEntries([...slider.tiles].sort((a, b) => a.y - b.y).map((tile) => [tile.y / 250, tile.getGameName()]));
/**
 * The bare minimum of a pointer event. The x stays 0, as the column scrolls only vertically, and
 * the id lets a test play a second finger.
 */
const touch = (y: number, pointerId = 1) => ({ pointerId, global: new Point(0, y), stopPropagation: vi.fn() });
/**
 * emit does not bubble, so the press is sent to the tile and then to the column, in the order a
 * real one would arrive.
 */
const press = (y: number, target: Container = slider.tiles[1]) => (target.emit('pointerdown', touch(y) as never), column.emit('pointerdown', touch(y) as never));
const move = (y: number, pointerId = 1) => column.emit('globalpointermove', touch(y, pointerId) as never);
/** A release on a tile runs the tile's handler, then bubbles to the column. */
const releaseOn = (tile: Container, y: number) => (tile.emit('pointerup', touch(y) as never), column.emit('pointerup', touch(y) as never));
/**
 * Only the column hears this release, so no tile handler gets the chance to start a game.
 */
const releaseOutside = (y: number) => column.emit('pointerupoutside', touch(y) as never);
const topics = () => seen.map(([topic]) => topic);
const animating = () => slider.tiles.filter((tile) => tile.isIconAnimationPlayed());

describe('the column of the six packaged units', () => {
  it('shows the first four in the window and the fifth on the spare below', () => {
    showSlider();
    expect(bySlot()).toEqual({ 0: 'pizza2', 1: 'numbercake', 2: 'photorobot', 3: 'helicopter', 4: 'aquarium' });
    expect(column.y).toBe(300);
  });

  it('recycles the top tile with countToFive one step up, then pizza2 again', () => {
    showSlider();
    press(600);
    // A step of 249 is one short of a tile, yet the top tile already moves to slot 5, leaving the
    // offset at -1.
    move(351);
    expect(bySlot()).toMatchObject({ 5: 'countToFive' });
    expect(slider.scrollOffset).toBe(-1);
    // Another 250 brings the next tile to slot 6. With six games the list wraps there, so pizza2
    // returns.
    move(101);
    expect(bySlot()).toMatchObject({ 5: 'countToFive', 6: 'pizza2' });
  });

  it('first moves the spare above the window with the last game when scrolled down', () => {
    showSlider();
    press(600);
    // Ten units down are enough: the spare jumps from slot 4 to slot -1 and takes the last game of
    // the list.
    move(610);
    expect(bySlot()).toEqual({ [-1]: 'countToFive', 0: 'pizza2', 1: 'numbercake', 2: 'photorobot', 3: 'helicopter' });
  });

  // Steps larger than a tile have to recycle several times within one move. After 600 the column
  // stands at -300, so the window's top is at slot 2.4 and the tiles must cover slots 2 to 6.
  it.each([600, -900, 1250])('keeps five consecutive tiles over the window after a single step of %d', (step) => {
    showSlider();
    press(2000);
    move(2000 - step);
    const slots = slider.tiles.map((tile) => tile.y / 250).sort((a, b) => a - b);
    const top = (300 - column.y) / 250;
    expect(slots.slice(1).map((slot, i) => slot - slots[i])).toEqual([1, 1, 1, 1]);
    expect(slots[0]).toBeLessThanOrEqual(Math.floor(top));
    expect(slots[4]).toBeGreaterThanOrEqual(Math.ceil(top) + 3);
    // The offset stays at 248 or less either way, since 249 already moves the window on by a tile.
    expect(Math.abs(slider.scrollOffset)).toBeLessThanOrEqual(248);
  });
});

describe('the recycling rules', () => {
  // Each row satisfies step = 250 × moves + offset: 600 is 2 × 250 + 100, and -760 is -3 × 250 -
  // 10.
  it.each([
    [249, 1, -1],
    [600, 2, 100],
    [-260, -1, -10],
    [-760, -3, -10],
  ])('a step of %d moves the window by %d and leaves %d', (step, p, offset) => {
    const rules = new SliderWindow(6);
    rules.scroll(step);
    expect([rules.p, rules.offset]).toEqual([p, offset]);
  });
});

describe('games the column cannot show', () => {
  // The column needs five usable games, one for each tile: four in the window and the spare. Each
  // five-unit case loses one unit for a different reason and so falls short.
  it.each([
    ['four units', PACKAGED_UNITS.slice(0, 4)],
    ['five units, one without a Name', [...PACKAGED_UNITS.slice(0, 4), { BorderType: 'gold' }]],
    ['five units, one naming no registered game', [...PACKAGED_UNITS.slice(0, 4), { Name: 'nothingSuch' }]],
    ['five units, one whose game has no icon', [...PACKAGED_UNITS.slice(0, 4), { Name: GAME_WITHOUT_ICON }]],
  ])('%s give an empty column that takes no touches', (_case, units) => {
    showSlider(units);
    expect(slider.tiles).toHaveLength(0);
    expect(column.eventMode).not.toBe('static');
  });

  it('keeps the other units when one names no game, and shows them', () => {
    // Seven units minus the unknown one leave six, which is enough, and their order is kept.
    showSlider([{ Name: 'nothingSuch' }, ...PACKAGED_UNITS]);
    expect(slider.games.map((game) => game.name)).toEqual(PACKAGED_UNITS.map((unit) => unit.Name));
  });

  it.each([undefined, {}, { Units: 'pizza2' }])('a record %j gives an empty column', (config) => {
    slider = new GamesSlider();
    made.push(slider);
    slider.create(column, config);
    slider.show();
    expect(slider.tiles).toHaveLength(0);
  });
});

describe('touches', () => {
  // One unit of movement still counts as a tap, while two make it a scroll. Either way the release
  // reports exactly one end.
  it.each([
    ['a still press', 600, true],
    ['a move of 1', 601, true],
    ['a move of 2', 602, false],
  ])('%s released on its tile starts the game only when it did not scroll', (_case, to, starts) => {
    showSlider();
    const tile = slider.tiles[1];
    press(600, tile);
    move(to);
    releaseOn(tile, to);
    const clicks = seen.filter(([topic]) => topic === 'gamesMap.gameClick');
    expect(clicks).toEqual(starts ? [['gamesMap.gameClick', 'numbercake']] : []);
    expect(topics().filter((topic) => topic === 'gamesSlider.click.end')).toHaveLength(1);
    expect(Game.memory.getString('meta.game.click')).toBe(starts ? 'metaGame' : '');
  });

  it('a press slid off its tile and released outside ends once and starts nothing', () => {
    showSlider();
    press(600);
    releaseOutside(600);
    expect(topics()).toEqual(['gamesSlider.click.start', 'gamesSlider.click.end']);
  });

  it('follows only the touch that started the scroll', () => {
    showSlider();
    press(600);
    // The press came from pointer 1, so a move by pointer 2 must leave the column at its starting
    // 300.
    move(300, 2);
    expect(column.y).toBe(300);
  });

  it('flings at the last step, falling off over a second, with no limit', () => {
    showSlider();
    press(1000);
    // The last two steps are 100 and 60; the fling takes its speed from the 60 alone.
    move(900);
    move(840);
    releaseOutside(840);
    expect(slider.phase).toBe('coasting');
    const before = column.y;
    frames.step(16);
    // The speed falls by the share of the second that has passed: 60 × 0.984 is about 59 after the
    // first 16 ms.
    expect(before - column.y).toBeCloseTo(60 * (1 - 16 / 1000), 0);
    // With the first frame this makes 63 frames or 1008 ms, just past the second. The steps add up
    // to about 1845, hence the bounds below.
    frames.step(16, 62);
    expect(slider.phase).toBe('idle');
    // 60 a step, falling linearly to 0 over 62 frames of 16 ms.
    expect(before - column.y).toBeGreaterThan(1800);
    expect(before - column.y).toBeLessThan(1900);
  });

  it('stops a fling at a touch down and scrolls with the new touch', () => {
    showSlider();
    press(1000);
    move(700);
    releaseOutside(700);
    frames.step(16);
    press(500);
    expect(slider.phase).toBe('pressed');
    const y = column.y;
    // A held column must not coast on, even over a long frame.
    frames.step(100);
    expect(column.y).toBe(y);
  });
});

describe('icon animations', () => {
  it('animates one icon at a time, endlessly, each drawn at random', () => {
    // A draw picks the tile at the whole part of draw × 5, so these four give the tiles 0, 2, 4
    // and 1.
    const draws = [0, 0.5, 0.9, 0.3];
    showSlider(PACKAGED_UNITS, () => draws.shift() ?? 0);
    const order = [animating()];
    for (let i = 0; i < 3; i++) {
      // Runs 66 frames, or 1056 ms, which is long enough for one icon to finish and the next to
      // start.
      for (let t = 0; t < 1050; t += 16) {
        frames.step(16);
        root.updateTransform();
      }
      order.push(animating());
    }
    expect(order).toEqual([[0], [2], [4], [1]].map(([index]) => [slider.tiles[index]]));
  });

  it('hands the animation of a recycled tile over at once', () => {
    showSlider();
    expect(animating()).toEqual([slider.tiles[0]]);
    press(600);
    // The step of 251 recycles the top tile, the very one that is animating, and exactly one icon
    // must still play afterwards.
    move(349);
    expect(animating()).toHaveLength(1);
  });

  it('ends the chain when the column is cleared', () => {
    showSlider();
    slider.clear();
    // Two seconds would give a leftover animation time to end and try to draw a successor among
    // the cleared tiles.
    frames.step(2000);
    expect(slider.tiles).toHaveLength(0);
  });
});

describe('locks and borders', () => {
  // Only the first five units get a tile at the start, so the expected locks cover the two special
  // games and three free ones.
  const units = [{ Name: REWARDED_GAME }, { Name: CATALOG_GAME, BorderType: 'fillgold' }, ...PACKAGED_UNITS.slice(0, 4)];
  // Lock and border are found by their position among the tile's children, so a change to the
  // order in which a tile adds them has to be followed here.
  const lockOf = (tile: Container) => tile.children[4].visible;
  const borderOf = (tile: Container) => tile.children[3].visible;

  it('locks a game behind a video and a game inside a catalog, not a free top-level one, and a tap still asks the lobby', () => {
    showSlider(units);
    expect(slider.tiles.map(lockOf)).toEqual([true, true, false, false, false]);
    const locked = slider.tiles[0];
    press(600, locked);
    // The lock is only a picture as far as the slider goes: the tap is still broadcast, and the
    // receiver decides what follows.
    releaseOn(locked, 600);
    expect(seen).toContainEqual(['gamesMap.gameClick', REWARDED_GAME]);
  });

  it('keeps a recycled tile\'s frame for a game without BorderType; a new tile of one has none', () => {
    const last = { Name: 'countToFive' };
    // The spare starts with aquarium and its gold border. Scrolled down by ten it moves to slot -1
    // and takes the sixth unit, which names no BorderType and therefore leaves the frame as it
    // was.
    showSlider([last, ...PACKAGED_UNITS.slice(0, 3), { Name: 'aquarium', BorderType: 'gold' }, last]);
    expect(borderOf(slider.tiles[0])).toBe(false);
    const spare = slider.tiles[4];
    expect(borderOf(spare)).toBe(true);
    press(600);
    move(610);
    expect([spare.getGameName(), spare.y, borderOf(spare)]).toEqual(['countToFive', -250, true]);
  });
});
