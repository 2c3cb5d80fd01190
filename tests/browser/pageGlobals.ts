// The built page's globals as the browser tests see them. Code inside `page.evaluate` runs in the
// page and reaches the page's own objects through `window`; these are types only, so the tests
// never bundle the engine. The howler global `Howler` is declared by its own types already.
// Globals that one test file makes for itself are declared in that file.
import type * as PIXI from 'pixi.js';
import type * as Engine from '@morvane';
import type { Game } from '@morvane/engine/game/game';
import type { DraftUnderTest } from './fixtures/draftLayout';
import type { EngineUnderTest } from './fixtures/engineUnderTest';
import type { FixtureRoad } from './fixtures/fixtureGameEntry';

declare global {
  interface Window {
    /** The engine's locator, set when the engine starts. */
    game: typeof Game;
    /** The page's renderer library, set by the engine's wiring. */
    PIXI: typeof PIXI;
    /** What downloaded game modules import: the engine's public module and the games' base. */
    nomlets: typeof Engine;
    /** Engine pieces the page's bundle does not expose, made by `addEngineUnderTest`. */
    engineUnderTest: EngineUnderTest;
    /** The layout under test, made by `addDraftLayout`. */
    draftUnderTest: DraftUnderTest;
    /** The fixture games' registration and counters, made by the fixture game's bundle. */
    fixtureRoad: FixtureRoad;
  }
}

export {};
