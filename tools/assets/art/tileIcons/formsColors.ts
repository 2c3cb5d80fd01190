import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { iconPlace, outlined, roundedPolygonPath, shine, tones, wallTiles } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/** A cookie's outline around (0, 0) for a cookie of radius about 1. */
type CookieShape = (g: SKRSContext2D) => void;

const circle: CookieShape = (g) => circlePath(g, 0, 0, 0.95);
const square: CookieShape = (g) => roundedRectPath(g, -0.85, -0.85, 1.7, 1.7, 0.2);
const triangle: CookieShape = (g) =>
  roundedPolygonPath(
    g,
    [
      [0, -1.02],
      [1.05, 0.82],
      [-1.05, 0.82],
    ],
    0.22,
  );
const star: CookieShape = (g) => starPath(g, 0, 0.06, 1.08, 0.52);

const dough = '#e8ad5e';
const cookieSize = 46;
const starPlace = { x: 252, y: 88 };

/** A baked cookie of the given shape with a coloured icing on top, centred on (x, y). */
function cookie(g: SKRSContext2D, x: number, y: number, shape: CookieShape, icing: string): void {
  g.save();
  g.translate(x, y);
  g.save();
  g.scale(cookieSize, cookieSize);
  shape(g);
  g.restore();
  outlined(g, dough);
  g.save();
  g.scale(cookieSize * 0.7, cookieSize * 0.7);
  shape(g);
  g.restore();
  g.fillStyle = icing;
  g.fill();
  shine(g, -cookieSize * 0.3, -cookieSize * 0.32, cookieSize * 0.2, cookieSize * 0.09);
  g.restore();
}

/** A baking tray on a tiled kitchen wall, holding a red circle, a blue square and a green triangle. */
const back: Draw = (g, size) => {
  wallTiles(g, 0, 0, size.width, size.height, 45, '#ffe9c7');
  roundedRectPath(g, 22, 18, size.width - 44, size.height - 36, 26);
  outlined(g, tones.metalDark);
  roundedRectPath(g, 36, 32, size.width - 72, size.height - 64, 16);
  outlined(g, tones.metal, 3);
  shine(g, 80, 48, 34, 6, 0);
  cookie(g, 108, 88, circle, palette.red);
  cookie(g, 108, 184, square, palette.blue);
  cookie(g, 252, 186, triangle, palette.green);
};

const starCookie: Draw = (g, { width, height }) => cookie(g, width / 2, height / 2, star, palette.sun);

export const tileArt: TileIconArt = {
  back,
  hero: { width: 112, height: 112, at: iconPlace(starPlace.x, starPlace.y), motion: 'spin', draw: starCookie },
};
