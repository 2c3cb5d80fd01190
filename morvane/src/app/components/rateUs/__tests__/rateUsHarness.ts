import { Texture, type Container, type DisplayObject } from 'pixi.js';
import { vi, type Mock } from 'vitest';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { emitClick } from '@morvane/engine/draftBuilder/draftEvents';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization';
import { setPlatform, type AppInfo, type StoreReviewService } from '@morvane/engine/platform';
import { fakePlatform } from '@morvane/engine/platform/__tests__/fakePlatform';
import { blankPage } from '@tests/support/testSkeleton';
import packaged from '../../../../../../static/config/remotes_default.json';
import { NOT_NOW_PANEL_FRAME, RateUsSheet } from '../rateUsAssetNames';
import { RateUsPopupName, type RateUsPopup } from '../rateUsDraft';

/** Every frame the layout shows, each a blank picture of the given size. */
const FRAME_SIZES: Record<string, readonly [number, number]> = {
  [NOT_NOW_PANEL_FRAME]: [1500, 900],
  [RateUsSheet.frames.background1]: [1300, 700],
  [RateUsSheet.frames.background2]: [1200, 800],
  [RateUsSheet.frames.background3]: [1400, 900],
  [RateUsSheet.frames.exitButton]: [120, 120],
};

/** Puts a blank texture in the global cache under every frame the rate-us layout names. */
export function addFrameFixtures(): void {
  const { smiles, ...single } = RateUsSheet.frames;
  for (const key of [NOT_NOW_PANEL_FRAME, ...Object.values(single), ...smiles]) {
    const [w, h] = FRAME_SIZES[key] ?? [200, 200];
    Game.cache.addTexture(key, new Texture(blankPage(w, h)));
  }
  vi.spyOn(Localization, 'getLoc').mockImplementation((key: string) => key);
}

/** The packaged remote record of the rate-us flow. */
export function packagedRecord(): Record<string, Record<string, unknown>> {
  return structuredClone(packaged.app_rw_rateUs) as Record<string, Record<string, unknown>>;
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Announces the remote values with the packaged record, its `Settings` and `MenuType` changed as given. */
export async function activateRemotes(settings: Record<string, unknown> = {}, menuType: Record<string, unknown> = {}): Promise<void> {
  const record = packagedRecord();
  Object.assign(record.Settings, settings);
  Object.assign(record.MenuType, menuType);
  vi.spyOn(Game.remotes, 'getObject').mockResolvedValue(record);
  Game.broadcast.publish('remotes.activate');
  await settle();
}

export type GateAnswer = 'pass' | 'fail';

/** Stands in for the parental gate: answers every request as told and notes its source. */
export class GateStandIn {
  answer: GateAnswer = 'pass';
  readonly sources: string[] = [];

  constructor() {
    Game.broadcast.subscribe('parentalgate.show', (request) => {
      this.sources.push(request.source ?? '');
      (this.answer === 'pass' ? request.cb : request.nocb)?.();
    });
  }
}

export const APP: AppInfo = { name: 'Nomlets', packageName: 'org.example.nomlets', versionNumber: '1.4.2', versionCode: '142' };

export type Outlets = { [K in keyof StoreReviewService]: Mock<StoreReviewService[K]> };

/** Puts the platform's store review, share sheet and outside links under watch. */
export function watchOutlets(): Outlets {
  const outlets: Outlets = {
    requestReview: vi.fn(),
    openOutside: vi.fn(),
    share: vi.fn(),
    appInfo: vi.fn(async () => APP),
  };
  setPlatform(fakePlatform('browser', { storeReview: outlets }));
  return outlets;
}

/** Notes every analytics event of the flow. */
export function watchEvents(): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  Game.broadcast.subscribe('analytics.logEvent', (event) => {
    if (event.name.startsWith('app_rw_')) events.push(event);
  });
  return events;
}

const layout = (): DraftContainer => Game.utils.getInStage('rate_us_holder').children[0] as DraftContainer;

/** A node of the rate-us layout by name. */
export function node<T extends DisplayObject = Container>(name: string): T {
  const found = layout().content!.get<T>(name);
  if (!found) throw new Error('No node ' + name);
  return found;
}

/** The popups on screen: none while the layer is hidden. */
export function shownPopups(): RateUsPopup[] {
  if (!node('rateUsContainer').visible) return [];
  return Object.values(RateUsPopupName).filter((name) => node(name).visible);
}

/** Presses a button of the layout as a tap would: on the plane of a nine-slice button, on the node otherwise. */
export function press(name: string): void {
  const target = node<Container & { bg?: DisplayObject }>(name);
  emitClick(target.bg ?? target);
}

/** Taps the dimmed backdrop. */
export function pressBackdrop(): void {
  emitClick(node('rateUsContainer').children[0]);
}
