/*
 * Checks the filter's blending by rendering small squares into an off-screen texture in the page
 * and reading one pixel back for each. A single lobby page serves all the cases, and each drawing
 * builds and destroys its own stage and texture. The colours return to the test as RGB triples and
 * are compared with values worked out from the backdrop.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import type { ColorFilterUnderTest } from './fixtures/colorFilterEntry';
import { addPageBundle } from './fixtures/pageBundle';

declare global {
  interface Window {
    colorFilterUnderTest: ColorFilterUnderTest;
  }
}

type RGB = [number, number, number];
/** One square over the backdrop: its fill's coverage (its alpha) and the filter's colour and alpha. */
interface Square {
  coverage: number;
  color: number;
  alpha: number;
}

const BACKDROP = 0x402010;
/**
 * Splits 0xRRGGBB into its channels: 0x402010 gives [64, 32, 16]. The red channel is not masked,
 * so the value must fit in 24 bits.
 */
const rgbOf = (colour: number): RGB => [colour >> 16, (colour >> 8) & 255, colour & 255];

/**
 * Draws squares side by side, each 8 px wide with its own filter, over an opaque backdrop in a
 * texture, and answers the colour in the middle of each.
 */
function drawSquares(page: Page, squares: Square[]): Promise<RGB[]> {
  // The callback runs in the page and cannot see this module's constants, so the backdrop travels
  // with the squares as an argument.
  return page.evaluate(
    ({ squares, backdrop }) => {
      const { PIXI, game, colorFilterUnderTest: ColorFilter } = window;
      const renderer = game.renderer.renderer;
      // Each square gets a 16 px cell and sits 4 px inside it. Square 1 spans x 20 to 28 and is
      // sampled at x 24, clear of its edges and its neighbour.
      const width = 16 * squares.length;
      const texture = PIXI.RenderTexture.create({ width, height: 16 });
      const stage = new PIXI.Container();
      const ground = stage.addChild(new PIXI.Sprite(PIXI.Texture.WHITE));
      ground.tint = backdrop;
      ground.width = width;
      ground.height = 16;
      squares.forEach(({ coverage, color, alpha }, i) => {
        const square = stage.addChild(new PIXI.Graphics().beginFill(0xffffff, coverage).drawRect(0, 0, 8, 8).endFill());
        square.position.set(16 * i + 4, 4);
        // The instance is not kept: the constructor has to attach the filter to the square itself.
        new ColorFilter(square, color, alpha);
      });
      renderer.render(stage, { renderTexture: texture });
      // Pixels come back as RGBA and the alpha is dropped. They must be read before the texture is
      // destroyed below.
      const colours = squares.map((_, i) => Array.from(renderer.extract.pixels(texture, new PIXI.Rectangle(16 * i + 8, 8, 1, 1))).slice(0, 3));
      // Only the children go with the stage; the shared `PIXI.Texture.WHITE` has to survive for
      // the next drawing.
      stage.destroy({ children: true });
      texture.destroy(true);
      return colours as [number, number, number][];
    },
    { squares, backdrop: BACKDROP },
  );
}

describe('the silhouette filter on the built page', () => {
  const browser = useChromium();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } }));
    await addPageBundle(page, fileURLToPath(new URL('fixtures/colorFilterEntry.ts', import.meta.url)), { folder: '__test__' });
  });

  afterAll(async () => {
    expect(errors, errors.join('\n')).toEqual([]);
  });

  const [r, g, b] = rgbOf(BACKDROP);
  // The rows all follow colour × coverage + backdrop × (1 − coverage × alpha). In the second,
  // 0x40c020 is (64, 192, 32) and half the backdrop is (32, 16, 8), giving (96, 208, 40).
  it.each<[string, Square, RGB]>([
    ['black at 0.5 keeps half the backdrop', { coverage: 1, color: 0, alpha: 0.5 }, [r / 2, g / 2, b / 2]],
    ['a colour at 0.5 is added in full over half the backdrop', { coverage: 1, color: 0x40c020, alpha: 0.5 }, [64 + r / 2, 192 + g / 2, 32 + b / 2]],
    ['alpha 1 is opaque', { coverage: 1, color: 0x40c020, alpha: 1 }, [64, 192, 32]],
    ['coverage 0 leaves the backdrop', { coverage: 0, color: 0xffffff, alpha: 1 }, [r, g, b]],
    ['black at 0 leaves the backdrop', { coverage: 1, color: 0, alpha: 0 }, [r, g, b]],
    ['a half-covered edge keeps its coverage', { coverage: 0.5, color: 0xffffff, alpha: 1 }, [255 / 2 + r / 2, 255 / 2 + g / 2, 255 / 2 + b / 2]],
  ])('%s', async (_case, square, expected) => {
    // Expected values can be fractions, such as 127.5 + 32 = 159.5 for red at the half-covered
    // edge, which an 8-bit channel cannot hold; hence the tolerance of 2.
    const [colour] = await drawSquares(page, [square]);
    colour.forEach((channel, i) => expect(Math.abs(channel - expected[i]), `channel ${i}: ${colour}`).toBeLessThanOrEqual(2));
  });

  // Both filters are drawn in one render, so a colour shared between instances would show up here.
  it('paints two filtered objects each in its own colour', async () => {
    const colours = await drawSquares(page, [
      { coverage: 1, color: 0xff0000, alpha: 1 },
      { coverage: 1, color: 0x0000ff, alpha: 1 },
    ]);
    expect(colours).toEqual([
      [255, 0, 0],
      [0, 0, 255],
    ]);
  });
});
