import { EventBoundary, FederatedPointerEvent, type Container } from 'pixi.js';
import { addPointerCancelMapping } from '../../input/pointerCancel';

export type PointerType = 'mouse' | 'touch';

/** The events after which the pointer has no button down. */
const RELEASES = ['pointerup', 'pointercancel'];

/**
 * Sends pointer events through the renderer's own event boundary, with its hit testing and the
 * engine's cancel mapping, to the display tree under `root`, as the page's pointer events would
 * reach it.
 */
export class PointerDriver {
  private readonly _boundary: EventBoundary;

  constructor(private readonly _root: Container) {
    this._boundary = new EventBoundary(_root);
    addPointerCancelMapping(this._boundary);
  }

  down(x: number, y: number, pointerId = 1, pointerType: PointerType = 'mouse'): void {
    this._send('pointerdown', x, y, pointerId, pointerType);
  }

  move(x: number, y: number, pointerId = 1, pointerType: PointerType = 'mouse'): void {
    this._send('pointermove', x, y, pointerId, pointerType);
  }

  up(x: number, y: number, pointerId = 1, pointerType: PointerType = 'mouse'): void {
    this._send('pointerup', x, y, pointerId, pointerType);
  }

  /** The system takes the pointer away at the point, as when a system gesture starts. */
  cancel(x: number, y: number, pointerId = 1, pointerType: PointerType = 'mouse'): void {
    this._send('pointercancel', x, y, pointerId, pointerType);
  }

  private _send(type: string, x: number, y: number, pointerId: number, pointerType: PointerType): void {
    // Hit testing reads world transforms, which only drawing would otherwise bring up to date.
    this._root.getBounds();
    const event = new FederatedPointerEvent(this._boundary);
    event.type = type;
    event.pointerId = pointerId;
    event.pointerType = pointerType;
    event.button = 0;
    event.buttons = RELEASES.includes(type) ? 0 : 1;
    event.global.set(x, y);
    this._boundary.mapEvent(event);
  }
}
