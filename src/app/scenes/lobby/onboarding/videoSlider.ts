import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Game, Tween } from '@morvane';
import { BRAND_VIDEO_NUMBERS } from './onboardingAssetNames';
import type { SurveySettings } from './surveySettings';
import { VideoItem, VideoRole, type VideoRoleValue } from './videoItem';

/** The built-in carousel order of the videos. */
export const DEFAULT_VIDEO_LIST: readonly number[] = [5, 1, 7, 9, 2, 8, 4, 3, 6];

const TILE_COUNT = 6;
const STEP = 270;
const TILE_SCALE = 0.7;
/** Past this offset the tiles pass their roles on (a little short of a full step, against rounding). */
const ROLE_SHIFT = 268;
const MIN_MOVE = 2;
const MAX_COAST = 40;
const COAST_MS = 500;
const SNAP_MS = 500;

/** The moving states of the carousel. */
export const SliderState = { Idle: 0, Pressed: 1, Dragging: 2, Moving: 3 } as const;
type SliderStateValue = (typeof SliderState)[keyof typeof SliderState];

/** The drawing order of each role: the centre on top, the spare at the bottom. */
const DRAW_ORDER: Record<VideoRoleValue, number> = { 0: 3, 1: 2, 2: 2, 3: 1, 4: 1, 5: 0 };

/** The scroll a tap on a tile of that role starts: distance and time. */
const TAP_SCROLLS: Partial<Record<VideoRoleValue, readonly [distance: number, ms: number]>> = {
  [VideoRole.Below]: [STEP, 400],
  [VideoRole.Above]: [-STEP, 400],
  [VideoRole.TwoBelow]: [2 * STEP, 600],
  [VideoRole.TwoAbove]: [-2 * STEP, 600],
};

/** The scroll after a video has ended. */
const NEXT_VIDEO_SCROLL: readonly [number, number] = [STEP, 400];

/**
 * The carousel's video numbers: the configured `Gifs` when at least six of them name loaded
 * videos (others are dropped), else the built-in list.
 */
export function videoList(settings: SurveySettings | undefined): number[] {
  const gifs = settings?.Start?.Gifs;
  if (!Array.isArray(gifs)) return [...DEFAULT_VIDEO_LIST];
  const numbers = gifs
    .filter((gif) => gif !== null && gif !== undefined && String(gif).trim() !== '')
    .map((gif) => Number(gif))
    .filter((n) => BRAND_VIDEO_NUMBERS.includes(n));
  return numbers.length >= TILE_COUNT ? numbers : [...DEFAULT_VIDEO_LIST];
}

/**
 * The first page's endless vertical video carousel. It moves its parent up and down; six tiles
 * are reused as they leave one end, a spare waiting at the end the carousel heads for. Only the
 * middle video plays; when it ends the next one comes. The parent can be dragged (with coasting
 * and snapping to a video) or a tile tapped to bring it to the middle.
 */
export class VideoSlider {
  readonly list: number[];
  /** The tiles by role. */
  readonly tiles: VideoItem[] = [];
  _centerIndex = 2;
  private _topIndex = 0;
  private _bottomIndex = TILE_COUNT - 1;
  private _spareAbove = false;
  /** How far the parent has moved up since the centre tile was last at the middle. */
  offset = 0;
  state: SliderStateValue = SliderState.Idle;
  private _lastShift = 0;
  private _pointerId = -1;
  private _lastY = 0;
  private _tapped: VideoItem | null = null;
  private readonly _tweens: Tween[] = [];

