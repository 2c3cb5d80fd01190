import type Matter from 'matter-js';
import type { Renderer } from '../renderer';

/** The id of the page's transparent canvas above the game canvas. */
export const DEBUG_CANVAS_ID = 'debug-renderer';

/** Every drawing switch of the debug renderer on, over a transparent background. */
export function debugDrawOptions(renderer: Renderer): Matter.IRendererOptions {
  return {
    width: renderer.width,
    height: renderer.height,
    wireframes: true,
    showSleeping: true,
    showDebug: true,
    showStats: true,
    showPerformance: true,
    showBounds: true,
    showCollisions: true,
    showAxes: true,
    showPositions: true,
    background: 'transparent',
    wireframeBackground: 'transparent',
  };
}

/**
 * Lays the debug canvas exactly over the game canvas: the same displayed size and place, and as many
 * pixels as the renderer draws. A pixel size is only written when it changed, since writing it
 * empties the canvas.
 */
export function fitDebugCanvas(canvas: HTMLCanvasElement, renderer: Renderer): void {
  canvas.style.width = renderer.canvas.style.width;
  canvas.style.height = renderer.canvas.style.height;
  canvas.style.left = renderer.canvas.style.left;
  canvas.style.top = renderer.canvas.style.top;
  if (canvas.width !== renderer.width) canvas.width = renderer.width;
  if (canvas.height !== renderer.height) canvas.height = renderer.height;
}

/** Empties the debug canvas over the renderer's size. */
export function wipeDebugCanvas(canvas: HTMLCanvasElement, renderer: Renderer): void {
  canvas.getContext('2d')?.clearRect(0, 0, renderer.width, renderer.height);
}
