import { Game } from '../../../engine/game/game';

/** Where a flow was asked for: the settings' rate button, or the end of a mini-game. */
export type RateUsSource = 'info' | 'menu';

export type RateAction = 'open' | 'openStore' | 'well' | 'badly' | 'request' | 'notNow' | 'close';
export type ContactAction = 'open' | 'touch' | 'rate' | 'close';
export type SharingAction = 'show' | 'openMenu' | 'close';

/** A step of the rating: the variant shown, the "menu" popups so far and where the flow began. */
export function logRate(action: RateAction, menuType: string, number: number, source: RateUsSource): void {
  Game.broadcast.publish('analytics.logEvent', { name: 'app_rw_rate', params: { action, menuType, number, source } });
}

/** A step of the contact popup. */
export function logContact(action: ContactAction, menuType: string): void {
  Game.broadcast.publish('analytics.logEvent', { name: 'app_rw_contactUs', params: { action, menuType } });
}

/** A step of the share popup. */
export function logSharing(action: SharingAction, menuType: string): void {
  Game.broadcast.publish('analytics.logEvent', { name: 'app_rw_sharingLink', params: { action, menuType } });
}
