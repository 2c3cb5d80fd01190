/*
 * Builds a space train tile from a still scene of sky, planet, rails and two wagons, plus a
 * locomotive drawn in its own coordinates as the moving part. `engine` ties the two together: it
 * places the locomotive in the icon box, and both the rail height and the end of the last coupling
 * are worked out from it. The scene is layered from the sky forwards, with the couplings laid
 * before the wagons that cover their ends.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { LINE, critter, drawTwinkle, fillBox, fruits, iconPlace, inkLine, outlined, roundedPolygonPath, shine, tones } from './tileShapes';
import type { Fruit } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * `x` and `y` are the centre, so the picture's top edge is at 174 - 70 = 104. The wheels end 136
 * below that, which puts the rails at 240.
 */
const engine = { x: 272, y: 174, width: 160, height: 140 };
/** The rails' height in the icon box, where the wheels touch. */
const rail = engine.y - engine.height / 2 + 136;
const wagons: readonly { x: number; colour: string; fruit: Fruit }[] = [
  { x: 14, colour: palette.blue, fruit: fruits.lemon },
  { x: 104, colour: palette.green, fruit: fruits.berry },
];
const wagonWidth = 82;

function ringedPlanet(g: SKRSContext2D, x: number, y: number): void {
  // Canvas angles run clockwise on screen, so this is the upper, far half of the ring; it goes on
  // before the planet's disc, which hides its middle. The lower half follows after the disc and
  // passes in front.
  g.beginPath();
  g.ellipse(x, y, 46, 12, -0.3, Math.PI, Math.PI * 2);
  // The dark stroke is 10 wide and the light one on the same path 6, leaving a rim of 2 on either
  // side. The ink must come first or it would cover the light band.
  inkLine(g, LINE + 6);
  g.strokeStyle = palette.sunLight;
  g.lineWidth = 6;
  g.stroke();
  circlePath(g, x, y, 26);
  outlined(g, palette.orange);
  shine(g, x - 9, y - 10, 8, 5);
  g.beginPath();
  g.ellipse(x, y, 46, 12, -0.3, 0, Math.PI);
  inkLine(g, LINE + 6);
  g.strokeStyle = palette.sunLight;
  g.lineWidth = 6;
  g.stroke();
}

/** The crater planet's lilac ground with the rails running across it. */
function ground(g: SKRSContext2D, width: number, height: number): void {
  g.beginPath();
  // The shape reaches `LINE` past the sides and bottom so that only its upper edge shows an
  // outline inside the box.
  g.moveTo(-LINE, 176);
  g.quadraticCurveTo(width / 2, 150, width + LINE, 180);
  g.lineTo(width + LINE, height + LINE);
  g.lineTo(-LINE, height + LINE);
  g.closePath();
  outlined(g, '#b9a6ec');
  for (const [x, y, rx] of [[44, 180, 22], [200, 172, 16], [330, 194, 20], [140, 258, 26], [300, 262, 18]] as const) {
    g.beginPath();
    g.ellipse(x, y, rx, rx * 0.35, 0, 0, Math.PI * 2);
    outlined(g, '#9a84d8', 3);
  }
  for (let x = 4; x < width; x += 22) {
    roundedRectPath(g, x, rail - 2, 12, 10, 3);
    outlined(g, tones.metalDark, 3);
  }
  g.beginPath();
  g.moveTo(-LINE, rail);
  g.lineTo(width + LINE, rail);
  inkLine(g, 6);
}

/** A character riding in a space helmet. */
function astronaut(g: SKRSContext2D, x: number, y: number, r: number, fruit: Fruit): void {
  critter(g, x, y, r, fruit);
  // The bubble is 1.4 radii wide from its centre and raised a little, enough to enclose the leaves
  // too. It is painted over the character, whose colours show through the thin tint.
  circlePath(g, x, y - r * 0.1, r * 1.4);
  g.fillStyle = 'rgba(190, 240, 255, 0.3)';
  g.fill();
  inkLine(g, 3);
  shine(g, x - r * 0.7, y - r * 0.8, r * 0.3, r * 0.14);
}

function wheel(g: SKRSContext2D, x: number, y: number, r: number): void {
  circlePath(g, x, y, r);
  outlined(g, '#4b4360');
  circlePath(g, x, y, r * 0.4);
  outlined(g, palette.sun, 3);
}

