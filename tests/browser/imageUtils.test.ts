/*
 * Checks the engine's image helpers against one small drawing whose pixels are known exactly. The
 * page, the engine bundle and the drawing are set up once and shared, so a test must leave the
 * drawing in place for the next. Each test calls a helper inside the page and sends back plain
 * numbers, since display objects and textures stay there. The expected values are in the drawing's
 * own 10 × 4 pixels, whatever its place and scale on the stage.
 */
import type { Graphics, RenderTexture, Sprite } from 'pixi.js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { addEngineUnderTest } from './fixtures/pageEngine';

declare global {
  interface Window {
    /** The drawing `addDrawing` put on the stage. */
    drawing: Graphics;
  }
}

/**
 * Puts on the stage, inside a moved and scaled holder, a 10 × 4 drawing that is itself moved and
 * scaled: row 0 opaque at columns 2 to 6; row 1 transparent; row 2 alpha 200 at column 1 and alpha
 * 201 at column 8; row 3 opaque across. The drawing is `window.drawing`.
 */
async function addDrawing(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { game, PIXI } = window;
    const holder = new PIXI.Container();
    holder.position.set(300, 200);
    // Together with the drawing's own scale of 2 this makes 6, so a helper that measured on the
    // stage would find 60 × 24 instead of 10 × 4.
    holder.scale.set(3);
    const drawing = new PIXI.Graphics();
    drawing.beginFill(0xffffff, 0).drawRect(0, 0, 10, 4);
    drawing.beginFill(0x20c040, 1).drawRect(2, 0, 5, 1).drawRect(0, 3, 10, 1);
    // The two alphas sit on either side of the limit for opaque: 200 does not count, 201 does.
    drawing.beginFill(0x20c040, 200 / 255).drawRect(1, 2, 1, 1);
    drawing.beginFill(0x20c040, 201 / 255).drawRect(8, 2, 1, 1);
    drawing.endFill();
    drawing.position.set(40, 30);
    drawing.scale.set(2);
    holder.addChild(drawing);
    game.stage.addChild(holder);
    window.drawing = drawing;
  });
}

describe('image utilities on the built page', () => {
  const browser = useChromium();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } }));
    await addEngineUnderTest(page);
    await addDrawing(page);
  });

  afterAll(async () => {
    // The list gathers page errors over the whole run, so it is checked once after the last test.
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('measures the opaque span of every row in the object\'s own pixels, wherever it stands', async () => {
    const rows = await page.evaluate(() => window.engineUnderTest.ImageUtils.pixelWidthsArray(window.drawing));
    // left and right are the clear margins beside the span: row 0 has 2 before it and 10 - 7 = 3
    // after it. An empty row gives zeros throughout, so width alone tells it from a full row. In
    // row 2 the pixel at column 1 is ignored.
    expect(rows).toEqual([
      { left: 2, right: 3, width: 5 },
      { left: 0, right: 0, width: 0 },
      { left: 8, right: 1, width: 1 },
      { left: 0, right: 0, width: 10 },
    ]);
  });

  it('bakes the object, or one rectangle of it, into a sprite at resolution 1', async () => {
    const baked = await page.evaluate(() => {
      const { engineUnderTest, drawing, game, PIXI } = window;
      const whole = engineUnderTest.ImageUtils.bakeTextureToSprite(drawing);
      // The rectangle covers just the opaque stretch of row 0, so all five baked pixels must have
      // full alpha.
      const part = engineUnderTest.ImageUtils.bakeTextureToSprite(drawing, new PIXI.Rectangle(2, 0, 5, 1));
      const partPixels = Array.from(game.renderer.renderer.extract.pixels(part.texture as RenderTexture) as Uint8Array);
      const result = {
        whole: [whole.texture.width, whole.texture.height, whole.texture.baseTexture.resolution, whole.texture.baseTexture.scaleMode],
        part: [part.texture.width, part.texture.height],
        partAlphas: partPixels.filter((_value, index) => index % 4 === 3),
        partColour: partPixels.slice(0, 3),
        drawingAt: [drawing.getGlobalPosition().x, drawing.getGlobalPosition().y],
      };
      // The result already holds copied numbers, so the sprites and their textures can be freed
      // before it is returned.
      whole.destroy(true);
      part.destroy(true);
      return result;
    });
    // Width, height, resolution and scale mode, where 1 is Pixi's linear filtering.
    expect(baked.whole).toEqual([10, 4, 1, 1]);
    expect(baked.part).toEqual([5, 1]);
    expect(baked.partAlphas).toEqual([255, 255, 255, 255, 255]);
    expect(baked.partColour).toEqual([0x20, 0xc0, 0x40]);
    // Baking must not move the drawing. Its own scale plays no part in its position, so the
    // holder's 3 alone applies: 420 and 290.
    expect(baked.drawingAt).toEqual([300 + 40 * 3, 200 + 30 * 3]);
  });

  it('marks a row white in a picture shown under the given parent, else the object\'s parent', async () => {
    const marked = await page.evaluate(() => {
      const { engineUnderTest, drawing, game, PIXI } = window;
      const parent = new PIXI.Container();
      const rows = engineUnderTest.ImageUtils.markRow(drawing, 1, parent);
      const shown = parent.children[0] as Sprite;
      const pixels: Uint8Array = game.renderer.renderer.extract.pixels(game.renderer.renderer.generateTexture(shown, { resolution: 1 }));
      // At resolution 1 a row is 10 pixels of 4 bytes, so row 1 is bytes 40 to 79.
      const rowOf = (row: number): number[] => Array.from(pixels.slice(row * 40, row * 40 + 40));
      // Without a parent the picture joins the drawing in its holder, which then has two children.
      engineUnderTest.ImageUtils.markRow(drawing, 0);
      return {
        widths: rows.map((row: { width: number }) => row.width),
        at: [shown.x, shown.y],
        size: [shown.width, shown.height],
        markedRow: rowOf(1).every((value) => value === 255),
        firstRowAlphas: rowOf(0).filter((_value, index) => index % 4 === 3),
        besideDrawing: drawing.parent.children.length,
      };
    });
    expect(marked.widths).toEqual([5, 0, 1, 10]);
    // Minus half the width and minus the full height of the 10 × 4 picture.
    expect(marked.at).toEqual([-5, -4]);
    expect(marked.size).toEqual([10, 4]);
    // Row 1 is transparent in the drawing, so white at full alpha can come only from the mark; row
    // 0 keeps its own alphas.
    expect(marked.markedRow).toBe(true);
    expect(marked.firstRowAlphas).toEqual([0, 0, 255, 255, 255, 255, 255, 0, 0, 0]);
    expect(marked.besideDrawing).toBe(2);
  });
});
