import { Game } from '@morvane';
import { DressingKeys } from './dressingRoomConfig';

/**
 * Whether a rewarded ad can be shown now with the device online. On a phone the ads service and
 * the device answer; elsewhere two persistent booleans do, false unless something sets them, so a
 * browser build never hands out rewarded items for free.
 */
export async function isRewardedAvailable(): Promise<boolean> {
  if (Game.device.isMobile) return (await Game.ads.hasRewarded()) && Game.device.hasConnection;
  return Game.prefs.getBoolean(DressingKeys.hasRewarded) && Game.prefs.getBoolean(DressingKeys.hasConnection);
}
