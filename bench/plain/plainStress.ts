// The plain page: the stress scene's content drawn with PixiJS and the same libraries, without the
// engine, on a canvas of the engine's drawing size, with a frame loop of its own.
import { Renderer } from 'pixi.js';
import { sampleFrameWork, type FrameClock } from '../page/frameTimer';
import { SCREEN } from '../stress/stressContent';
import { loadPlainAssets } from './plainFiles';
import { buildPlainContent } from './plainContent';

const clock: FrameClock = {
  frameSource: { request: (callback) => requestAnimationFrame(callback), cancel: (id) => cancelAnimationFrame(id) },
};

async function start(): Promise<void> {
  const renderer = new Renderer({
    view: document.getElementById('plain') as HTMLCanvasElement,
    width: SCREEN.width,
    height: SCREEN.height,
    backgroundColor: 0x000000,
    preserveDrawingBuffer: false,
    antialias: false,
  });
  const { stage, advance } = buildPlainContent(await loadPlainAssets());
  let lastTime = 0;
  const frame = (timeStamp: number): void => {
    advance(timeStamp - lastTime, timeStamp);
    lastTime = timeStamp;
    renderer.render(stage);
    clock.frameSource.request(frame);
  };
  clock.frameSource.request(frame);
}

const started = start();

const plainStress = {
  /** The JavaScript milliseconds of each frame: the content's update and the render. */
  sampleFrames: async (frames: number, warmup: number) => {
    await started;
    return sampleFrameWork(clock, frames, warmup);
  },
};
export type PlainStress = typeof plainStress;
(globalThis as { plainStress?: PlainStress }).plainStress = plainStress;
