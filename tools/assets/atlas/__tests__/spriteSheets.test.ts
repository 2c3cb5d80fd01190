/*
 * Loads sprite sheets through PixiJS itself and compares the textures it builds with the frames
 * the assets describe. The first suite reads the files stored in the repository for each sprite
 * sheet in the catalog, while the second builds a small sheet in memory to exercise a scale below
 * 1 and the one-page limit. Both go through parsedSheet and compare logical sizes, not pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spritesheet } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../../catalog';
import { repoRoot } from '../../paths';
import { baseTextureOf } from '../../testSupport/pngTexture';
import { buildSpriteSheet, type SpriteSheetAsset } from '../spriteSheetAsset';

const sheets = assetGroups.flatMap((group) => group.assets).filter((asset): asset is SpriteSheetAsset => asset.kind === 'spriteSheet');

async function parsedSheet(json: Uint8Array, png: Uint8Array): Promise<Spritesheet> {
  const sheet = new Spritesheet(baseTextureOf(png), JSON.parse(new TextDecoder().decode(json)));
  // The textures exist only once parse has finished, so it must be awaited before a caller reads
  // sheet.textures.
  await sheet.parse();
  return sheet;
}

function logicalSizes(sheet: Spritesheet) {
  // A texture's width and height are in logical units, already divided by the page's resolution,
  // so they can be compared directly with a frame's own size.
  return Object.fromEntries(Object.entries(sheet.textures).map(([name, texture]) => [name, [texture.width, texture.height]]));
}

describe.each(sheets)('the committed sheet $jsonPath', (asset) => {
  it('parses in PixiJS into every frame at its logical size, inside its page', async () => {
    const sheet = await parsedSheet(readFileSync(join(repoRoot, asset.jsonPath)), readFileSync(join(repoRoot, asset.imagePath)));
    expect(logicalSizes(sheet)).toEqual(Object.fromEntries(asset.frames.map((frame) => [frame.name, [frame.width, frame.height]])));
    const page = sheet.baseTexture;
    // realWidth and realHeight count pixels, as the size in the JSON does, so an image and a JSON
    // file from different builds are caught when their page sizes differ.
    expect([page.realWidth, page.realHeight]).toEqual([sheet.data.meta.size!.w, sheet.data.meta.size!.h]);
    for (const texture of Object.values(sheet.textures)) {
      // texture.frame is in logical units; multiplying by the resolution brings its edge back to
      // pixels.
      expect(texture.frame.right * page.resolution).toBeLessThanOrEqual(page.realWidth);
      expect(texture.frame.bottom * page.resolution).toBeLessThanOrEqual(page.realHeight);
    }
  });
});

describe('a sprite sheet drawn at a smaller scale', () => {
  const asset: SpriteSheetAsset = {
    kind: 'spriteSheet',
    jsonPath: 'static/sample/half.json',
    imagePath: 'static/sample/half.png',
    scale: 0.5,
    frames: [{ name: 'dot', width: 100, height: 60, draw: (g) => g.fillRect(0, 0, 100, 60) }],
  };

  it('has half the pixels and still shows its frames at their logical size', async () => {
    // The image comes first and the JSON second in the returned array, and this destructuring
    // relies on that order.
    const [png, json] = buildSpriteSheet(asset);
    const sheet = await parsedSheet(json.bytes, png.bytes);
    // At scale 0.5 the 100 × 60 frame takes 50 × 30 pixels, and dividing by the resolution of 0.5
    // restores 100 × 60.
    expect(sheet.data.frames.dot.frame).toMatchObject({ w: 50, h: 30 });
    expect(logicalSizes(sheet)).toEqual({ dot: [100, 60] });
  });

  it('refuses frames that need a second page', () => {
    // Each frame needs 102 pixels across, so a 128 page holds one per row; two rows take 2 × 62 +
    // 2 = 126, and the third frame spills over.
    const frames = ['a', 'b', 'c'].map((name) => ({ ...asset.frames[0], name }));
    expect(() => buildSpriteSheet({ ...asset, frames, maxPageSize: 128, scale: 1 })).toThrow('needs 2 pages');
  });
});
