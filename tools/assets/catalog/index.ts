import type { AssetGroup } from './assetDescription';
import { lobbyMusic } from './lobby/lobbyMusic';
import { mapAssets } from './lobby/mapAssets';
import { adBanner } from './shared/adBanner';
import { fonts } from './shared/fonts';
import { overlayCover } from './shared/overlayCover';
import { uiSounds } from './shared/uiSounds';
import { uiSpriteSheet } from './shared/uiSpriteSheet';
import { tileIconAssets } from './tileIcons/tileIconAssets';

/** Every group of packaged assets; a new owner's group is added here. */
export const assetGroups: AssetGroup[] = [fonts, overlayCover, uiSpriteSheet, adBanner, uiSounds, lobbyMusic, mapAssets, tileIconAssets];
