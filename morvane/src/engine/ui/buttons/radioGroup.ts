import { Container, type DisplayObject } from 'pixi.js';

declare global {
  namespace GlobalMixins {
    interface DisplayObjectEvents {
      /** A radio group's choice has changed to the item of this index. */
      selection: [index: number];
    }
  }
}

/** The alpha of the items that are not chosen: nearly invisible, yet still there to be tapped. */
export const UNSELECTED_ALPHA = 0.01;

/** A container whose items are exclusive choices: a click on an item selects it. */
export class RadioGroup extends Container {
  items: DisplayObject[] = [];
  /** The index of the chosen item; -1 before the first choice. */
  selected = -1;

  /** Takes the items, makes a click on each select it, and selects the first. */
  setItems(items: DisplayObject[]): void {
    this.items = items;
    items.forEach((item, index) => item.on('click', () => this.select(index)));
    this.select(0);
  }

  /**
   * Makes the item of the index the choice and sends "selection" with the index. The current
   * choice or an index out of range changes nothing. The second argument, which some callers pass
   * when they preselect, changes nothing either.
   */
  select(index: number, _byUser?: boolean): void {
    if (index === this.selected || index < 0 || index >= this.items.length) return;
    this.selected = index;
    this.items.forEach((item, i) => (item.alpha = i === index ? 1 : UNSELECTED_ALPHA));
    this.emit('selection', index);
  }
}
