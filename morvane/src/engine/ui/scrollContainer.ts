import { Container, Graphics, type DisplayObjectEvents, type IPointData, type ObservablePoint } from 'pixi.js';
import { Game } from '../game/game';
import type { InputPoint } from '../input/canvasPoint';
import { Time } from '../time';
import { Tween } from '../tween/tween';
import { frameGaps, rollbackTarget, SCROLL_AXES, type FrameGaps, type ScrollAxis, type ScrollRecord } from './scrollFrame';
import { reportPresses, ScrollItems } from './scrollItems';

export type { ScrollFrameSize, ScrollRecord, ScrollRectOffset, ScrollType } from './scrollFrame';

/** The events a scroll container sends, each with its position. */
export type ScrollContainerEvents = {
  /** After every move of the position. */
  updatePosition: [x: number, y: number];
  /** On every step of a rollback. */
  rollbackUpdate: [x: number, y: number];
};

type ScrollListener<K extends keyof ScrollContainerEvents> = (...args: ScrollContainerEvents[K]) => void;
type DisplayListener<K extends keyof DisplayObjectEvents> = (...args: DisplayObjectEvents[K]) => void;

export interface ScrollContainer {
  on<K extends keyof ScrollContainerEvents>(event: K, fn: ScrollListener<K>, context?: unknown): this;
  on<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  once<K extends keyof ScrollContainerEvents>(event: K, fn: ScrollListener<K>, context?: unknown): this;
  once<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  off<K extends keyof ScrollContainerEvents>(event: K, fn?: ScrollListener<K>, context?: unknown): this;
  off<K extends keyof DisplayObjectEvents>(event: K, fn?: DisplayListener<K>, context?: unknown): this;
}

const copyPoint = (target: IPointData, source: IPointData): void => {
  target.x = source.x;
  target.y = source.y;
};

/**
 * A container that scrolls its content along one axis with inertia and rolls it back into its
 * frame. Drags come from the input topics and begin only with a press on the container's own
 * area: its input rectangle, an invisible rectangle behind the content, or one of its interactive
 * items. One touch at a time drives it: the touch that starts a drag is tracked until it lifts.
 *
 * The container itself stays out of hit testing, so a press on content that is not interactive
 * falls through to the input rectangle; `interactive` is the container's own switch.
 */
export class ScrollContainer extends Container {
  /** How far the content may pass a frame edge before it counts as out of frame. */
  deadZone = 0;
  /** Milliseconds of the rollback. */
  rollbackDuration = 100;
  /** Alpha of the input rectangle: invisible, still hit. */
  inputAlpha = 0.0001;
  /** Speed per unit of mouse-wheel delta. */
  wheelSpeed = 0.01;
  /** Speed per unit of drag distance. */
  speedUp = 0.05;
  /** Speed lost every frame. */
  speedDown = 0.045;
  /** The smallest drag step that moves the content. */
  dragDeadDistance = 2;
  /** While true, nothing scrolls: no drags, no position updates. */
  scrollLock = false;

  private readonly _scroll: ScrollRecord;
  private readonly _axis: ScrollAxis;
  private readonly _inputRect = new Graphics();
  private readonly _items: ScrollItems;
  /** Ticks on the same display refreshes as the engine's clock. */
  private readonly _clock = new Time();
  private readonly _subscriptions: number[];
  private _interactive = false;
  private _dragging = false;
  private _rollingBack = false;
  private _rollback: Tween<ObservablePoint> | null = null;
  /** Units per millisecond, never below 0. */
  private _speed = 0;
  /** −1, 0 or 1 on each axis. */
  private readonly _direction = { x: 0, y: 0 };
  private readonly _previous = { x: 0, y: 0 };
  private readonly _current = { x: 0, y: 0 };
  private _inputPassed = false;
  private _touchId: number | null = null;

