/*
 * Drives the simulated ad network through a fake clock and the page: which simulation a query
 * string and build mode select, and what interstitial, rewarded and banner ads report. A load is
 * answered through the event callback once the simulated latency has passed, so the tests collect
 * events in an array, advance the timers and compare the order. Shown ads are elements in the
 * document, which the tests find by data attribute and click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from '@morvane/engine/platform';
import { adSimulationOf, browserAdNetwork, defaultAdSimulation, SIMULATED_LOAD_MS, SimulatedAdNetwork } from '@morvane/engine/platform/browserAdNetwork';

function click(action: string): void {
  const button = document.querySelector<HTMLButtonElement>(`[data-ad-action="${action}"]`);
  if (!button) throw new Error(`No "${action}" button on the page`);
  button.click();
}

describe('the simulated ad network', () => {
  beforeEach(() => {
    // Just these two timers are faked, so the simulated latency passes when a test advances the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    // The tests share one document, so an ad left open here would still be found by a later test's
    // query.
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A known query value wins over the mode's default, even in production; an unknown one such as
  // `everything` falls back to that default, here `fill`.
  it.each([
    ['', 'development', 'fill'],
    ['', 'production', 'off'],
    ['', 'test', 'off'],
    ['?ads=no-fill', 'production', 'no-fill'],
    ['?ads=never-answer', 'development', 'never-answer'],
    ['?ads=off', 'development', 'off'],
    ['?ads=everything', 'development', 'fill'],
  ])('takes "%s" on a %s page as %s', (search, mode, simulation) => {
    expect(adSimulationOf(search, defaultAdSimulation(mode))).toBe(simulation);
  });

  it('gives a page that asks for no ads no network', () => {
    expect(browserAdNetwork('?ads=off')).toBeUndefined();
    expect(browserAdNetwork('?ads=fill')).toBeInstanceOf(SimulatedAdNetwork);
  });

  it.each([
    ['fill', [{ type: 'load' }]],
    ['no-fill', [{ type: 'loadfail', error: { code: 3, message: 'No fill: the simulated network has no ad to give' } }]],
    ['never-answer', []],
  ] as const)('answers a load with "%s" after the simulated latency', async (simulation, expected) => {
    const events: AdEvent[] = [];
    new SimulatedAdNetwork(simulation).createInterstitial('unit', (event) => void events.push(event)).load();
    // One millisecond short of the latency nothing may have arrived; the last millisecond brings
    // the answer, or still nothing for `never-answer`.
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(expected);
  });

  it.each([
    ['watched to the end', 'watch', ['show', 'impression', 'reward', 'dismiss']],
    ['closed early', 'close', ['show', 'impression', 'dismiss']],
  ])('shows a full-screen rewarded test ad that is %s', async (_case, action, expected) => {
    const events: string[] = [];
    const ad = new SimulatedAdNetwork('fill').createRewarded('unit', (event) => void events.push(event.type));
    ad.load();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    click(action);
    // The slice drops the leading `load`. Nothing is awaited after the click, so the reward and
    // the dismissal must be reported within the click itself.
    expect(events.slice(1)).toEqual(expected);
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });

  it('fails to show an ad that is not loaded', async () => {
    const events: string[] = [];
    new SimulatedAdNetwork('fill').createInterstitial('unit', (event) => void events.push(event.type)).show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['showfail']);
  });

  it('draws a loaded banner as a strip along its edge, which a click opens, and hides it', async () => {
    const events: string[] = [];
    const banner = new SimulatedAdNetwork('fill').createBanner({ adUnitId: 'unit', position: 'top', offset: 0 }, (event) => void events.push(event.type));
    banner.load();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    banner.show();
    const strip = document.querySelector<HTMLElement>('[data-test-ad="banner"]')!;
    expect([strip.style.display, strip.dataset.position]).toEqual(['flex', 'top']);
    // Clicked before the timers run again, so `click` is recorded ahead of the `impression`, which
    // arrives later.
    strip.click();
    await vi.advanceTimersByTimeAsync(0);
    banner.hide();
    expect([strip.style.display, events]).toEqual(['none', ['load', 'click', 'impression']]);
  });
});
