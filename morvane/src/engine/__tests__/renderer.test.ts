import type { IRendererOptions } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { BASE_HEIGHT, canvasSizing, Renderer } from '@morvane/engine/renderer';
import { bootTestGame } from '../../../../tests/support/testGame';

// Node has no WebGL: the library renderer is replaced by one that records what it is asked.
const library = vi.hoisted(() => ({ made: [] as { options: IRendererOptions; resizes: [number, number][] }[] }));
vi.mock('pixi.js', async (importOriginal) => {
  const actual = await importOriginal<typeof import('pixi.js')>();
  class RecordingRenderer {
    readonly resizes: [number, number][] = [];
    constructor(readonly options: IRendererOptions) {
      library.made.push(this);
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

  it('re-sizes before a render only when the window has changed', () => {
    windowOf(1170, 540);
    const { renderer, library } = makeRenderer();
    renderer.render(Game.stage);
    expect(library.resizes).toEqual([]);

    windowOf(1280, 1024);
    renderer.render(Game.stage);
    renderer.render(Game.stage);
    expect(library.resizes).toEqual([[1440, BASE_HEIGHT]]);
    expect([renderer.currentInnerWidth, renderer.currentInnerHeight]).toEqual([1280, 1024]);
    expect(shown(renderer)).toEqual(['1280px', '960px', '640px']);
  });

  it('measures the screen’s available size on iOS', () => {
    windowOf(1000, 1000);
    vi.stubGlobal('screen', { availWidth: 1170, availHeight: 540 });
    vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
    const { renderer } = makeRenderer();
    expect(renderer.getDimensions()).toEqual({ w: 1170, h: 540 });
    expect(renderer.width).toBe(2340);
  });
});
