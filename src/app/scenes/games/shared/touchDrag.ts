import type { Container, FederatedPointerEvent, IPointData } from 'pixi.js';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';

/** What a drag reads of a pointer event: its touch and its point on the canvas. */
export type TouchPoint = Pick<FederatedPointerEvent, 'pointerId' | 'global'>;

/**
 * One object dragged by the game itself, bound to the touch that picked it up. Moves are
 * converted into the object's parent space, so the drag follows the finger whatever scale the
 * scene root has (an ad banner shrinks it).
 */
export class TouchDrag<T extends Container = Container> {
  target: T | null = null;
  touchId = -1;
  private _offsetX = 0;
  private _offsetY = 0;

  /** Holds the object for the event's touch, keeping its offset to the finger, or with `centred` under the finger. */
  begin(target: T, event: TouchPoint, centred = false): void {
    this.target = target;
    this.touchId = event.pointerId;
    const point = target.parent.toLocal(event.global);
    this._offsetX = centred ? 0 : target.x - point.x;
    this._offsetY = centred ? 0 : target.y - point.y;
  }

  /** Whether the event belongs to the held touch. */
  owns(event: TouchPoint): boolean {
    return this.target !== null && event.pointerId === this.touchId;
  }

  /** Moves the held object with its touch; false for another touch or when nothing is held. */
  move(event: TouchPoint): boolean {
    if (!this.owns(event)) return false;
    const target = this.target!;
    target.position.copyFrom(this.placeFor(event));
    return true;
  }

  /** Where the event's touch would put the held object in its parent, without moving it. */
  placeFor(event: TouchPoint): IPointData {
    const target = this.target!;
    const point = target.parent.toLocal(event.global);
    return { x: point.x + this._offsetX, y: point.y + this._offsetY };
  }

  /** Whether the held touch is gone from the renderer without its release reaching us. */
  isLost(): boolean {
    return this.target !== null && !pointerPresses.isPressed(this.touchId);
  }

  /** Forgets the object and its touch. */
  end(): void {
    this.target = null;
    this.touchId = -1;
  }
}