  constructor(
    readonly parent: Container,
    settings: SurveySettings | undefined,
  ) {
    this.list = videoList(settings);
    parent.sortableChildren = true;
    parent.eventMode = 'static';
    parent.cursor = 'pointer';
    parent.on('pointerdown', this._onDown);
    parent.on('pointermove', this._onMove);
    parent.on('pointerup', this._onUp);
    parent.on('pointerupoutside', this._onUp);
    parent.on('pointercancel', this._onUp);
    const roles: VideoRoleValue[] = [VideoRole.TwoAbove, VideoRole.Above, VideoRole.Center, VideoRole.Below, VideoRole.TwoBelow, VideoRole.Spare];
    roles.forEach((role, slot) => {
      const tile = new VideoItem(this.list[slot]);
      tile.name = 'video_item_' + slot;
      tile.scale.set(TILE_SCALE);
      tile.y = STEP * slot;
      tile.eventMode = 'static';
      tile.cursor = 'pointer';
      tile.on('pointerup', (event: FederatedPointerEvent) => this._onTileUp(tile, event));
      tile.video.on('ended', () => this._onVideoEnded(tile));
      parent.addChild(tile);
      this.tiles[role] = tile;
    });
    this._setRoles(this.tiles);
    this._bend();
    this.center.select();
  }

  get center(): VideoItem {
    return this.tiles[VideoRole.Center];
  }

  /** The video numbers from the topmost tile down. */
  get shownNumbers(): number[] {
    return [...this.tiles].sort((a, b) => a.y - b.y).map((tile) => tile.videoNumber);
  }

