import { Container, Sprite, type DisplayObject } from 'pixi.js';
import { Game, Logger, Spine } from '@morvane';
import type { Loader } from '@morvane/engine/network/loader';
import type { FanfaresType } from '@morvane/app/components/fanfares/fanfaresConfig';
import { Mascot as EngineMascot, type MascotCreateOptions } from '@morvane/app/components/mascot/mascot';
import type { MascotConfiguration } from '@morvane/app/components/mascot/mascotConfiguration';
import { Inventory, ItemNewMark, ItemState, type ClothesGroup, type InventoryItem, type ItemGroup } from './inventory';
import { MascotConfig } from './mascotConfig';
import { MASCOT_HAIR_SLOTS, MASCOT_SOCK_SLOTS, MascotEvent, MascotSlot, ShotSoundEvent } from './mascotSkeletonNames';
import type { MetaRemoteConfig } from './metaRemoteConfig';
import { Shooting } from './shooting';

/** How a mascot is made: whether it answers taps, and whether it can shoot. */
export interface MascotOptions extends MascotCreateOptions {
  canShoot?: boolean;
}

/** The groups the mascot wears in its slots. */
export type DressGroup = ClothesGroup | 'gun';

/** A display object the mascot wears, with the record of its item. */
export type DressedItem = Container & { itemData: InventoryItem };

/** What a put-on answers: the new displays and the ones taken out, with their items. */
export interface PutOnResult {
  currentContainers: DressedItem[];
  previousContainers: DressedItem[];
  currentItemData: InventoryItem;
  previousItemData: InventoryItem | undefined;
}

/** The order in which the mascot dresses. */
const DRESS_ORDER: readonly DressGroup[] = ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear', 'gun'];

/** The slots hidden while a group is worn. */
const HIDDEN_WHILE_WORN: Partial<Record<DressGroup, readonly string[]>> = { hat: MASCOT_HAIR_SLOTS, footwear: MASCOT_SOCK_SLOTS };

const CLOTHES: readonly string[] = ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear'];

const isDressed = (object: DisplayObject): object is DressedItem => 'itemData' in object;

function clothesGroup(group: string): ClothesGroup {
  if (!CLOTHES.includes(group)) throw new Error('Invalid slot type ' + group);
  return group as ClothesGroup;
}

/**
 * The app's mascot: the engine's mascot dressed from the inventory in its hat, eyebrows, glasses,
 * moustache, footwear and gun, with the bullets of its gun. Every creation and re-dressing reads
 * the item states anew, and every dressing change is written back to the inventory.
 */
export class Mascot extends EngineMascot {
  /** The checked meta-game settings; unset until the remote configuration is active. */
  static remoteConfig: MetaRemoteConfig | undefined;

  private _slots: Record<DressGroup, Container[]> | null = null;
  private _shooting: Shooting | null = null;
  /** The gun and bullet held for show only, while set; the inventory keeps the child's own. */
  private _showcase: { gun: InventoryItem; bullet: InventoryItem } | null = null;

  /** Queues the mascot's skeletons, clothes and sounds. */
  static override preload(configuration: MascotConfiguration = MascotConfig, loader: Loader = Game.loader): void {
    super.preload(configuration, loader);
  }

  /** Reads the meta-game settings once the remote configuration is active, and checks their places against the games. */
  static override subscribe(): void {
    Game.broadcast.subscribe('remotes.activate', () => {
      void Inventory.readRemotes().then((config) => (Mascot.remoteConfig = config));
    });
    Game.broadcast.subscribe('lobby.gameListLoadComplete', () => void Inventory.readSources());
  }

  /** Builds the skeleton and dresses it; only a mascot created with `canShoot` can shoot. */
  override create(parent: Container | null, options: MascotOptions = { canShoot: true }): void {
    super.create(parent, options);
    this.updateDressedClothes();
    if (options.canShoot) this._shooting = new Shooting(this, this.soundTags);
  }

  /** Takes everything off, reads the item states again and dresses anew. */
  updateDressedClothes(): void {
    this._showcase = null;
    this._clearSlots();
    Inventory.readItemsState(Mascot.remoteConfig);
    this.dressUp();
  }

  /** Puts on the Picked item of each group that has one. */
  dressUp(): void {
    for (const group of DRESS_ORDER) this._putOn(group);
  }

  putOnHat(name?: string): PutOnResult | null {
    return this._putOn('hat', name);
  }

  putOnEyebrows(name?: string): PutOnResult | null {
    return this._putOn('eyebrows', name);
  }

  putOnGlasses(name?: string): PutOnResult | null {
    return this._putOn('glasses', name);
  }

  putOnMustache(name?: string): PutOnResult | null {
    return this._putOn('mustache', name);
  }

