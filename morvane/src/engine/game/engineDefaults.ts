/*
 * Lists the component classes the engine supplies by default, split into plain and visual ones, as
 * records of a class and an optional key. Nothing is built here: both lists come from functions,
 * so the device is read only when the plain list is asked for.
 */
import { AdmobAds } from '../ads/admobAds';
import { AdsMediator } from '../ads/adsMediator';
import { Appsflyer } from '../analytics/appsflyer';
import { FirebaseAnalytics } from '../analytics/firebaseAnalytics';
import { MockAnalytics } from '../analytics/mockAnalytics';
import { AudioManager } from '../audioManager';
import { Consent } from '../consent/consent';
import { MeetingMenu } from '../meetingMenu/meetingMenu';
import { Physics } from '../physics/physics';
import { FirebaseRemotes } from '../remotes/firebaseRemotes';
import { StaticRemotes } from '../remotes/staticRemotes';
import { AgeSurvey } from '../../app/components/ageSurvey/ageSurvey';
import { Cross } from '../../app/components/crossPromo/cross';
import { GamesRegistry } from '../../app/components/gamesRegistry/gamesRegistry';
import { GenericPopup } from '../../app/components/genericPopup/genericPopup';
import { HelperHand } from '../../app/components/helperHand/helperHand';
import { Migration } from '../../app/components/migration/migration';
import { NotificationManager } from '../../app/components/notificationManager/notificationManager';
import { OnboardingSurvey } from '../../app/components/onboarding/survey/onboardingSurvey';
import { Overlay } from '../../app/components/overlay/overlay';
import { ParentalGate } from '../../app/components/parentalGate/parentalGate';
import { RateUs } from '../../app/components/rateUs/rateUs';
import { Game } from './game';
import { Notifications } from './notifications';

// The locator records these after the app's own records, so an app class of the same name wins.
// They are handed over from here rather than imported by the locator, whose module the
// components themselves import.
Game.engineDefaults = {
  // A record without a key goes under its class name, which the getters of `Game` look up, so
  // renaming a class breaks its getter. The last two need explicit keys because their class
  // varies: on mobile `FirebaseRemotes` goes under 'Remotes', where `Game.remotes` finds it.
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
  // These names must differ from the plain keys, since `getComponent` searches the plain table
  // first and would hide a visual namesake.
  visual: () => [[Cross], [Physics], [Overlay], [GenericPopup], [RateUs], [AgeSurvey], [ParentalGate], [OnboardingSurvey], [HelperHand]],
};
