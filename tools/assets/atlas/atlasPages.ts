/*
 * Turns logical frames into finished PNG pages: sizes are scaled to pixels, packItems chooses the
 * places, and each frame is then drawn into its own place. Names link a placement back to its
 * frame.
 */
import { createCanvas } from '@napi-rs/canvas';
import { encodePng } from '../image/canvas';
import { packItems, type PackedPage } from './packer';
import type { Frame } from './frame';

export interface AtlasLayout {
  /** Logical units to pixels. */
  scale: number;
  maxPageSize: number;
}

export interface DrawnPage extends PackedPage {
  png: Uint8Array;
}

const padding = 2;

/** Packs the frames at the layout's scale and draws every page; a frame name may occur once. */
export function drawAtlasPages(frames: Frame[], layout: AtlasLayout): DrawnPage[] {
  const byName = new Map<string, Frame>();
  for (const frame of frames) {
    // The packer also drops placed items by name, so a duplicate could vanish without being drawn.
    if (byName.has(frame.name)) throw new Error(`Two frames are named ${frame.name}`);
    byName.set(frame.name, frame);
  }
  // Rounding up keeps a fractional size whole: 33 units at scale 0.5 take 17 pixels.
  const items = frames.map((frame) => ({
    name: frame.name,
    width: Math.ceil(frame.width * layout.scale),
    height: Math.ceil(frame.height * layout.scale),
  }));
  return packItems(items, { maxSize: layout.maxPageSize, padding }).map((page) => {
    const canvas = createCanvas(page.width, page.height);
    const g = canvas.getContext('2d');
    for (const placement of page.placements) {
      const frame = byName.get(placement.name)!;
      g.save();
      g.beginPath();
      g.rect(placement.x, placement.y, placement.width, placement.height);
      // The clip keeps a drawing out of its neighbours; restore lifts it before the next frame.
      g.clip();
      g.translate(placement.x, placement.y);
      g.scale(layout.scale, layout.scale);
      frame.draw(g, frame);
      g.restore();
    }
    return { ...page, png: encodePng(canvas) };
  });
}
