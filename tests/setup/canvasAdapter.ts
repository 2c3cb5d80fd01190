// Lets PixiJS draw in Node: its canvases, 2D contexts and images come from @napi-rs/canvas.
// The DOM environment's own canvas has no 2D context, so PixiJS must see the napi one as the
// canvas class.
import { Canvas, Image, DOMMatrix, ImageData, Path2D } from '@napi-rs/canvas';
import { settings, BrowserAdapter } from 'pixi.js';

const globals = globalThis as Record<string, unknown>;
globals.HTMLCanvasElement = Canvas;
globals.HTMLImageElement = Image;
globals.DOMMatrix ??= DOMMatrix;
globals.ImageData ??= ImageData;
globals.Path2D ??= Path2D;

settings.ADAPTER = {
  ...BrowserAdapter,
  createCanvas: (width = 1, height = 1) => new Canvas(width, height) as unknown as HTMLCanvasElement,
  getCanvasRenderingContext2D: () => (Canvas.prototype.getContext('2d').constructor as unknown as { prototype: CanvasRenderingContext2D }),
  getWebGLRenderingContext: () => undefined as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: (xml: string) => {
    throw new Error(`XML parsing is not available in unit tests: ${xml.slice(0, 32)}`);
  },
} as typeof settings.ADAPTER;