  putOnFootwear(name?: string): PutOnResult | null {
    return this._putOn('footwear', name);
  }

  putOnGun(name?: string): PutOnResult | null {
    return this._putOn('gun', name);
  }

  removeHat(): DressedItem[] {
    return this._remove('hat');
  }

  removeEyebrows(): DressedItem[] {
    return this._remove('eyebrows');
  }

  removeGlasses(): DressedItem[] {
    return this._remove('glasses');
  }

  removeMustache(): DressedItem[] {
    return this._remove('mustache');
  }

  removeFootwear(): DressedItem[] {
    return this._remove('footwear');
  }

  getHat(): Container[] {
    return this._slotsOf('hat');
  }

  getEyebrows(): Container[] {
    return this._slotsOf('eyebrows');
  }

  getGlasses(): Container[] {
    return this._slotsOf('glasses');
  }

  getMustache(): Container[] {
    return this._slotsOf('mustache');
  }

  getFootwear(): Container[] {
    return this._slotsOf('footwear');
  }

  /** Puts on an item of a clothes group ("gun" is not one: guns go through `putOnGun`). */
  putOnItem(group: string, name: string): PutOnResult | null {
    return this._putOn(clothesGroup(group), name);
  }

  removeItem(group: string): DressedItem[] {
    return this._remove(clothesGroup(group));
  }

  getSlots(group: string): Container[] {
    return this._slotsOf(clothesGroup(group));
  }

  /** The item that a clothes group's first slot shows, or null. */
  getItem(group: string): InventoryItem | null {
    const first = this._slotsOf(clothesGroup(group))[0];
    return first?.children.find(isDressed)?.itemData ?? null;
  }

  changeHairVisibility(visible: boolean): void {
    this._setSlotsVisible(MASCOT_HAIR_SLOTS, visible);
  }

  /** The gun slot and the gun held: the showcase one while set, else the Picked one. */
  getGun(): { containers: Container[]; cfg: InventoryItem | undefined } {
    return { containers: this._slotsOf('gun'), cfg: this._showcase?.gun ?? Inventory.getPickedItem('gun') };
  }

  /**
   * Holds a gun loaded with a bullet for show only: the gun's display replaces the worn one, and
   * shots and their sound follow it, while every stored item state stays as it was.
   */
  holdShowcase(gunName: string, bulletName: string): void {
    const gun = Inventory.getItem('gun', gunName);
    const bullet = Inventory.getItem('bullet', bulletName);
    if (!gun || !bullet) throw new Error(`No such showcase gun or bullet: ${gunName}, ${bulletName}`);
    this._showcase = { gun, bullet };
    for (const slot of this._slotsOf('gun')) {
      for (const worn of slot.children.filter(isDressed)) worn.destroy({ children: true });
      const display = this._itemDisplay(gun);
      if (display) slot.addChildAt(display, 0);
    }
  }

  /** Loads the named bullet: it becomes the Picked bullet of its kind, the kind's other Picked ones Available. */
  selectBullet(name: string): void {
    Mascot.selectBullet(name);
  }

  /** The same choice of bullet made in the inventory alone, with no mascot at hand. */
  static selectBullet(name: string): void {
    const kind = Inventory.getItem('bullet', name)?.bulletType;
    for (const bullet of kind ? Inventory.getBulletsByType(kind) : []) {
      if (bullet.state === ItemState.Picked) Inventory.changeItemState(bullet.name, ItemState.Available, ItemNewMark.WithoutChange);
    }
    Inventory.changeItemState(name, ItemState.Picked, ItemNewMark.WithoutChange);
  }

  /** The bullet the gun fires: the showcase one, else the Picked one of its kind, else the kind's first; the empty id without a gun. */
  getBullet(): { id: string } {
    if (this._showcase) return { id: this._showcase.bullet.name };
    const kind = Inventory.getPickedItem('gun')?.bulletType;
    if (!kind) return { id: '' };
    const bullets = Inventory.getBulletsByType(kind);
    return { id: (bullets.find((bullet) => bullet.state === ItemState.Picked) ?? bullets[0])?.name ?? '' };
  }

  /** Fires `count` shots of the current bullet; nothing, and no callback, without shooting or a bullet. */
  seriesShoot(count: number, type: FanfaresType, onLast?: () => void): void {
    const bullet = Inventory.getItem('bullet', this.getBullet().id);
    if (!this._shooting || !bullet || !this.parent) return;
    this._shooting.seriesShoot(this.parent, bullet.name, bullet.angle ?? 0, count, type, onLast);
  }

  /** The ordered items of the groups, joined in the given order. */
  getAllItems(groups: readonly ItemGroup[]): InventoryItem[] {
    return groups.flatMap((group) => Inventory.getItemsArray(group));
  }

