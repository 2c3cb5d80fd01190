/*
 * Turns two colours and an icon callback into a drawing function for a round button. It paints
 * from back to front: ink disc, rim disc, raised face with its shine, then the icon. The measures
 * come from the frame's width alone, so the disc fits only if the height is no smaller.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../image/canvas';
import type { Icon } from './icons';
import { palette } from './palette';
import { circlePath } from './shapes';

export interface ButtonColours {
  face: string;
  /** The lower rim that gives the button its depth. */
  rim: string;
}

/** A round push button of the frame's size: outlined disc, lower rim, shine and a white symbol. */
export function roundButton(colours: ButtonColours, icon: Icon): Draw {
  return (g, size) => {
    const centre = size.width / 2;
    const outer = centre - 3;
    const outline = size.width * 0.045;
    const face = outer - outline;
    const lift = size.width * 0.045;

    circlePath(g, centre, centre, outer);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, centre, centre, face);
    g.fillStyle = colours.rim;
    g.fill();

    g.save();
    // Filling keeps the path, so this clips to the rim disc and the raised face cannot cover the
    // outline above it.
    g.clip();
    circlePath(g, centre, centre - lift, face);
    g.fillStyle = colours.face;
    g.fill();
    shine(g, centre - face * 0.38, centre - lift - face * 0.5, face);
    g.restore();

    g.save();
    g.translate(centre, centre - lift);
    // The icon draws around (0, 0), where one unit is 95% of the face's radius.
    g.scale(face * 0.95, face * 0.95);
    icon(g);
    g.restore();
  };
}

function shine(g: SKRSContext2D, x: number, y: number, radius: number): void {
  g.beginPath();
  g.ellipse(x, y, radius * 0.32, radius * 0.16, -Math.PI / 5, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255, 255, 255, 0.45)';
  g.fill();
}
