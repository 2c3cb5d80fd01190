import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Game, LobbyMemoryKeys, TweenGroup, randomElement, type RandomSource } from '@morvane';
import { GameItem } from './gameItem';
import { readColumnGames, updateLocks, type GameEntry } from './gamesSliderEntries';
import { SliderWindow, TILE_STEP } from './sliderWindow';
import './dressingTopics';

/** The scroll's state: no touch, a touch that has not moved, a finger-driven scroll, or a fling running. */
export type SliderPhase = 'idle' | 'pressed' | 'dragging' | 'coasting';

export const GamesSliderRules = {
  /** The column's y at rest, where each show starts. */
  restY: 300,
  tileCount: 5,
  /** Vertical moves smaller than this are taken for a still finger. */
  moveThreshold: 2,
  flingMs: 1000,
  /** The source a game started from the column is counted under. */
  source: 'metaGame',
} as const;

/**
 * The dressing room's column of game tiles: five tiles recycled as it scrolls endlessly both ways
 * with a finger and a fling, one icon animating at a time, and a tap handing the game to the lobby.
 * With fewer than five games it stays empty and takes no touches.
 */
export class GamesSlider {
  games: GameEntry[] = [];
  tiles: GameItem[] = [];
  phase: SliderPhase = 'idle';
  /** The last vertical step, which a release turns into the fling's speed. */
  lastShift = 0;
  private _column: Container | null = null;
  private _window = new SliderWindow(1);
  private _touchId = -1;
  private _startY = 0;
  /** The kept touch's release has already sent "gamesSlider.click.end" from a tile. */
  private _endSent = false;
  private readonly _tweens = new TweenGroup();

  constructor(private readonly _random: RandomSource = Math.random) {}

  /** The scroll since the last recycling step; positive when the column moved up. */
  get scrollOffset(): number {
    return this._window.offset;
  }

  /** Keeps the column and makes the games list from the record's Units, once for the run. */
  create(column: Container, config: unknown): void {
    this._column = column;
    this.games = readColumnGames(config);
    this.clear();
    if (this.games.length === 0) return;
    column.eventMode = 'static';
    column.on('pointerdown', this._onDown);
    column.on('globalpointermove', this._onMove);
    column.on('pointerup', this._onRelease);
    column.on('pointerupoutside', this._onRelease);
  }

  /** Makes the first five games' tiles at the top of the column, with locks read from the registry. */
  show(): void {
    this.clear();
    const column = this._column;
    if (!column || this.games.length === 0) return;
    updateLocks(this.games);
    this._window = new SliderWindow(this.games.length);
    for (let slot = 0; slot < GamesSliderRules.tileCount; slot++) {
      const tile = column.addChild(new GameItem(this.gameItemClick));
      tile.create(this.games[slot], slot);
      tile.y = TILE_STEP * slot;
      this.tiles.push(tile);
    }
    this._playNextIcon();
  }

  clear(): void {
    this._tweens.stopAll();
    for (const tile of this.tiles.splice(0)) {
      tile.clear();
      tile.destroy({ children: true });
    }
    this.lastShift = 0;
    this._window = new SliderWindow(Math.max(1, this.games.length));
    this.phase = 'idle';
    if (this._column) this._column.y = GamesSliderRules.restY;
  }

  /** A tile's pointer up: a tap of the kept touch that has not moved starts the tile's game. */
  readonly gameItemClick = (tile: GameItem, event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._touchId || this.phase !== 'pressed') return;
    this._endSent = true;
    Game.broadcast.publish('gamesSlider.click.end');
    Game.memory.setString(LobbyMemoryKeys.metaGameClick, GamesSliderRules.source);
    Game.broadcast.publish('gamesMap.gameClick', tile.getGameName());
  };

  /** Plays one icon, chosen at random, when none is playing; its end plays the next one. */
  private _playNextIcon(): void {
    if (this.tiles.length === 0 || this.tiles.some((tile) => tile.isIconAnimationPlayed())) return;
    randomElement(this.tiles, this._random)?.playIconAnimation(() => this._playNextIcon());
  }

  private _localY(event: FederatedPointerEvent): number {
    return this._column!.parent.toLocal(event.global).y;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    if (this.phase === 'coasting') {
      this._tweens.stopAll();
      this.phase = 'idle';
    }
    if (this.phase !== 'idle') return;
    this.phase = 'pressed';
    this._touchId = event.pointerId;
    this._startY = this._localY(event);
    this._endSent = false;
    Game.broadcast.publish('gamesSlider.click.start');
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if ((this.phase !== 'pressed' && this.phase !== 'dragging') || event.pointerId !== this._touchId) return;
    const y = this._localY(event);
    const delta = this._startY - y;
    if (Math.abs(delta) < GamesSliderRules.moveThreshold) return;
    this.phase = 'dragging';
    this._startY = y;
    this._scroll(delta);
  };

  private readonly _onRelease = (event: FederatedPointerEvent): void => {
    if ((this.phase !== 'pressed' && this.phase !== 'dragging') || event.pointerId !== this._touchId) return;
    const dragging = this.phase === 'dragging';
    if (!this._endSent) Game.broadcast.publish('gamesSlider.click.end');
    this._endSent = false;
    this.phase = 'idle';
    if (dragging) this._fling();
  };

  /** Coasts at the last step's speed, falling linearly to 0 over a second; then the icons go on. */
  private _fling(): void {
    const speed = this.lastShift;
    this.phase = 'coasting';
    this._tweens
      .make({ factor: 1 })
      .to({ factor: 0 }, GamesSliderRules.flingMs)
      .onUpdate(({ factor }) => this._scroll(speed * factor))
      .on('complete', () => {
        this.phase = 'idle';
        this._playNextIcon();
      })
      .start();
  }

  /** Moves the column up by the step and recycles the tiles that left the window. */
  private _scroll(step: number): void {
    this.lastShift = step;
    this._column!.y -= step;
    for (const move of this._window.scroll(step)) {
      const tile = this.tiles[move.tile];
      tile.y = TILE_STEP * move.slot;
      tile.changeGameInfo(this.games[move.game]);
    }
  }
}
