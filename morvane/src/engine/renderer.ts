import { Renderer as PixiRenderer, type DisplayObject } from 'pixi.js';
import { installPointerCancel } from './input/pointerCancel';
import type { ViewportConfig } from './game/gameConfig';

/** The drawing buffer is always this high. */
export const BASE_HEIGHT = 1080;
/** Below this window aspect the buffer keeps a 4:3 width and the canvas a 4:3 height. */
export const MIN_ASPECT = 4 / 3;

/** The canvas's shown size and its drawing buffer's width for a window of w × h page units. */
export function canvasSizing(w: number, h: number): { shownWidth: number; shownHeight: number; bufferWidth: number } {
  if (w / h < MIN_ASPECT) return { shownWidth: w, shownHeight: (w * 3) / 4, bufferWidth: BASE_HEIGHT * MIN_ASPECT };
  return { shownWidth: w, shownHeight: h, bufferWidth: Math.round((BASE_HEIGHT * w) / h) };
}

/**
 * The canvas's shown size and top edge when a window of w × h page units must show a buffer that
 * keeps its width: the largest size of the buffer's aspect that fits, centred in the window.
 */
export function fittedSizing(w: number, h: number, bufferWidth: number): { shownWidth: number; shownHeight: number; top: number } {
  const aspect = bufferWidth / BASE_HEIGHT;
  const shownWidth = Math.min(w, h * aspect);
  const shownHeight = shownWidth / aspect;
  return { shownWidth, shownHeight, top: (h - shownHeight) / 2 };
}

/**
 * Draws the stage into the game canvas, whose buffer is 1080 high and as wide as the window's
 * aspect at start-up asks. The canvas stays hidden until `enable`.
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  readonly config: ViewportConfig;
  readonly renderer: PixiRenderer;
  currentInnerWidth = 0;
  currentInnerHeight = 0;
  private readonly _removePointerCancel: () => void;

  /**
   * `measuresScreen`: the window is measured by the screen's available size rather than the web
   * view's inner size, as on iOS, where the start-up script measures it so too.
   */
  constructor(config: ViewportConfig, canvas: HTMLCanvasElement, private readonly _measuresScreen = false) {
    this.config = config;
    this.canvas = canvas;
    const { w, h } = this.getDimensions();
    const { bufferWidth } = this._size(w, h);
    this.renderer = new PixiRenderer({
      view: canvas,
      width: bufferWidth,
      height: BASE_HEIGHT,
      resolution: config.resolution,
      backgroundColor: 0x000000,
      preserveDrawingBuffer: false,
      antialias: false,
    });
    this._removePointerCancel = installPointerCancel(this.renderer.events);
    this.disable();
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  get isPortrait(): boolean {
    return this.config.isPortrait;
  }

  get aspectRatio(): number {
    return this.config.width / this.config.height;
  }

  /**
   * Re-fits the canvas when the window changed, then draws the stage. The buffer keeps its
   * start-up size, since the scenes are laid out for it: the canvas is shown as large as fits,
   * centred, with the page around it, so nothing leaves the screen.
   */
  render(stage: DisplayObject): void {
    const { w, h } = this.getDimensions();
    if (w !== this.currentInnerWidth || h !== this.currentInnerHeight) this._fit(w, h);
    this.renderer.render(stage);
  }

  enable(): void {
    this.canvas.style.visibility = 'visible';
  }

  disable(): void {
    this.canvas.style.visibility = 'hidden';
  }

  /** The pixel bytes (RGBA) of a display object as the library renders it. */
  getPixels(object: DisplayObject): Uint8Array {
    return this.renderer.extract.pixels(object);
  }

  /** The window size in page units; on iOS the screen's available size, as the start-up script measures it. */
  getDimensions(): { w: number; h: number } {
    if (this._measuresScreen) return { w: globalThis.screen.availWidth, h: globalThis.screen.availHeight };
    return { w: globalThis.innerWidth, h: globalThis.innerHeight };
  }

  destroy(): void {
    this._removePointerCancel();
    this.renderer.destroy(true);
  }

  private _fit(w: number, h: number): void {
    const { shownWidth, shownHeight, top } = fittedSizing(w, h, this.canvas.width);
    const style = this.canvas.style;
    style.width = `${shownWidth}px`;
    style.height = `${shownHeight}px`;
    style.left = `${w / 2}px`;
    style.top = `${top}px`;
    this.currentInnerWidth = w;
    this.currentInnerHeight = h;
  }

  /** Shows the canvas centred at the top of a w × h window and sets its buffer size. */
  private _size(w: number, h: number): { bufferWidth: number } {
    const sizing = canvasSizing(w, h);
    const style = this.canvas.style;
    style.width = `${sizing.shownWidth}px`;
    style.height = `${sizing.shownHeight}px`;
    style.left = `${w / 2}px`;
    this.canvas.width = sizing.bufferWidth;
    this.canvas.height = BASE_HEIGHT;
    this.currentInnerWidth = w;
    this.currentInnerHeight = h;
    return sizing;
  }
}
