import { Sprite } from 'pixi.js';
import { applyTapRule } from '../../draftBuilder/keys/clickRule';
import { Game } from '../../game/game';
import type { Cache } from '../../network/cache';
import { Logger } from '../../utils/logger';
import { bindClickSound } from '../clickSound';

/** A sprite that clicks with a sound and can change its picture. Taps are re-sent as "click". */
export class ClickableSprite extends Sprite {
  readonly clickSound: string;

  constructor(key: string, clickSound?: string, cache: Cache = Game.cache) {
    super(cache.getTexture(key));
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.clickSound = bindClickSound(this, clickSound);
    applyTapRule(this);
  }

  /** Shows the texture of the global cache under the key; an unknown key is logged and the picture stays. */
  setTexture(key: string): void {
    const texture = Game.cache.getTexture(key);
    if (texture) this.texture = texture;
    else Logger.log('Invalid texture: ' + key);
  }

  enable(): void {
    this.eventMode = 'static';
  }

  disable(): void {
    this.eventMode = 'auto';
  }
}
