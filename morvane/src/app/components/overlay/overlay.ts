import { Sprite, Texture } from 'pixi.js';
import { Easing } from '../../../engine/easing';
import { Game } from '../../../engine/game/game';
import type { AssetManifest } from '../../../engine/network/assetManifest';
import { queueManifest } from '../../../engine/network/queueManifest';
import { Tween } from '../../../engine/tween/tween';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { VisualComponent } from '../../../engine/visualComponent';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Covers the screen; the overlay calls the continuation once it does. */
    'overlay.show': [continuation?: () => void];
    /** Uncovers the screen; the callback runs once it is uncovered. */
    'overlay.hide': [callback?: () => void];
    'overlay.show.complete': [];
    'overlay.hide.complete': [];
  }
}

/** What the overlay covers the screen with. */
export interface OverlayConfig {
  getAssets(): AssetManifest;
}

const EMPTY_CONFIG: OverlayConfig = { getAssets: () => ({}) };

/** How long the cover takes to fade in or out. */
export const OVERLAY_FADE_MS = 500;

/** The cover behind which scenes switch: a picture over the whole screen that takes every touch. */
export class Overlay extends VisualComponent {
  private _cover: Sprite | null = null;
  private _fade: Tween<Sprite> | null = null;

  constructor(readonly config: OverlayConfig = EMPTY_CONFIG) {
    super();
  }

  /** Queues the cover's files on the global loader; fonts are not the overlay's business. */
  override preload(): void {
    super.preload();
    queueManifest(Game.loader, { ...this.config.getAssets(), font: [] });
  }

  override create(): void {
    const cover = new Sprite(Game.cache.getTexture('overlay') ?? Texture.WHITE);
    cover.anchor.set(0.5);
    cover.position.set(ScreenUtils.centerX, ScreenUtils.centerY);
    cover.eventMode = 'static';
    cover.visible = false;
    cover.alpha = 0;
    Game.stage.overlay.addChild(cover);
    // Cover the whole screen: fit the width, and where that leaves the height short, fit the height.
    Game.utils.resize(cover, ScreenUtils.toX(1));
    if (cover.height < ScreenUtils.toY(1)) {
      cover.scale.set(1);
      Game.utils.resize(cover, 0, ScreenUtils.toY(1));
    }
    this._cover = cover;
    Game.broadcast.subscribe('overlay.show', (callback) => this._fadeTo(1, Easing.outCubic, () => {
      Game.broadcast.publish('overlay.show.complete');
      callback?.();
    }));
    Game.broadcast.subscribe('overlay.hide', (callback) => this._fadeTo(0, Easing.inCubic, () => {
      Game.broadcast.publish('overlay.hide.complete');
      callback?.();
      cover.visible = false;
    }));
  }

  /** Replaces the running fade, if any (its end never comes), by one from the current alpha. */
  private _fadeTo(alpha: number, easing: (t: number) => number, onComplete: () => void): void {
    const cover = this._cover!;
    cover.visible = true;
    Tween.destroy(this._fade);
    this._fade = new Tween(cover).to({ alpha }, OVERLAY_FADE_MS).easing(easing);
    this._fade.once('complete', onComplete);
    this._fade.start();
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Overlay: Overlay;
  }
}
