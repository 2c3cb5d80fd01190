import type { IPointData } from 'pixi.js';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';

/** A place in the aquarium: x as a fraction of the scene width, y of the 1080 height, and the character's scale there. */
export interface SpawnPoint {
  x: number;
  y: number;
  scale: number;
}

/** The twenty places of the aquarium, clear of the robot. */
export const AQUARIUM_SPAWN_POSITIONS: readonly SpawnPoint[] = [
  { x: 0.05, y: 0.52, scale: 0.2125 },
  { x: 0.06, y: 0.7, scale: 0.242 },
  { x: 0.14, y: 0.8, scale: 0.2175 },
  { x: 0.2, y: 0.54, scale: 0.242 },
  { x: 0.24, y: 0.7, scale: 0.2175 },
  { x: 0.3, y: 0.8, scale: 0.2175 },
  { x: 0.32, y: 0.56, scale: 0.21 },
  { x: 0.37, y: 0.7, scale: 0.2125 },
  { x: 0.42, y: 0.56, scale: 0.204 },
  { x: 0.46, y: 0.82, scale: 0.2175 },
  { x: 0.47, y: 0.67, scale: 0.242 },
  { x: 0.56, y: 0.72, scale: 0.2175 },
  { x: 0.62, y: 0.53, scale: 0.2125 },
  { x: 0.64, y: 0.83, scale: 0.2175 },
  { x: 0.78, y: 0.8, scale: 0.242 },
  { x: 0.67, y: 0.65, scale: 0.2175 },
  { x: 0.75, y: 0.53, scale: 0.2175 },
  { x: 0.82, y: 0.65, scale: 0.2125 },
  { x: 0.92, y: 0.75, scale: 0.2125 },
  { x: 0.96, y: 0.55, scale: 0.2175 },
];

/** The places of one play: each is taken once, at random among the free ones, and stays taken. */
export class SpawnPoints {
  private readonly _taken: boolean[];

  constructor(
    private readonly _points: readonly SpawnPoint[],
    private readonly _random: () => number = Math.random,
  ) {
    this._taken = _points.map(() => false);
  }

  /** Takes a free place; its position in scene units and its scale. Throws when all are taken. */
  take(): { at: IPointData; scale: number } {
    const free = this._points.map((_, i) => i).filter((i) => !this._taken[i]);
    if (free.length === 0) throw new Error('No free spawn point');
    const index = free[Math.floor(this._random() * free.length)];
    this._taken[index] = true;
    const point = this._points[index];
    return { at: { x: ScreenUtils.toX(point.x), y: point.y * 1080 }, scale: point.scale };
  }
}
