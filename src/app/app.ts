import {
  bootEngine,
  exposeToGameModules,
  Game,
  LevelProgress,
  Localization,
  ParentalGate,
  type ScreenSizeRecord,
} from '@morvane';
import * as engine from '@morvane';
import { AgeSurvey } from './components/ageSurvey/ageSurvey';
import { Fanfares } from './components/fanfares/fanfares';
import { MeetingMenu } from './components/meetingMenu/meetingMenu';
import { Migration } from './components/migration/migration';
import { Overlay } from './components/overlay/overlay';
import { NomletsGame } from './nomletsGame/nomletsGame';
import { builtInGames } from './scenes/games/builtInGames';
import { LobbyScene } from './scenes/lobby/lobbyScene';
import { OnboardingSurvey } from './scenes/lobby/onboarding/onboardingSurvey';

export const GAME_NAME = 'NOMLETS';

/** The app's components, recorded before the engine's defaults so that they take their keys. */
function recordAppComponents(): void {
  Game.addComponentData(MeetingMenu);
  Game.addComponentData(Migration);
  Game.addVisualComponentData(AgeSurvey);
  Game.addVisualComponentData(Fanfares);
  Game.addVisualComponentData(Overlay);
  Game.addVisualComponentData(LevelProgress);
  Game.addVisualComponentData(OnboardingSurvey);
  Game.addVisualComponentData(ParentalGate);
}

/** Starts the app on a screen measured in device pixels. Called once, by the start-up script. */
export function run(screen: ScreenSizeRecord): void {
  // What downloaded game modules import: the engine's public module and the app's base of every game.
  exposeToGameModules({ ...engine, NomletsGame });
  bootEngine({
    gameName: GAME_NAME,
    screen,
    devicePixelRatio: globalThis.devicePixelRatio || 1,
    record: recordAppComponents,
    onStageCreated: () => Localization.init(),
  });
  Game.gamesRegistry.registerBuiltInGames(builtInGames);
  Game.sceneManager.push('lobby', LobbyScene);
  Game.sceneManager.switch('lobby');
  void Game.start();
}
