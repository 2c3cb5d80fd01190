import type { Frame } from '../../atlas/frame';
import { okButton, textMask } from './privacyPolicyArt';

/**
 * The privacy notice's frames of the lobby's UI sheet (its panel is the shared
 * "privacy_policy_background"). The mask is stretched 88 × 2 to an 880 × 400 window centred 60
 * below the panel's middle, so its top meets the text's start at −140; the OK button is shown at
 * 0.6 on the panel's lower edge.
 */
export const privacyPolicyFrames: Frame[] = [
  { name: 'privacy_policy_button_ok', width: 360, height: 150, draw: okButton },
  { name: 'privacy_policy_mask', width: 10, height: 200, draw: textMask },
];
