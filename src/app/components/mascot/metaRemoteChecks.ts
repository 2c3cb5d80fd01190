/*
 * Turns the raw remote records of the meta-game into a complete MetaRemoteConfig that the game can
 * use whatever the remote sends. readInventoryRemotes fetches each record under its key and hands
 * it, still untyped, to the matching validator. The settings validators that have defaults start
 * from a fresh metaRemoteDefaults() record and overwrite just the fields that pass, so a rejected
 * field keeps its default. Item names go through keepNames against the item tables, and numbers
 * through readableNumber. Bad input does not throw here: it is dropped, in most cases with a
 * Logger.error.
 */
import { Logger, type Remotes } from '@morvane';
import { findItem, isItemOf, type ItemGroup } from './inventoryItems';
import {
  metaRemoteDefaults,
  type BulletLists,
  type ClothesOrder,
  type FreeClothes,
  type FreeItems,
  type FreeStickers,
  type ItemNameList,
  type MainCharacter,
  type MetaRemoteConfig,
  type RewardPeriodicity,
  type StickerBook,
  type WeaponRoom,
} from './metaRemoteConfig';

/** The remote keys of the meta-game settings. */
export const MetaRemoteKeys = {
  startItems: 'app_sc_StartItems',
  rewardItems: 'app_ad_RewardItems',
  freeItems: 'app_sc_FreeItems',
  clothesOrder: 'app_sc_ClothesOrder',
  weaponRoom: 'app_sc_WeaponRoom',
  stickerBook: 'app_sc_StickerBook',
  randomReward: 'app_sc_RandomReward',
  fanfaresReward: 'app_sc_FanfaresReward',
  mainCharacter: 'app_sc_MainCharacter',
} as const satisfies Record<keyof MetaRemoteConfig, string>;

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; what passes can be
 * destructured and walked by member name.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

const isAnyItem = (name: string): boolean => findItem(name) !== undefined;
/**
 * Curried so that a group check can be passed to keepNames as its accept function.
 */
const isOf = (type: ItemGroup) => (name: string) => isItemOf(type, name);

/**
 * The entries of a remote list that pass, each rejected one logged by `reject`. A value that is
 * not a list is checked as a single entry.
 */
function keepNames(value: unknown, accept: (name: string) => boolean, reject: (entry: unknown) => void): string[] {
  // Order and duplicates survive, since names are tested one by one and never compared. An empty
  // list gives an empty result without a message, while undefined is wrapped as [undefined] and
  // rejected once.
  const kept: string[] = [];
  for (const entry of Array.isArray(value) ? value : [value]) {
    if (typeof entry === 'string' && accept(entry)) kept.push(entry);
    else reject(entry);
  }
  return kept;
}

/** A number, or a text that reads as one; nothing otherwise. */
function readableNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') and Number('  ') are both 0, so without this test a blank text would read as a real
  // zero. For example ' 12 ' gives 12, while '12 games' gives NaN and so undefined.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Unlike keepNames, this drops entries that are not text in silence and does not look the rest up
 * in any table.
 */
const texts = (list: unknown[]): string[] => list.filter((entry): entry is string => typeof entry === 'string');

/** Start items and reward items: every entry must name an item of some group. */
export function validateItemList(record: unknown): ItemNameList {
  if (!isRecord(record) || record.Items === undefined) {
    Logger.error('invalid Items object');
    return { Items: [] };
  }
  return { Items: keepNames(record.Items, isAnyItem, (entry) => Logger.error('Item not found: ' + String(entry))) };
}

/**
 * The three sections are checked independently, and each helper writes into its part of the fresh
 * defaults, so a missing section leaves its lists empty without affecting the other two.
 */
export function validateFreeItems(record: unknown): FreeItems {
  const free = metaRemoteDefaults().freeItems;
  const key = MetaRemoteKeys.freeItems;
  // A record of the wrong shape becomes {}, so all three members read as undefined and each
  // section logs its own error.
  const { clothes, weapon, stickers } = isRecord(record) ? record : {};
  if (isRecord(clothes)) validateFreeClothes(clothes, free.clothes);
  else Logger.error('No clothes in ' + key);
  if (isRecord(weapon)) validateFreeWeapon(weapon, free.weapon);
  else Logger.error('No weapon in ' + key);
  if (isRecord(stickers)) validateFreeStickers(stickers, free.stickers);
  else Logger.error('No stickers in ' + key);
  return free;
}

/**
 * Walks the members that the remote sent, not the expected ones: an unknown member is reported,
 * but an absent one keeps its empty list without a message.
 */
function validateFreeClothes(clothes: Json, into: FreeClothes): void {
  for (const [member, list] of Object.entries(clothes)) {
    // The member is 'hats' but the item group is 'hat', so it needs its own branch; the other four
    // members are spelled like their groups and can be passed to isOf directly.
    if (member === 'hats') {
      into.hats = keepNames(list, isOf('hat'), (entry) => Logger.error('Invalid hat: ' + String(entry)));
    } else if (member === 'footwear' || member === 'mustache' || member === 'eyebrows' || member === 'glasses') {
      into[member] = keepNames(list, isOf(member), (entry) => Logger.error(`Invalid ${member}: ${String(entry)}`));
    } else {
      Logger.error('Unknown clothes type: ' + member);
    }
  }
}

