import { baseName, jsonFile, type GeneratedFile } from '../generatedFile';
import { drawAtlasPages, type DrawnPage } from './atlasPages';
import type { Frame } from './frame';

/**
 * A PixiJS sprite sheet (JSON hash) of one page. `scale` is the page's pixel density against the
 * logical size of the frames: PixiJS reads it back from the sheet, so frames show at their
 * logical size.
 */
export interface SpriteSheetAsset {
  kind: 'spriteSheet';
  jsonPath: string;
  imagePath: string;
  scale?: number;
  maxPageSize?: number;
  frames: Frame[];
}

export function buildSpriteSheet(asset: SpriteSheetAsset): GeneratedFile[] {
  const scale = asset.scale ?? 1;
  const pages = drawAtlasPages(asset.frames, { scale, maxPageSize: asset.maxPageSize ?? 2048 });
  if (pages.length !== 1) {
    throw new Error(`${asset.jsonPath} needs ${pages.length} pages; a sprite sheet has one: split its frames`);
  }
  const [page] = pages;
  return [
    { path: asset.imagePath, bytes: page.png },
    jsonFile(asset.jsonPath, spriteSheetJson(asset, page, scale)),
  ];
}

function spriteSheetJson(asset: SpriteSheetAsset, page: DrawnPage, scale: number) {
  const placements = new Map(page.placements.map((placement) => [placement.name, placement]));
  const frames = Object.fromEntries(
    asset.frames.map((frame) => {
      const { x, y, width: w, height: h } = placements.get(frame.name)!;
      return [
        frame.name,
        {
          frame: { x, y, w, h },
          rotated: false,
          trimmed: false,
          spriteSourceSize: { x: 0, y: 0, w, h },
          sourceSize: { w, h },
        },
      ];
    }),
  );
  return {
    frames,
    meta: {
      app: 'nomlets asset generator',
      version: '1',
      image: baseName(asset.imagePath),
      format: 'RGBA8888',
      size: { w: page.width, h: page.height },
      scale: String(scale),
    },
  };
}
