import type { StickerPage } from './stickersAssetNames';

/**
 * The album's pages in the order the settings name them, skipping ids that no page has and
 * repeats; all pages in the configuration's order when none is left.
 */
export function albumPages(ids: readonly string[], pages: readonly StickerPage[]): StickerPage[] {
  const chosen: StickerPage[] = [];
  for (const id of ids) {
    const page = pages.find((candidate) => candidate.screenId === id);
    if (page && !chosen.includes(page)) chosen.push(page);
  }
  return chosen.length > 0 ? chosen : [...pages];
}