/**
 * A type guard, so that the member can index BulletLists without a cast.
 */
const isBulletList = (member: string): member is keyof BulletLists => member === 'balloons' || member === 'bubbles' || member === 'rockets';

function validateFreeWeapon(weapon: Json, into: BulletLists): void {
  for (const [member, list] of Object.entries(weapon)) {
    if (isBulletList(member)) into[member] = keepNames(list, isOf('bullet'), (entry) => Logger.error('Invalid bullet: ' + String(entry)));
    else Logger.error('Invalid bullet type: ' + member);
  }
}

function validateFreeStickers(stickers: Json, into: FreeStickers): void {
  for (const [member, list] of Object.entries(stickers)) {
    // The default record's own keys are the list of accepted pages, so a page added there is
    // accepted here too. Inherited names such as 'toString' are not own keys and are rejected.
    if (Object.hasOwn(into, member)) {
      into[member as keyof FreeStickers] = keepNames(list, isOf('stickers'), (entry) => Logger.error('Invalid sticker: ' + String(entry)));
    } else {
      Logger.error('Invalid sticker page name', member);
    }
  }
}

export function validateClothesOrder(record: unknown): ClothesOrder {
  const order = metaRemoteDefaults().clothesOrder;
  const shelves = isRecord(record) ? record : {};
  // A missing shelf is caught before keepNames, which would otherwise wrap undefined and report it
  // as a bad entry instead of a missing shelf.
  const shelf = (list: unknown, accept: (name: string) => boolean, missing: string, notFound = 'Item not found'): string[] => {
    if (list === undefined) {
      Logger.error(missing);
      return [];
    }
    return keepNames(list, accept, (entry) => Logger.error(notFound, entry));
  };
  order.hats_shelf = shelf(shelves.hats_shelf, isOf('hat'), '[MetaRemote] No hats shelf');
  // This shelf accepts names from any item group, where the other two are each tied to one.
  order.accessories_shelf = shelf(shelves.accessories_shelf, isAnyItem, '[MetaRemote] No accessories shelf');
  order.footwear_shelf = shelf(shelves.footwear_shelf, isOf('footwear'), '[MetaRemote] No footwear shelf', 'Item not fount');
  return order;
}

/** The singular word of each kind in the messages about a missing default bullet. */
const DEFAULT_CARTRIDGE_WORD: Record<keyof BulletLists, string> = { balloons: 'balloon', bubbles: 'bubbles', rockets: 'rockets' };

/**
 * The three parts fail separately: a missing panel stays an empty list, whereas a missing or
 * invalid default bullet leaves the packaged one of its kind in place.
 */
export function validateWeaponRoom(record: unknown): WeaponRoom {
  const room = metaRemoteDefaults().weaponRoom;
  const { WeaponPanel, CartridgePanel, DefaultCartridge } = isRecord(record) ? record : {};
  if (WeaponPanel === undefined) Logger.error('[MetaRemote] no WeaponPanel');
  else room.WeaponPanel = keepNames(WeaponPanel, isOf('gun'), (entry) => Logger.error('Invalid gun name', entry));

  if (!isRecord(CartridgePanel)) Logger.error('[MetaRemote] no CartridgePanel');
  else {
    // Walks the fixed kinds instead of the remote's members, so an absent kind is reported and an
    // unknown one is ignored, the reverse of validateFreeWeapon.
    for (const kind of ['balloons', 'bubbles', 'rockets'] as const) {
      const list = CartridgePanel[kind];
      if (list === undefined) Logger.error(`No ${kind} found in CartridgePanel`);
      else room.CartridgePanel[kind] = keepNames(list, isOf('bullet'), (entry) => Logger.error('Invalid bullet name', entry));
    }
  }

  if (!isRecord(DefaultCartridge)) Logger.error('[MetaRemote] no DefaultCartridge');
  else {
    for (const kind of ['balloons', 'bubbles', 'rockets'] as const) {
      const name = DefaultCartridge[kind];
      // An empty name counts as missing, not as a choice of no bullet, so the default stays
      // loaded.
      if (name === undefined || name === '') Logger.error(`No default ${DEFAULT_CARTRIDGE_WORD[kind]} found in DefaultCartridge`);
      else if (typeof name === 'string' && isItemOf('bullet', name)) room.DefaultCartridge[kind] = name;
      else Logger.error('Invalid bullet name', name);
    }
  }
  return room;
}

/**
 * Pages must come as a real list; a lone text is not wrapped into one as keepNames would do, but
 * gives no pages.
 */
