import type { AssetGroup } from './assetDescription';
import { ageSurveyAssets } from './ageSurvey/ageSurveyAssets';
import { characterSkeletons } from './characters/characterSkeletons';
import { characterSounds } from './characters/characterSounds';
import { crossPromoAssets } from './crossPromo/crossPromoAssets';
import { dressingAssets } from './dressing/dressingAssets';
import { fanfaresAssets } from './fanfares/fanfaresAssets';
import { helicopterAssets } from './games/helicopter/helicopterAssets';
import { helperHandAssets } from './hints/helperHandAssets';
import { levelProgressAssets } from './hints/levelProgressAssets';
import { lobbyMusic } from './lobby/lobbyMusic';
import { mapAssets } from './lobby/mapAssets';
import { mascotAssets } from './mascot/mascotAssets';
import { onboardingAssets } from './onboarding/onboardingAssets';
import { parentalGateAssets } from './parentalGate/parentalGateAssets';
import { rateUsAssets } from './rateUs/rateUsAssets';
import { adBanner } from './shared/adBanner';
import { fonts } from './shared/fonts';
import { overlayCover } from './shared/overlayCover';
import { uiSounds } from './shared/uiSounds';
import { uiSpriteSheet } from './shared/uiSpriteSheet';
import { tileIconAssets } from './tileIcons/tileIconAssets';

/** Every group of packaged assets; a new owner's group is added here. */
export const assetGroups: AssetGroup[] = [
  fonts,
  overlayCover,
  uiSpriteSheet,
  adBanner,
  uiSounds,
  lobbyMusic,
  mapAssets,
  tileIconAssets,
  characterSkeletons,
  characterSounds,
  mascotAssets,
  helperHandAssets,
  levelProgressAssets,
  fanfaresAssets,
  helicopterAssets,
  parentalGateAssets,
  ageSurveyAssets,
  rateUsAssets,
  crossPromoAssets,
  onboardingAssets,
  dressingAssets,
];
