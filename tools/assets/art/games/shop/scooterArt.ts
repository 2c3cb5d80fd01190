import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { outlinedStroke } from '../../ink';
import { partAt, type At } from '../aquarium/part';

/**
 * The delivery scooter with its big basket, drawn in its skeleton's units (one unit a screen
 * pixel) around its origin on the ground, y down. The basket's floor lies at y −107 between x −306
 * and 334 and its walls lean out as the game's invisible blocks do, so the characters settle on it;
 * it is drawn behind them.
 */

const LINE = 7;
export const SCOOTER_AT = { body: [0, -60], backWheel: [-330, -60], frontWheel: [420, -60] } as const satisfies Record<string, At>;
const WHEEL = 62;

export const scooterBody = partAt('scooter_body', SCOOTER_AT.body, [-480, -720, 1040, 680], (g) => {
  // The basket: wicker, its sides following the blocks.
  g.beginPath();
  g.moveTo(-306, -107);
  g.lineTo(-420, -640);
  g.lineTo(480, -600);
  g.lineTo(334, -107);
  g.closePath();
  outlined(g, '#e0a55a', LINE);
  g.save();
  g.clip();
  for (let y = -150; y > -640; y -= 60) {
    g.beginPath();
    g.moveTo(-480, y);
    g.lineTo(520, y);
    inkLine(g, 3);
  }
  g.restore();
  // The deck and the front post with the handlebar.
  roundedRectPath(g, -440, -110, 900, 60, 24);
  outlined(g, palette.teal, LINE);
  g.beginPath();
  g.moveTo(420, -80);
  g.lineTo(470, -660);
  outlinedStroke(g, palette.tealLight, 26, LINE);
  g.beginPath();
  g.moveTo(420, -680);
  g.lineTo(530, -660);
  outlinedStroke(g, palette.ink, 22, 4);
  circlePath(g, 462, -560, 26);
  outlined(g, palette.sun, 5);
});

const wheel = (name: string, at: At) =>
  partAt(name, at, [at[0] - WHEEL - 6, at[1] - WHEEL - 6, 2 * WHEEL + 12, 2 * WHEEL + 12], (g) => {
    circlePath(g, at[0], at[1], WHEEL);
    outlined(g, '#4a4a5a', LINE);
    circlePath(g, at[0], at[1], WHEEL * 0.45);
    outlined(g, palette.white, 5);
    g.beginPath();
    g.moveTo(at[0] - WHEEL * 0.45, at[1]);
    g.lineTo(at[0] + WHEEL * 0.45, at[1]);
    inkLine(g, 5);
  });
export const scooterBackWheel = wheel('scooter_wheel_back', SCOOTER_AT.backWheel);
export const scooterFrontWheel = wheel('scooter_wheel_front', SCOOTER_AT.frontWheel);