export function validateStickerBook(record: unknown): StickerBook {
  const pages = isRecord(record) ? record.pages : undefined;
  if (Array.isArray(pages)) return { pages: texts(pages) };
  Logger.error('No pages in ' + MetaRemoteKeys.stickerBook);
  return { pages: [] };
}

/**
 * Shared by both rewards, whose defaults have the same values, so starting from randomReward is
 * right for either; the key serves just the messages.
 */
function validatePeriodicity(record: unknown, key: string): RewardPeriodicity {
  const checked = metaRemoteDefaults().randomReward;
  const periodicity = isRecord(record) ? record.Periodicity : undefined;
  if (!isRecord(periodicity)) {
    Logger.error('No Periodicity in ' + key);
    return checked;
  }
  // Zero is refused here along with unreadable values. With FirstShow '5' and NextShow 0, the
  // result is 5 and the default 4, with one error logged.
  for (const field of ['FirstShow', 'NextShow'] as const) {
    const value = readableNumber(periodicity[field]);
    if (value === undefined || value === 0) Logger.error(`No ${field} in ${key}`);
    else checked.Periodicity[field] = value;
  }
  const maxCount = readableNumber(periodicity.MaxCount);
  // Unlike the two fields above, a MaxCount of 0 is accepted and stored; just an unreadable value
  // falls back to 10.
  if (maxCount === undefined) Logger.error('No MaxCount in ' + key);
  else checked.Periodicity.MaxCount = maxCount;
  return checked;
}

export const validateRandomReward = (record: unknown): RewardPeriodicity => validatePeriodicity(record, MetaRemoteKeys.randomReward);

export const validateFanfaresReward = (record: unknown): RewardPeriodicity => validatePeriodicity(record, MetaRemoteKeys.fanfaresReward);

const BASE_CLOTHES = ['hats', 'mustache', 'eyebrows', 'glasses', 'footwear'] as const;

export function validateMainCharacter(record: unknown): MainCharacter {
  const main = metaRemoteDefaults().mainCharacter;
  const key = MetaRemoteKeys.mainCharacter;
  const { Sources, Type, BaseItems, MainMapPeriodicity } = isRecord(record) ? record : {};
  if (Array.isArray(Sources)) main.Sources = texts(Sources);
  else Logger.error('No Sources in ' + key);
  // A missing or empty Type stays '' without a message, unlike missing Sources.
  if (typeof Type === 'string' && Type !== '') main.Type = Type;

  if (!isRecord(BaseItems)) Logger.error('No BaseItems in ' + key);
  else {
    for (const member of BASE_CLOTHES) {
      const name = BaseItems[member];
      // An empty name is a valid way to wear nothing in that group, and the default is already '',
      // so there is nothing to log or store.
      if (name === undefined || name === '') continue;
      if (typeof name === 'string' && isAnyItem(name)) main.BaseItems[member] = name;
      else Logger.error('Invalid default clothes type', name);
    }
    const weapon = BaseItems.weapon;
    // The weapon, in contrast, may not be empty: on a missing name or one that is not a gun, the
    // default 'mascot_pistol_001' remains.
    if (weapon === undefined || weapon === '') Logger.error('Default weapon param MUNT NOT be empty');
    else if (typeof weapon === 'string' && isItemOf('gun', weapon)) main.BaseItems.weapon = weapon;
    else Logger.error('Invalid default weapon type', weapon);
  }

  const periodicity = readableNumber(MainMapPeriodicity);
  // Zero or an unreadable value leaves the default of 12 in silence.
  if (periodicity !== undefined && periodicity !== 0) main.MainMapPeriodicity = periodicity;
  return main;
}

/** Asks the remote configuration for the nine records, one after the other, and checks each. */
export async function readInventoryRemotes(remotes: Remotes): Promise<MetaRemoteConfig> {
  const read = async (key: string): Promise<unknown> => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch. A
      // failed read becomes undefined, which each validator handles as a missing record, so one
      // failure does not stop the other reads.
      return await remotes.getObject(key);
    } catch (error) {
      Logger.error('Cannot read the remote record ' + key, error);
      return undefined;
    }
  };
  return {
    startItems: validateItemList(await read(MetaRemoteKeys.startItems)),
    rewardItems: validateItemList(await read(MetaRemoteKeys.rewardItems)),
    freeItems: validateFreeItems(await read(MetaRemoteKeys.freeItems)),
    clothesOrder: validateClothesOrder(await read(MetaRemoteKeys.clothesOrder)),
    weaponRoom: validateWeaponRoom(await read(MetaRemoteKeys.weaponRoom)),
    stickerBook: validateStickerBook(await read(MetaRemoteKeys.stickerBook)),
    randomReward: validateRandomReward(await read(MetaRemoteKeys.randomReward)),
    fanfaresReward: validateFanfaresReward(await read(MetaRemoteKeys.fanfaresReward)),
    mainCharacter: validateMainCharacter(await read(MetaRemoteKeys.mainCharacter)),
  };
}
