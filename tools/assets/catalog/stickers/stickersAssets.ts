import type { AssetGroup } from '../assetDescription';
import { stickerSheets } from './stickerSheets';
import { stickerSounds } from './stickerSounds';

/** Assets of the sticker album. The ad icons on its stickers are in the lobby's second UI sheet. */
export const stickersAssets: AssetGroup = {
  assets: [...stickerSheets, ...stickerSounds],
};
