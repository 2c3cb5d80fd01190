import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';

/** How a promoted app looks: its scene and the motif that stands in front of it. */
export interface PromoArt {
  /** The app's world, filling any rectangle edge to edge: sky, ground and small details. */
  scene: Draw;
  /** The app's motif, filling its frame; it moves on its own in the icon and the banner. */
  hero: Draw;
}

/**
 * The scene on a rounded card with a dark outline and a white inner rim, as app icons and
 * banners show it; `corner` is the corner radius as a share of the shorter side.
 */
export function framedScene(scene: Draw, corner: number): Draw {
  return (g, { width, height }) => {
    const outline = Math.max(8, Math.min(width, height) * 0.035);
    const radius = Math.min(width, height) * corner;
    roundedRectPath(g, 2, 2, width - 4, height - 4, radius);
    g.fillStyle = palette.ink;
    g.fill();
    const inset = 2 + outline;
    const [innerWidth, innerHeight] = [width - 2 * inset, height - 2 * inset];
    roundedRectPath(g, inset, inset, innerWidth, innerHeight, radius - outline);
    g.save();
    g.clip();
    g.translate(inset, inset);
    scene(g, { width: innerWidth, height: innerHeight });
    g.restore();
    roundedRectPath(g, inset + outline * 0.6, inset + outline * 0.6, innerWidth - outline * 1.2, innerHeight - outline * 1.2, radius - outline * 1.6);
    g.lineWidth = outline * 0.5;
    g.strokeStyle = 'rgba(255, 255, 255, 0.6)';
    g.stroke();
  };
}

/** Two shiny eyes and a smile centred on the eyes' midpoint (x, y), for a motif `width` across. */
export function cheerfulFace(g: SKRSContext2D, x: number, y: number, width: number): void {
  for (const side of [-1, 1]) {
    circlePath(g, x + side * width * 0.12, y, width * 0.045);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, x + side * width * 0.12 + width * 0.015, y - width * 0.015, width * 0.015);
    g.fillStyle = palette.white;
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + width * 0.06, width * 0.07, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineCap = 'round';
  g.lineWidth = width * 0.028;
  g.strokeStyle = palette.ink;
  g.stroke();
}
