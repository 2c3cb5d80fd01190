import type { IPointData } from 'pixi.js';
import { ScreenUtils } from '@morvane';
import { randomBetween, randomWhole } from '@morvane/engine/utils/random';

/** Where an item starts, where it flies to, and its tilt in degrees. */
export interface FlightPlan {
  start: IPointData;
  target: IPointData;
  angle: number;
}

/** Balloons and bubbles rise from below the screen anywhere across and drift up to 300 units aside. */
function floatUp(): FlightPlan {
  const x = ScreenUtils.toX(Math.random());
  return { start: { x, y: ScreenUtils.toY(1.4) }, target: { x: x + randomBetween({ min: -300, max: 300 }), y: ScreenUtils.toY(-0.2) }, angle: 0 };
}

/** Rockets start from the middle three fifths, fly up to 800 units aside and lean by 1 degree per 40 units. */
function launch(): FlightPlan {
  const x = ScreenUtils.toX(randomBetween({ min: 0.2, max: 0.8 }));
  const offset = randomWhole({ min: -800, max: 800 });
  return { start: { x, y: ScreenUtils.toY(1.4) }, target: { x: x + offset, y: ScreenUtils.toY(-0.5) }, angle: offset / 40 };
}

/** The flight of each kind of item. */
export const FLIGHT_PLANS: Readonly<Record<string, () => FlightPlan>> = { balloon: floatUp, bubble: floatUp, rocket: launch };
