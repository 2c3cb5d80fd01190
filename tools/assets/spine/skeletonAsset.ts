import { jsonFile, textFile, withExtension, baseName, type GeneratedFile } from '../generatedFile';
import { drawAtlasPages } from '../atlas/atlasPages';
import type { SkeletonDescription, SkeletonNames } from './skeletonDescription';
import { skeletonJson } from './skeletonJson';
import { spineAtlasText } from './spineAtlasText';

/**
 * A Spine 4.0 skeleton: its JSON, its atlas and the atlas pages beside the atlas (the atlas's
 * name with ".png", then "2.png", "3.png" … for further pages).
 */
export interface SkeletonAsset {
  kind: 'skeleton';
  jsonPath: string;
  atlasPath: string;
  skeleton: SkeletonDescription;
  /** What the code reads from the skeleton; checked against the loaded skeleton by the tests. */
  requiredNames: SkeletonNames;
  /**
   * The pages' pixel density against the skeleton's units (1 when absent). The JSON keeps every
   * region at its size in units, so the runtime stretches the smaller picture back to that size;
   * a picture whose size in units times the scale is whole shows at exactly its size.
   */
  scale?: number;
  maxPageSize?: number;
  /**
   * False when another skeleton of the same atlas writes the atlas and its pages (its images then
   * include this one's): this one writes only its JSON.
   */
  writesAtlas?: false;
  /** Every page's path, in atlas order, when the pages are named otherwise; there must be as many as the atlas has pages. */
  pagePaths?: string[];
}

/** The page files of a skeleton asset, in atlas order. */
function skeletonPagePaths(atlasPath: string, pageCount: number): string[] {
  return Array.from({ length: pageCount }, (_, index) => withExtension(atlasPath, index === 0 ? '.png' : `${index + 1}.png`));
}

export function buildSkeleton(asset: SkeletonAsset): GeneratedFile[] {
  // Skeletons are read only by the runtime, and their many keys make indented text several times larger.
  const json = jsonFile(asset.jsonPath, skeletonJson(asset.skeleton), { compact: true });
  if (asset.writesAtlas === false) return [json];
  const pages = drawAtlasPages(asset.skeleton.images, { scale: asset.scale ?? 1, maxPageSize: asset.maxPageSize ?? 2048 });
  const pagePaths = asset.pagePaths ?? skeletonPagePaths(asset.atlasPath, pages.length);
  if (pagePaths.length !== pages.length) throw new Error(`${asset.atlasPath} has ${pages.length} pages, not ${pagePaths.length}`);
  return [
    json,
    textFile(asset.atlasPath, spineAtlasText(pages, pagePaths.map(baseName))),
    ...pages.map((page, index) => ({ path: pagePaths[index], bytes: page.png })),
  ];
}

/**
 * Skeletons loaded with one atlas: the first writes it with every picture of them
 * all (a picture several of them use, once), the others write only their JSON.
 */
export function sharingOneAtlas(skeletons: SkeletonAsset[]): SkeletonAsset[] {
  const [first, ...others] = skeletons;
  const images = [...new Set(skeletons.flatMap((asset) => asset.skeleton.images))];
  return [{ ...first, skeleton: { ...first.skeleton, images } }, ...others.map((asset) => ({ ...asset, writesAtlas: false as const }))];
}
