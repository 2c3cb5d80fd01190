import * as PIXI from 'pixi.js';
import { AdmobAds } from './ads/admobAds';
import { AdsMediator } from './ads/adsMediator';
import { Appsflyer } from './analytics/appsflyer';
import { FirebaseAnalytics } from './analytics/firebaseAnalytics';
import { MockAnalytics } from './analytics/mockAnalytics';
import { AudioManager } from './audio/audioManager';
import { Broadcast } from './broadcast';
import { Consent } from './consent/consent';
import { Device } from './device';
import { FS } from './fs';
import { Bundles } from './game/bundles';
import { Game } from './game/game';
import { KeloID } from './game/keloId';
import { Notifications } from './game/notifications';
import { Input } from './input/input';
import { Location } from './location';
import { MeetingMenu } from './meetingMenu/meetingMenu';
import { Memory } from './memory/memory';
import { Cache } from './network/cache';
import { Loader } from './network/loader';
import { Updater } from './network/updater';
import { Physics } from './physics/physics';
import { Prefs } from './prefs/prefs';
import { FirebaseRemotes } from './remotes/firebaseRemotes';
import { StaticRemotes } from './remotes/staticRemotes';
import { Renderer } from './renderer';
import { activeScene, connectToRunningEngine } from './runningEngine';
import { SceneManager } from './sceneManager';
import { Time } from './time';
import { Utils } from './utils/utils';
import { AgeSurvey } from '../app/components/ageSurvey/ageSurvey';
import { Cross } from '../app/components/crossPromo/cross';
import { GamesRegistry } from '../app/components/gamesRegistry/gamesRegistry';
import { GenericPopup } from '../app/components/genericPopup/genericPopup';
import { HelperHand } from '../app/components/helperHand/helperHand';
import { Migration } from '../app/components/migration/migration';
import { NotificationManager } from '../app/components/notificationManager/notificationManager';
import { survey_OnboardingSurvey } from '../app/components/onboarding/survey/onboardingSurvey';
import { Overlay } from '../app/components/overlay/overlay';
import { ParentalGate } from '../app/components/parentalGate/parentalGate';
import { RateUs } from '../app/components/rateUs/rateUs';

/**
 * Hands the locator everything it builds, and the low modules what they read of the running
 * engine, so that none of them imports the locator's services: the core components in their
 * fixed order, the engine's default components (recorded after the app's own, so that an app
 * class of the same name wins), the toolbox, the renderer, what the low modules read of the running
 * engine, and the renderer library's page global.
 */
export function wireEngine(): void {
  Game.wiring = {
    core: [Broadcast, Prefs, Memory, Device, Location, FS, Bundles, Cache, Loader, Updater, Time, Input, SceneManager, KeloID],
    plain: (device) => [
      [Notifications],
      [NotificationManager],
      [GamesRegistry],
      [AdsMediator],
      [Migration],
      [MeetingMenu],
      [Consent],
      [AudioManager],
      [Appsflyer],
      [AdmobAds],
      [device.isMobile ? FirebaseRemotes : StaticRemotes, 'Remotes'],
      [device.isMobile ? FirebaseAnalytics : MockAnalytics, 'Analytics'],
    ],
    visual: () => [[Cross], [Physics], [Overlay], [GenericPopup], [RateUs], [AgeSurvey], [ParentalGate], [survey_OnboardingSurvey, 'OnboardingSurvey'], [HelperHand]],
    createUtils: () =>
      new Utils({
        stage: () => Game.stage,
        activeSceneRoot: () => activeScene()?.root,
      }),
    createRenderer: (viewport, canvas) => new Renderer(viewport, canvas, Game.device.isIOS),
  };
  connectToRunningEngine();
  // The renderer library's namespace as a page global, for debugging and for downloaded game modules.
  (globalThis as { PIXI?: typeof PIXI }).PIXI = PIXI;
}
