/*
 * Supplies the engine's migration with this app's data and adds no logic: lists of old key names,
 * one per setting, and a map from old game ids to class names. The engine's class does the
 * reading, writing and deleting.
 */
import { Migration as EngineMigration } from '@morvane';

/**
 * Takes this app's previous version's settings over: its key names, exactly as it stored them
 * (each plain key also URL-encoded), and its game ids with the classes that replace them.
 */
export class Migration extends EngineMigration {
  protected override _propsGameStart = ['Total/Analytics/GameLaunchCounter', 'Total%2FAnalytics%2FGameLaunchCounter'];
  /**
   * Fills the counter of started games as well as the rate-us one.
   */
  protected override _propsRateUsStartCounter = ['Total/GamesStarted', 'Total%2FGamesStarted'];
  protected override _propLang = ['QV2%2FGameLang', 'QV2/GameLang', 'DrexAppUIViewEvent.LangUI'];
  protected override _propSoundEnabled = ['SoundState SoundVolume', 'SoundState%20SoundVolume'];
  protected override _propMusicEnabled = ['SoundState MusicVolume', 'SoundState%20MusicVolume'];
  protected override _propConsentKeys = ['PrivacyBannerPass', 'pellacord/ApplicationLaunches', 'pellacord%2FApplicationLaunches'];
  protected override _propRateUsRated = ['zrq/rw/IsRated', 'zrq%2Frw%2FIsRated'];
  /**
   * Only a count of exactly 1 is taken as a first show; 2 gives false.
   */
  protected override _propRateUsShown = ['zrq/rw/ShowsCount', 'zrq/rw/isFirstShowed', 'zrq%2Frw%2FShowsCount'];
  protected override _propMinigameFinish = ['zrq/rw/gameFinishedCount', 'zrq%2Frw%2FgameFinishedCount'];
  /**
   * An id is looked up from a key ending in `_LoadCount`: `AKVARIUM_SC_LoadCount` with 6 becomes
   * `minigame.Aquarium.start` with 6. A counter whose id is absent here is kept only in the legacy
   * record.
   */
  protected override _games: ReadonlyMap<string, string> = new Map([
    ['HIDE_AND_SEEK', 'HideAndSeek'],
    ['MATCHING', 'Matching'],
    ['FORMS_COLORS', 'FormsColors'],
    ['NUMBER_CAKE', 'NumberCake'],
    ['PHOTOROBOT', 'Photorobot'],
    ['PAROCHKI', 'CouplesHats'],
    ['AKVARIUM_SC', 'Aquarium'],
    ['RERUZ', 'Pizza2'],
    ['HELICOPTERS', 'Helicopter'],
    ['PICKUPS', 'Pickups'],
    ['COMPARING', 'Compare'],
    ['PUZZLES', 'Puzzles'],
    ['COUNT_TO_5', 'CountToFive'],
    ['PIZZA', 'Pizza'],
    ['FIND_AND_TAP', 'FindAndTap'],
    ['SHOP', 'Shop'],
    ['WASHING', 'Washing'],
    ['TRAKTOR_SC', 'Tractor'],
  ]);
}
