/*
 * Checks the cross-promotion files in the repository against the names the app loads them by. The
 * sheet, the manifest and the banner skeletons are read from disk, so a change to the art or the
 * names shows up here until the files are made again. The sheet is parsed once and also supplies
 * the size that the banners are compared with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RegionAttachment } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import {
  CROSS_FIXTURE_BANNER_FILES,
  CROSS_FIXTURE_BASE,
  CROSS_FIXTURE_ICON_FILES,
  CROSS_PROMO_FRAMES,
  CROSS_PROMO_SHEET_JSON,
  CrossBannerSkeleton,
  CrossPromoFrame,
} from '../../../../../morvane/src/app/components/crossPromo/crossAssetNames';
import { readManifest } from '../../../pipeline/manifest';
import { manifestFile, repoRoot } from '../../../paths';
import { readSkeleton } from '../../../spine/__tests__/loadSkeleton';

const readCommitted = (path: string) => readFileSync(join(repoRoot, path));
const sheet = JSON.parse(readCommitted(CROSS_PROMO_SHEET_JSON).toString('utf8')) as { frames: Record<string, { sourceSize: { w: number; h: number } }> };
const bannerJsons = CROSS_FIXTURE_BANNER_FILES.filter((path) => path.endsWith('.json'));

describe('the cross-promotion assets', () => {
  it('hold exactly the frames the screens show in their sheet', () => {
    expect(Object.keys(sheet.frames).sort()).toEqual([...CROSS_PROMO_FRAMES].sort());
  });

  it('make every icon and banner file of the local fixture, and record them', () => {
    // The manifest records other assets too, so only paths under the fixture's base are compared;
    // a leftover record there fails as surely as a missing one.
    const fixtureFiles = Object.keys(readManifest(join(repoRoot, manifestFile)).files).filter((path) => path.startsWith(CROSS_FIXTURE_BASE));
    expect(fixtureFiles.sort()).toEqual([...CROSS_FIXTURE_ICON_FILES, ...CROSS_FIXTURE_BANNER_FILES].sort());
  });

  it.each(bannerJsons)('%s carries one download picture, the size of the stand-in the screen starts its button with', (jsonPath) => {
    const data = readSkeleton((path) => readCommitted(path), jsonPath, jsonPath.replace(/\.json$/, '.atlas'));
    const slot = data.findSlot(CrossBannerSkeleton.downloadSlot)!;
    // The skin lists attachments of all slots together, so the card and the motif are dropped by
    // slot index.
    const attachments = data.defaultSkin.getAttachments().filter((entry) => entry.slotIndex === slot.index);
    expect(attachments).toHaveLength(1);
    const region = attachments[0].attachment as RegionAttachment;
    expect(region).toBeInstanceOf(RegionAttachment);
    const { w, h } = sheet.frames[CrossPromoFrame.downloadBackground].sourceSize;
    // Zero offsets keep the picture centred on its bone, where the screen's own sprite covers it.
    expect([region.width, region.height, region.x, region.y]).toEqual([w, h, 0, 0]);
  });
});
