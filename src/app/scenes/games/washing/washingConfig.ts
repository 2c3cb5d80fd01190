import { PersColor } from '@morvane/app/components/pers/persConfig';
import { PersTable } from '../../../components/pers/persConfig';

type KindName = keyof typeof PersTable;
import { DirtTexture, type DirtTextureKey } from './washingAssets';

/** Where a kind's dirt sits on its head; each value given replaces the default. */
export interface DirtPlacement {
  scale?: number;
  x?: number;
  y?: number;
}

const dirtKinds: Record<DirtTextureKey, KindName[]> = {
  [DirtTexture.Arbuzik]: ['CabbageGreen', 'CabbagePurple', 'Cauliflower', 'Coconut', 'Watermelon'],
  [DirtTexture.Bananka]: ['LollipopBlue', 'LollipopPink', 'Pear'],
  [DirtTexture.Klubnika]: ['Raspberry', 'Strawberry'],
  [DirtTexture.Ogurec]: ['Banana', 'CornBlack', 'CornYellow', 'Cucumber'],
  [DirtTexture.Perchik]: ['Bellpepper', 'Carrot', 'Chilipepper', 'EggplantPurple', 'EggplantWhite'],
  [DirtTexture.Pomidor]: ['Lemon', 'Mafin', 'Melon', 'Pomegranate', 'Potato', 'Tomato'],
  [DirtTexture.Rediska]: ['RadishBlack', 'RadishPink'],
  [DirtTexture.Shampinyon]: ['Broccoli', 'MushroomBrown', 'MushroomWhite'],
  [DirtTexture.Tikva]: ['Garlic', 'IcecreamPink', 'JellyBlue', 'JellyPink', 'Orange', 'PlumBlue', 'Pumpkin'],
  [DirtTexture.Vinograd]: ['BlackberryBlack', 'BlackberryPurple', 'Blueberry', 'GrapesBlue', 'GrapesPink', 'GrapesPurple', 'Mulberry'],
  [DirtTexture.Yabloko]: ['AppleRed', 'AppleYellow', 'Chocolate', 'Egg', 'Onion'],
};

const placements: [KindName, DirtPlacement][] = [
  ['AppleYellow', { scale: 1.35 }],
  ['Chilipepper', { scale: 1.15 }],
  ['Bellpepper', { scale: 2 }],
  ['Onion', { y: -15 }],
  ['Melon', { scale: 1.5 }],
  ['Watermelon', { scale: 1.5 }],
  ['Garlic', { scale: 0.9, y: -60 }],
  ['Blueberry', { scale: 0.9 }],
  ['Banana', { x: -60, y: -30 }],
  ['EggplantWhite', { scale: 2 }],
  ['Pomegranate', { scale: 1.2, y: -50 }],
  ['CabbageGreen', { scale: 1.5 }],
  ['Carrot', { scale: 2 }],
  ['Pear', { scale: 1.5 }],
];

const nameOf = (type: KindName): string => PersTable[type].name;

export const WashingConfig = {
  debug: { physics: false },
  friction: 0.5,
  /** Ms under the shower that wash off the whole dirt. */
  cleaningTime: 1000,
  tractorsCount: 3,
  persSize: { w: 160, h: 160 },
  /** How near a clean character must come to the middle seat of its wagon to board. */
  persTargetDistance: 150,
  /** The dirt picture of each kind, by the kind's name. */
  persDirtTypes: Object.fromEntries(
    Object.entries(dirtKinds).flatMap(([texture, kinds]) => kinds.map((kind) => [nameOf(kind), texture as DirtTextureKey])),
  ) as Record<string, DirtTextureKey>,
  /** The kinds whose dirt sits elsewhere than the default, by the kind's name. */
  persDirtExceptions: Object.fromEntries(placements.map(([kind, placement]) => [nameOf(kind), placement])) as Record<string, DirtPlacement>,
};

/** Wagon colours never used. */
export const washingExcludedVagonColors: readonly PersColor[] = [PersColor.BLACK, PersColor.PURPLE, PersColor.BROWN];
/** Kinds never dealt. */
export const washingExcludedPerses = [PersTable.Broccoli, PersTable.MushroomWhite, PersTable.LollipopBlue];
