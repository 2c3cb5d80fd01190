/*
 * Tests when the wheel opens, what one spin stores and publishes, and where the table stops. Every
 * test starts from the same clock time, reset reward state, an empty parent container and a new
 * MetaTimereward; the helpers then set the remote record and the stored date, run the check and
 * move the frames on. The last group builds the layout and drives Wheel directly, without the
 * screen around it.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory, ItemState } from '../../../components/mascot/inventory';
import { bootRewardsGame, resetRewardsState, runFor } from '../../rewardBox/__tests__/rewardFixtures';
import type { ItemDisplay } from '../../rewardBox/itemDisplay';
import { MetaTimereward } from '../metaTimereward';
import { MetaTimerewardDraft } from '../metaTimerewardDraft';
import type { TimeRewardPeriodicity } from '../timeRewardConfig';
import { isWheelDue, TimeRewardKeys } from '../timeRewardSchedule';
import { Wheel } from '../wheel';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';

// vi.mock is hoisted above the imports, so the fake player is in place before the engine loads
// howler; the factory has to import it dynamically for the same reason.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 10, 12);
/**
 * A record that lets the wheel open; each test overrides just the fields it is about.
 */
const PERIODICITY: TimeRewardPeriodicity = { Show: 1, FirstShow: 24, NextShow: 24, MaxCount: 9999, OpenMeta: true };

let frames: FakeFrameSource;
let parent: Container;
let wheel: MetaTimereward;
let published: string[];
const subscriptions: number[] = [];

// The game boots once for the whole file; between tests only the state is reset.
beforeAll(async () => {
  frames = await bootRewardsGame();
});

beforeEach(() => {
  vi.setSystemTime(START);
  resetRewardsState();
  parent = Game.stage.addChild(new Container());
  wheel = new MetaTimereward();
  published = [];
  // Keeps the order in which the two topics go out, which shows whether the dressing room was
  // opened.
  for (const topic of ['gamesMap.hide', 'metaDressing.show'] as const) subscriptions.push(Game.broadcast.subscribe(topic, () => void published.push(topic)));
});

afterEach(() => {
  // Does nothing when no wheel was built. It comes before the parent is destroyed, because it
  // cleans up that container.
  wheel.destroy();
  // splice(0) empties the list while handing over its ids, so the next test starts with none.
  subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
  parent.destroy({ children: true });
  vi.restoreAllMocks();
});

const run = (ms: number): Promise<void> => runFor(frames, parent, ms);

function remote(periodicity: Partial<TimeRewardPeriodicity> | null): void {
  // Null stays null and stands for a missing record, while an empty object gives the defaults.
  vi.spyOn(Game.remotes, 'getObject').mockResolvedValue(periodicity && { Periodicity: { ...PERIODICITY, ...periodicity } });
}

/** The stored date is this many ms before now. */
function storedAgo(ms: number): void {
  Game.prefs.setObject(TimeRewardKeys.date, { date: Date.now() - ms });
}

/**
 * On return the wheel is either built or refused; the returned mock tells whether the lobby was
 * called back.
 */
async function check(): Promise<ReturnType<typeof vi.fn>> {
  const done = vi.fn();
  await wheel.checkTimeAndItemsCount(parent, done);
  return done;
}

/**
 * The layout is the parent's only content, so any child means that a wheel is on screen.
 */
const shown = (): boolean => parent.children.length > 0;
/**
 * The position doesn't matter: the wheel reacts to the topic and ignores its arguments.
 */
const tap = (): void => Game.broadcast.publish('input.click', { x: 100, y: 100 }, 1);

describe('the check', () => {
  it.each([
    ['23 h 59 min', 24 * HOUR - 60_000, false],
    ['24 h', 24 * HOUR, true],
    ['three days', 72 * HOUR, true],
  ])('opens the wheel %s after the stored time: %s', (_name, ago, due) => {
    storedAgo(ago);
    // The limit is inclusive: a minute short of 24 hours is refused, exactly 24 hours is accepted.
    expect(isWheelDue(PERIODICITY, Date.now())).toBe(due);
  });

  it('at the first opening after install only starts the clock', async () => {
    remote({});
    const done = await check();
    expect([done.mock.calls.length, shown()]).toEqual([1, false]);
    expect(Game.prefs.getObject(TimeRewardKeys.date)).toEqual({ date: START });
  });

  it('opens nothing for a clock set back before the stored time, and starts again from now', async () => {
    remote({});
    // The stored time lies 48 hours ahead, so the elapsed time is negative.
    Game.prefs.setObject(TimeRewardKeys.date, { date: START + 48 * HOUR });
    const done = await check();
    expect([done.mock.calls.length, shown()]).toEqual([1, false]);
    expect(Game.prefs.getObject(TimeRewardKeys.date)).toEqual({ date: START });
  });

  it.each([
    ['no record', null, 0],
    ['Show 0', { Show: 0 }, 0],
    ['MaxCount 0', { MaxCount: 0 }, 0],
    ['MaxCount reached', { MaxCount: 3 }, 3],
  ])('opens nothing with %s', async (_name, periodicity, count) => {
    remote(periodicity);
    // Twice the 24-hour wait has passed, so a refusal comes from the row's own setting and not
    // from the clock. In the last row a count equal to MaxCount, 3 of 3, is already enough.
    storedAgo(48 * HOUR);
    Game.prefs.setNumber(TimeRewardKeys.count, count);
    const done = await check();
    expect([done.mock.calls.length, shown()]).toEqual([1, false]);
  });

  it('never opens with only five items left to win', async () => {
    remote({});
    storedAgo(48 * HOUR);
    // Read before the spy takes over, so these are real items. The check asks for six, gets an
    // empty list from the fake and gives up.
    const five = Inventory.getNextItems(5);
    vi.spyOn(Inventory, 'getNextItems').mockImplementation((count = 1) => (count <= 5 ? five.slice(0, count) : []));
    const done = await check();
    expect([done.mock.calls.length, shown()]).toEqual([1, false]);
  });
});

