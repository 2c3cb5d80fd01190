import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame } from '../../../video/videoAsset';

/**
 * The carousel clips' scenes. Each is drawn in a 320 × 240 box (the tile pictures' scale, so their
 * helpers fit) and scaled to the clip. The tile's rim covers about 30 units on every side, so
 * what matters stays inside.
 */
export const SCENE_BOX = { width: 320, height: 240 } as const;

/** Every clip's length: the carousel moves on when it ends. */
export const SCENE_SECONDS = 3.6;

/** Draws the scene at `t` seconds into the clip. */
export type Scene = (g: SKRSContext2D, t: number) => void;

/** The scene as a clip's frames, stretched from its box to the clip's size. */
export function sceneFrames(scene: Scene): DrawFrame {
  return (g, size, progress) => {
    g.scale(size.width / SCENE_BOX.width, size.height / SCENE_BOX.height);
    scene(g, progress * SCENE_SECONDS);
  };
}

/** A pop-in scale: 0 before `start`, then up a little past 1 and back onto it over `seconds`. */
export function popIn(t: number, start: number, seconds = 0.4): number {
  const u = Math.min(1, Math.max(0, (t - start) / seconds)) - 1;
  const overshoot = 1.7;
  return 1 + (overshoot + 1) * u ** 3 + overshoot * u ** 2;
}
