import {
  CROSS_FIXTURE_APPS,
  CROSS_FIXTURE_BANNER_FILES,
  CROSS_FIXTURE_ICON_FILES,
  CROSS_PROMO_SHEET_JSON,
  CROSS_PROMO_SHEET_PNG,
  CrossPromoFrame,
} from '../../../../morvane/src/app/components/crossPromo/crossAssetNames';
import { cloudBakery } from '../../art/crossPromo/cloudBakery';
import { downloadButton } from '../../art/crossPromo/downloadButton';
import { moonGarden } from '../../art/crossPromo/moonGarden';
import { pebbleHarbour } from '../../art/crossPromo/pebbleHarbour';
import type { PromoArt } from '../../art/crossPromo/promoArt';
import { crossIcon } from '../../art/icons';
import { palette } from '../../art/palette';
import { roundButton } from '../../art/roundButton';
import type { AssetGroup } from '../assetDescription';
import { bannerSkeleton, DOWNLOAD_BUTTON, iconSkeleton, type SkeletonFiles } from './promoSkeletons';

type FixtureKey = (typeof CROSS_FIXTURE_APPS)[number]['key'];

/** The invented apps of the local cross-promotion fixture. */
const promoArts: Record<FixtureKey, PromoArt> = {
  'pebble-harbour': pebbleHarbour,
  'cloud-bakery': cloudBakery,
  'moon-garden': moonGarden,
};

/** The JSON and atlas of one app's skeleton among the fixture's listed files. */
function filesOf(listed: readonly string[], key: string): SkeletonFiles {
  const own = listed.filter((path) => path.includes(`/${key}/`));
  const jsonPath = own.find((path) => path.endsWith('.json'));
  const atlasPath = own.find((path) => path.endsWith('.atlas'));
  if (!jsonPath || !atlasPath) throw new Error(`The cross-promotion fixture lists no skeleton files for ${key}`);
  return { jsonPath, atlasPath };
}

/**
 * The cross-promotion sheet "cross_promo": the banner popup's close button, shown at 0.7 in the
 * top left corner, and the download button's stand-in, the size of the banners' own button. Then
 * the local fixture's icon and banner skeletons, one of each per invented app.
 */
export const crossPromoAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: CROSS_PROMO_SHEET_JSON,
      imagePath: CROSS_PROMO_SHEET_PNG,
      frames: [
        { name: CrossPromoFrame.closeButton, width: 200, height: 200, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
        { name: CrossPromoFrame.downloadBackground, ...DOWNLOAD_BUTTON, draw: downloadButton },
      ],
    },
    ...CROSS_FIXTURE_APPS.flatMap(({ key }) => [
      iconSkeleton(promoArts[key], filesOf(CROSS_FIXTURE_ICON_FILES, key)),
      bannerSkeleton(promoArts[key], filesOf(CROSS_FIXTURE_BANNER_FILES, key)),
    ]),
  ],
};
