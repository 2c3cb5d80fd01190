import { InventoryItems, type ClothesGroup, type InventoryItem } from '../../../../src/app/components/mascot/inventoryItems';
import { eyebrows, glasses, moustaches } from '../../art/mascot/faceWear';
import { footwear } from '../../art/mascot/footwear';
import type { Garment } from '../../art/mascot/garment';
import { hats } from '../../art/mascot/hats';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';
import type { Frame } from '../../atlas/frame';

const CLOTHES_GROUPS: readonly ClothesGroup[] = ['eyebrows', 'footwear', 'glasses', 'hat', 'mustache'];

/** Every clothes item of the item tables, in table order. */
export const clothesItems: InventoryItem[] = CLOTHES_GROUPS.flatMap((group) => Object.values(InventoryItems[group]));

/** The drawing of an item, by its group and the number its name ends with. */
function garmentOf(item: InventoryItem): Garment {
  const number = Number(item.name.slice(-3));
  const anchorY = item.anchor?.y ?? 0;
  const garment = {
    eyebrows: () => eyebrows[number - 1],
    glasses: () => glasses[number - 1],
    hat: () => hats[number - 1],
    mustache: () => moustaches[number - 1],
    footwear: () => footwear[number]?.(anchorY),
  }[item.type as ClothesGroup]();
  if (!garment) throw new Error(`No drawing for ${item.name}`);
  return garment;
}

/** The sheet's pixel density: above 1, as the mascot shows its clothes enlarged by their scale. */
const DENSITY = 1.25;
/** Frame sizes are multiples of this, so that they are whole in pixels too. */
const GRID = 4;

/**
 * An item's frame: the code shows it on the mascot scaled by the item's scale, so the frame is the
 * drawing's size divided by it, with the drawing's anchor point where the item's anchor falls (a
 * drawing centred on an anchor off the middle gets the room it needs on the wider side).
 */
function frameOf(item: InventoryItem): Frame {
  const garment = garmentOf(item);
  const scale = typeof item.scale === 'number' ? item.scale : 1;
  const anchor = item.anchor ?? { x: 0.5, y: 0.5 };
  const drawnWidth = garment.centred ? garment.width / 2 / Math.min(anchor.x, 1 - anchor.x) : garment.width;
  const whole = (size: number) => Math.ceil(size / scale / GRID) * GRID;
  const width = whole(drawnWidth);
  const height = whole(garment.height);
  const box = { width: width * scale, height: height * scale };
  return {
    name: item.name,
    width,
    height,
    draw: (g) => {
      g.scale(1 / scale, 1 / scale);
      garment.draw(g, box, { x: anchor.x * box.width, y: anchor.y * box.height });
    },
  };
}

/** "clothes": one frame per clothes item, named by the item. */
export const clothesSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: 'static/img/nomlets/mascot/clothes.json',
  imagePath: 'static/img/nomlets/mascot/clothes.png',
  scale: DENSITY,
  frames: clothesItems.map(frameOf),
};
