// Small skeletons for tests, read from JSON over a blank atlas page. Imports nothing Node-only,
// so page bundles may use it as well as unit tests.
import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { BaseTexture } from 'pixi.js';

/** A blank (transparent) RGBA page of width × height pixels. */
export function blankPage(width: number, height = width): BaseTexture {
  return BaseTexture.fromBuffer(new Uint8Array(width * height * 4), width, height);
}

export interface BoxAtlasOptions {
  /** The page's side in pixels, or its width and height; 16 by default. */
  pageSize?: number | readonly [number, number];
  /** The name of the one region, and of its page's picture; "box" by default. */
  region?: string;
}

/** The atlas text of one page holding one region of width × height at its top left corner. */
export function boxAtlas(width: number, height: number, { pageSize = 16, region = 'box' }: BoxAtlasOptions = {}): string {
  const [pageWidth, pageHeight] = typeof pageSize === 'number' ? [pageSize, pageSize] : pageSize;
  return `${region}.png
size: ${pageWidth},${pageHeight}
format: RGBA8888
filter: Linear,Linear
repeat: none
${region}
  rotate: false
  xy: 0, 0
  size: ${width}, ${height}
  orig: ${width}, ${height}
  offset: 0, 0
  index: -1
`;
}

export interface TestSkeletonOptions {
  /** The side of the blank square page made for the skeleton; 16 by default. Unused with `page`. */
  pageSize?: number;
  /** The page the atlas is cut from, instead of a new blank one of `pageSize`. */
  page?: BaseTexture;
  /** The atlas text; by default a 4 × 4 "box" on a page of the page's size. */
  atlas?: string;
}

/** Reads the skeleton JSON with its attachments cut from the atlas over a blank page. */
export function readTestSkeleton(json: object, { pageSize = 16, page, atlas }: TestSkeletonOptions = {}): SkeletonData {
  const texture = page ?? blankPage(pageSize);
  const text = atlas ?? boxAtlas(4, 4, { pageSize: [texture.realWidth, texture.realHeight] });
  const textureAtlas = new TextureAtlas(text, (_name, bind) => bind(texture));
  return new SkeletonJson(new AtlasAttachmentLoader(textureAtlas)).readSkeletonData(json);
}
