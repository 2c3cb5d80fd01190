import type { AssetGroup } from './assetDescription';
import { ageSurveyAssets } from './ageSurvey/ageSurveyAssets';
import { characterSkeletons } from './characters/characterSkeletons';
import { characterSounds } from './characters/characterSounds';
import { crossPromoAssets } from './crossPromo/crossPromoAssets';
import { dressingAssets } from './dressing/dressingAssets';
import { fanfaresAssets } from './fanfares/fanfaresAssets';
import { aquariumAssets } from './games/aquarium/aquariumAssets';
import { christmasAssets } from './games/christmas/christmasAssets';
import { compareAssets } from './games/compare/compareAssets';
import { countToFiveAssets } from './games/countToFive/countToFiveAssets';
import { couplesAssets } from './games/couples/couplesAssets';
import { findAndTapAssets } from './games/findAndTap/findAndTapAssets';
import { formsColorsAssets } from './games/formsColors/formsColorsAssets';
import { funnyEggsAssets } from './games/funnyEggs/funnyEggsAssets';
import { helicopterAssets } from './games/helicopter/helicopterAssets';
import { hideAndSeekAssets } from './games/hideAndSeek/hideAndSeekAssets';
import { matchingAssets } from './games/matching/matchingAssets';
import { photorobotAssets } from './games/photorobot/photorobotAssets';
import { numbercakeAssets } from './games/numbercake/numbercakeAssets';
import { pickupsAssets } from './games/pickups/pickupsAssets';
import { pizzaAssets } from './games/pizza/pizzaAssets';
import { pizza2Assets } from './games/pizza2/pizza2Assets';
import { puzzlesAssets } from './games/puzzles/puzzlesAssets';
import { shopAssets } from './games/shop/shopAssets';
import { tractorAssets } from './games/tractor/tractorAssets';
import { washingAssets } from './games/washing/washingAssets';
import { helperHandAssets } from './hints/helperHandAssets';
import { levelProgressAssets } from './hints/levelProgressAssets';
import { lobbyMusic } from './lobby/lobbyMusic';
import { mapAssets } from './lobby/mapAssets';
import { mascotAssets } from './mascot/mascotAssets';
import { onboardingAssets } from './onboarding/onboardingAssets';
import { parentalGateAssets } from './parentalGate/parentalGateAssets';
import { playToUnlockAssets } from './playToUnlock/playToUnlockAssets';
import { rateUsAssets } from './rateUs/rateUsAssets';
import { rewardsAssets } from './rewards/rewardsAssets';
import { adBanner } from './shared/adBanner';
import { fonts } from './shared/fonts';
import { numberVoices } from './shared/numberVoices';
import { overlayCover } from './shared/overlayCover';
import { praiseVoices } from './shared/praiseVoices';
import { uiSounds } from './shared/uiSounds';
import { uiSpriteSheet } from './shared/uiSpriteSheet';
import { uiSpriteSheet2 } from './shared/uiSpriteSheet2';
import { stickersAssets } from './stickers/stickersAssets';
import { tileIconAssets } from './tileIcons/tileIconAssets';
import { weaponryAssets } from './weaponry/weaponryAssets';

/** Every group of packaged assets; a new owner's group is added here. */
export const assetGroups: AssetGroup[] = [
  fonts,
  overlayCover,
  uiSpriteSheet,
  uiSpriteSheet2,
  adBanner,
  uiSounds,
  lobbyMusic,
  mapAssets,
  tileIconAssets,
  characterSkeletons,
  characterSounds,
  praiseVoices,
  mascotAssets,
  helperHandAssets,
  levelProgressAssets,
  fanfaresAssets,
  helicopterAssets,
  aquariumAssets,
  findAndTapAssets,
  compareAssets,
  couplesAssets,
  hideAndSeekAssets,
  matchingAssets,
  countToFiveAssets,
  pizzaAssets,
  pizza2Assets,
  funnyEggsAssets,
  pickupsAssets,
  washingAssets,
  christmasAssets,
  shopAssets,
  photorobotAssets,
  puzzlesAssets,
  tractorAssets,
  formsColorsAssets,
  numbercakeAssets,
  numberVoices,
  parentalGateAssets,
  ageSurveyAssets,
  rateUsAssets,
  crossPromoAssets,
  onboardingAssets,
  dressingAssets,
  playToUnlockAssets,
  stickersAssets,
  weaponryAssets,
  rewardsAssets,
];
