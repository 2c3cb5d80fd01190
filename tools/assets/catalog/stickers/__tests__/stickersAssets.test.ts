/*
 * Checks the sticker album's committed files against the names and paths the app itself loads them
 * by. The first tests compare lists of files and frames; the later ones decode the sheets' pixels
 * to compare each sticker with its silhouette and with the other stickers. Decoded pages are kept
 * in a map shared by the whole file.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { InventoryItems } from '../../../../../src/app/components/mascot/inventoryItems';
import {
  AlbumFrame,
  pageFrames,
  STICKER_PAGES,
  STICKER_SOUNDS,
  STICKERS_ATLASES,
  StickersAtlas,
  stickerPicture,
  stickerSilhouetteFrame,
} from '../../../../../src/app/meta/stickers/stickersAssetNames';
import { describedFiles, framePixels, pagePixels, sheetFrames, sheetScale, uncommitted } from '../../../testSupport/committedFiles';
import { stickersAssets } from '../stickersAssets';

const atlasFiles = (key: string) => STICKERS_ATLASES.find((atlas) => atlas.key === key)!;
const loadedFiles = [...STICKERS_ATLASES.flatMap((atlas) => [atlas.jsonPath, atlas.texturePath]), ...STICKER_SOUNDS.map((sound) => sound.path)];
const stickerIds = Object.keys(InventoryItems.stickers);
const pages = new Map<string, ReturnType<typeof pagePixels>>();
/** A page's pixels, decoded once. */
const pixelsOf = (path: string) => pages.get(path) ?? pages.set(path, pagePixels(path)).get(path)!;

/** The covered pixels of a frame, and how light they are on average (0 black, 255 white). */
function shapeOf(pixels: Uint8Array) {
  const opaque: boolean[] = [];
  let light = 0;
  let count = 0;
  // Pixels are four bytes each, red, green, blue and alpha, and even a faint edge pixel counts as
  // covered. With nothing covered the lightness is NaN.
  for (let i = 0; i < pixels.length; i += 4) {
    const solid = pixels[i + 3] > 0;
    opaque.push(solid);
    if (solid) {
      light += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
      count += 1;
    }
  }
  return { opaque, count, lightness: light / count };
}

describe('the sticker album assets', () => {
  it('are every file the album loads, committed and recorded, and nothing else', () => {
    expect(describedFiles(stickersAssets).sort()).toEqual([...loadedFiles].sort());
    expect(uncommitted(loadedFiles)).toEqual([]);
  });

  // Both lists are sorted, so order is free, but an extra frame fails just as a lacking one does.
  it.each([
    { atlas: StickersAtlas.Album, frames: Object.values(AlbumFrame) },
    ...STICKER_PAGES.map((page) => ({ atlas: page.atlas, frames: pageFrames(page) })),
  ])('$atlas holds exactly the frames the album reads in it', ({ atlas, frames }) => {
    expect(Object.keys(sheetFrames(atlasFiles(atlas).jsonPath)).sort()).toEqual([...frames].sort());
  });

  it('find the picture and the silhouette of every sticker of the inventory', () => {
    expect(stickerIds).toHaveLength(70);
    // Collects the ids rather than stopping at the first, so a failure names every sticker
    // concerned.
    const missing = stickerIds.filter((id) => {
      const picture = stickerPicture(id);
      if (!picture) return true;
      const frames = sheetFrames(atlasFiles(picture.atlas).jsonPath);
      return !frames[picture.frame] || !frames[stickerSilhouetteFrame(id)];
    });
    expect(missing).toEqual([]);
  });

  it('give the tabs the room of their nine-slice borders (100, 80, 100, 40)', () => {
    const small = STICKER_PAGES.filter((page) => {
      const { jsonPath } = atlasFiles(page.atlas);
      const { w, h } = sheetFrames(jsonPath)[page.tab.bg];
      // Frame sizes are in sheet pixels, so dividing by the scale gives drawn units. The borders
      // need 100 + 100 = 200 across and 80 + 40 = 120 down.
      return w / sheetScale(jsonPath) < 200 || h / sheetScale(jsonPath) < 120;
    });
    expect(small.map((page) => page.screenId)).toEqual([]);
  });

  describe.each(STICKER_PAGES.map((page) => ({ screenId: page.screenId, page })))('the stickers of $screenId', ({ page }) => {
    // This body runs while tests are being collected, as the ids must be known by then.
    const files = atlasFiles(page.atlas);
    const frames = sheetFrames(files.jsonPath);
    const pixels = pixelsOf(files.texturePath);
    const ids = page.items.flatMap((item) => (item.type === 'stickers' ? [item.id] : []));

    it.each(ids)('%s: its silhouette is its outline filled dark', (id) => {
      const picture = shapeOf(framePixels(pixels, frames[id]));
      const silhouette = shapeOf(framePixels(pixels, frames[stickerSilhouetteFrame(id)]));
      // Counts pixels covered in just one of the two, matched by index, so both frames must be the
      // same size.
      const differing = picture.opaque.filter((solid, i) => solid !== silhouette.opaque[i]).length;
      expect(differing / picture.count).toBeLessThan(0.01);
      // A 160 × 160 frame has 25,600 pixels, so over 3,840 must be covered.
      expect(picture.count).toBeGreaterThan(picture.opaque.length * 0.15);
      expect(silhouette.lightness).toBeLessThan(110);
      expect(picture.lightness).toBeGreaterThan(silhouette.lightness + 40);
    });
  });

  it('show seventy different pictures', () => {
    const digests = new Set(
      stickerIds.map((id) => {
        const { atlas, frame } = stickerPicture(id)!;
        const files = atlasFiles(atlas);
        // Only pictures with identical pixels share a digest and shrink the set; near likenesses
        // still count as different.
        return createHash('sha256').update(framePixels(pixelsOf(files.texturePath), sheetFrames(files.jsonPath)[frame])).digest('hex');
      }),
    );
    expect(digests.size).toBe(stickerIds.length);
  });
});
