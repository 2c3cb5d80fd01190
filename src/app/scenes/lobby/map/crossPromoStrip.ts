import type { Container } from 'pixi.js';
import { CS, DB, DraftBuilder, Game, randomElement, type RandomSource } from '@morvane';
import type { CrossIcon } from '@morvane/app/components/crossPromo/cross';
import type { TileSize } from './mapGrid';

/** How many icons of other apps the strip shows. */
export const CROSS_ICON_COUNT = 3;

/**
 * The strip of the maker's other apps in the map's cross cell: up to three icons, each on a card
 * under a "new" ribbon, filling the cell from its right edge. Once their entrances have played,
 * one random icon at a time plays its idle animation, without end until the strip stops.
 */
export class CrossPromoStrip {
  private _icons: CrossIcon[] = [];
  private _idling = false;
  /** Counts the builds, so that icons answering an older build are not shown. */
  private _build = 0;

  constructor(private readonly random: RandomSource = Math.random) {}

  /**
   * Empties the container and asks the cross-promotion for icons to fill it with, one item per
   * `itemSize`. The answered icons are the strip's: those it does not show (an answer to an older
   * build, or for a container gone meanwhile) are destroyed, which lets go of their skeletons' pages.
   */
  build(container: Container | null, itemSize: TileSize): void {
    this.clear();
    const build = this._build;
    if (!container) return;
    container.visible = false;
    Game.utils.cleanup(container);
    Game.broadcast.publish('cross.getIcons', {
      count: CROSS_ICON_COUNT,
      cb: (icons) => {
        if (build === this._build && !container.destroyed) this._fill(container, icons, itemSize);
        else releaseIcons(icons);
      },
    });
  }

  /** Starts the idle chain of the strip's icons, if it has any. */
  startIdle(): void {
    if (this._icons.length === 0 || this._idling) return;
    this._idling = true;
    this._idleNext();
  }

  /**
   * Stops the strip and forgets its icons, which go with the map's items when it hides; icons
   * still on their way for the last build are not shown either.
   */
  clear(): void {
    this.stop();
    this._icons = [];
    this._build++;
  }

  /** Stops the strip's animations and the idle chain. */
  stop(): void {
    this._idling = false;
    for (const icon of this._icons) icon.stop(true);
  }

  private _fill(container: Container, icons: CrossIcon[], itemSize: TileSize): void {
    container.visible = true;
    const reversed = [...icons].reverse();
    this._icons = reversed.slice(0, CROSS_ICON_COUNT);
    releaseIcons(reversed.slice(CROSS_ICON_COUNT));
    this._icons.forEach((icon, index) => {
      const item = this._item(icon, index, itemSize);
      container.addChild(item);
      item.x = -(index + 0.5) * item.width;
    });
    for (const icon of this._icons) icon.playIntro();
    this.startIdle();
  }

  /** The card, its ribbon tails, the icon, the ribbon's band and the "new" label, fitted to one item. */
  private _item(icon: CrossIcon, index: number, { width, height }: TileSize): Container {
    const item = DraftBuilder.build({
      type: DB.CONTAINER,
      name: 'cross_container' + index,
      children: [
        { type: DB.SPRITE, key: 'tile_map_icon_crosspromo', anchor: 0.5 },
        { type: DB.SPRITE, key: 'crosspromo_ribbon_left', anchor: 0.5, pos: [-105, 87] },
        { type: DB.SPRITE, key: 'crosspromo_ribbon_right', anchor: 0.5, pos: [105, 87] },
        { type: DB.SPRITE, key: 'crosspromo_ribbon_center', anchor: 0.5, pos: [0, 95], scale: [1.28, 1.2] },
        {
          type: DB.RICH_TEXT,
          locKey: 'new_app',
          anchor: 0.5,
          pos: [0, 103],
          style: CS.Style({ fontSize: 30, fill: 0xffffff, weight: CS.Weight.Bold, maxWidth: 240, lineHeight: 55 }),
        },
      ],
    });
    Game.utils.resize(icon, 0.9 * width, 0.9 * height);
    item.addChildAt(icon, 3);
    Game.utils.resize(item, 0.9 * width, 0.9 * height);
    return item;
  }

  private _idleNext(): void {
    const icon = randomElement(this._icons, this.random);
    icon?.playIdle(() => {
      if (this._idling) this._idleNext();
    });
  }
}

/** Destroys icons that will never be shown, and with them the caches that hold their pictures. */
function releaseIcons(icons: readonly CrossIcon[]): void {
  for (const icon of icons) icon.destroy({ children: true });
}
