import { vi } from 'vitest';
import { AdmobAds } from '@morvane/engine/ads/admobAds';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { getPlatform, setPlatform, type AdNetworkService } from '@morvane/engine/platform';
import packaged from '../../../../../static/config/remotes_default.json';
import { fakePlatform } from '../../platform/__tests__/fakePlatform';

/** The packaged ad settings, the start of every test's remote configuration. */
export const PACKAGED_AD_SETTINGS: Record<string, unknown> = Object.fromEntries(Object.entries(packaged).filter(([key]) => key.startsWith('app_ad_')));

/** Makes the ad component on a phone with the given network, leaving the booted platform in place; its start has settled. */
export async function adsOn(service: AdNetworkService | undefined, platformId = 'android'): Promise<AdmobAds> {
  const booted = getPlatform();
  setPlatform(fakePlatform(platformId, { adNetwork: service }));
  let ads: AdmobAds;
  try {
    ads = new AdmobAds();
  } finally {
    setPlatform(booted);
  }
  await settle();
  return ads;
}

/** Sets the remote ad settings: the packaged ones with the overrides, a record of undefined left out. */
export function setAdSettings(overrides: Record<string, unknown> = {}): void {
  Game.remotes.setDefaults({ ...structuredClone(PACKAGED_AD_SETTINGS), ...structuredClone(overrides) } as never);
}

/** Publishes "remotes.activate" and lets every reader finish. */
export async function activate(): Promise<void> {
  Game.broadcast.publish('remotes.activate');
  await settle();
}

/** Every analytics event from now on, however it was sent. */
export function recordEvents(): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation((name, params) => void events.push({ name, params }));
  return events;
}

/** The results a callback received, with whether an ad came along. */
export function recordAnswers(): { answers: string[]; withAd: boolean[]; callback: (result: string, ad?: unknown) => void } {
  const answers: string[] = [];
  const withAd: boolean[] = [];
  return {
    answers,
    withAd,
    callback: (result, ad) => {
      answers.push(result);
      withAd.push(ad !== undefined);
    },
  };
}
