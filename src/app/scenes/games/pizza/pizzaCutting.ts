import { Container, Graphics, type IPointData, type Sprite } from 'pixi.js';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { bakeInPlace } from '../shared/kitchen/bakedPicture';
import { kitchenColors } from '../shared/kitchen/kitchenColors';
import { LineBlink } from '../shared/kitchen/lineBlink';
import { particleConfig } from '../shared/kitchen/smokeBurst';
import { drawDashedLine, StrokeCutter, StrokeTrail } from '../shared/kitchen/strokeCutter';
import { PIZZA_PARTICLES, PizzaEmitter, PizzaFrame } from './pizzaAssets';

/** The colour helpers of the cutting line's flashes. */
export const PizzaUtils = kitchenColors;

/** The line's ends lie this far inside the pizza's edge; its extension runs this far past the edge. */
const EDGE_INSET = 5;
const MASK_REACH = 100;
/** More than this share of the checkpoints must be passed, the right end among them. */
export const CUT_SHARE = 0.8;
const CUT_PAUSE_MS = 500;
const PART_MS = 500;
const PART_GAP = 10;
const HINT_MS = 2000;
const LINE_STYLE = { width: 5, color: 0xffffff, alpha: 0.8 };
/** The groove's strokes, dark edges first, light middle last. */
const GROOVE = [
  [14, 0x776d64, 0.9],
  [10, 0xaaa6a3, 0.9],
  [8, 0xd0cfcf, 0.8],
  [6, 0xe6e7e4, 0.8],
  [4, 0xfdfdfc, 0.8],
] as const;
const MARKER_SIZE = 20;

/** The ends of a cut through the centre at a random slant: P on the circle of radius r in the left half, and E beyond it. */
export function cutEnds(r: number, random: () => number = Math.random): { pizza: IPointData; mask: IPointData } {
  const mask = { x: -r - MASK_REACH, y: -r + 2 * r * random() };
  const length = Math.hypot(mask.x, mask.y);
  return { mask, pizza: { x: (r * mask.x) / length, y: (r * mask.y) / length } };
}

/** The two halves' outlines: above the cut from E to -E, and below it, each closed. */
export function halfPolygons(e: IPointData, s: number): IPointData[][] {
  const h = s / 2;
  const minus = { x: -e.x, y: -e.y };
  return [
    [e, { x: -h, y: -h }, { x: h, y: -h }, minus, e],
    [minus, { x: h, y: h }, { x: -h, y: h }, e, minus],
  ];
}

/**
 * Stage 8, cutting the baked pizza in two: a dashed line crosses it through its centre, and one
 * stroke along it anywhere on the screen cuts it. The line blinks while the finger strays from
 * it; the cut turns it into a groove, and the pizza splits into two halves that part slightly.
 */
