import { splashPicture } from '../../art/splash';
import type { AssetGroup } from '../assetDescription';

/** The overlay's cover: scaled to cover the screen, so drawn for the widest one (2340 × 1080). */
export const overlayCover: AssetGroup = {
  assets: [{ kind: 'image', path: 'static/img/splashscreen.png', width: 2340, height: 1080, draw: splashPicture }],
};
