import type { Container } from 'pixi.js';
import type { ClothesShelfItem } from './clothesShelfItem';

/** The placement a rewarded item is asked for from. */
export type RewardedAdSource = 'dress' | 'weapon' | 'box' | 'sticker';

/** Something the mascot did or had done to it somewhere, for the meta-game's analytics. */
export interface MascotCharacterEvent {
  source: string;
  eventName: string;
}

export interface MascotNewItem {
  source: string;
  item: string;
}

export interface MascotChangeItem {
  category: string;
  prev_item_name: string;
  item_name: string;
  isNewItem?: boolean;
}

export interface MascotItemClick {
  item_category: string;
  item_name: string;
}

export interface ShelfItemDrop {
  shelfItem: ClothesShelfItem;
  dragItem: Container;
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Opens the dressing room. */
    'metaDressing.show': [];
    /** Hides the dressing room without showing the map. */
    'metaDressing.hide': [];
    /** Asks for a rewarded ad before an item is handed out; the callback hears the answer once. */
    'show.ads.item.click': [source: RewardedAdSource, callback?: (granted: boolean) => void];
    /** Asks whether a rewarded ad can be shown now (false while the room is hidden). */
    'meta.has.rewarded.available': [request: { callback: (available: boolean) => void }];
    /** Opens the play-to-unlock popup; its callback hides the room when the popup starts a game. */
    'metaDressing.show.playToUnlock.popup': [request: { callback: () => void }];
    'mascot.character.event': [event: MascotCharacterEvent];
    'mascot.new.item': [event: MascotNewItem];
    'mascot.change.item': [event: MascotChangeItem];
    'mascot.item.click': [event: MascotItemClick];
    'clothesShelfItem.pointerUp': [drop: ShelfItemDrop];
    'clothesShelfItem.click.invisible': [event: { shelfItem: ClothesShelfItem }];
    'clothesShelfItem.click.rewarded': [event: { shelfItem: ClothesShelfItem }];
    'weaponItem.click.invisible': [];
    'weapon.room.new.bullet.update': [];
    'shelves.click.start': [];
    'shelves.click.end': [];
    'gamesSlider.click.start': [];
    'gamesSlider.click.end': [];
  }
}
