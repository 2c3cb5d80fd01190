import type { IRendererOptions } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { BASE_HEIGHT, canvasSizing, Renderer } from '@morvane/engine/renderer';
import { bootTestGame } from '@tests/support/testGame';

// Node has no WebGL: the library renderer is replaced by one that records what it is asked.
const library = vi.hoisted(() => ({ made: [] as { options: IRendererOptions; resizes: [number, number][] }[] }));
vi.mock('pixi.js', async (importOriginal) => {
  const actual = await importOriginal<typeof import('pixi.js')>();
  class RecordingRenderer {
    readonly resizes: [number, number][] = [];
    /** The library's own event system, listening to the canvas as the library's renderer has it do. */
    readonly events = new actual.EventSystem(this as never);
    constructor(readonly options: IRendererOptions) {
      library.made.push(this);
      this.events.setTargetElement(options.view as HTMLCanvasElement);
    }
    resize(width: number, height: number): void {
      this.resizes.push([width, height]);
    }
    render(): void {}
    destroy(): void {}
  }
  return { ...actual, Renderer: RecordingRenderer };
});

function windowOf(w: number, h: number): void {
  vi.stubGlobal('innerWidth', w);
  vi.stubGlobal('innerHeight', h);
}

function makeRenderer(): { renderer: Renderer; library: (typeof library.made)[number] } {
  const renderer = new Renderer(Game.config.viewport, document.createElement('canvas'));
  return { renderer, library: library.made.at(-1)! };
}

function shown(renderer: Renderer): [string, string, string] {
  const { width, height, left } = renderer.canvas.style;
  return [width, height, left];
}

describe('canvasSizing', () => {
  it.each([
    [2340, 1080, 2340, 1080, 2340],
    [1170, 540, 1170, 540, 2340],
    [1920, 1080, 1920, 1080, 1920],
    [1280, 1024, 1280, 960, 1440],
    [1024, 768, 1024, 768, 1440],
    [1023, 768, 1023, 767.25, 1440],
    [1025, 768, 1025, 768, 1441],
  ])('a %i × %i window shows %i × %f over a buffer %i wide', (w, h, shownWidth, shownHeight, bufferWidth) => {
    expect(canvasSizing(w, h)).toEqual({ shownWidth, shownHeight, bufferWidth });
  });
});

describe('Renderer', () => {
  beforeAll(() => {
    bootTestGame({ screen: { width: 2340, height: 1080 } });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts hidden, with a 4:3 buffer shown at the top centre of a narrow window', () => {
    windowOf(1280, 1024);
    const { renderer, library } = makeRenderer();
    expect([renderer.width, renderer.height]).toEqual([1440, BASE_HEIGHT]);
    expect(shown(renderer)).toEqual(['1280px', '960px', '640px']);
    expect(library.options).toMatchObject({ view: renderer.canvas, width: 1440, height: BASE_HEIGHT, resolution: 1 });
    expect(renderer.canvas.style.visibility).toBe('hidden');
    renderer.enable();
    expect(renderer.canvas.style.visibility).toBe('visible');
    renderer.disable();
    expect(renderer.canvas.style.visibility).toBe('hidden');
  });

  it.each([
    // window after start-up, shown size, left, top
    ['narrowed', 1300, 1000, '1300px', '600px', '650px', '200px'],
    ['widened', 2000, 540, '1170px', '540px', '1000px', '0px'],
    ['the same aspect, larger', 2340, 1080, '2340px', '1080px', '1170px', '0px'],
  ])('keeps the start-up buffer when the window is %s, fitting the canvas centred', (_, w, h, width, height, left, top) => {
    windowOf(1170, 540);
    const { renderer, library } = makeRenderer();
    const draw = vi.spyOn(renderer.renderer, 'render');
    renderer.render(Game.stage);
    expect(renderer.canvas.style.top).toBe('');

    windowOf(w, h);
    renderer.render(Game.stage);
    expect(library.resizes).toEqual([]);
    expect([renderer.width, renderer.height]).toEqual([2340, BASE_HEIGHT]);
    expect([renderer.currentInnerWidth, renderer.currentInnerHeight]).toEqual([w, h]);
    expect([...shown(renderer), renderer.canvas.style.top]).toEqual([width, height, left, top]);
    // Sized once for the change, not before every render.
    renderer.canvas.style.width = '1px';
    renderer.render(Game.stage);
    expect(renderer.canvas.style.width).toBe('1px');
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it('passes the page’s pointer cancels into its event system until it is destroyed', () => {
    const { renderer } = makeRenderer();
    const mapped = vi.spyOn(renderer.renderer.events.rootBoundary, 'mapEvent');
    const cancel = (): boolean => window.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 3 }));
    cancel();
    expect(mapped.mock.calls.map(([event]) => event.type)).toEqual(['pointercancel']);
    renderer.destroy();
    cancel();
    expect(mapped).toHaveBeenCalledTimes(1);
  });

  it('measures the screen’s available size on iOS', () => {
    windowOf(1000, 1000);
    vi.stubGlobal('screen', { availWidth: 1170, availHeight: 540 });
    vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
    // The engine's wiring tells the renderer how to measure from the device.
    const renderer = Game.wiring!.createRenderer(Game.config.viewport, document.createElement('canvas'));
    expect(renderer.getDimensions()).toEqual({ w: 1170, h: 540 });
    expect(renderer.width).toBe(2340);
  });
});
