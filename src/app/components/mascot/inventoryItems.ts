import { ItemState } from './itemState';
import { PISTOL_BULLET_SLOTS } from './mascotSkeletonNames';

/** The mascot's clothes groups. */
export type ClothesGroup = 'eyebrows' | 'footwear' | 'glasses' | 'hat' | 'mustache';

/** The groups of items. */
export type ItemGroup = ClothesGroup | 'gun' | 'bullet' | 'stickers';

/** The groups in table order. */
export const ITEM_GROUPS: readonly ItemGroup[] = ['eyebrows', 'footwear', 'glasses', 'hat', 'mustache', 'gun', 'bullet', 'stickers'];

/** The kinds of bullet, each fired by one gun. */
export type BulletType = 'balloon' | 'bubble' | 'rocket';

export interface ItemPoint {
  x: number;
  y: number;
}

/** One meta-game item; the fields after `isNew` are present only where its group has them. */
export interface InventoryItem {
  /** Unique over all groups; also the cache key of its texture (clothes) or skeleton (guns). */
  name: string;
  type: ItemGroup;
  state: ItemState;
  /** Whether the item is in the stored list of new items. */
  isNew: boolean;
  /** The clothes sprite's anchor, in fractions of its texture. */
  anchor?: ItemPoint;
  /** The offset of its picture on its dressing-room shelf. */
  shelfPos?: ItemPoint;
  /** The clothes sprite's rotation in its slot, in radians. */
  rotation?: number;
  /** The scale on the mascot: both axes, or x and y for a gun. */
  scale?: number | [number, number];
  /** The gun skeleton's position in the gun slot. */
  offset?: ItemPoint;
  /** The gun skeleton's animations; their presence makes the item a skeleton rather than a sprite. */
  tracks?: string[];
  bulletType?: BulletType;
  /** For a gun: the slot of its skeleton where a fired bullet starts. */
  extraData?: { bulletBone: string };
  /** For a bullet: degrees added to its direction of flight. */
  angle?: number;
  /** For a sticker: its album page. */
  page?: string;
}

/** One group's items by name, in table order. */
export type ItemTable = Record<string, InventoryItem>;

const three = (n: number): string => String(n).padStart(3, '0');

function group(type: ItemGroup, records: Array<Omit<InventoryItem, 'type' | 'state' | 'isNew'> & { state?: ItemState }>): ItemTable {
  const table: ItemTable = {};
  for (const { state = ItemState.Invisible, ...fields } of records) table[fields.name] = { ...fields, type, state, isNew: false };
  return table;
}

const eyebrows = group(
  'eyebrows',
  [1, 2, 3, 4, 5].map((n) => ({
    name: 'mascot_eyebrows_' + three(n),
    rotation: Math.PI / 2,
    shelfPos: { x: 0, y: 0 },
    anchor: { x: 0.5, y: n === 3 || n === 5 ? 1.5 : 1 },
  })),
);

/** Footwear: scale, anchor y, shelf y. */
const FOOTWEAR: Array<[number, number, number]> = [
  [1.9, 0, 0],
  [1.1, -0.1, 0],
  [1.3, 0, 0],
  [1.25, 0.25, 0],
  [1.4, 0.1, 0],
  [1.3, 0, -10],
  [1.4, 0.2, -10],
  [1.2, 0, 0],
  [1.2, 0, 0],
  [1.2, 0, -10],
  [1.2, 0, -10],
];

const footwear = group(
  'footwear',
  FOOTWEAR.map(([scale, anchorY, shelfY], n) => ({
    name: 'mascot_footwear_' + three(n),
    rotation: 0,
    scale,
    anchor: { x: 0.6, y: anchorY },
    shelfPos: { x: 0, y: shelfY },
  })),
);

/** Glasses: scale, anchor x, anchor y. */
const GLASSES: Array<[number, number, number]> = [
  [1.5, 0.5, 0.3],
  [1.3, 0.5, 0.3],
  [1.3, 0.5, 0.3],
  [1.5, 0.5, 0.3],
  [1.35, 0.5, 0.3],
  [1.1, 0.52, 0.3],
  [1.05, 0.51, 0.27],
  [1.09, 0.412, 0.34],
];

const glasses = group(
  'glasses',
  GLASSES.map(([scale, x, y], i) => ({
    name: 'mascot_glasses_' + three(i + 1),
    rotation: Math.PI / 2,
    shelfPos: { x: 0, y: 0 },
    scale,
    anchor: { x, y },
  })),
);

