import type { Container, FederatedPointerEvent, IPointData } from 'pixi.js';
import { Game } from '@morvane';
import { TouchDrag, type TouchPoint } from '../../scenes/games/shared/touchDrag';

/** Moves smaller than this on both axes are taken for a still finger. */
const MOVE_THRESHOLD = 2;

/**
 * A dragged picture bound to one touch: it follows that touch's moves, converted into its
 * parent's space, and reports once when the touch ends: released over the picture, or gone from
 * the renderer when some touch ends or is cancelled.
 */
export class DragCopy {
  private readonly _drag = new TouchDrag<Container>();
  private _last: IPointData = { x: 0, y: 0 };
  private _subscriptions: number[] = [];

  constructor(
    readonly display: Container,
    private readonly _handlers: { onMove: () => void; onRelease: () => void },
  ) {}

  get following(): boolean {
    return this._drag.target !== null;
  }

  /** Follows the event's touch from its current point. */
  follow(event: TouchPoint): void {
    this.stop();
    this._drag.begin(this.display, event);
    this._last = { x: event.global.x, y: event.global.y };
    this.display.on('globalpointermove', this._onMove);
    this.display.on('pointerup', this._onUp);
    this.display.on('pointerupoutside', this._onUp);
    const bus = Game.broadcast;
    this._subscriptions = [bus.subscribe('input.click', this._onAnyEnd), bus.subscribe('input.clickCancel', this._onAnyEnd)];
  }

  /** Stops following without reporting. */
  stop(): void {
    this._drag.end();
    this.display.off('globalpointermove', this._onMove);
    this.display.off('pointerup', this._onUp);
    this.display.off('pointerupoutside', this._onUp);
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
  }

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (!this._drag.owns(event)) return;
    const dx = this._last.x - event.global.x;
    const dy = this._last.y - event.global.y;
    if (Math.abs(dx) < MOVE_THRESHOLD && Math.abs(dy) < MOVE_THRESHOLD) return;
    this._handlers.onMove();
    this._last = { x: event.global.x, y: event.global.y };
    this._drag.move(event);
    event.stopPropagation();
  };

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if (this._drag.owns(event)) this._release();
  };

  private readonly _onAnyEnd = (): void => {
    if (this._drag.isLost()) this._release();
  };

  private _release(): void {
    if (!this.following) return;
    this.stop();
    this._handlers.onRelease();
  }
}
