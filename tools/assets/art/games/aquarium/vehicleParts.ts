import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { outlined } from '../../tileIcons/tileShapes';
import { partAt, type At } from './part';

/** Parts the cart and the sleigh share: the back wall of their load and the round sign for the tag character. */

export const VEHICLE_LINE = 8;

/** The load's back wall, drawn behind the riding characters. */
export const loadBack = (name: string, colour: string) =>
  partAt(name, [0, 0], [-250, -40, 500, 70], (g) => {
    roundedRectPath(g, -235, -30, 470, 50, 20);
    outlined(g, colour, VEHICLE_LINE);
  });

/** A round white sign on a pole that stands on the load's rim, its middle at `at`. */
export const signOnPole = (name: string, at: At, pole: string, ring: string) =>
  partAt(name, at, [at[0] - 85, at[1] - 85, 170, 335], (g) => {
    roundedRectPath(g, at[0] - 9, at[1], 18, -at[1], 6);
    outlined(g, pole, VEHICLE_LINE * 0.8);
    circlePath(g, at[0], at[1], 75);
    outlined(g, palette.white, VEHICLE_LINE);
    circlePath(g, at[0], at[1], 64);
    g.lineWidth = 5;
    g.strokeStyle = ring;
    g.stroke();
  });
