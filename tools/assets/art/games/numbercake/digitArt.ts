import { Path2D } from '@napi-rs/canvas';
import type { DigitOutline } from '../../../../../src/app/scenes/games/numbercake/cakeNumberPaths';
import { palette } from '../../palette';
import type { Picture } from './kitchenArt';

/**
 * A digit in chocolate, drawn along the very path the child traces: the picture is laid out so
 * that, shown at its place and scale on the cake, its line runs under the dotted outline.
 */
export function digit(outline: DigitOutline, placement: { x: number; y: number; scale: number }, width: number, height: number): Picture {
  return {
    width,
    height,
    draw: (g) => {
      const path = new Path2D(outline.path);
      g.translate((outline.offset.x - placement.x) / placement.scale + width / 2, (outline.offset.y - placement.y) / placement.scale + height / 2);
      g.scale(outline.scale / placement.scale, outline.scale / placement.scale);
      // Widths in path units: the line is a little narrower than the outline's dark track.
      const line = (0.9 * outline.outlineThickness) / outline.scale;
      g.lineJoin = 'round';
      g.lineCap = 'round';
      g.strokeStyle = palette.ink;
      g.lineWidth = line + 14 / outline.scale;
      g.stroke(path);
      g.strokeStyle = '#7a4a24';
      g.lineWidth = line;
      g.stroke(path);
      g.strokeStyle = 'rgba(255, 255, 255, 0.35)';
      g.lineWidth = line * 0.2;
      g.stroke(path);
    },
  };
}
