import type { EmitterConfigV3 } from '@pixi/particle-emitter';
import type { Container, FederatedPointerEvent, Graphics, IPointData } from 'pixi.js';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import type { LineBlink } from './lineBlink';

/** A dash of the line to cut, and the spacing of the dashes' starts. */
export const DASH_LENGTH = 15;
export const DASH_SPACING = 30;
/** A finger this near a checkpoint (canvas pixels) passes over it. */
export const CHECKPOINT_REACH = 70;

export interface LineStyle {
  width: number;
  color: number;
  alpha: number;
}

/**
 * Draws the dashes from `from` to `to` into the drawing: one at the start, then one at every
 * multiple of the spacing short of the end (the last may reach a dash past it). Answers the
 * dashes' starts, the first being `from`.
 */
export function drawDashedLine(line: Graphics, from: IPointData, to: IPointData, style: LineStyle): IPointData[] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  const at = (distance: number) => ({ x: from.x + ux * distance, y: from.y + uy * distance });
  line.lineStyle(style.width, style.color, style.alpha);
  const starts: IPointData[] = [];
  for (let distance = 0; distance === 0 || distance < length; distance += DASH_SPACING) {
    const start = at(distance);
    const end = at(distance + DASH_LENGTH);
    line.moveTo(start.x, start.y).lineTo(end.x, end.y);
    starts.push(start);
  }
  return starts;
}

/**
 * The knife trail: an emitter that restarts at every stroke event, spawning under the finger.
 * The finger's canvas point is mapped into the emitter's own space, so the trail stays under the
 * finger whatever scale the scene root has.
 */
export class StrokeTrail {
  private readonly _emitter: EmitterContainer;

  constructor(parent: Container, config: EmitterConfigV3) {
    this._emitter = parent.addChild(new EmitterContainer(config));
  }

  follow(global: IPointData): void {
    const emitter = this._emitter.emitter;
    const at = this._emitter.toLocal(global);
    emitter.emit = false;
    emitter.updateSpawnPos(at.x, at.y);
    emitter.emit = true;
  }

  stop(): void {
    this._emitter.emitter.emit = false;
  }

  destroy(): void {
    this._emitter.destroy({ children: true });
  }
}

/** One cut: its checkpoints in the space of the container that carries the line, its blink and its trail. */
export interface CutSetup {
  space: Container;
  checkpoints: readonly IPointData[];
  blink: LineBlink;
  trail: StrokeTrail;
}

/**
 * Cutting along a line by stroking anywhere on a touch surface: one touch at a time holds the
 * stroke (a new touch takes it over), and each of its points marks every checkpoint of the line
 * within reach. While the last point tested reached none, the line's blink runs. Checkpoints are
 * given in the space of the container that carries the line and are mapped onto the canvas
 * through its transform when a point is tested. After each point, `onPoint` lets the game judge
 * the cut, and `onRelease` hears the stroke end (its release, its touch lost, or `finish`);
 * `finish` ends the cutting at once, so that nothing is tested or blinks any more.
 */
export class StrokeCutter {
  cutting = false;
  pressed = false;
  touchId = -1;
  private _space: Container | null = null;
  private _checkpoints: readonly IPointData[] = [];
  private _marked: boolean[] = [];
  private _blink: LineBlink | null = null;
  private _trail: StrokeTrail | null = null;

  constructor(
    private readonly _surface: Container,
    private readonly _onPoint: () => void,
    private readonly _onRelease: () => void = () => {},
  ) {
    _surface.on('pointerdown', (event) => this._down(event));
    _surface.on('globalpointermove', (event) => this._move(event));
    _surface.on('pointerup', (event) => this._up(event));
    _surface.on('pointerupoutside', (event) => this._up(event));
  }

  /** Starts a cut along the checkpoints, none of them passed yet; the surface takes touches. */
  begin({ space, checkpoints, blink, trail }: CutSetup): void {
    this._space = space;
    this._checkpoints = checkpoints;
    this._marked = checkpoints.map(() => false);
    this._blink = blink;
    this._trail = trail;
    this.cutting = true;
    this._surface.eventMode = 'static';
  }

  /** Whether checkpoint k has been passed over. */
  isMarked(k: number): boolean {
    return this._marked[k] ?? false;
  }

  get markedCount(): number {
    return this._marked.filter(Boolean).length;
  }

  get count(): number {
    return this._checkpoints.length;
  }

  /** Checkpoint k on the canvas. */
  checkpointOnCanvas(k: number): IPointData {
    const { x, y } = this._space!.toGlobal(this._checkpoints[k]);
    return { x, y };
  }

  /** The cut is over: no touch is taken or tested, the blink and the trail stop. */
  finish(): void {
    this.cutting = false;
    this._endStroke();
    this._blink?.stop();
    this._surface.eventMode = 'none';
  }

  /** Ends the stroke as on its release when its touch is gone from the renderer. */
  update(): void {
    if (this.pressed && !pointerPresses.isPressed(this.touchId)) this._endStroke();
  }

  destroy(): void {
    this.cutting = false;
    this.pressed = false;
    this.touchId = -1;
    this._checkpoints = [];
    this._marked = [];
    this._blink = null;
    this._trail = null;
    this._surface.eventMode = 'none';
  }

  private _down(event: FederatedPointerEvent): void {
    if (!this.cutting) return;
    this.pressed = true;
    this.touchId = event.pointerId;
    this._stroke(event);
  }

  private _move(event: FederatedPointerEvent): void {
    if (this.cutting && this.pressed && event.pointerId === this.touchId) this._stroke(event);
  }

  private _up(event: FederatedPointerEvent): void {
    if (this.cutting && this.pressed && event.pointerId === this.touchId) this._endStroke();
  }

  private _stroke(event: FederatedPointerEvent): void {
    this._trail?.follow(event.global);
    this._test(event.global);
  }

  private _endStroke(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.touchId = -1;
    this._blink?.stop();
    this._trail?.stop();
    this._onRelease();
  }

  private _test(point: IPointData): void {
    let near = false;
    this._checkpoints.forEach((_, k) => {
      const at = this.checkpointOnCanvas(k);
      if (Math.hypot(at.x - point.x, at.y - point.y) >= CHECKPOINT_REACH) return;
      this._marked[k] = true;
      near = true;
    });
    if (near) this._blink?.stop();
    else this._blink?.start();
    this._onPoint();
  }
}
