import type { IPointData } from 'pixi.js';
import {
  BULLET_SHOP_ANIMATION,
  bulletShopSkeleton,
  GUN_CHOSEN_SOUNDS,
  WEAPONRY_ATLAS,
  WEAPONRY_IMAGE_FOLDER,
  WEAPONRY_SOUNDS,
  WeaponryForeignFrame,
  WeaponryFrame,
} from './weaponryAssetNames';

/** A step along the gun arrows and the reel: Right moves to the next gun, or shows later bullets. */
export enum ArrowDirection {
  Left = -1,
  Right = 1,
}

/** Where a bullet's skeleton sits in the big pistol; the bubble pistol's three bubbles may turn and flip it. */
export interface WeaponParam {
  offset: IPointData;
  scale: IPointData;
  /** Degrees. */
  angle: number;
  /** Degrees, for the bubbles on the bubble pistol. */
  angleInGun?: number;
  /** Multiplies the x scale of the bubbles on the bubble pistol. */
  scaleInGun?: number;
}

/** Where a bullet's skeleton sits in a reel cell and in the big pistol. */
export interface BulletPlacement {
  scale: number;
  reelOffset: IPointData;
  weaponParam: WeaponParam;
}

type BulletRow = [id: string, reel: { offsetY?: number; scale?: number }, offset: [number, number], scale: [number, number], angle: number, inGun?: { angle?: number; scale?: number }];

const BULLET_ROWS: readonly BulletRow[] = [
  ['bullet_rocket_001', {}, [120, -15], [-0.8, -0.8], 13],
  ['bullet_rocket_002', { offsetY: 20 }, [0, -10], [-0.6, -0.6], 25],
  ['bullet_rocket_003', {}, [10, 0], [-0.5, -0.5], 25],
  ['bullet_rocket_004', { offsetY: 10 }, [-10, -5], [-0.3, -0.3], 0],
  ['bullet_rocket_005', { offsetY: -5 }, [25, -10], [-0.5, -0.5], 15],
  ['bullet_rocket_006', { offsetY: -5 }, [25, -10], [-0.5, -0.5], 10],
  ['bullet_rocket_007', {}, [240, -25], [-1.1, -1.1], 25],
  ['bullet_rocket_008', { scale: 0.3 }, [-10, 0], [-0.25, -0.25], 0],
  ['bullet_rocket_009', {}, [30, 5], [-0.5, -0.5], 20],
  ['bullet_rocket_010', {}, [10, 5], [0.5, -0.5], -55],
  ['bullet_balloon_001', {}, [-20, 5], [-0.2, -0.2], 12],
  ['bullet_balloon_002', { offsetY: 20 }, [40, 0], [-0.3, -0.3], 15],
  ['bullet_balloon_003', {}, [0, 0], [-0.2, 0.2], 0],
  ['bullet_balloon_004', {}, [-10, 0], [-0.15, -0.15], 40],
  ['bullet_balloon_005', {}, [-10, 0], [-0.2, -0.2], 25],
  ['bullet_balloon_006', {}, [-15, 0], [-0.2, -0.2], 25],
  ['bullet_balloon_007', {}, [-15, 10], [-0.2, -0.2], 25],
  ['bullet_balloon_008', {}, [-15, 10], [-0.2, -0.2], 25],
  ['bullet_balloon_009', { scale: 0.3 }, [-15, 10], [-0.2, 0.2], 0],
  ['bullet_balloon_010', {}, [-15, 0], [-0.2, -0.2], 0],
  ['bullet_bubble_001', {}, [-5, 2], [0.05, 0.05], 0],
  ['bullet_bubble_002', {}, [-5, 2], [-0.09, -0.09], 85, { angle: 85 }],
  ['bullet_bubble_003', { offsetY: 5 }, [-5, 2], [-0.09, -0.09], 85, { angle: 85 }],
  ['bullet_bubble_004', {}, [-5, 2], [0.05, 0.05], 0],
  ['bullet_bubble_005', {}, [-5, 2], [0.05, 0.05], 0],
  ['bullet_bubble_006', { offsetY: 20 }, [-8, 0], [-0.08, -0.08], 20, { angle: 20 }],
  ['bullet_bubble_007', { offsetY: 20 }, [-8, 0], [-0.08, -0.08], 20, { angle: 20 }],
  ['bullet_bubble_008', {}, [-12, -2], [-0.08, -0.08], 5, { angle: 85, scale: -1 }],
  ['bullet_bubble_009', { offsetY: 20 }, [-8, 3], [0.08, 0.08], 20, { angle: 140 }],
  ['bullet_bubble_010', {}, [-5, 5], [0.06, 0.06], 0],
];

