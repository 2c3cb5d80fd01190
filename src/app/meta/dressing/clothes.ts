import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { Game } from '@morvane';
import type { InventoryItem } from '../../components/mascot/inventory';

const HIT_WIDTH = 150;
const HIT_HEIGHT = 100;
const PICTURE_BOX = 170;

/**
 * The picture of one clothes item, on a shelf or dragged: an invisible hit area over the item and
 * its sprite, fitted into a square box, mirrored, at the item's shelf offset.
 */
export class Clothes extends Container {
  readonly sprite: Sprite;

  constructor(readonly item: InventoryItem) {
    super();
    const hit = new Graphics().beginFill(0x00ff0f, 0.0001).drawRect(-HIT_WIDTH / 2, -HIT_HEIGHT / 2, HIT_WIDTH, HIT_HEIGHT).endFill();
    this.addChild(hit);
    this.sprite = new Sprite(Game.cache.getTexture(item.name) ?? Texture.EMPTY);
    this.sprite.anchor.set(0.5);
    const { width, height } = this.sprite.texture;
    const fit = width > 0 && height > 0 ? Math.min(PICTURE_BOX / width, PICTURE_BOX / height) : 1;
    this.sprite.scale.set(-fit, fit);
    if (item.shelfPos) this.sprite.position.set(item.shelfPos.x, item.shelfPos.y);
    this.addChild(this.sprite);
  }
}
