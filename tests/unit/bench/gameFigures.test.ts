/*
 * Feeds hand-made measurements through the functions that turn benchmark results into figures and
 * a printed report, without running a benchmark. All tests share one fixture, so a changed number
 * there has to be followed into the expected values of each test that uses it.
 */
import { describe, expect, it } from 'vitest';
import type { Census } from '../../../bench/benchmarks/memory';
import { formatReport } from '../../../bench/report';
import { gameFrameFigures, gameGrowthFigures, memoryFigures, summarize, type Measurements } from '../../../bench/results';
import { QUICK } from '../../../bench/settings';

/**
 * Subscriptions, tickers and tweens are the same in each census, so only heap, textures and
 * display objects can show growth.
 */
const census = (heapMB: number, textures = 7, displayObjects = 500): Census => ({ heapMB, textures, subscriptions: 40, tickers: 2, tweens: 1, displayObjects });
/** 100 frames: 1 ms, then `slow` ms for the last `share` of them. */
const frames = (slow: number, share: number): number[] => Array.from({ length: 100 }, (_, index) => (index >= 100 - share ? slow : 1));

/**
 * Pizza stands before washing in both lists of games, so the expected orders come out only if the
 * figures are really sorted.
 */
const measured: Measurements = {
  startup: [
    { lobbyRunningMs: 300, firstFrameMs: 320, mapInteractiveMs: 900, downloads: [{ path: '/assets/index.js', script: true, bytes: 250_000, endMs: 100 }, { path: '/static/a.png', script: false, bytes: 40_000, endMs: 800 }] },
  ],
  frames: [{ engine: frames(3, 10), plain: frames(2, 10) }],
  memory: [{ before: census(6), after: census(6.5), roundTrips: 50 }],
  gameFrames: {
    games: [
      { game: 'pizza', samples: frames(2, 10) },
      { game: 'washing', samples: frames(9, 6) },
      { game: 'compare', samples: frames(3, 2) },
    ],
    failures: [{ game: 'halfBuilt', error: 'Error: "game_halfBuilt" did not show within 60 s' }],
  },
  gamesMemory: {
    before: census(8),
    after: census(10, 9, 540),
    roundTrips: 4,
    games: [
      { game: 'pizza', trips: 2, heapMB: 0.1, textures: 0, displayObjects: 0 },
      { game: 'washing', trips: 2, heapMB: 1.9, textures: 2, displayObjects: 40 },
    ],
    failures: [],
  },
  size: { chunks: [{ file: 'index.js', bytes: 900_000, gzipBytes: 280_000, atStartup: true }], staticBytes: 12_000_000, games: [{ folder: 'pizza', bytes: 2_000_000 }] },
};

describe('the figures of the games', () => {
  it('puts the game with the worst p95 first, by nearest rank', () => {
    const figures = gameFrameFigures(measured.gameFrames);
    // The 95th of 100 sorted samples is the p95. Washing has 6 slow frames, samples 95 to 100, so
    // the rank just reaches them and gives 9. Compare has only 2, so its p95 stays 1 and its p99
    // is 3.
    expect(figures.map((game) => [game.game, game.p50, game.p95, game.p99])).toEqual([
      ['washing', 1, 9, 9],
      ['pizza', 1, 2, 2],
      ['compare', 1, 1, 3],
    ]);
  });

  it('tells each game\'s heap growth per trip, the most first, and the growth of the whole run per trip', () => {
    // Growth is divided by the game's own trips: 1.9 / 2 = 0.95 for washing and 0.1 / 2 = 0.05 for
    // pizza.
    expect(gameGrowthFigures(measured.gamesMemory).map((game) => [game.game, game.heapMBPerTrip, game.textures])).toEqual([
      ['washing', 0.95, 2],
      ['pizza', 0.05, 0],
    ]);
    // The whole run grows from 8 to 10 MB over 4 round trips, hence 0.5.
    expect(memoryFigures([measured.gamesMemory]).growthPerRoundTripMB).toBe(0.5);
  });

  it('names the worst game, the game that leaks most, what it left behind and the games that failed, against the targets', () => {
    const report = formatReport(measured, summarize(measured), QUICK);
    expect(report).toContain('worst game washing: p95 9.00 ms, target ≤ 4: MISSES by 5.00 ms');
    expect(report).toContain('leaks most: washing, 0.9500 MB per trip');
    // The change between the two censuses is what was left behind: 9 - 7 = 2 textures, and 540 -
    // 500 = 40 display objects below. The patterns leave the column widths free.
    expect(report).toMatch(/live base textures\s+7\s+9\s+MISSES: 2 left behind/);
    expect(report).toMatch(/display objects\s+500\s+540\s+MISSES: 40 left behind/);
    expect(report).toContain('halfBuilt: Error: "game_halfBuilt" did not show');
    expect(report).toMatch(/map answers taps\s+900\.00/);
    // Downloads are split by their script flag, and a kB is 1000 bytes here.
    expect(report).toContain('JavaScript 250.0 kB, data 40.0 kB');
  });
});