function wagon(g: SKRSContext2D, x: number, colour: string, fruit: Fruit): void {
  // The rider goes first so that the wagon's side hides the lower part: the body ends at 196 and
  // the side begins at 190.
  astronaut(g, x + wagonWidth / 2, rail - 62, 18, fruit);
  roundedRectPath(g, x, rail - 50, wagonWidth, 38, 8);
  outlined(g, colour);
  shine(g, x + 20, rail - 42, 12, 4, 0);
  wheel(g, x + 20, rail - 12, 12);
  wheel(g, x + wagonWidth - 20, rail - 12, 12);
}

/** A little train on a crater planet under a starry sky: two wagons of characters in helmets. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#231d5c');
  for (const [x, y, r] of [[30, 30, 8], [120, 60, 6], [180, 22, 9], [236, 90, 5], [70, 120, 5], [340, 120, 7], [14, 150, 5], [220, 140, 4]] as const) {
    drawTwinkle(g, x, y, r);
  }
  circlePath(g, 80, 44, 14);
  outlined(g, tones.snow);
  ringedPlanet(g, 300, 56);
  ground(g, size.width, size.height);
  g.beginPath();
  // Two separate links in one path. The second ends at 204, slightly inside the locomotive's left
  // end, so the moving part drawn in front covers the joint.
  g.moveTo(wagons[0].x + wagonWidth, rail - 24);
  g.lineTo(wagons[1].x, rail - 24);
  g.moveTo(wagons[1].x + wagonWidth, rail - 24);
  g.lineTo(engine.x - engine.width / 2 + 12, rail - 24);
  inkLine(g, 6);
  for (const { x, colour, fruit } of wagons) wagon(g, x, colour, fruit);
};

/** A red locomotive driving right, its wheels standing on the box's rail height. */
const locomotive: Draw = (g) => {
  g.beginPath();
  g.moveTo(38, 22);
  g.lineTo(38, 6);
  inkLine(g, 4);
  starPath(g, 38, 6, 8, 4);
  outlined(g, palette.sun, 3);
  // The funnel's foot at 60 lies below the boiler's top at 54, so the boiler painted next hides
  // the joint.
  roundedPolygonPath(
    g,
    [
      [100, 60],
      [96, 24],
      [126, 24],
      [120, 60],
    ],
    4,
  );
  outlined(g, tones.metalDark);
  roundedRectPath(g, 60, 54, 84, 56, 26);
  outlined(g, palette.red);
  for (const x of [84, 112]) {
    roundedRectPath(g, x, 54, 9, 56, 0);
    outlined(g, palette.sun, 3);
  }
  circlePath(g, 140, 74, 9);
  outlined(g, palette.sunLight, 3);
  roundedRectPath(g, 10, 30, 58, 82, 8);
  outlined(g, palette.red);
  roundedRectPath(g, 20, 42, 38, 32, 8);
  outlined(g, palette.tealLight, 3);
  // The driver's body reaches 79 but the window ends at 74, so the clip trims it at the sill. The
  // frame is traced again afterwards because the character replaced the current path and covered
  // part of the line.
  g.save();
  roundedRectPath(g, 20, 42, 38, 32, 8);
  g.clip();
  critter(g, 39, 64, 15, fruits.orange);
  g.restore();
  roundedRectPath(g, 20, 42, 38, 32, 8);
  inkLine(g, 3);
  roundedRectPath(g, 4, 22, 70, 14, 6);
  outlined(g, palette.redDark);
  shine(g, 96, 64, 14, 5, 0);
  roundedRectPath(g, 6, 104, 140, 14, 6);
  outlined(g, '#4b4360');
  roundedPolygonPath(
    g,
    [
      [144, 100],
      [158, 132],
      [136, 132],
    ],
    3,
  );
  outlined(g, palette.sun, 3);
  // All three wheels must end at the same height: 116 + 20 and 122 + 14 both give 136, the offset
  // used for `rail`.
  wheel(g, 36, 116, 20);
  wheel(g, 86, 122, 14);
  wheel(g, 120, 122, 14);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: engine.width, height: engine.height, at: iconPlace(engine.x, engine.y), motion: 'wiggle', draw: locomotive },
};