/** Hats: scale, anchor x, anchor y, shelf y. */
const HATS: Array<[number, number, number, number]> = [
  [1.8, 0.55, 1, -10],
  [1.3, 0.57, 1.1, -20],
  [1.45, 0.56, 0.84, 0],
  [1.3, 0.55, 1.1, -10],
  [1.3, 0.52, 0.95, 0],
  [1.3, 0.4, 0.95, 0],
  [1.4, 0.55, 1, 0],
  [1.4, 0.46, 0.75, 0],
  [1.4, 0.45, 1, 0],
  [1.2, 0.5, 0.9, 0],
  [1.6, 0.55, 0.9, -15],
  [1.4, 0.55, 0.9, 0],
  [1.4, 0.55, 0.9, 0],
  [1.4, 0.55, 0.8, 0],
  [1.4, 0.55, 0.8, 0],
  [1.4, 0.55, 1, 0],
  [1.065, 0.5, 0.43, 0],
  [1.1, 0.53, 0.82, 0],
  [0.9, 0.53, 1.1, 0],
];

const hat = group(
  'hat',
  HATS.map(([scale, x, y, shelfY], i) => ({
    name: 'mascot_hat_' + three(i + 1),
    rotation: Math.PI / 2,
    scale,
    anchor: { x, y },
    shelfPos: { x: 0, y: shelfY },
  })),
);

/** Moustaches: anchor y (x 0.5, but 0.48 for the last), scale 1.5 (1.2 for the last). */
const MUSTACHE_ANCHOR_Y = [0.15, 0.1, 0.1, 0.15, 0.1, 0.15, 0.15, 0.3];

const mustache = group(
  'mustache',
  MUSTACHE_ANCHOR_Y.map((y, i) => ({
    name: 'mascot_mustache_' + three(i + 1),
    rotation: Math.PI / 2,
    shelfPos: { x: 0, y: 0 },
    scale: i === 7 ? 1.2 : 1.5,
    anchor: { x: i === 7 ? 0.48 : 0.5, y },
  })),
);

/** Guns: bullet kind, table default state, offset x. */
const GUNS: Array<[keyof typeof PISTOL_BULLET_SLOTS, BulletType, ItemState, number]> = [
  ['mascot_pistol_001', 'bubble', ItemState.Picked, -35],
  ['mascot_pistol_002', 'rocket', ItemState.Available, -15],
  ['mascot_pistol_003', 'balloon', ItemState.Available, 5],
];

const gun = group(
  'gun',
  GUNS.map(([name, bulletType, state, x]) => ({
    name,
    state,
    tracks: ['idle'],
    scale: [-0.8, 0.8] as [number, number],
    offset: { x, y: -60 },
    bulletType,
    extraData: { bulletBone: PISTOL_BULLET_SLOTS[name] },
  })),
);

const BULLET_ANGLES: Array<[BulletType, number]> = [
  ['balloon', 0],
  ['rocket', 0],
  ['bubble', -90],
];

const bullet = group(
  'bullet',
  BULLET_ANGLES.flatMap(([bulletType, angle]) =>
    Array.from({ length: 10 }, (_, i) => ({ name: `bullet_${bulletType}_${three(i + 1)}`, bulletType, angle })),
  ),
);

/** The album pages in table order, with their sticker counts. */
export const STICKER_PAGES: Readonly<Record<string, number>> = {
  beach: 7,
  yard: 11,
  christmas: 13,
  bedroom: 15,
  kitchen_space: 13,
  kitchen_room: 11,
};

const stickers = group(
  'stickers',
  Object.entries(STICKER_PAGES).flatMap(([page, count]) =>
    Array.from({ length: count }, (_, n) => ({ name: `${page}_${three(n)}`, page })),
  ),
);

/**
 * Every item record by group, in table order: 154 in all. The records are the run's own: their
 * state and mark change in place. Each starts in its table default state.
 */
export const InventoryItems: Readonly<Record<ItemGroup, ItemTable>> = {
  eyebrows,
  footwear,
  glasses,
  hat,
  mustache,
  gun,
  bullet,
  stickers,
};

/** The record of that name in any group, searching the groups in table order. */
export function findItem(name: string): InventoryItem | undefined {
  for (const type of ITEM_GROUPS) {
    const item = Object.hasOwn(InventoryItems[type], name) ? InventoryItems[type][name] : undefined;
    if (item) return item;
  }
  return undefined;
}

/** Whether the name is an item of that group. */
export function isItemOf(type: ItemGroup, name: string): boolean {
  return Object.hasOwn(InventoryItems[type], name);
}
