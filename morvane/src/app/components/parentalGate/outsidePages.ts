import { Game } from '../../../engine/game/game';
import type { ParentalGateSource } from './parentalGate';

/**
 * The addresses of the app's legal pages, which the parent-facing screens open outside the app.
 * They are the operator's to set: the published pages of the app's privacy policy and terms.
 */
export const LegalPages = {
  privacyPolicy: 'https://www.example.com/privacy-policy',
  termsOfUse: 'https://www.example.com/terms-of-use',
} as const;

/** Opens the address outside the app (the system's browser); the page's open call is routed there on a phone. */
export function openOutside(url: string): void {
  globalThis.open(url, '_system');
}

/** Asks for the parental gate and opens the address outside the app once it is passed; a failed gate opens nothing. */
export function openOutsideBehindGate(url: string, source: ParentalGateSource = 'privacyPolicy'): void {
  Game.broadcast.publish('parentalgate.show', { source, cb: () => openOutside(url) });
}
