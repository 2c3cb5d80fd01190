/*
 * Drives celebrations of flying items through the game's broadcast events and checks touches, the
 * choice of kinds, the end callback and the stored share of burst items. One subscribed instance
 * serves all tests: "fanfares.show" starts a celebration, input events burst its items, and
 * "fanfares.deactivate" ends it, which the teardown also publishes. A subclass keeps the items at
 * one known point and can force the kind, so distances and times can be worked out exactly.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { MemoryKeys } from '@morvane/engine/memory/memoryKeys';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { FanfaresDefaultConfig, type FanfaresConfiguration } from '../fanfaresConfig';
import { Fanfares, type FanfareFlight } from '../fanfares';
import { cacheFanfareAssets, testKind } from './fanfareFixtures';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

const AT = { x: 500, y: 500 };

/** The base with a configuration of its own, whose items all stand still at one point. */
class TestFanfares extends Fanfares {
  /**
   * The kinds chosen so far, in order, whether forced or drawn.
   */
  kinds: string[] = [];
  /**
   * While null, the base class draws the kind itself.
   */
  forcedKind: string | null = null;

  constructor(config: FanfaresConfiguration) {
    super();
    this._config = config;
  }

  get items() {
    return this._items;
  }

  protected override _getBulletName(): string | null {
    const kind = this.forcedKind ?? super._getBulletName();
    if (kind) this.kinds.push(kind);
    return kind;
  }

  protected override _getTweenFunc(): FanfareFlight {
    // Moves from the point to the same point: the item stays put, but its flight still takes the
    // kind's full time.
    return (container, type) => {
      container.position.set(AT.x, AT.y);
      this._addMoveTween(container, type, AT);
    };
  }
}

/**
 * "one" has 40 items so that a share can be counted, and 7 is there to prove that number names are
 * skipped.
 */
const config: FanfaresConfiguration = {
  ...FanfaresDefaultConfig,
  burningTrackName: 'burning_play',
  particlesEventName: 'PlayParticles',
  params: { one: testKind('one', { maxCount: 40 }), two: testKind('two'), three: testKind('three'), 7: testKind('7') },
};

let frames: FakeFrameSource;
let fanfares: TestFanfares;
let parent: Container;
let finishes: number;

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  await vi.dynamicImportSettled();
  cacheFanfareAssets();
  fanfares = new TestFanfares(config);
  fanfares.subscribe();
  // Stays subscribed for the whole file, so the count is set back to 0 before each test.
  Game.broadcast.subscribe('fanfares.finish', () => finishes++);
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  parent = Game.stage.addChild(new Container());
  finishes = 0;
  fanfares.forcedKind = null;
  fanfares.kinds = [];
});

afterEach(() => {
  // Ends the celebration while its parent still exists.
  Game.broadcast.publish('fanfares.deactivate');
  parent.destroy();
  vi.restoreAllMocks();
});

/** Frames of 16 ms for that long, each drawn (which advances the skeletons). */
function drawFor(ms: number): void {
  // Rounds up to whole frames: 1000 ms becomes 63 frames, 1008 ms.
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    parent.updateTransform();
  }
}

function show(kind: string, cb = vi.fn()): typeof cb {
  fanfares.forcedKind = kind;
  Game.broadcast.publish('fanfares.show', { parent, cb });
  // Brings the world transforms up to date at once, so that a tap can follow without a drawn
  // frame.
  parent.updateTransform();
  return cb;
}

const tap = (x: number, y: number): void => Game.broadcast.publish('input.clickStart', { x, y }, 1);
/**
 * Shared because the rows of an `it.each` table are built before any test runs; the test clears it
 * first.
 */
const callback = vi.fn();
const burning = (): boolean[] => fanfares.items.map((item) => item.isBurning);

