import { Game } from '../../../engine/game/game';
import { crossAppKey, type CrossApp } from './crossFiles';

/** What happened to an icon: its entrance played, or it was tapped. */
export type CrossIconAction = 'visible' | 'touch';

/** What happened around a banner and the store page behind it. */
export type CrossBannerAction = 'show' | 'touch' | 'request' | 'openStore' | 'comeBackStore';

/** Logs "app_cp_icon" for the icon of the app at that position, loaded from that language folder. */
export function logIconEvent(app: CrossApp, action: CrossIconAction, position: number, language: string): void {
  Game.broadcast.publish('analytics.logEvent', {
    name: 'app_cp_icon',
    params: { tag: crossAppKey(app), action, position, bundle: app.icon ?? '', lang: language },
  });
}

/** Logs "app_cp_bannerCustom" for the app's banner and store page. */
export function logBannerEvent(app: CrossApp, action: CrossBannerAction, language: string): void {
  Game.broadcast.publish('analytics.logEvent', {
    name: 'app_cp_bannerCustom',
    params: { tag: crossAppKey(app), action, bundle: app.banner ?? '', lang: language },
  });
}
