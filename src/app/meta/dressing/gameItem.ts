import { Container, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { Game, Spine } from '@morvane';
import type { GameEntry } from './gamesSliderEntries';
import { GameIconNames, GamesColumnFrame, gameIconKey } from './playToUnlockAssetNames';

/** The tile's icon stands a little above its centre. */
const ICON_Y = -10;
/** The box the icon is fitted into on a new tile, and on a tile given another game. */
const NEW_ICON_BOX = 175;
const CHANGED_ICON_BOX = 200;
const LOCK_POS = 110;
const TILE_SCALE = 0.75;
/** The tile backgrounds cycle through the map's five place frames. */
const PLACE_FRAMES = 6;

const texture = (key: string): Texture => Game.cache.getTexture(key) ?? Texture.EMPTY;

const sprite = (key: string): Sprite => {
  const made = new Sprite(texture(key));
  made.anchor.set(0.5);
  return made;
};

/**
 * One tile of the games column: a coloured place, the game's icon skeleton behind a rounded mask,
 * a gold frame for gold games and a lock for games that need a video or are not on the map's main
 * page. It can animate its icon once and be given another game as the column recycles it.
 */
export class GameItem extends Container {
  private _gameName = '';
  private _background!: Sprite;
  private _ownBackground!: Texture;
  private _iconMask!: Sprite;
  private _icon!: Spine;
  private _border!: Sprite;
  private _lock!: Sprite;
  private _animating = false;
  private _onAnimationEnd: (() => void) | null = null;

  constructor(onUp: (tile: GameItem, event: FederatedPointerEvent) => void) {
    super();
    this.scale.set(TILE_SCALE);
    this.eventMode = 'static';
    this.on('pointerup', (event: FederatedPointerEvent) => onUp(this, event));
  }

  /** Makes the children for the game at the tile's creation slot, which picks its place colour and its name. */
  create(game: GameEntry, slot: number): void {
    this.name = 'game_item_' + slot;
    this._background = this.addChild(sprite(GamesColumnFrame.PlacePrefix + ((slot + 1) % PLACE_FRAMES)));
    this._ownBackground = this._background.texture;
    this._iconMask = this.addChild(sprite(GamesColumnFrame.IconMask));
    this._iconMask.y = ICON_Y;
    this._icon = this.addChild(this._makeIcon(game.name, NEW_ICON_BOX));
    this._border = this.addChild(sprite(GamesColumnFrame.Border));
    this._lock = this.addChild(sprite(GamesColumnFrame.Lock));
    this._lock.position.set(LOCK_POS);
    this._gameName = game.name;
    this._lock.visible = game.locked;
    this._border.visible = game.borderType === 'gold' || game.borderType === 'fillgold';
    if (game.borderType === 'fillgold') this._background.texture = texture(GamesColumnFrame.PlaceGold);
  }

  getGameName(): string {
    return this._gameName;
  }

  isIconAnimationPlayed(): boolean {
    return this._animating;
  }

  /** Shows another game; an icon animation that was playing ends, and its callback runs at once. */
  changeGameInfo(game: GameEntry): void {
    this._gameName = game.name;
    this._destroyIcon();
    this._icon = this.addChildAt(this._makeIcon(game.name, CHANGED_ICON_BOX), 2);
    this._lock.visible = game.locked;
    if (game.borderType === 'standard' || game.borderType === 'gold' || game.borderType === 'fillgold') {
      this._border.visible = game.borderType !== 'standard';
      this._background.texture = game.borderType === 'fillgold' ? texture(GamesColumnFrame.PlaceGold) : this._ownBackground;
    }
    if (this._animating) this._endAnimation();
  }

  /** Plays the icon's animation once; when it completes, the callback runs. */
  playIconAnimation(callback: () => void): void {
    this._animating = true;
    this._onAnimationEnd = callback;
    const icon = this._icon;
    icon.play(GameIconNames.animation);
    icon.once('complete', () => {
      if (icon === this._icon) this._endAnimation();
    });
  }

  /** Stops and destroys the icon and forgets its animation without calling back. */
  clear(): void {
    this._destroyIcon();
    this._animating = false;
    this._onAnimationEnd = null;
  }

  private _endAnimation(): void {
    const callback = this._onAnimationEnd;
    this._animating = false;
    this._onAnimationEnd = null;
    callback?.();
  }

  private _makeIcon(name: string, box: number): Spine {
    const data = Game.cache.getSpine(gameIconKey(name));
    if (!data) throw new Error('Invalid spine data: ' + gameIconKey(name));
    const icon = new Spine(data);
    Game.utils.resize(icon, box, box);
    icon.y = ICON_Y;
    icon.mask = this._iconMask;
    return icon;
  }

  private _destroyIcon(): void {
    if (!this._icon || this._icon.destroyed) return;
    this._icon.stop(0, true);
    this._icon.destroy({ children: true });
  }
}