  constructor(scroll: ScrollRecord, interactive = true) {
    super();
    this._scroll = scroll;
    this._axis = SCROLL_AXES[scroll.type];
    this._inputRect.beginFill(0x000000, this.inputAlpha).drawRect(0, 0, 1, 1).endFill();
    this.addChild(this._inputRect);
    this.interactive = interactive;

    const report = { onPress: this._onPress, onRelease: this._onRelease };
    this._items = new ScrollItems(report);
    reportPresses(this._inputRect, report);

    this._clock.frameSource = Game.time.frameSource;
    this._clock.on('update', this._onTick);
    this._clock.start();

    this._subscriptions = [
      Game.broadcast.subscribe('input.clickStart', (point, id) => this.onDragStart(point, id)),
      Game.broadcast.subscribe('input.hold', (point, id) => this.onDragMove(point, id)),
      Game.broadcast.subscribe('input.click', (point, id) => this.onDragEnd(point, id)),
      // A touch the system cancels ends the drag too, or the container would wait for it for ever.
      Game.broadcast.subscribe('input.clickCancel', (point, id) => this.onDragEnd(point, id)),
    ];
    window.addEventListener('wheel', this._onWheel);
  }

  override get interactive(): boolean {
    return this._interactive;
  }

  /** Switches dragging and scrolling on or off, and the input rectangle's hit testing with them. */
  override set interactive(value: boolean) {
    this._interactive = value;
    this._inputRect.eventMode = value ? 'static' : 'auto';
  }

  /**
   * Measures the content, stretches the input rectangle over it and puts the content at its
   * start; content no longer than the frame switches the container off. Owners call it again
   * after changing the content.
   */
  resize(): void {
    this._stopRollback();
    const { width, height } = this._contentSize();
    const { rectOffset, rectFrame } = this._scroll;
    this._inputRect.position.set(rectOffset.x, rectOffset.y);
    this._inputRect.width = rectOffset.w + width;
    this._inputRect.height = rectOffset.h + height;

    const { pos, frame } = this._axis;
    const contentLength = pos === 'x' ? width : height;
    if (rectFrame[frame] >= contentLength) this.interactive = false;
    else if (pos === 'x') this.setPosition(-rectOffset.x, this.y);
    else this.setPosition(this.x, -rectOffset.y);
    this._items.collect(this, this._inputRect);
  }

  /** Moves the container and sends "updatePosition". */
  setPosition(x: number, y: number): void {
    this.position.set(x, y);
    this.emit('updatePosition', x, y);
  }

  /** Empties the list of interactive items. */
  hide(): void {
    this._items.forget();
  }

  /** A touch went down: it starts a drag when the press was on the container's own area. */
  onDragStart(point: InputPoint, touchId: number): void {
    if (!this._isTrackable(touchId)) return;
    if (!this._interactive || !this._inputPassed || this.scrollLock || this._rollingBack) return;
    this._touchId = touchId;
    copyPoint(this._previous, point);
    copyPoint(this._current, point);
    this._dragging = true;
  }

  /**
   * The tracked touch moved: a step at least `dragDeadDistance` long from the last accepted point
   * sets the speed and direction, and takes the items' interactivity away for the rest of the drag.
   */
  onDragMove(point: InputPoint, touchId: number): void {
    if (!this._isTrackable(touchId)) return;
    if (!this._interactive || !this._dragging || this.scrollLock) return;
    const { pos } = this._axis;
    const step = Math.abs(point[pos] - this._previous[pos]);
    copyPoint(this._current, point);
    if (step < this.dragDeadDistance) return;
    this._speed = step * this.speedUp;
    this._direction.x = 0;
    this._direction.y = 0;
    this._direction[pos] = point[pos] < this._previous[pos] ? -1 : 1;
    copyPoint(this._previous, point);
    this._items.suspend();
  }

  /** The tracked touch lifted: it is no longer tracked, and the drag ends. */
  onDragEnd(_point: InputPoint, touchId: number): void {
    if (!this._isTrackable(touchId)) return;
    this._touchId = null;
    this._endDrag();
  }

