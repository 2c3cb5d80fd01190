/*
 * Draws the snowman as three separate pictures, body, head and arm, in one shared set of
 * coordinates with y down. Each goes to partAt with the point it hangs on, so the head and the arm
 * are placed from their own joints and the body from the origin.
 */
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { partAt, type At } from './part';

/** The snowman beside the tank: three snowballs, a carrot, a scarf, a hat and a waving stick arm. Origin at its feet. */

const LINE = 7;
const snow = '#f4fbff';
export const SNOWMAN_AT = { head: [0, -250], arm: [45, -175] } as const satisfies Record<string, At>;

export const snowmanBody = partAt('snowman_body', [0, 0], [-130, -235, 260, 240], (g) => {
  circlePath(g, 0, -75, 95);
  outlined(g, snow, LINE);
  // Drawn after the lower ball, so it covers that ball's outline where they overlap, y -170 to
  // -100.
  circlePath(g, 0, -165, 65);
  outlined(g, snow, LINE);
  for (const y of [-185, -150, -95]) {
    circlePath(g, 0, y, 8);
    g.fillStyle = palette.ink;
    g.fill();
  }
  roundedRectPath(g, -60, -225, 120, 26, 12);
  outlined(g, palette.red, LINE * 0.8);
});
export const snowmanHead = partAt('snowman_head', SNOWMAN_AT.head, [-75, -380, 160, 185], (g) => {
  circlePath(g, 0, -250, 50);
  outlined(g, snow, LINE);
  roundedRectPath(g, -50, -300, 100, 14, 5);
  outlined(g, palette.ink, 3);
  roundedRectPath(g, -32, -370, 64, 72, 8);
  outlined(g, '#3b3f5c', LINE * 0.6);
  g.fillStyle = palette.red;
  g.fillRect(-30, -322, 60, 12);
  for (const x of [-17, 17]) {
    circlePath(g, x, -262, 7);
    g.fillStyle = palette.ink;
    g.fill();
  }
  g.beginPath();
  g.moveTo(0, -250);
  g.lineTo(60, -240);
  g.lineTo(0, -236);
  g.closePath();
  outlined(g, palette.orange, 4);
  g.beginPath();
  // With y down, 36° to 144° runs through the circle's lowest point, y -212, which makes a smile.
  g.arc(0, -232, 20, 0.2 * Math.PI, 0.8 * Math.PI);
  inkLine(g, 4);
});
/**
 * The limb starts on its bone, so turning the bone swings it from the shoulder. The picture's
 * corner lies at (-15, -115) from there.
 */
export const snowmanArm = partAt('snowman_arm', SNOWMAN_AT.arm, [30, -290, 150, 130], (g) => {
  g.beginPath();
  g.moveTo(45, -175);
  g.lineTo(150, -260);
  g.moveTo(120, -235);
  g.lineTo(160, -240);
  g.moveTo(130, -242);
  g.lineTo(125, -280);
  outlinedStroke(g, '#8d5a2b', 7, 7);
});
