import type { IPointData } from 'pixi.js';
import { PersAnimation, PersTable } from '../../../components/pers/persConfig';
import type { TapZoneRect } from '../shared/tapZones';
import { CAT_ANIMS, DANCES, HORSE_ANIMS } from './shopAssets';

/** The zones of the background that answer taps. */
export type ShopTapZone = 'horse1' | 'horse2' | 'horse3' | 'cat';
export const SHOP_TAP_ZONES: readonly ShopTapZone[] = ['horse1', 'horse2', 'horse3', 'cat'];

const points = (list: readonly (readonly [number, number])[]): IPointData[] => list.map(([x, y]) => ({ x, y }));

/** The shop's tunables; positions are in the layout's units, durations in ms. */
export const ShopConfig = {
  /** Kinds per play; also the length of a row of the machine and of the basket. */
  typesCount: 3,
  debug: { physics: false, spawnPoints: false, tapZones: false },
  /** The box a character of size index 0 (small), 1 (medium) and 2 (big) is fitted into. */
  sizes: [
    { w: 105, h: 130 },
    { w: 135, h: 160 },
    { w: 175, h: 200 },
  ],
  /** The nine places above the basket, in the scooter. */
  persSpawnPositions: points([
    [-120, -700],
    [50, -700],
    [220, -700],
    [-120, -500],
    [50, -500],
    [220, -500],
    [-120, -300],
    [50, -300],
    [220, -300],
  ]),
  /** The nine silhouette places, in the vending machine: place 3 k + s holds kind k, size s. */
  vendingSpawnPositions: points([
    [-230, -635],
    [-40, -650],
    [170, -665],
    [-230, -390],
    [-40, -405],
    [170, -420],
    [-230, -130],
    [-40, -145],
    [170, -160],
  ]),
  /** The background's tap zones, relative to the scene's centre. */
  bgTapZones: {
    horse1: { x: -1260, y: 53, width: 280, height: 400 },
    horse2: { x: -950, y: -248, width: 140, height: 200 },
    horse3: { x: 1060, y: 103, width: 130, height: 200 },
    cat: { x: -740, y: -233, width: 730, height: 730 },
  } satisfies Record<ShopTapZone, TapZoneRect>,
  tapZoneColor: 0x00ffff,
  lookAtCursor: true,
  /** The scooter's start x, its wait, its drive time; it stops at cx + `workingOffsetX`. */
  scooter: { startOffsetX: -450, workingOffsetX: -370, movementDelay: 1000, movementInDuration: 1500 },
  /** The stop's rock: forward to cx + `x`, back to cx + `x`, each in `ms`. */
  scooterStop: [
    { x: -350, ms: 160 },
    { x: -390, ms: 320 },
  ],
  friction: 0.5,
  dragScale: 1.2,
  helperHand: { scale: 0.5, duration: 1500 },
  snapToRightPos: { distance: 60, duration: 100 },
  /** The longest flight back to the basket; a shorter one takes one ms per px. */
  minPersReturnTweenDuration: 1000,
  /** How far above the return point the flight back rises. */
  returnArc: 200,
  camera: { offset: { x: -400, y: -100 }, scale: 1.1, duration: 2000 },
  music: { volume: 0.6, fadeIn: 2000, fadeOut: 2000, danceFade: 1000 },
  bg: {
    interactive: true,
    cat: { scale: 0.65, animations: CAT_ANIMS },
    horses: HORSE_ANIMS,
  },
  dance: {
    tracks: DANCES,
    emotions: [PersAnimation.Backflip, PersAnimation.Goofy, PersAnimation.Hooray, PersAnimation.Laugh, PersAnimation.LookAround],
  },
  /** How often a resting or a placed character gets an idle animation, and the placed ones' first wait. */
  idle: { interval: 4000, placedDelay: 2000 },
};

/** Kinds never dealt; among the rest only the two mushrooms share a shape. */
export const shopExcludedPerses = [
  PersTable.AppleYellow,
  PersTable.BlackberryBlack,
  PersTable.Blueberry,
  PersTable.Broccoli,
  PersTable.CabbageGreen,
  PersTable.Cauliflower,
  PersTable.Chilipepper,
  PersTable.Coconut,
  PersTable.CornBlack,
  PersTable.CornYellow,
  PersTable.EggplantPurple,
  PersTable.GrapesPink,
  PersTable.GrapesPurple,
  PersTable.IcecreamPink,
  PersTable.JellyPink,
  PersTable.LollipopPink,
  PersTable.Mulberry,
  PersTable.Onion,
  PersTable.Orange,
  PersTable.Pomegranate,
  PersTable.Potato,
  PersTable.Pumpkin,
  PersTable.RadishPink,
  PersTable.Tomato,
  PersTable.Watermelon,
];
