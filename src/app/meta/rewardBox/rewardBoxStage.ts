import { Graphics, Sprite, type Container } from 'pixi.js';
import { Game, ScreenUtils, Spine } from '@morvane';
import type { InventoryItem } from '../../components/mascot/inventory';
import { makeItemDisplay, type ItemDisplay } from './itemDisplay';
import { RewardBoxConfig } from './rewardBoxConfig';
import { CHEST_GLOW_TEXTURE, CHEST_PRIZE_SLOT, CHEST_SKELETON, PRESENT_SKELETON } from './rewardsAssetNames';

/** Where the chest stands, and the offered item's place above it. */
export const chestPlace = (): { x: number; y: number } => ({ x: ScreenUtils.toX(0.5), y: ScreenUtils.toY(0.5) + 200 });
export const offerPlace = (): { x: number; y: number } => ({ x: ScreenUtils.toX(0.5), y: ScreenUtils.toY(0.45) });

/** The mascot's x beside the box: further in on wider screens. */
export function mascotX(width: number, height: number): number {
  const aspect = width / height;
  if (aspect <= 1.4) return 200;
  if (aspect <= 1.55) return 250;
  if (aspect <= 1.8) return 400;
  return 500;
}

/** A half-black shade over the whole screen, whatever the parent's scale, that swallows touches; transparent until faded in. */
export function addShade(parent: Container): Graphics {
  const W = ScreenUtils.toX(1);
  const H = ScreenUtils.toY(1);
  const { x: sx, y: sy } = Game.utils.getWorldScale(parent);
  const shade = new Graphics()
    .beginFill(0x000000, 0.5)
    .drawRect(0, 0, W * (1 / sx + 0.05), H * (1 / sy + 0.5))
    .endFill();
  shade.x = (W - W / sx) / 2;
  shade.alpha = 0;
  shade.eventMode = 'static';
  return parent.addChild(shade);
}

/** The glow behind the offered item, as the parent's second child, transparent. */
export function addGlow(parent: Container): Sprite {
  const glow = new Sprite(Game.cache.getTexture(CHEST_GLOW_TEXTURE.key));
  glow.anchor.set(0.5);
  glow.position.copyFrom(offerPlace());
  glow.alpha = 0;
  return parent.addChildAt(glow, Math.min(1, parent.children.length));
}

/** The chest (the present at Christmas) at its place, at scale 0, taking taps. */
export function addChest(parent: Container, christmas: boolean): Spine {
  const key = christmas ? PRESENT_SKELETON.key : CHEST_SKELETON.key;
  const data = Game.cache.getSpine(key);
  if (!data) throw new Error('Invalid spine data: ' + key);
  const chest = new Spine(data);
  chest.position.copyFrom(chestPlace());
  chest.scale.set(0);
  chest.eventMode = 'static';
  chest.cursor = 'pointer';
  return parent.addChild(chest);
}

/** The item's picture in the chest's prize slot, upright (a slot's y axis points up), its placeholder hidden. */
export function putPrize(chest: Spine, item: InventoryItem): ItemDisplay {
  const display = makeItemDisplay(item, RewardBoxConfig.itemSize);
  display.scale.y *= -1;
  if (!chest.hasSlot(CHEST_PRIZE_SLOT)) return chest.addChild(display);
  const slot = chest.getSlot(CHEST_PRIZE_SLOT);
  const placeholder = slot.children[0];
  if (placeholder) placeholder.visible = false;
  return slot.addChild(display);
}