describe('touches', () => {
  it('bursts only the newest of overlapping items, then the next older one at the next touch', () => {
    show('two');
    tap(AT.x + 10, AT.y);
    // The newest item is the last in the list. Holding counts as a touch too, and takes the next
    // one back.
    expect(burning()).toEqual([false, false, false, true]);
    Game.broadcast.publish('input.hold', { x: AT.x, y: AT.y + 10 }, 1);
    expect(burning()).toEqual([false, false, true, true]);
  });

  // All items lie at the same point, so the reach is 100 units, with exactly 100 already outside.
  it.each([
    [99.9, true],
    [100, false],
    [150, false],
  ])('a touch %s units from the items bursts one: %s', (distance, bursts) => {
    show('two');
    tap(AT.x + distance, AT.y);
    expect(burning().includes(true)).toBe(bursts);
  });

  it('takes no touches once deactivated', () => {
    show('two');
    // Kept from before the deactivation, so that the old items can still be examined after it.
    const items = fanfares.items;
    Game.broadcast.publish('fanfares.deactivate');
    tap(AT.x, AT.y);
    expect(items.some((item) => item.isBurning)).toBe(false);
    expect(parent.children).toEqual([]);
  });
});

describe('kinds', () => {
  it('never shows the same kind twice in a row, and skips kinds named by numbers', () => {
    for (let n = 0; n < 30; n++) {
      Game.broadcast.publish('fanfares.show', { parent });
      Game.broadcast.publish('fanfares.deactivate');
    }
    expect(new Set(fanfares.kinds)).toEqual(new Set(['one', 'two', 'three']));
    // `slice(1)` shifts the list by one, so `kinds[n]` is the kind shown just before `kind`.
    fanfares.kinds.slice(1).forEach((kind, n) => expect(kind).not.toBe(fanfares.kinds[n]));
  });

  it.each([
    ['no parent', () => Game.broadcast.publish('fanfares.show', { cb: callback })],
    ['a kind missing from the configuration', () => show('missing', callback)],
  ])('with %s calls back once at once and shows nothing', (_case, start) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    callback.mockClear();
    start();
    expect([callback.mock.calls.length, finishes]).toEqual([1, 1]);
    expect(fanfares.items).toEqual([]);
    // Longer than a flight and the wait after it, to catch a second, late finish.
    drawFor(2000);
    expect([callback.mock.calls.length, finishes]).toEqual([1, 1]);
    if (_case !== 'no parent') expect(error).toHaveBeenCalledWith('Invalid fanfare type: missing');
  });
});

describe('the end', () => {
  it('publishes "fanfares.finish" and calls back once, 1000 ms after the last flight, and not again for later bursts', () => {
    const cb = show('two');
    // 64 frames, 1024 ms: the flights are over, but the 1000 ms wait is not. The next 63 frames
    // bring the total to 2032 ms, past the end at about 2000.
    drawFor(1000 + 16);
    expect(cb).not.toHaveBeenCalled();
    drawFor(1000);
    expect([cb.mock.calls.length, finishes]).toEqual([1, 1]);
    tap(AT.x, AT.y);
    drawFor(2000);
    expect([cb.mock.calls.length, finishes]).toEqual([1, 1]);
    // The finish does not clear the screen; the container stays until the deactivation.
    expect(parent.children.length).toBe(1);
  });

  it('runs one celebration when a second show comes before the deactivation: the first callback is dropped', () => {
    const first = show('two');
    const second = show('three');
    expect(parent.children.length).toBe(1);
    // Only the four items of "three" are left, none of the first show's.
    expect(fanfares.items.length).toBe(4);
    drawFor(2100);
    expect([first.mock.calls.length, second.mock.calls.length, finishes]).toEqual([0, 1, 1]);
  });

  it('drops the callback on deactivation', () => {
    const cb = show('two');
    // Stops in mid-flight, before the finish could have been published.
    drawFor(500);
    Game.broadcast.publish('fanfares.deactivate');
    drawFor(3000);
    expect([cb.mock.calls.length, finishes]).toEqual([0, 0]);
  });
});

describe('the share of items that burst', () => {
  it('is 0 before any celebration, and 0.75 after 30 bursts of 40', () => {
    Game.broadcast.publish('fanfares.deactivate');
    // The default of -1 tells a stored 0 from a missing value.
    expect(Game.memory.getNumber(MemoryKeys.fanfaresPercentKey, -1)).toBe(0);
    show('one');
    for (let n = 0; n < 30; n++) tap(AT.x, AT.y);
    // Outlasts the 0.5 s burst animation but ends before the 1000 ms flights do.
    drawFor(600);
    Game.broadcast.publish('fanfares.deactivate');
    // 30 burst items out of the 40 of "one".
    expect(Game.memory.getNumber(MemoryKeys.fanfaresPercentKey, -1)).toBe(0.75);
  });
});