  /**
   * Stops the rollback, the private clock, the bus topics and the mouse wheel, then destroys the
   * container and its children.
   */
  override destroy(): void {
    this._stopRollback();
    this._clock.destroy();
    this._clock.removeAllListeners();
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    window.removeEventListener('wheel', this._onWheel);
    super.destroy({ children: true });
  }

  /** Another touch than the tracked one is ignored; with none tracked, any touch is taken. */
  private _isTrackable(touchId: number): boolean {
    return this._touchId === null || this._touchId === touchId;
  }

  private readonly _onPress = (): void => {
    this._inputPassed = true;
  };

  /** A release on the container's own area ends the drag; the touch stays tracked until it lifts. */
  private readonly _onRelease = (): void => {
    this._endDrag();
  };

  private _endDrag(): void {
    this._inputPassed = false;
    if (!this._interactive) return;
    copyPoint(this._previous, this._current);
    this._dragging = false;
    this._items.resume();
  }

  private readonly _onWheel = (event: WheelEvent): void => {
    if (this._scroll.type !== 'horizontal' || this.scrollLock) return;
    this._direction.x = event.deltaY > 0 ? -1 : event.deltaY < 0 ? 1 : 0;
    this._speed = Math.abs(event.deltaY) * this.wheelSpeed;
  };

  /** Hidden scroll areas cost nothing per frame. */
  private readonly _onTick = (frameTime: number): void => {
    if (!this.worldVisible || !this._interactive || this.scrollLock) return;
    this._updatePosition(frameTime);
  };

  /**
   * Moves the content by its speed, stops it when it runs further out of the frame after a drag,
   * lets the speed fall by `speedDown` once per frame and starts a rollback once it has come to
   * rest out of the frame.
   */
  private _updatePosition(frameTime: number): void {
    const { pos } = this._axis;
    const moved = { x: this.x, y: this.y };
    moved[pos] += this._direction[pos] * this._speed * frameTime;
    this.setPosition(moved.x, moved.y);

    const gaps = this._gaps();
    const direction = this._direction[pos];
    const runningOut = (gaps.near > this.deadZone && direction === 1) || (gaps.far > this.deadZone && direction === -1);
    if (!this._dragging && runningOut) this._speed = 0;
    const outOfFrame = gaps.near > this.deadZone || gaps.far > this.deadZone;
    if (this._rollingBack) return;

    const speedBefore = this._speed;
    this._speed = Math.max(0, this._speed - this.speedDown);
    if (!this._dragging && (speedBefore !== 0 || outOfFrame) && this._speed === 0) this._startRollback(gaps);
  }

  /** The container's size without its input rectangle, wherever an earlier `resize` left it. */
  private _contentSize(): { width: number; height: number } {
    this._inputRect.visible = false;
    const { width, height } = this;
    this._inputRect.visible = true;
    return { width, height };
  }

  private _gaps(): FrameGaps {
    return frameGaps(this._inputRect.getBounds(), this._axis, this._scroll.rectFrame[this._axis.frame]);
  }

  private _startRollback(gaps: FrameGaps): void {
    const { pos, size, frame } = this._axis;
    const target = rollbackTarget(gaps, this.deadZone, {
      offset: this._scroll.rectOffset[pos],
      rectLength: this._inputRect[size],
      frameLength: this._scroll.rectFrame[frame],
    });
    if (target === null) return;
    this._rollingBack = true;
    const tween = new Tween(this.position)
      .to(pos === 'x' ? { x: target } : { y: target }, this.rollbackDuration)
      .onUpdate(() => this.emit('rollbackUpdate', this.x, this.y));
    tween.once('complete', () => {
      this._rollingBack = false;
    });
    this._rollback = tween.start();
  }

  private _stopRollback(): void {
    Tween.destroy(this._rollback);
    this._rollback = null;
    this._rollingBack = false;
  }
}
