/** The distance between two tiles of the column. */
export const TILE_STEP = 250;

/** A recycling step fires once the scroll since the last one passes this, either way. */
export const RECYCLE_THRESHOLD = 248;

/** A tile moved by a recycling step: its new slot (it stands at y = 250 × slot) and the index of its new game. */
export interface TileMove {
  tile: number;
  slot: number;
  game: number;
}

/**
 * The bookkeeping of the endless column: five tiles at consecutive slots, four in the window from
 * slot p and a spare just above or below it, showing consecutive games of the list, wrapping at
 * both ends. Scrolling moves the spare to the side the column moves towards and, each time the
 * scroll passes a step, moves the tile that left the window to the other end.
 */
export class SliderWindow {
  /** The slot of the window's top tile. */
  p = 0;
  /** The scroll since the last recycling step, positive when the column moved up. */
  offset = 0;
  spareAbove = false;
  /** The games shown by the topmost and the bottommost of the five tiles. */
  topGame = 0;
  bottomGame = 4;
  /** The tiles by role: top, second, third and bottom of the window, then the spare. */
  private _roles = [0, 1, 2, 3, 4];

  constructor(private readonly _gameCount: number) {}

  /** The tile in each role: top, second, third, bottom, spare. */
  get roles(): readonly number[] {
    return this._roles;
  }

  /**
   * Adds a scroll step and recycles until the scroll since the last recycling is back within the
   * threshold, so a fast finger or a fling never leaves a gap; answers the tiles moved, in order.
   */
  scroll(delta: number): TileMove[] {
    this.offset += delta;
    const moves: TileMove[] = [];
    do this._check(moves);
    while (Math.abs(this.offset) > RECYCLE_THRESHOLD);
    return moves;
  }

  private _check(moves: TileMove[]): void {
    const roles = this._roles;
    if (this.offset > 0 && this.spareAbove) {
      this.spareAbove = false;
      this._shift(1);
      moves.push({ tile: roles[4], slot: this.p + 4, game: this.bottomGame });
    } else if (this.offset < 0 && !this.spareAbove) {
      this.spareAbove = true;
      this._shift(-1);
      moves.push({ tile: roles[4], slot: this.p - 1, game: this.topGame });
    }
    if (this.offset > RECYCLE_THRESHOLD) {
      const [top, second, third, bottom, spare] = roles;
      this._roles = [second, third, bottom, spare, top];
      this.p += 1;
      this._shift(1);
      this.offset -= TILE_STEP;
      moves.push({ tile: top, slot: this.p + 4, game: this.bottomGame });
    } else if (this.offset < -RECYCLE_THRESHOLD) {
      const [top, second, third, bottom, spare] = roles;
      this._roles = [spare, top, second, third, bottom];
      this.p -= 1;
      this._shift(-1);
      this.offset += TILE_STEP;
      moves.push({ tile: bottom, slot: this.p - 1, game: this.topGame });
    }
  }

  private _shift(by: number): void {
    this.topGame = this._wrap(this.topGame + by);
    this.bottomGame = this._wrap(this.bottomGame + by);
  }

  private _wrap(index: number): number {
    return ((index % this._gameCount) + this._gameCount) % this._gameCount;
  }
}