export class PizzaCutting {
  private readonly _pizza: Container;
  private readonly _trailContainer: Container;
  private readonly _piecesContainer: Container;
  private readonly _cutter: StrokeCutter;
  private readonly _tweens = new TweenGroup();
  private _trail: StrokeTrail | null = null;
  private _line: Graphics | null = null;
  private _groove: Graphics | null = null;
  private _blink: LineBlink | null = null;
  private _pizzaPoints: IPointData[] = [];
  private _maskPoints: IPointData[] = [];
  private _pieces: Container[] = [];
  private _cuttingCompleted = false;
  private _cuttingTicker: Ticker | null = null;
  private _helperHandAvailable = false;
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._pizza = content.get<Container>('pizza')!;
    this._trailContainer = content.get<Container>('pointerEmitterContainer')!;
    this._piecesContainer = content.get<Container>('pizzaPieces')!;
    this._cutter = new StrokeCutter(content.get<Sprite>('pizzaBg')!, () => this._testCut());
  }

  /** Starts the cut; the stage makes two halves, whatever count it is asked for. */
  show(_piecesCount: number, onComplete: () => void): void {
    this._completeCallback = onComplete;
    this._cuttingCompleted = false;
    this._pieces = [];
    const r = this._pizza.width / 2 - EDGE_INSET;
    const { pizza, mask } = cutEnds(r);
    this._pizzaPoints = [pizza, { x: -pizza.x, y: -pizza.y }];
    this._maskPoints = [mask, { x: -mask.x, y: -mask.y }];
    this._startCutting();
  }

  getPieces(): Container[] {
    return this._pieces;
  }

  /** Ends a stroke whose touch has gone without its release. */
  update(): void {
    this._cutter.update();
  }

  showHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._helperHandAvailable || this._cutter.pressed) return bus.publish('helperHand.interrupt');
    const cutter = this._cutter;
    bus.publish('helperHand.swipe', cutter.checkpointOnCanvas(cutter.count - 1), cutter.checkpointOnCanvas(0), HINT_MS);
  }

  destroy(): void {
    this._cutter.destroy();
    this._blink?.destroy();
    this._blink = null;
    Ticker.destroy(this._cuttingTicker);
    this._cuttingTicker = null;
    this._tweens.stopAll();
    Game.utils.cleanup(this._pizza);
    this._trail?.destroy();
    this._trail = null;
    Game.utils.cleanup(this._trailContainer);
    this._line = this._groove = null;
    this._pieces = [];
    this._completeCallback = null;
    this._helperHandAvailable = false;
  }

  private _startCutting(): void {
    this._helperHandAvailable = true;
    const [from, to] = this._pizzaPoints;
    const line = (this._line = new Graphics());
    // Checkpoint k lies 30 k from the right end: the dash start k mirrored through the centre.
    const checkpoints = drawDashedLine(line, from, to, LINE_STYLE).map(({ x, y }) => ({ x: -x, y: -y }));
    line.tint = 0;
    this._pizza.addChild(line);
    this._blink = new LineBlink(line, 0);
    this._trail ??= new StrokeTrail(this._trailContainer, particleConfig(PIZZA_PARTICLES, PizzaEmitter.Trail, PizzaFrame.TrailParticle));
    this._drawCompletedLine(from, to);
    this._trailContainer.visible = true;
    this._trailContainer.alpha = 1;
    this._cutter.begin({ space: this._pizza, checkpoints, blink: this._blink, trail: this._trail });
  }

  /** The groove the knife leaves, hidden until the cut is done. */
  private _drawCompletedLine(from: IPointData, to: IPointData): void {
    const groove = (this._groove = new Graphics());
    for (const [width, color, alpha] of GROOVE) groove.lineStyle(width, color, alpha).moveTo(from.x, from.y).lineTo(to.x, to.y);
    groove.cacheAsBitmap = true;
    groove.visible = false;
    this._pizza.addChild(groove);
  }

  /** The cut is done once the right end is reached and more than 80 % of the line is passed. */
  private _testCut(): void {
    const cutter = this._cutter;
    if (this._cuttingCompleted || !(cutter.isMarked(0) || cutter.isMarked(1))) return;
    if (cutter.markedCount <= CUT_SHARE * cutter.count) return;
    this._cuttingCompleted = true;
    cutter.finish();
    this._line!.visible = false;
    this._groove!.visible = true;
    this._cuttingTicker = new Ticker();
    this._cuttingTicker.once('end', () => this._createPieces()).start(CUT_PAUSE_MS);
  }

  private _createPieces(): void {
    this._helperHandAvailable = false;
    this._groove!.visible = false;
    const s = Math.max(this._pizza.width, this._pizza.height);
    halfPolygons(this._maskPoints[0], s).forEach((outline, i) => {
      const piece = this._piecesContainer.addChildAt(new Container(), 0);
      piece.name = `pizza_piece_${i}`;
      const picture = piece.addChild(bakeInPlace(this._pizza));
      const mask = piece.addChild(new Graphics().beginFill(0xff0000, 1).drawPolygon(outline).endFill());
      picture.mask = mask;
      const marker = piece.addChild(new Graphics().beginFill(0xff0000).drawRect(-MARKER_SIZE / 2, -MARKER_SIZE / 2, MARKER_SIZE, MARKER_SIZE).endFill());
      marker.cacheAsBitmap = true;
      marker.visible = false;
      const corners = outline.slice(0, 4);
      marker.position.set(corners.reduce((sum, p) => sum + p.x, 0) / 4, corners.reduce((sum, p) => sum + p.y, 0) / 4);
      this._pieces[i] = piece;
    });
    this._pizza.visible = false;
    this._pieces.forEach((piece, i) => {
      this._tweens
        .make(piece.position)
        .to({ y: i === 0 ? -PART_GAP : PART_GAP }, PART_MS)
        .once('complete', () => {
          if (i === this._pieces.length - 1) this._parted();
        })
        .start();
    });
  }

  private _parted(): void {
    this._trail?.stop();
    this._tweens.make(this._trailContainer).to({ alpha: 0 }, 200).start();
    const callback = this._completeCallback;
    this._completeCallback = null;
    callback?.();
  }
}

