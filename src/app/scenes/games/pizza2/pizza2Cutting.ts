import { Container, Graphics, type IPointData, Text, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { bakeInPlace } from '../shared/kitchen/bakedPicture';
import { kitchenColors } from '../shared/kitchen/kitchenColors';
import { LineBlink } from '../shared/kitchen/lineBlink';
import { particleConfig } from '../shared/kitchen/smokeBurst';
import { drawDashedLine, StrokeCutter, StrokeTrail } from '../shared/kitchen/strokeCutter';
import { fractionVoice, PIZZA2_FONT, PIZZA2_PARTICLES, Pizza2Emitter, Pizza2Frame, Pizza2Sound } from './pizza2Assets';
import { Pizza2Config } from './pizza2Config';
import { bisector, outerPoints, referencePoint, rotationAngle, slicePolygon } from './pizza2Slices';

/** The colour helpers of the cutting's flashing lines. */
export const Pizza2Utils = kitchenColors;

/** The tint of the line to cut, of the guide lines and of a line at rest after its blink. */
export const CURRENT_LINE_TINT = 0x942907;
/** More than this share of a line's dots must be passed. */
export const CUT_SHARE = 0.9;
const LINE_STYLE = { width: 6, color: 0xffffff, alpha: 0.8 };
const GUIDE_STYLE = { width: 4, color: CURRENT_LINE_TINT, alpha: 0.8 };
const GUIDE_CIRCLE = 400;
/** The lines stop this far inside the dough's edge. */
const LINE_INSET = 20;
const MARKER_SIZE = 20;
const SLIDE = 30;
const SLIDE_DELAY_MS = 200;
const SLIDE_MS = 500;
/** The last slice slides out this much later than the one before it. */
export const LAST_SLICE_DELAY_MS = 800;
const LABEL = { fontSize: 150, startScale: 0.6, peakScale: 1.5, showShare: 0.6, barWidth: 100, barHeight: 20, barRadius: 10 };
const TRAIL_FADE_MS = 200;
const HINT_MS = 2000;

/** A slice of the cut pizza, as the serving takes it. */
export interface Pizza2Piece {
  /** Its container, named "pizza_piece_" + index, in "pizzaPieces". */
  piece: Container;
  /** Its mask polygon, flat: x0, y0, x1, y1, … */
  coords: number[];
  mask: Graphics;
  /** index × θ, degrees clockwise from up. */
  angle: number;
  /** The hidden marker at the slice's reference point. */
  center: Container;
}

/** A radius to cut: its dashed drawing and its dots, from the centre outward. */
interface CuttingLine {
  line: Graphics;
  dots: IPointData[];
  blink: LineBlink;
}

/**
 * Stage 7, cutting the baked pizza into N equal slices along N dashed radii, clockwise from the
 * one pointing up, each by a stroke along it anywhere on the screen. A slice cut free on both
 * sides slides outward while its fraction label flies to the centre and the fraction is spoken;
 * the label then rests under the slice.
 */
export class Pizza2Cutting {
  private readonly _pizza: Container;
  private readonly _dough: Sprite;
  private readonly _linesContainer: Container;
  private readonly _markingContainer: Container;
  private readonly _topText: Container;
  private readonly _bottomText: Container;
  private readonly _piecesContainer: Container;
  private readonly _trailContainer: Container;
  private readonly _cutter: StrokeCutter;
  private readonly _tweens = new TweenGroup();
  _piecesCount = 0;
  _rotationAngle = 0;
  _points: IPointData[] = [];
  _cuttingLines: CuttingLine[] = [];
  _pieces: Pizza2Piece[] = [];
  _currentLine = 0;
  _helperHandAvailable = false;
  _isCuttingSoundPlaying = false;
  private _trail: StrokeTrail | null = null;
  private _marked = 0;
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    const get = <T extends Container>(name: string) => content.get<T>(name)!;
    this._pizza = get('pizza');
    this._dough = get<Sprite>('dough');
    this._linesContainer = get('cuttingLinesContainer');
    this._markingContainer = get('markingLinesContainer');
    this._topText = get('topTextContainer');
    this._bottomText = get('bottomTextContainer');
    this._piecesContainer = get('pizzaPieces');
    this._trailContainer = get('pointerEmitterContainer');
    this._cutter = new StrokeCutter(
      get('pizzaBg'),
      () => this._checkLine(),
      () => this._stopCutSound(),
    );
  }

  /** The stroke in progress: the cutting is on, its finger down, and which touch that is. */
  get cutter(): Pick<StrokeCutter, 'cutting' | 'pressed' | 'touchId' | 'markedCount' | 'count' | 'checkpointOnCanvas'> {
    return this._cutter;
  }

  show(piecesCount: number, soundTags: SoundTags, onComplete: () => void): void {
    this._piecesCount = piecesCount;
    this._rotationAngle = rotationAngle(piecesCount);
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._cuttingLines = [];
    this._pieces = [];
    this._tweens.stopAll();
    this._points = outerPoints(piecesCount);
    this._drawCuttingLines();
    this._generatePieces();
    this._startCutting();
  }

  getPiecesList(): Pizza2Piece[] {
    return this._pieces;
  }

  /** Ends a stroke whose touch has gone without its release, as that release. */
  update(): void {
    this._cutter.update();
  }

  showHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._helperHandAvailable) return bus.publish('helperHand.interrupt');
    const cutter = this._cutter;
    bus.publish('helperHand.swipe', cutter.checkpointOnCanvas(cutter.count - 1), cutter.checkpointOnCanvas(0), HINT_MS);
  }

  destroy(): void {
    this._cutter.destroy();
    this._stopCutSound();
    for (const { blink } of this._cuttingLines) blink.destroy();
    this._tweens.stopAll();
    this._cuttingLines = [];
    this._pieces = [];
    this._points = [];
    this._trail?.destroy();
    this._trail = null;
    for (const container of [this._trailContainer, this._linesContainer, this._markingContainer, this._topText, this._bottomText, this._piecesContainer]) Game.utils.cleanup(container);
    this._helperHandAvailable = false;
    this._completeCallback = null;
  }

  private _drawCuttingLines(): void {
    const length = this._dough.width / 2 - LINE_INSET;
    const centre = { x: 0, y: 0 };
    for (const point of this._points) {
      const radius = Math.hypot(point.x, point.y);
      const end = { x: (point.x * length) / radius, y: (point.y * length) / radius };
      const line = this._linesContainer.addChild(new Graphics());
      const dots = drawDashedLine(line, centre, end, LINE_STYLE);
      const guide = this._markingContainer.addChild(new Graphics());
      guide.lineStyle(GUIDE_STYLE.width, GUIDE_STYLE.color, GUIDE_STYLE.alpha).moveTo(0, 0).lineTo(end.x, end.y).drawCircle(0, 0, GUIDE_CIRCLE);
      guide.cacheAsBitmap = true;
      this._cuttingLines.push({ line, dots, blink: new LineBlink(line, CURRENT_LINE_TINT) });
    }
    this._trail ??= new StrokeTrail(this._trailContainer, particleConfig(PIZZA2_PARTICLES, Pizza2Emitter.Trail, Pizza2Frame.TrailParticle));
    this._trail.stop();
    this._trailContainer.alpha = 1;
  }

  private _generatePieces(): void {
    const radius = this._dough.width / 2;
    this._points.forEach((_, i) => {
      const polygon = slicePolygon(this._points, i);
      const piece = this._piecesContainer.addChildAt(new Container(), 0);
      piece.name = `pizza_piece_${i}`;
      const picture = piece.addChild(bakeInPlace(this._pizza));
      const mask = piece.addChild(new Graphics().beginFill(0xff0000, 1).drawPolygon(polygon).endFill());
      picture.mask = mask;
      const center = piece.addChild(new Graphics().beginFill(0xff0000).drawRect(-MARKER_SIZE / 2, -MARKER_SIZE / 2, MARKER_SIZE, MARKER_SIZE).endFill());
      center.visible = false;
      center.cacheAsBitmap = true;
      center.position.copyFrom(referencePoint(polygon, radius));
      this._pieces.push({ piece, coords: polygon.flatMap(({ x, y }) => [x, y]), mask, angle: i * this._rotationAngle, center });
    });
  }

  private _startCutting(): void {
    this._pizza.visible = false;
    this._helperHandAvailable = true;
    this._beginLine(0);
  }

  private _beginLine(k: number): void {
    this._currentLine = k;
    this._marked = 0;
    const { line, dots, blink } = this._cuttingLines[k];
    line.tint = CURRENT_LINE_TINT;
    this._cutter.begin({ space: this._linesContainer, checkpoints: dots, blink, trail: this._trail! });
  }

  /** After each point of the stroke: a newly passed dot sounds the knife; enough of them cut the line. */
  private _checkLine(): void {
    const cutter = this._cutter;
    if (cutter.markedCount > this._marked && !this._isCuttingSoundPlaying) {
      this._isCuttingSoundPlaying = true;
      Game.audio.play(Pizza2Sound.Cut, true, { tags: this._soundTags });
    }
    this._marked = cutter.markedCount;
    if (cutter.markedCount > CUT_SHARE * cutter.count) this._completeCuttingLine();
  }

  private _stopCutSound(): void {
    if (!this._isCuttingSoundPlaying) return;
    this._isCuttingSoundPlaying = false;
    Game.audio.stop(Pizza2Sound.Cut);
  }

  private _completeCuttingLine(): void {
    const n = this._piecesCount;
    const k = this._currentLine;
    this._stopCutSound();
    const current = this._cuttingLines[k];
    current.blink.destroy();
    current.line.visible = false;
    const last = n === 2 || k === n - 1;
    if (!last) {
      this._cutPiecePart(k);
      if (k >= 1) this._playPieceMoveAnimation(k - 1, 0);
      return this._beginLine(k + 1);
    }
    this._helperHandAvailable = false;
    this._cutter.finish();
    this._cutPiecePart(k);
    if (n === 2) this._cuttingLines[1].line.visible = false;
    this._playPieceMoveAnimation(n - 2, 0);
    this._playPieceMoveAnimation(n - 1, LAST_SLICE_DELAY_MS, () => this._complete());
  }

  /** Opens a thin gap along line k: the masks of the slices on both sides shift a few pixels. */
  private _cutPiecePart(k: number): void {
    const n = this._piecesCount;
    const after = this._pieces[k];
    const before = this._pieces[(k - 1 + n) % n];
    after.mask.position.copyFrom(Pizza2Config.cuttingPieceMask[after.angle].first);
    before.mask.position.copyFrom(Pizza2Config.cuttingPieceMask[before.angle].second);
  }

  private _playPieceMoveAnimation(i: number, extraDelay: number, then?: () => void): void {
    const { piece, angle } = this._pieces[i];
    const { x, y } = bisector(angle, this._rotationAngle);
    this._tweens
      .make(piece.position)
      .to({ x: SLIDE * x, y: SLIDE * y }, SLIDE_MS)
      .delay(SLIDE_DELAY_MS + extraDelay)
      .once('complete', () => this._playTextAnimation(i, then))
      .start();
  }

  private _createTextItem(): Container {
    const color = Pizza2Config.textColors[Math.floor(Math.random() * Pizza2Config.textColors.length)];
    const style = { fontFamily: PIZZA2_FONT.key, fontSize: LABEL.fontSize, fill: color, align: 'center' as const, stroke: 0xffffff, strokeThickness: 2 };
    const label = new Container();
    const one = label.addChild(new Text('1', style));
    one.anchor.set(0.5, 1);
    const { barWidth: w, barHeight: h, barRadius: r } = LABEL;
    const bar = label.addChild(
      new Graphics()
        .beginFill(0xffffff)
        .drawRoundedRect(-(w + 2) / 2, -(h + 2) / 2, w + 2, h + 2, r)
        .endFill()
        .beginFill(color)
        .drawRoundedRect(-w / 2, -h / 2, w, h, r)
        .endFill(),
    );
    bar.cacheAsBitmap = true;
    const count = label.addChild(new Text(String(this._piecesCount), style));
    count.anchor.set(0.5, 0);
    return label;
  }

  /** The label of slice i flies from the slice to the centre, then rests under the slice. */
  private _playTextAnimation(i: number, then?: () => void): void {
    Game.audio.play(fractionVoice(this._piecesCount), false, { tags: this._soundTags });
    const home = this._pieces[i].center.position;
    const label = this._topText.addChild(this._createTextItem());
    label.position.copyFrom(home);
    label.alpha = 0;
    label.scale.set(LABEL.startScale);
    const ms = Pizza2Config.textAnimationDuration;
    this._tweens
      .make(label.position)
      .to({ x: 0, y: 0 }, ms)
      .once('complete', () => {
        this._bottomText.addChild(label);
        label.position.copyFrom(home);
        then?.();
      })
      .start();
    this._tweens
      .make(label.scale)
      .to({ x: LABEL.peakScale, y: LABEL.peakScale }, ms)
      .once('complete', () => label.scale.set(Pizza2Config.textFinalScale[this._piecesCount]))
      .start();
    this._tweens
      .make(label)
      .to({ alpha: 1 }, LABEL.showShare * ms)
      .once('complete', () =>
        this._tweens
          .make(label)
          .to({ alpha: 0 }, (1 - LABEL.showShare) * ms)
          .once('complete', () => (label.alpha = 1))
          .start(),
      )
      .start();
  }

  private _complete(): void {
    this._tweens.make(this._trailContainer).to({ alpha: 0 }, TRAIL_FADE_MS).start();
    const callback = this._completeCallback;
    this._completeCallback = null;
    callback?.();
  }
}
