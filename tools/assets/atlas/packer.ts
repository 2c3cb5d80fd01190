/** A rectangle to place, in pixels, with the name that keeps the packing deterministic. */
export interface PackItem {
  name: string;
  width: number;
  height: number;
}

export interface Placement {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PackedPage {
  width: number;
  height: number;
  placements: Placement[];
}

export interface PackOptions {
  /** The largest page side in pixels. */
  maxSize: number;
  /** Transparent pixels around every item, so that filtering never samples a neighbour. */
  padding: number;
}

/**
 * Packs the items into as few pages as fit, each page the smallest power-of-two size that holds
 * its items. Items go tallest first, each to the lowest free place of the skyline; equal inputs
 * give equal pages.
 */
export function packItems(items: PackItem[], options: PackOptions): PackedPage[] {
  const queue = [...items].sort((a, b) => b.height - a.height || b.width - a.width || compareNames(a.name, b.name));
  for (const item of queue) {
    if (item.width + 2 * options.padding > options.maxSize || item.height + 2 * options.padding > options.maxSize) {
      throw new Error(`${item.name} (${item.width}×${item.height}) does not fit a page of ${options.maxSize}`);
    }
  }
  const pages: PackedPage[] = [];
  while (queue.length > 0) {
    const page = packOnePage(queue, options);
    const placed = new Set(page.placements.map((placement) => placement.name));
    pages.push(page);
    queue.splice(0, queue.length, ...queue.filter((item) => !placed.has(item.name)));
  }
  return pages;
}

function packOnePage(queue: PackItem[], options: PackOptions): PackedPage {
  for (const [width, height] of pageSizes(options.maxSize)) {
    const placements = skylinePack(queue, width, height, options.padding);
    if (placements.length === queue.length) return { width, height, placements };
  }
  const largest = options.maxSize;
  return { width: largest, height: largest, placements: skylinePack(queue, largest, largest, options.padding) };
}

/** Power-of-two page sizes by growing area, the squarer first among equal areas. */
function pageSizes(maxSize: number): [number, number][] {
  const sides: number[] = [];
  for (let side = 32; side <= maxSize; side *= 2) sides.push(side);
  const sizes = sides.flatMap((width) => sides.map((height): [number, number] => [width, height]));
  return sizes.sort((a, b) => a[0] * a[1] - b[0] * b[1] || Math.abs(a[0] - a[1]) - Math.abs(b[0] - b[1]) || b[0] - a[0]);
}

/** A stretch of the skyline: from x, `width` wide, filled down to y. */
interface Segment {
  x: number;
  y: number;
  width: number;
}

/** Places the items that fit, in order, each where its top is lowest (then leftmost); the rest stay out. */
function skylinePack(queue: PackItem[], width: number, height: number, padding: number): Placement[] {
  let skyline: Segment[] = [{ x: 0, y: 0, width }];
  const placements: Placement[] = [];
  for (const item of queue) {
    const w = item.width + padding;
    const h = item.height + padding;
    let best: { x: number; y: number } | undefined;
    for (const segment of skyline) {
      if (segment.x + w + padding > width) break;
      const y = skyline.filter((other) => other.x < segment.x + w && other.x + other.width > segment.x).reduce((top, other) => Math.max(top, other.y), 0);
      if (y + h + padding > height) continue;
      if (!best || y < best.y) best = { x: segment.x, y };
    }
    if (!best) continue;
    placements.push({ name: item.name, x: best.x + padding, y: best.y + padding, width: item.width, height: item.height });
    skyline = raise(skyline, best.x, w, best.y + h);
  }
  return placements;
}

/** The skyline with [x, x + width) raised to y. */
function raise(skyline: Segment[], x: number, width: number, y: number): Segment[] {
  const end = x + width;
  const next: Segment[] = [];
  for (const segment of skyline) {
    const segmentEnd = segment.x + segment.width;
    if (segmentEnd <= x || segment.x >= end) {
      next.push(segment);
      continue;
    }
    if (segment.x < x) next.push({ x: segment.x, y: segment.y, width: x - segment.x });
    if (segmentEnd > end) next.push({ x: end, y: segment.y, width: segmentEnd - end });
  }
  next.push({ x, y, width });
  return next.sort((a, b) => a.x - b.x);
}

function compareNames(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
