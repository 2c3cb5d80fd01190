import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';

export interface BoardColours {
  /** The inner field the answers stand on. */
  face: string;
  /** The frame around it. */
  frame: string;
}

/**
 * The board behind a page's answers, filling its picture: a soft drop shadow, a dark outline, a
 * coloured frame and a light field inside it, with rounded corners. It is drawn light and plain
 * so that the clouds, balloons or badges on it stand out.
 */
export function answerBoard({ face, frame }: BoardColours): Draw {
  return (g, { width, height }) => {
    const shadow = 14;
    const outline = 9;
    const band = 26;
    const radius = Math.min(90, height / 4);
    const card = { width: width - 8, height: height - shadow - 8 };

    roundedRectPath(g, 4, 4 + shadow, card.width, card.height, radius);
    g.fillStyle = 'rgba(58, 36, 81, 0.2)';
    g.fill();
    roundedRectPath(g, 4, 4, card.width, card.height, radius);
    g.fillStyle = palette.ink;
    g.fill();
    roundedRectPath(g, 4 + outline, 4 + outline, card.width - 2 * outline, card.height - 2 * outline, radius - outline);
    g.fillStyle = frame;
    g.fill();
    const inset = 4 + outline + band;
    roundedRectPath(g, inset, inset, width - 2 * inset, card.height - 2 * (outline + band), radius - outline - band / 2);
    g.fillStyle = face;
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = 'rgba(58, 36, 81, 0.35)';
    g.stroke();
  };
}
