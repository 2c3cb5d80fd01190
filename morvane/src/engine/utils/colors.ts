import { Ticker } from '../ticker';

function channels(color: number): [number, number, number] {
  return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
}

/** Mixes two 0xRRGGBB colours channel by channel at `t` (0: `c1`, 1: `c2`), rounding each channel down. */
export function lerpColor0x(c1: number, c2: number, t: number): number {
  const from = channels(c1);
  const to = channels(c2);
  const [r, g, b] = from.map((channel, i) => Math.floor(channel + t * (to[i] - channel)));
  return (r << 16) | (g << 8) | b;
}

/**
 * Starts an endless frame timer that passes `apply` a colour running from `c1` to `c2` and back,
 * one `interval` (ms) each way; stopping the timer applies `c1`. The caller stops the timer.
 */
export function colorYoyo(c1: number, c2: number, interval: number, apply: (color: number) => void): Ticker {
  let from = c1;
  let to = c2;
  const ticker = new Ticker();
  ticker.on('interval', () => {
    [from, to] = [to, from];
  });
  ticker.on('update', ({ perc }) => apply(lerpColor0x(from, to, perc)));
  ticker.on('stop', () => apply(c1));
  return ticker.startInterval(-1, interval);
}
