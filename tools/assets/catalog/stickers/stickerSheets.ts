import { AlbumFrame, STICKER_PAGES, STICKERS_ATLASES, StickersAtlas, stickerSilhouetteFrame, type StickerPage } from '../../../../src/app/meta/stickers/stickersAssetNames';
import { leftArrowIcon } from '../../art/ageSurvey/arrowIcon';
import { fitted } from '../../art/fitted';
import { crossIcon } from '../../art/icons';
import { alertBadge } from '../../art/map/metaButtons';
import { palette } from '../../art/palette';
import { roundButton } from '../../art/roundButton';
import { albumCover, albumTab } from '../../art/stickers/albumArt';
import { silhouette, sticker } from '../../art/stickers/stickerCut';
import type { Frame } from '../../atlas/frame';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';
import { STICKER_PAGE_ART } from './stickerPageArt';

/**
 * The album's seven sprite sheets. The album's own holds its cover, buttons and the tabs' mark;
 * each page's holds its scene, its tab, its decorations and every sticker with its silhouette.
 * The pages are 1360 × 734 and their stickers stand about 260 apart, so a sticker's frame is
 * 200 × 200. The album is shown about 1.1 times its size on a phone and the stickers fly in
 * enlarged, so the pages' sheets are drawn at 0.8, each on one page of 2048 × 1024; the album's
 * flat cover and buttons at 0.6 fit on 1024 × 1024. At both densities every size is a multiple of
 * 5, so that frames are whole pixels: the pages' scene is a unit higher than their area.
 */

const PAGE_DENSITY = 0.8;
const ALBUM_DENSITY = 0.6;
const STICKER = { width: 200, height: 200 };
const PAGE = { width: 1360, height: 735 };
/** A tab is shown 120 high, as wide as its share of 1270; its slices need 200 × 120. */
const TAB = { width: 220, height: 125 };
const LOGO = { width: 100, height: 90 };

function sheet(key: string, scale: number, frames: Frame[]): SpriteSheetAsset {
  const files = STICKERS_ATLASES.find((atlas) => atlas.key === key);
  if (!files) throw new Error(`No sticker atlas named ${key}`);
  return { kind: 'spriteSheet', jsonPath: files.jsonPath, imagePath: files.texturePath, scale, frames };
}

const albumSheet = sheet(StickersAtlas.Album, ALBUM_DENSITY, [
  { name: AlbumFrame.Background, width: 1540, height: 880, draw: albumCover },
  { name: AlbumFrame.Close, width: 140, height: 140, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
  { name: AlbumFrame.Arrow, width: 140, height: 140, draw: roundButton({ face: palette.orange, rim: palette.orangeDark }, leftArrowIcon) },
  { name: AlbumFrame.Attention, width: 55, height: 55, draw: alertBadge },
]);

/** Every frame of a page, in the page's own order: scene, tab, logo, then its items. */
function pageSheet(page: StickerPage): SpriteSheetAsset {
  const art = STICKER_PAGE_ART[page.screenId];
  if (!art) throw new Error(`No art for the sticker page ${page.screenId}`);
  const stickerIds = page.items.flatMap((item) => (item.type === 'stickers' ? [item.id] : []));
  if (stickerIds.length !== art.stickers.length) throw new Error(`${page.screenId} has ${stickerIds.length} stickers and ${art.stickers.length} pictures`);
  const frames: Frame[] = [
    { name: page.bg.key, ...PAGE, draw: art.background },
    { name: page.tab.bg, ...TAB, draw: albumTab(art.tab.face, art.tab.light) },
    { name: page.tab.image, ...LOGO, draw: fitted({ ...LOGO, draw: art.logo }, 4) },
  ];
  for (const item of page.items) {
    if (item.type === 'image') {
      const decoration = art.decorations?.[item.key];
      if (!decoration) throw new Error(`No picture for the decoration ${item.key}`);
      frames.push({ name: item.key, ...decoration });
      continue;
    }
    const picture = sticker(art.stickers[stickerIds.indexOf(item.id)]);
    frames.push({ name: item.id, ...STICKER, draw: picture }, { name: stickerSilhouetteFrame(item.id), ...STICKER, draw: silhouette(picture) });
  }
  return sheet(page.atlas, PAGE_DENSITY, frames);
}

export const stickerSheets: SpriteSheetAsset[] = [albumSheet, ...STICKER_PAGES.map(pageSheet)];
