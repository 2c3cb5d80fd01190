/*
 * Runs packItems on small sets of rectangles and checks the pages by size, by the names placed and
 * by the gaps between placements. The squares helper supplies equal items with distinct names, and
 * faults turns each broken gap into a readable string, so a sound page yields an empty list. Both
 * the helpers and the calls share one padding value, so the gap checked is the gap asked for.
 */
import { describe, expect, it } from 'vitest';
import { packItems, type PackItem, type PackedPage } from '../packer';

const padding = 2;

function squares(count: number, side: number): PackItem[] {
  return Array.from({ length: count }, (_, i) => ({ name: `item_${i}`, width: side, height: side }));
}

/** Every pair of placements on a page that come closer than the padding, and every placement off the page's margin. */
function faults(page: PackedPage): string[] {
  const found: string[] = [];
  page.placements.forEach((a, i) => {
    if (a.x < padding || a.y < padding || a.x + a.width + padding > page.width || a.y + a.height + padding > page.height) found.push(`${a.name} off the page`);
    for (const b of page.placements.slice(i + 1)) {
      // Two rectangles are apart when a padding-wide gap separates them on at least one axis; a
      // gap on both is not needed.
      const apart = a.x + a.width + padding <= b.x || b.x + b.width + padding <= a.x || a.y + a.height + padding <= b.y || b.y + b.height + padding <= a.y;
      if (!apart) found.push(`${a.name} touches ${b.name}`);
    }
  });
  return found;
}

describe('packing atlas pages', () => {
  // With five 100-pixel squares and a limit of 256, two span 2 × 102 + 2 = 206 pixels, so four
  // fill the first page and the fifth, needing 104, gets a 128 page.
  it.each([
    { case: 'one small item', items: squares(1, 20), maxSize: 2048, pages: [[32, 32]] },
    { case: 'a wide panel with buttons beside it', items: [{ name: 'panel', width: 1400, height: 800 }, ...squares(4, 240)], maxSize: 2048, pages: [[2048, 1024]] },
    { case: 'more than a page holds', items: squares(5, 100), maxSize: 256, pages: [[256, 256], [128, 128]] },
    { case: 'mixed sizes', items: [...squares(7, 60), { name: 'tall', width: 30, height: 200 }, { name: 'wide', width: 200, height: 30 }], maxSize: 512, pages: [[256, 256]] },
  ])('$case: smallest pages, every item once, nothing overlapping', ({ items, maxSize, pages }) => {
    const packed = packItems(items, { maxSize, padding });
    expect(packed.map((page) => [page.width, page.height])).toEqual(pages);
    // Sorted name lists, not sets, are compared, so an item placed twice fails as surely as one
    // left out.
    expect(packed.flatMap((page) => page.placements.map((placement) => placement.name)).sort()).toEqual(items.map((item) => item.name).sort());
    expect(packed.flatMap(faults)).toEqual([]);
  });

  it('gives the same placements whatever order the items come in', () => {
    // The six squares tie on height and width, so only their names can settle the order between
    // them.
    const items = [...squares(6, 50), { name: 'long', width: 120, height: 40 }];
    expect(packItems([...items].reverse(), { maxSize: 512, padding })).toEqual(packItems(items, { maxSize: 512, padding }));
  });

  it('refuses an item larger than a page', () => {
    // The width fails here, as 300 + 2 × 2 exceeds 256, although the height would fit easily.
    expect(() => packItems([{ name: 'huge', width: 300, height: 10 }], { maxSize: 256, padding })).toThrow('huge (300×10) does not fit a page of 256');
  });
});
