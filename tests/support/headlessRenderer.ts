import type { DisplayObject } from 'pixi.js';
import type { ViewportConfig } from '@morvane/engine/game/gameConfig';
import { BASE_HEIGHT } from '@morvane/engine/renderer';

/** A renderer for unit tests in Node: same sizes as the real one, draws nothing, counts frames. */
export class HeadlessRenderer {
  /** A real page element, so that input listeners can attach to it. */
  readonly canvas: HTMLCanvasElement = document.createElement('canvas');
  rendered: DisplayObject[] = [];
  enabled = false;

  constructor(readonly config: ViewportConfig) {
    this.canvas.width = Math.round(config.width);
    this.canvas.height = BASE_HEIGHT;
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  render(stage: DisplayObject): void {
    this.rendered.push(stage);
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  destroy(): void {}
}
