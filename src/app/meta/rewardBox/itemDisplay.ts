import { Container, Sprite } from 'pixi.js';
import { Game, Logger, Spine } from '@morvane';
import type { InventoryItem } from '../../components/mascot/inventory';
import { stickerPicture } from '../stickers/stickersAssetNames';
import { WeaponsRoomConfig } from '../weaponry/weaponsRoomConfig';

/** A won item's picture, carrying the item's record. */
export type ItemDisplay = Container & { itemData: InventoryItem };

/**
 * The picture of an item inside a holder, fitted into size × size: the item's skeleton when the
 * cache has one under its name (bullets, placed at their reel offset), else its texture centred
 * (a clothes item's under its name; a sticker's is its album picture).
 */
export function makeItemDisplay(item: InventoryItem, size: number): ItemDisplay {
  const holder = Object.assign(new Container(), { itemData: item });
  if (Game.cache.hasSpine(item.name)) {
    const skeleton = holder.addChild(new Spine(Game.cache.getSpine(item.name)!));
    const offset = WeaponsRoomConfig.bulletTypes[item.name]?.reelOffset;
    if (offset) skeleton.position.set(offset.x, offset.y);
  } else {
    const key = item.type === 'stickers' ? (stickerPicture(item.name)?.frame ?? item.name) : item.name;
    const texture = Game.cache.getTexture(key);
    if (texture) holder.addChild(new Sprite(texture)).anchor.set(0.5);
    else Logger.warn('Reward item has no picture: ' + item.name);
  }
  Game.utils.resize(holder, size, size);
  return holder;
}
