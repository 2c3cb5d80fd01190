import type { Draw, Size } from '../../image/canvas';

/** A picture placed by its centre, in units with y up, as the parts of a skeleton sit on it. */
export interface PlacedPicture extends Size {
  at: readonly [number, number];
  draw: Draw;
}

interface Bounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function boundsOf(parts: readonly PlacedPicture[]): Bounds {
  return {
    left: Math.min(...parts.map((part) => part.at[0] - part.width / 2)),
    right: Math.max(...parts.map((part) => part.at[0] + part.width / 2)),
    top: Math.max(...parts.map((part) => part.at[1] + part.height / 2)),
    bottom: Math.min(...parts.map((part) => part.at[1] - part.height / 2)),
  };
}

/** The size of the parts put together. */
export function assembledSize(parts: readonly PlacedPicture[]): Size {
  const box = boundsOf(parts);
  return { width: box.right - box.left, height: box.top - box.bottom };
}

/** The parts drawn back to front where they sit, filling the frame's width and centred in it. */
export function assembledPicture(parts: readonly PlacedPicture[]): Draw {
  const box = boundsOf(parts);
  return (g, { width, height }) => {
    const scale = Math.min(width / (box.right - box.left), height / (box.top - box.bottom));
    g.save();
    g.translate((width - (box.right - box.left) * scale) / 2, (height - (box.top - box.bottom) * scale) / 2);
    g.scale(scale, scale);
    for (const part of parts) {
      g.save();
      g.translate(part.at[0] - box.left - part.width / 2, box.top - part.at[1] - part.height / 2);
      part.draw(g, part);
      g.restore();
    }
    g.restore();
  };
}