describe('a wheel', () => {
  beforeEach(() => storedAgo(25 * HOUR));

  it('spins once, after its fade-in, and stores the date and count only with the prize', async () => {
    remote({});
    const done = await check();
    expect(shown()).toBe(true);
    const table = Game.utils.getByName('wheelTableContainer', parent) as Container;
    // This tap comes during the fade-in and must be lost, not kept for later: a second on, the
    // table still stands at 0.
    tap();
    await run(1000);
    expect(table.angle).toBe(0);
    expect(Game.prefs.getNumber(TimeRewardKeys.count, 0)).toBe(0);
    tap();
    await run(1000);
    const angle = table.angle;
    // A tap on a turning wheel has no effect; the stored date is still the old one, because it is
    // written only when the prize is won.
    tap();
    expect(Game.prefs.getObject(TimeRewardKeys.date)).toEqual({ date: START - 25 * HOUR });
    await run(4100);
    expect(table.angle).not.toBe(angle);
    expect(Game.prefs.getNumber(TimeRewardKeys.count, 0)).toBe(1);
    expect(Game.prefs.getBoolean(TimeRewardKeys.firstShowed, false)).toBe(true);
    const { date } = Game.prefs.getObject<{ date: number }>(TimeRewardKeys.date)!;
    expect(date).toBeGreaterThan(START);
    // Leaves time for the prize's flight, the mascot's cheer and the fade-out, after which the
    // layout is gone. With OpenMeta on, the two topics go out and done is not called.
    await run(6000);
    expect(published).toEqual(['gamesMap.hide', 'metaDressing.show']);
    expect(done).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it('won gives the prize its new state, and without the dressing room calls the lobby back', async () => {
    remote({ OpenMeta: false });
    const done = await check();
    // The table's first child is not a sector, hence the slice.
    const sectors = (Game.utils.getByName('wheelTableContainer', parent) as Container).children.slice(1);
    // Collected before the spin, since the winning sector is moved out of the table when it stops.
    const items = sectors.map((sector) => ((sector as Container).children[0] as ItemDisplay).itemData);
    // Long enough for the fade-in to end, or the tap would be ignored.
    await run(600);
    tap();
    await run(12_000);
    // A won item has left the two states that the offered ones can have, so exactly one may pass
    // this filter.
    const won = items.filter((item) => item.state !== ItemState.Invisible && item.state !== ItemState.StickerAvailable);
    expect(won).toHaveLength(1);
    expect(won[0].isNew).toBe(true);
    expect(published).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the turning table', () => {
  it.each([0, 1, 2, 3, 4, 5])('stops sector %i under the pointer', async (k) => {
    const root = DraftBuilder.build(new MetaTimerewardDraft().model, parent).content.get<Container>('metaTimerewardContainer')!;
    const table = new Wheel(root);
    table.unlock();
    let winner: Container | null = null;
    // The replaced random source returns the middle of the k-th sixth of the range 0 to 1: for k =
    // 2 that is 2.5 / 6, about 0.417, well between 0.333 and 0.5, so rounding can't tip it into a
    // neighbour.
    table.startWheel((sector) => (winner = sector), () => (k + 0.5) / 6);
    await run(4000);
    const sectors = (Game.utils.getByName('wheelTableContainer', root) as Container).children.slice(1);
    expect(winner).toBe(sectors[k]);
    const pointer = Game.utils.getByName('rope_wheel', root)!;
    // Brings the world transforms up to date before positions are compared.
    parent.updateTransform();
    const at = winner!.getGlobalPosition(new Point());
    const centre = (Game.utils.getByName('wheelTableContainer', root) as Container).getGlobalPosition(new Point());
    // The layout's sector places lie within a pixel of the exact circle.
    expect(Math.abs(at.x - centre.x)).toBeLessThan(1);
    // Y grows downwards, so the winner, at the top of the wheel, has a smaller y than the pointer.
    expect(at.y).toBeLessThan(pointer.getGlobalPosition(new Point()).y);
    // afterEach knows only the MetaTimereward, so this separately built table is released here.
    table.destroy();
  });
});
