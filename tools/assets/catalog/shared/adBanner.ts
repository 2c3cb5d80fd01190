import { bannerStrip } from '../../art/bannerEdge';
import type { AssetGroup } from '../assetDescription';

/** The banner placeholder "ad_banner_background": sliced 50 from the top and stretched to 3000 × 197. */
export const adBanner: AssetGroup = {
  assets: [{ kind: 'image', path: 'static/img/ad_banner_background.png', width: 8, height: 100, draw: bannerStrip }],
};
