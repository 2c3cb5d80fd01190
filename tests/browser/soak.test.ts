/*
 * Runs a fixed-seed soak against the lobby for 60 seconds and checks its report. The probes go in
 * before the page loads, and the soak starts only once the map is ready.
 */
import { describe, expect, it } from 'vitest';
import { addBenchProbes } from '../../bench/benchPages';
import { waitForMap } from '../../bench/gameVisits';
import { formatSoak, soak } from '../../bench/soak/soak';
import { openRunningLobby, useChromium } from './chromium';

/** A short soak for every run of the tests; `npm run soak` runs longer ones with any seed. */
const SEED = 7;
const DURATION_MS = 60_000;

describe('a short seeded soak of the built page', () => {
  const browser = useChromium();

  it('plays the map, its popups and rooms and the games with random touches, resizes and the page hidden and shown, with no error and a running clock', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 }, hasTouch: true, beforeLoad: addBenchProbes });
    await waitForMap(page);
    const report = await soak(page, { seed: SEED, durationMs: DURATION_MS, errors });
    const summary = formatSoak(report);
    // A run that reached no place would have no errors either, so the error check below proves
    // something only if this count is above zero.
    expect(report.places, summary).toBeGreaterThan(0);
    expect({ errors: report.errors, stopped: report.stopped }, summary).toEqual({ errors: [], stopped: undefined });
    await context.close();
  }, 240_000);
});
