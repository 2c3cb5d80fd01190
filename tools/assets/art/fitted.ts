import type { Draw, Size } from '../image/canvas';

/** A drawing with the size of the box it is drawn for. */
export interface SizedDraw extends Size {
  draw: Draw;
}

/**
 * The picture scaled to fit the frame, less `margin` on every side, keeping its proportions and
 * centred; its lines scale with it.
 */
export function fitted(picture: SizedDraw, margin = 0): Draw {
  return (g, { width, height }) => {
    const scale = Math.min((width - 2 * margin) / picture.width, (height - 2 * margin) / picture.height);
    g.save();
    g.translate(width / 2, height / 2);
    g.scale(scale, scale);
    g.translate(-picture.width / 2, -picture.height / 2);
    picture.draw(g, picture);
    g.restore();
  };
}
