import { Point, type Container, type IPointData } from 'pixi.js';
import { Game, ScreenUtils } from '@morvane';
import { ItemState, type ClothesGroup } from '../../components/mascot/inventory';
import type { Mascot } from '../../components/mascot/mascot';
import type { TouchPoint } from '../../scenes/games/shared/touchDrag';
import { ClothesShelfItem } from './clothesShelfItem';
import { heldClothesType, isDropOnMascot, nearestDistance } from './clothesRules';
import { DRESSING_ANIMATIONS, DressingSound } from './dressingAssetNames';
import type { DressingMascotActor } from './dressingMascotActor';
import type { ShelfItemDrop } from './dressingTopics';
import type { Shelves } from './shelves';

/** The animation that shows the hair while the hat goes on. */
const HAT_WITH_HAIR = DRESSING_ANIMATIONS.hat[0];

export interface DresserParts {
  mascot: Mascot;
  actor: DressingMascotActor;
  shelves: Shelves;
  dragContainer: Container;
  temporaryContainer: Container;
  random?: () => number;
}

/**
 * What the room does with clothes and the mascot: a dropped copy near a slot of its type puts the
 * item on (the replaced one flies back from its slot), elsewhere it flies back; holding the
 * mascot takes off the worn item nearest to the finger and hands its copy to that finger.
 */
export class ClothesDresser {
  /** Hidden shelf items of items taken off while their tab is not shown. */
  readonly temporaryItems: ClothesShelfItem[] = [];

  constructor(private readonly _parts: DresserParts) {}

  /** The global points of the mascot's slots of a type. */
  slotPoints(type: string): IPointData[] {
    return this._parts.mascot.getSlots(type).map((slot) => slot.getGlobalPosition(new Point(), false));
  }

  drop({ shelfItem, dragItem }: ShelfItemDrop): void {
    const distance = nearestDistance(dragItem.getGlobalPosition(new Point(), false), this.slotPoints(shelfItem.type));
    if (isDropOnMascot(distance) && shelfItem.state === ItemState.Available) {
      this.putOn(shelfItem);
      shelfItem.putDragItemOnMascot();
    } else {
      shelfItem.returnDragItemToShelf();
    }
  }

  putOn(shelfItem: ClothesShelfItem): void {
    const { mascot, shelves } = this._parts;
    const { type, itemName: name } = shelfItem;
    const result = mascot.putOnItem(type, name);
    if (!result) throw new Error('Invalid result putting on: ' + type + ' ' + name);
    const previous = result.previousItemData;
    const previousShelfItem = previous ? shelves.getClothesShelfItemByName(previous.name) : null;
    if (previous && previousShelfItem) this._flyBackFromSlot(previousShelfItem, previous.type);
    Game.broadcast.publish('mascot.change.item', {
      category: 'clothes',
      prev_item_name: previous?.name ?? '',
      item_name: name,
      isNewItem: shelfItem.isNew,
    });
    shelfItem.isNew = false;
    this._playDressing(type as ClothesGroup);
  }

  /** Takes off the worn item nearest to the touch and lets the touch carry its copy; false when none is near. */
  takeOffAt(touch: TouchPoint): boolean {
    const { mascot, actor, shelves, dragContainer, temporaryContainer } = this._parts;
    const type = heldClothesType(touch.global, (group) => this.slotPoints(group), (group) => mascot.getItem(group) !== null);
    if (!type) return false;
    const item = mascot.getItem(type)!;
    Game.audio.play(DressingSound.Whoosh);
    if (type === 'hat') actor.hairShown = false;
    for (const display of mascot.removeItem(type)) display.destroy({ children: true });
    let shelfItem = shelves.getClothesShelfItemByName(item.name);
    if (!shelfItem) {
      shelfItem = temporaryContainer.addChild(new ClothesShelfItem(item, dragContainer));
      shelfItem.visible = false;
      this.temporaryItems.push(shelfItem);
    }
    const copy = shelfItem.createDragItem();
    if (!copy) return false;
    copy.position.copyFrom(dragContainer.toLocal(touch.global));
    shelfItem.startMovingDragItem(touch);
    return true;
  }

  clearTemporaryItems(): void {
    for (const item of this.temporaryItems.splice(0)) item.destroy();
  }

  private _flyBackFromSlot(shelfItem: ClothesShelfItem, type: string): void {
    const copy = shelfItem.createDragItem();
    if (!copy) return;
    const [slot] = this.slotPoints(type);
    const start = slot ?? new Point(ScreenUtils.centerX, ScreenUtils.centerY);
    copy.position.copyFrom(this._parts.dragContainer.toLocal(start));
    shelfItem.returnDragItemToShelf();
  }

  private _playDressing(type: ClothesGroup): void {
    const { mascot, actor, random = Math.random } = this._parts;
    const [first, second] = DRESSING_ANIMATIONS[type];
    const name = random() < 0.5 ? first : second;
    if (name !== HAT_WITH_HAIR) {
      actor.playOnce(name);
      return;
    }
    actor.playOnce(name, () => {
      mascot.changeHairVisibility(false);
      actor.hairShown = false;
    });
    if (!actor.watching) {
      mascot.changeHairVisibility(true);
      actor.hairShown = true;
    }
  }
}
