/*
 * Checks the mixing of two colours and the ticker that swings between them. Time moves by hand
 * through Ticker.update, so the colour of each frame is exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorYoyo, lerpColor0x } from '@morvane/engine/utils/colors';
import { Ticker } from '@morvane/engine/ticker';

describe('lerpColor0x', () => {
  // In the fourth row, a quarter of the way, red goes from 255 to 191.25, green from 0 to 63.75
  // and blue from 0 to 25, which round down to bf, 3f and 19.
  it.each([
    ['black to white at 0.5', 0x000000, 0xffffff, 0.5, 0x7f7f7f],
    ['at 0, the first colour', 0x123456, 0xabcdef, 0, 0x123456],
    ['at 1, the second colour', 0x123456, 0xabcdef, 1, 0xabcdef],
    ['each channel on its own, rounded down', 0xff0000, 0x00ff64, 0.25, 0xbf3f19],
    ['downwards, rounded down', 0xffffff, 0x000000, 0.5, 0x7f7f7f],
  ])('%s', (_case, c1, c2, t, mixed) => {
    expect(lerpColor0x(c1, c2, t)).toBe(mixed);
  });
});

describe('colorYoyo', () => {
  // The list of tickers is shared, so one left behind would be updated by the next test as well.
  afterEach(() => Ticker.destroyMany([...Ticker.tickers]));

  it('runs from the first colour to the second and back, one interval each way, until stopped', () => {
    const apply = vi.fn<(color: number) => void>();
    const ticker = colorYoyo(0x000000, 0x0000ff, 100, apply);
    expect(ticker.isStarted).toBe(true);

    const colors: number[] = [];
    apply.mockImplementation((color) => void colors.push(color));
    for (let frame = 0; frame < 10; frame++) Ticker.update(25);
    // The timer reports the progress before counting the frame in, and 0 on the frame that turns,
    // so each end colour shows on two frames.
    expect(colors).toEqual([0x00, 0x3f, 0x7f, 0xff, 0xff, 0xbf, 0x7f, 0x00, 0x00, 0x3f]);

    // Emptied in place because the mock goes on pushing into this same array.
    colors.length = 0;
    ticker.stop();
    expect(colors).toEqual([0x000000]);
    Ticker.update(25);
    expect(colors).toEqual([0x000000]);
  });

  it('applies the first colour on stop even in the middle of the way back', () => {
    const apply = vi.fn<(color: number) => void>();
    const ticker = colorYoyo(0x102030, 0xffffff, 50, apply);
    // Seventy milliseconds pass the turn at 50, so the colour is on its way back when the ticker
    // stops.
    for (let frame = 0; frame < 7; frame++) Ticker.update(10);
    ticker.stop();
    expect(apply).toHaveBeenLastCalledWith(0x102030);
  });
});
