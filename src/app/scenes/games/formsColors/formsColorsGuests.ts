import { Container, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { FilterHelper } from '@morvane/engine/filter/filterHelper';
import { FilterName } from '@morvane/engine/filter/filterName';
import { randomWhole } from '@morvane/engine/utils/random';
import type { Mascot } from '../../../components/mascot/mascot';
import { bakeCentred } from '../shared/kitchen/bakedPicture';
import { BabyGuest, PoutLock } from '../shared/kitchen/babyGuest';
import { PULSE_TINT } from '../shared/kitchen/pulseHint';
import type { CookieShapeName } from './formsColorsAssets';
import type { FormsColorsCookie } from './formsColorsCutting';

const H = 1080;
/** The guests' places in "guestContainer" (at the screen's centre): seated, and waiting below the screen. */
export const GUEST_XS = [-480, 0, 480] as const;
export const GUEST_SEAT_Y = H - 280;
const GUEST_START_Y = H + 300;
export const GUEST_SCALE = 1.2;
/** Guest g rises after a random delay of up to this plus the step per guest before it. */
const RISE_DELAY_MS = 200;
const RISE_DELAY_STEP_MS = 300;
export const IDLE_GAP_MS = 2000;
export const POUT_WAIT_MS = 1000;
/** The wanted cookie on the bib: turned a quarter clockwise, not flipped against the slot's axis. */
const BIB = { x: -90, y: -10, angle: 90, scale: 1, flip: false };
const BIB_PICTURE_SCALE = 0.7;

/** One guest at the table and the cookie shape it wants. */
export interface FormsColorsGuest {
  friend: BabyGuest;
  index: number;
  cookieType: CookieShapeName;
  /** The blue copy of its bib picture, which the hint blinks. */
  cookieImage: Sprite;
  pouts: PoutLock;
}

export interface GuestTable {
  parent: Container;
  sounds: Mascot;
  soundTags: SoundTags;
  /** The shape of the cookie in the child's hand, if one is held. */
  heldShape: () => CookieShapeName | undefined;
}

/**
 * The cookie as it will look glazed, named "COOKIE_<k>", with a hidden blue copy on top. The copy
 * is baked through a black-and-white filter and then tinted, so that it shows blue (a tint under
 * the filter would be greyed away).
 */
export function cookieBibPicture(cookie: FormsColorsCookie, k: number): { picture: Container; blue: Sprite } {
  const picture = new Container();
  picture.name = `COOKIE_${k}`;
  picture.addChild(bakeCentred(cookie.cookiesObj)).scale.set(BIB_PICTURE_SCALE);
  const glaze = cookie.glazeImage;
  glaze.visible = true;
  picture.addChild(bakeCentred(glaze)).scale.set(BIB_PICTURE_SCALE);
  glaze.visible = false;
  FilterHelper.add(picture, FilterName.BLACK_AND_WHITE, true);
  const blue = bakeCentred(picture);
  FilterHelper.remove(picture, FilterName.BLACK_AND_WHITE);
  blue.tint = PULSE_TINT;
  blue.visible = false;
  picture.addChild(blue);
  return { picture, blue };
}

/**
 * Guest g, wanting that shape: it wears the first of the cookies of the shape and rises to the
 * table. Each guest has its own right to pout and eats as often as it is fed.
 */
export function seatGuest(table: GuestTable, g: number, cookieType: CookieShapeName, cookies: readonly FormsColorsCookie[]): FormsColorsGuest {
  const pouts = new PoutLock();
  const friend = new BabyGuest(table.parent, {
    name: `guest_${g}`,
    x: GUEST_XS[g],
    seatY: GUEST_SEAT_Y,
    startY: GUEST_START_Y,
    scale: GUEST_SCALE,
    idleGapMs: IDLE_GAP_MS,
    bib: BIB,
    poutWaitMs: POUT_WAIT_MS,
    pouts,
    sounds: table.sounds,
    soundTags: table.soundTags,
    wantsLick: () => table.heldShape() === cookieType,
    eatsAgain: true,
  });
  friend.rise(randomWhole({ min: 0, max: RISE_DELAY_MS + RISE_DELAY_STEP_MS * g }));
  const k = cookies.findIndex((cookie) => cookie.type === cookieType);
  const { picture, blue } = cookieBibPicture(cookies[k], k);
  friend.wear(picture);
  return { friend, index: g, cookieType, cookieImage: blue, pouts };
}
