import * as PIXI from 'pixi.js';
import './engine/game/engineDefaults';

// Loading the engine makes the renderer library's namespace a page global, for debugging and
// for downloaded game modules.
(globalThis as { PIXI?: typeof PIXI }).PIXI = PIXI;

export { Game, MIGRATION_TIMEOUT_MS, type ComponentRecord, type EngineDefaults } from './engine/game/game';
export { State } from './engine/game/state';
export { createGameConfig, type GameConfig, type ViewportConfig, type SceneRect } from './engine/game/gameConfig';
export { addStageLayers, createStage, Stage, STAGE_LAYERS } from './engine/game/stage';
export { Component, type ComponentClass } from './engine/component';
export { VisualComponent } from './engine/visualComponent';
export { Popup } from './engine/popup';
export { Broadcast, type Topics, type Topic } from './engine/broadcast';
export { EventEmitter, type EventMap } from './engine/utils/eventEmitter';
export { Logger } from './engine/utils/logger';
export { Scene, SceneState, type SceneClass, type SceneInfo } from './engine/scene';
export { SceneManager } from './engine/sceneManager';
export { Time, type TimeSpan } from './engine/time';
export { Ticker, type TickerProgress } from './engine/ticker';
export type { FrameSource } from './engine/frameSource';
export { Prefs } from './engine/prefs/prefs';
export { PrefsKeys } from './engine/prefs/prefsKeys';
export { Memory } from './engine/memory/memory';
export { MemoryKeys } from './engine/memory/memoryKeys';
export { Renderer, BASE_HEIGHT } from './engine/renderer';
export { Tween, type TweenEndValue, type TweenValues, type TweenEvents } from './engine/tween/tween';
export { TweenManager } from './engine/tween/tweenManager';
export { Interpolation, type InterpolationFunction } from './engine/tween/interpolation';
export { Easing, type EasingFunction, type EasingName } from './engine/easing';
export type { AssetManifest } from './engine/network/assetManifest';
export * from './engine/platform';

// Engine components that the app extends under the same class name.
export { MeetingMenu } from './engine/meetingMenu/meetingMenu';
export { Migration } from './app/components/migration/migration';
export { AgeSurvey } from './app/components/ageSurvey/ageSurvey';
export { Fanfares } from './app/components/fanfares/fanfares';
export { Overlay } from './app/components/overlay/overlay';
export { LevelProgress } from './app/components/levelProgress/levelProgress';
export { OnboardingSurvey } from './app/components/onboarding/survey/onboardingSurvey';
export { ParentalGate } from './app/components/parentalGate/parentalGate';