function placement([, reel, [x, y], [sx, sy], angle, inGun]: BulletRow): BulletPlacement {
  return {
    scale: reel.scale ?? 0.4,
    reelOffset: { x: 0, y: reel.offsetY ?? 0 },
    weaponParam: {
      offset: { x, y },
      scale: { x: sx, y: sy },
      angle,
      ...(inGun?.angle !== undefined && { angleInGun: inGun.angle }),
      ...(inGun?.scale !== undefined && { scaleInGun: inGun.scale }),
    },
  };
}

/** A rectangle given by its two x and two y bounds, as the four corners of a polygon. */
function corners(x0: number, x1: number, y0: number, y1: number): number[] {
  return [x0, y0, x1, y0, x1, y1, x0, y1];
}

/** The fixed values of the weapons room, its big pistol and its cartridge reel. */
export const WeaponsRoomConfig = {
  resources: {
    atlases: { [WEAPONRY_ATLAS.key]: { json: WEAPONRY_ATLAS.jsonPath, png: WEAPONRY_ATLAS.texturePath } },
    spineBullet: { path: WEAPONRY_IMAGE_FOLDER },
    sounds: WEAPONRY_SOUNDS,
    weaponSounds: GUN_CHOSEN_SOUNDS,
    static: {
      background: WeaponryFrame.CellBackground,
      frame: WeaponryFrame.CellFrame,
      check: WeaponryFrame.Check,
      advertising: WeaponryForeignFrame.AdvertisingSmall,
      noAdvertising: WeaponryForeignFrame.NotAdvertisingSmall,
      new: WeaponryFrame.NewRibbon,
    },
  },
  selectedWeaponTint: 0x58f56f,
  lockedWeaponTint: 0xff5294,
  defaultWeaponTint: 0xffffff,
  rewardItemUnlockTint: 0xffff33,
  colorChangeInterval: 3000,
  gunScale: 1.3,
  gunIdleAnimationOffsetY: -40,
  gunIdleAnimationDelay: 3500,
  gunSpineIdleAnimationDelay: 8000,
  scaleDownDelay: 500,
  scaleShowDelay: 500,
  pistolCount: 3,
  bulletClickAnimation: BULLET_SHOP_ANIMATION,
  bulletInvisibleAlpha: 0.2,
  reelItemVisibleCount: 5,
  reelItemWidth: 320,
  reelItemSize: 352,
  reel: { minTime: 100, swipeOffMult: 10, timeScale: 10, arrowAlphaDisable: 0.55, arrowOffsetDistance: 50 },
  reelMaskCoords: [65, 0, 1670, 0, 1600, 300, 10, 300],
  maskCoords: {
    mascot_pistol_001: corners(-50, 10, -50, 50),
    mascot_pistol_002: corners(-200, 50, -200, 200),
    mascot_pistol_003: corners(-200, 10, -200, 200),
  } as Readonly<Record<string, readonly number[]>>,
  weaponRoomAnimation: {
    bgShowDelay: 150,
    bgAlpha: 0.7,
    leftContainerDelay: 250,
    rightContainerDelay: 350,
    downContainerDelay: 400,
    btnCloseShowDelay: 200,
    resetRightPositionX: 2500,
    resetLeftPositionX: -2500,
    resetBottomPosition: 2000,
  },
  rightWeaponryPanelsOffset: [
    { x: 45, y: -280 },
    { x: 0, y: -15 },
    { x: -45, y: 250 },
  ],
  bulletTypes: Object.fromEntries(BULLET_ROWS.map((row) => [row[0], placement(row)])) as Readonly<Record<string, BulletPlacement>>,
} as const;

/** The bullet skeletons the room loads: one per placed bullet, keyed by its id. */
export const BULLET_SKELETONS = Object.keys(WeaponsRoomConfig.bulletTypes).map(bulletShopSkeleton);
