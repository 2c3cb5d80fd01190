import type { FrameSource } from '@morvane/engine/frameSource';

/** Whatever draws its frames from a replaceable source of display-refresh callbacks. */
export interface FrameClock {
  frameSource: FrameSource;
}

/**
 * The JavaScript milliseconds of each frame callback of the clock (the frame's whole update and
 * render): `frames` of them, after `warmup` frames left out. With `counts`, only the frames that
 * begin while it holds are taken. The clock's own source is put back once the samples are in.
 */
export function sampleFrameWork(clock: FrameClock, frames: number, warmup: number, counts: () => boolean = () => true): Promise<number[]> {
  const source = clock.frameSource;
  const samples: number[] = [];
  let seen = 0;
  return new Promise((resolve) => {
    clock.frameSource = {
      request: (callback) =>
        source.request((timeStamp) => {
          const counted = counts();
          const start = performance.now();
          callback(timeStamp);
          const work = performance.now() - start;
          if (!counted || ++seen <= warmup || samples.length === frames) return;
          samples.push(work);
          if (samples.length < frames) return;
          clock.frameSource = source;
          resolve(samples);
        }),
      cancel: (id) => source.cancel(id),
    };
  });
}
