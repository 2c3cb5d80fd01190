import type { AssetGroup } from '../assetDescription';
import type { FontAsset } from '../../fonts/fontAsset';

/** The normal face of every text. */
export const luckiestGuy: FontAsset = {
  kind: 'font',
  path: 'static/fonts/luckiest_guy.woff2',
  family: 'Luckiest Guy',
  source: { packageName: '@expo-google-fonts/luckiest-guy', fontFile: '400Regular/LuckiestGuy_400Regular.ttf', licenceFile: 'LICENSE_FONT' },
};

/** The bold face: a rounded bold sans with Latin and Cyrillic letters. */
export const keloRoundBold: FontAsset = {
  kind: 'font',
  path: 'static/fonts/kelo_round_bold.woff2',
  family: 'Kelo Round Bold',
  source: { packageName: '@expo-google-fonts/nunito', fontFile: '700Bold/Nunito_700Bold.ttf', licenceFile: 'LICENSE_FONT' },
};

/** "f1999", the counting games' big numerals: the heaviest weight of the same rounded sans, whose digits read at a glance. */
export const font1999: FontAsset = {
  kind: 'font',
  path: 'static/fonts/1999.woff2',
  family: 'f1999',
  source: { packageName: '@expo-google-fonts/nunito', fontFile: '900Black/Nunito_900Black.ttf', licenceFile: 'LICENSE_FONT' },
};

export const fonts: AssetGroup = { assets: [luckiestGuy, keloRoundBold, font1999] };
