import type { PackedPage } from '../atlas/packer';

/** The atlas text of Spine 4.0 for packed pages, the pages named in order. */
export function spineAtlasText(pages: PackedPage[], pageNames: string[]): string {
  return pages
    .map((page, index) => {
      const header = [pageNames[index], `size: ${page.width},${page.height}`, 'filter: Linear,Linear'];
      const regions = [...page.placements]
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
        .flatMap((placement) => [placement.name, `bounds: ${placement.x},${placement.y},${placement.width},${placement.height}`]);
      return [...header, ...regions].join('\n');
    })
    .map((block) => `\n${block}\n`)
    .join('');
}