  /** The fire animation's sound follows the gun held: water, rocket or balloon; none without a gun. */
  override playSound(eventName: string): void {
    if (eventName !== MascotEvent.ShootFire) return super.playSound(eventName);
    const gun = this._showcase?.gun ?? Inventory.getPickedItem('gun');
    if (!gun) return;
    super.playSound(ShotSoundEvent[gun.bulletType ?? 'balloon']);
  }

  override destroy(): void {
    this._shooting?.destroy();
    this._shooting = null;
    super.destroy();
  }

  private _putOn(group: DressGroup, name?: string): PutOnResult | null {
    const item = name === undefined ? Inventory.getPickedItem(group) : Inventory.getItem(group, name);
    if (!item) return null;
    this._setSlotsVisible(HIDDEN_WHILE_WORN[group] ?? [], false);
    const containers = this._slotsOf(group);
    const previous = this._takeOff(containers);
    Inventory.changeItemState(item.name, ItemState.Picked, ItemNewMark.WithoutChange);
    const current: DressedItem[] = [];
    for (const slot of containers) {
      const display = this._itemDisplay(item);
      if (!display) break;
      slot.addChildAt(display, 0);
      current.push(display);
    }
    return { currentContainers: current, previousContainers: previous, currentItemData: item, previousItemData: previous[0]?.itemData };
  }

  private _remove(group: ClothesGroup): DressedItem[] {
    this._setSlotsVisible(HIDDEN_WHILE_WORN[group] ?? [], true);
    return this._takeOff(this._slotsOf(group));
  }

  /**
   * Takes the worn item out of each slot (the caller owns what comes out) and destroys any other
   * item there; the skeleton's own pictures stay. The item taken off becomes Available.
   */
  private _takeOff(containers: readonly Container[]): DressedItem[] {
    const taken: DressedItem[] = [];
    for (const slot of containers) {
      const [first, ...others] = slot.children.filter(isDressed);
      if (!first) continue;
      slot.removeChild(first);
      taken.push(first);
      for (const other of others) other.destroy({ children: true });
    }
    if (taken.length > 0) Inventory.changeItemState(taken[0].itemData.name, ItemState.Available, ItemNewMark.WithoutChange);
    return taken;
  }

  /** Destroys every item in the slots and shows the hair and socks again. */
  private _clearSlots(): void {
    for (const slot of Object.values(this._slotList())) {
      for (const item of slot.flatMap((container) => container.children.filter(isDressed))) item.destroy({ children: true });
    }
    this._setSlotsVisible(MASCOT_HAIR_SLOTS, true);
    this._setSlotsVisible(MASCOT_SOCK_SLOTS, true);
  }

  private _slotsOf(group: DressGroup): Container[] {
    return this._slotList()[group];
  }

  /** The slot containers of each group, looked up once; a slot the skeleton lacks is skipped with a warning. */
  private _slotList(): Record<DressGroup, Container[]> {
    if (this._slots) return this._slots;
    const lookUp = (names: readonly string[]): Container[] =>
      names.flatMap((name) => {
        if (this.anim.hasSlot(name)) return [this.anim.getSlot(name)];
        Logger.warn('Mascot has no slot: ' + name);
        return [];
      });
    this._slots = {
      hat: lookUp(MascotSlot.hat),
      eyebrows: lookUp(MascotSlot.eyebrows),
      glasses: lookUp(MascotSlot.glasses),
      mustache: lookUp(MascotSlot.mustache),
      footwear: lookUp(MascotSlot.footwear),
      gun: lookUp(MascotSlot.gun),
    };
    return this._slots;
  }

  /** A skeleton (guns) or a sprite (clothes) of the item, placed as its record says; none when its asset is missing. */
  private _itemDisplay(item: InventoryItem): DressedItem | null {
    const display = item.tracks ? this._gunDisplay(item.name) : this._clothesDisplay(item);
    if (!display) {
      Logger.warn('Mascot item has no asset: ' + item.name);
      return null;
    }
    if (item.offset) display.position.set(item.offset.x, item.offset.y);
    if (Array.isArray(item.scale)) display.scale.set(item.scale[0], item.scale[1] || item.scale[0]);
    else if (item.scale !== undefined) display.scale.set(item.scale);
    if (item.rotation) display.rotation = item.rotation;
    return Object.assign(display, { itemData: item });
  }

  private _gunDisplay(name: string): Spine | null {
    const data = Game.cache.getSpine(name);
    return data ? new Spine(data) : null;
  }

  private _clothesDisplay(item: InventoryItem): Sprite | null {
    const texture = Game.cache.getTexture(item.name);
    if (!texture) return null;
    const sprite = new Sprite(texture);
    if (item.anchor) sprite.anchor.set(item.anchor.x, item.anchor.y);
    return sprite;
  }
}