  /** Stops every video, drops the pointer listeners and stops the moves; the video textures stay cached. */
  destroy(): void {
    Tween.destroyMany(this._tweens);
    for (const tile of this.tiles) {
      tile.video.off('ended');
      tile.video.stop();
    }
    const parent = this.parent;
    parent.off('pointerdown', this._onDown);
    parent.off('pointermove', this._onMove);
    parent.off('pointerup', this._onUp);
    parent.off('pointerupoutside', this._onUp);
    parent.off('pointercancel', this._onUp);
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    if (this.state !== SliderState.Idle) return;
    this.state = SliderState.Pressed;
    this._pointerId = event.pointerId;
    this._lastY = this._yOf(event);
    this._tapped = null;
    this.center.unselect();
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._pointerId) return;
    if (this.state !== SliderState.Pressed && this.state !== SliderState.Dragging) return;
    const y = this._yOf(event);
    const d = this._lastY - y;
    if (Math.abs(d) < MIN_MOVE) return;
    this.state = SliderState.Dragging;
    this._lastY = y;
    this._lastShift = d;
    this._shift(d);
  };

  /** A tile remembers a tap on it; the carousel's own pointer-up, which follows, acts on it. */
  private _onTileUp(tile: VideoItem, event: FederatedPointerEvent): void {
    if (this.state === SliderState.Pressed && event.pointerId === this._pointerId) this._tapped = tile;
  }

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._pointerId) return;
    this._pointerId = -1;
    if (this.state === SliderState.Pressed) {
      this.state = SliderState.Idle;
      const scroll = this._tapped ? TAP_SCROLLS[this._tapped.getItemPosition()] : undefined;
      this._tapped = null;
      // A tap that scrolls nothing plays the middle video again.
      if (scroll) this._scrollBy(...scroll);
      else this.center.select();
    } else if (this.state === SliderState.Dragging) {
      this._coast();
    }
  };

  private _onVideoEnded(tile: VideoItem): void {
    if (tile !== this.center || this.state !== SliderState.Idle) return;
    this._scrollBy(...NEXT_VIDEO_SCROLL);
  }

  /** After a drag the carousel runs on with half the last shift, slowing to a stop, then snaps. */
  private _coast(): void {
    this.state = SliderState.Moving;
    const speed = Math.max(-MAX_COAST, Math.min(MAX_COAST, this._lastShift / 2));
    const progress = { factor: 1 };
    const tween = new Tween(progress).to({ factor: 0 }, COAST_MS).onUpdate(({ factor }) => this._shift(speed * factor));
    this._run(tween, () => this._snap());
  }

  /** Goes on to the next tile or back to the centre one, whichever is nearer. */
  private _snap(): void {
    const o = this.offset;
    const distance = o > STEP / 2 ? STEP - o : o >= -STEP / 2 ? -o : -(STEP + o);
    this.offset += distance;
    const targetY = this.parent.y - distance;
    const tween = new Tween(this.parent.position).to({ y: targetY }, SNAP_MS).onUpdate(() => this._rearrange());
    this._run(tween, () => {
      this._rearrange();
      this.offset = 0;
      this.state = SliderState.Idle;
      this.center.select();
      Game.broadcast.publish('onboardingSurvey.slider.change');
    });
  }

  /** Scrolls by the distance over the time; presses wait until it is over. */
  private _scrollBy(distance: number, ms: number): void {
    this.state = SliderState.Moving;
    this.center.unselect();
    const progress = { t: 0 };
    let done = 0;
    const tween = new Tween(progress).to({ t: 1 }, ms).onUpdate(({ t }) => {
      const next = distance * t;
      this._shift(next - done);
      done = next;
    });
    this._run(tween, () => {
      this.state = SliderState.Idle;
      this.center.select();
      Game.broadcast.publish('onboardingSurvey.change.tab');
    });
  }

  private _shift(d: number): void {
    this.parent.y -= d;
    this.offset += d;
    this._rearrange();
  }

  /** Moves the spare to the end the carousel heads for, passes the roles on past a step, and bends the tiles. */
  private _rearrange(): void {
    const spare = this.tiles[VideoRole.Spare];
    if (this.offset > 0 && this._spareAbove) {
      spare.y = STEP * (this._centerIndex + 3);
      this._spareAbove = false;
      this._stepIndices(1);
      spare.setVideoIndex(this.list[this._bottomIndex]);
    } else if (this.offset < 0 && !this._spareAbove) {
      spare.y = STEP * (this._centerIndex - 3);
      this._spareAbove = true;
      this._stepIndices(-1);
      spare.setVideoIndex(this.list[this._topIndex]);
    }
    if (this.offset > ROLE_SHIFT) {
      const [center, above, below, twoAbove, twoBelow, spareTile] = this.tiles;
      twoAbove.y = STEP * (this._centerIndex + 4);
      this._centerIndex += 1;
      center.unselect();
      this._setRoles([below, center, twoBelow, above, spareTile, twoAbove]);
      this._stepIndices(1);
      twoAbove.setVideoIndex(this.list[this._bottomIndex]);
      this.offset -= STEP;
    } else if (this.offset < -ROLE_SHIFT) {
      const [center, above, below, twoAbove, twoBelow, spareTile] = this.tiles;
      twoBelow.y = STEP * (this._centerIndex - 4);
      this._centerIndex -= 1;
      center.unselect();
      this._setRoles([above, twoAbove, center, spareTile, below, twoBelow]);
      this._stepIndices(-1);
      twoBelow.setVideoIndex(this.list[this._topIndex]);
      this.offset += STEP;
    }
    this._bend();
  }

  /** Moves the topmost and bottommost indices by one, wrapping around the list. */
  private _stepIndices(direction: 1 | -1): void {
    const n = this.list.length;
    this._topIndex = (this._topIndex + direction + n) % n;
    this._bottomIndex = (this._bottomIndex + direction + n) % n;
  }

  /** Gives the tiles their roles, in role order, and their drawing order. */
  private _setRoles(byRole: readonly VideoItem[]): void {
    byRole.forEach((tile, role) => {
      const value = role as VideoRoleValue;
      tile.setItemPosition(value);
      tile.zIndex = DRAW_ORDER[value];
      this.tiles[role] = tile;
    });
  }

  private _bend(): void {
    for (const tile of this.tiles) tile.bend();
  }

  /** The pointer's height in the carousel parent's own parent, which does not move with it. */
  private _yOf(event: FederatedPointerEvent): number {
    return (this.parent.parent ?? this.parent).toLocal(event.global).y;
  }

  private _run(tween: Tween, onComplete: () => void): void {
    this._tweens.push(tween);
    tween.once('complete', () => {
      this._tweens.splice(this._tweens.indexOf(tween), 1);
      onComplete();
    });
    tween.start();
  }
}
