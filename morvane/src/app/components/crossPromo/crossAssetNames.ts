/**
 * The names the cross-promotion screens look up, and the local copy of the cross-promotion
 * server used by the tests and a desktop run. The screens and the asset generator both read
 * them from here. The screens show no texts of their own (the map's "new" ribbon is the map's).
 */

/** Cache name of the cross-promotion sprite sheet. */
export const CROSS_PROMO_SHEET = 'cross_promo';
/** Sheet description and picture of the cross-promotion sprite sheet. */
export const CROSS_PROMO_SHEET_JSON = 'static/img/shared/crosspromo/crosspromo.json';
export const CROSS_PROMO_SHEET_PNG = 'static/img/shared/crosspromo/crosspromo.png';

/** Frames of the cross-promotion sprite sheet. */
export const CrossPromoFrame = {
  /** The banner popup's close button. */
  closeButton: 'crosspromo_close_button',
  /** The banner's download button until the banner's own button picture replaces it. */
  downloadBackground: 'Download_Background',
} as const;

/** Every frame the cross-promotion sheet must hold. */
export const CROSS_PROMO_FRAMES: readonly string[] = Object.values(CrossPromoFrame);

/** Names a promoted app's icon skeleton must hold. */
export const CrossIconSkeleton = {
  introAnimation: 'intro',
  idleAnimation: 'background',
} as const;

/**
 * Names a promoted app's banner skeleton must hold: its slot "Button_Download" carries one region
 * attachment, the download button's picture, which the screen replaces by its own tappable sprite.
 */
export const CrossBannerSkeleton = {
  introAnimation: 'intro',
  loopAnimation: 'background',
  downloadSlot: 'Button_Download',
} as const;

/**
 * The local copy of the cross-promotion server: its base address (relative to the page) in the
 * packaged data. Below it lie "crosspromo/cfg/…" and "crosspromo/assets/release/…" as on the server.
 */
export const CROSS_FIXTURE_BASE = 'static/dev/crossServer/';

/** The fixture's promoted apps: key (tag), icon bundle code and banner bundle code. */
export const CROSS_FIXTURE_APPS = [
  { key: 'pebble-harbour', icon: 'ico1', banner: 'ban1' },
  { key: 'cloud-bakery', icon: 'ico1', banner: 'ban1' },
  { key: 'moon-garden', icon: 'ico2', banner: 'ban2' },
] as const;

/** The fixture's bundles carry pictures for no language of their own: every app uses its "uni" folders. */
const FIXTURE_LANGUAGE_FOLDER = 'uni';

function fixtureFolder(key: string, kind: 'icon' | 'banner', code: string): string {
  return `${CROSS_FIXTURE_BASE}crosspromo/assets/release/${key}/${kind}/${code}/${FIXTURE_LANGUAGE_FOLDER}/`;
}

/**
 * The fixture's icons: for each promoted app its icon skeleton (Spine 4.0 "icon.json",
 * "icon.atlas" and its one page "icon.png", with the `CrossIconSkeleton` names), drawn by the
 * asset generator.
 */
export const CROSS_FIXTURE_ICON_FILES: readonly string[] = CROSS_FIXTURE_APPS.flatMap(({ key, icon }) =>
  ['icon.json', 'icon.atlas', 'icon.png'].map((file) => fixtureFolder(key, 'icon', icon) + file),
);

/**
 * The fixture's banners: for each promoted app its banner skeleton (Spine 4.0 "banner.json",
 * "banner.atlas" and its one page "banner.png", with the `CrossBannerSkeleton` names), drawn by
 * the asset generator. An app is offered only once its icon and banner files are all present.
 */
export const CROSS_FIXTURE_BANNER_FILES: readonly string[] = CROSS_FIXTURE_APPS.flatMap(({ key, banner }) =>
  ['banner.json', 'banner.atlas', 'banner.png'].map((file) => fixtureFolder(key, 'banner', banner) + file),
);
