import { Ticker } from '@morvane';

/** Runs `fn` once after `ms` on the frame clock; the timer stays in `timers` until it ends, so a page's teardown can cancel it. */
export function runAfter(timers: Ticker[], ms: number, fn: () => void): void {
  const timer = new Ticker();
  timer.once('end', () => {
    timers.splice(timers.indexOf(timer), 1);
    fn();
  });
  timers.push(timer);
  timer.start(ms);
}
