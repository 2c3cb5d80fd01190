import type { IPointData } from 'pixi.js';
import { StickersRules } from './stickersConfig';

/**
 * One press on a page's stickers, from the touch down to the release: when and where it began,
 * the last point it moved to, and how far it went sideways. A release is judged a tap a moment
 * later, by the time since the press and the sideways distance.
 */
export class StickerPress {
  distance = 0;
  last: IPointData;

  constructor(
    readonly touchId: number,
    readonly start: IPointData,
    readonly time: number,
  ) {
    this.last = { x: start.x, y: start.y };
  }

  /** Follows a move; answers the step, the previous point minus the new one. */
  moveTo(point: IPointData): IPointData {
    const delta = { x: this.last.x - point.x, y: this.last.y - point.y };
    this.last = { x: point.x, y: point.y };
    return delta;
  }

  /** Ends the press: the sideways gap between its start and its last move counts. */
  release(): void {
    this.distance += Math.abs(this.start.x - this.last.x);
  }

  /** Whether the released press, judged at `now`, was a tap. */
  isTap(now: number): boolean {
    return now - this.time <= StickersRules.tapMaxDuration && this.distance <= StickersRules.tapMaxDistance;
  }
}
