import { FederatedPointerEvent, Point, type Container, type DisplayObject, type IPointData } from 'pixi.js';
import { vi } from 'vitest';
import { Fanfares } from '@morvane/app/components/fanfares/fanfares';
import type { MiniGameClass } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import type { Topic } from '@morvane/engine/broadcast';
import { emitClick } from '@morvane/engine/draftBuilder/draftEvents';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { Scene, SceneState } from '@morvane/engine/scene';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootTestGame } from '@tests/support/testGame';

/** The lobby below every game in these tests. */
export class LobbyUnderTest extends Scene {
  shownWith: Array<Record<string, unknown> | undefined> = [];

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this.shownWith.push(data);
  }
}

/** Everything the road publishes that the tests follow, in order. */
export const ROAD_TOPICS = [
  'minigame.start',
  'minigame.transition',
  'gamebase.destroy',
  'fanfares.show',
  'fanfares.finish',
  'fanfares.deactivate',
  'rateus.show',
  'overlay.show',
  'overlay.hide',
  'ads.interstitial.show',
  'ads.rewarded.show',
  'popup.show',
  'analytics.logEvent',
] as const satisfies readonly Topic[];

export interface RoadLog {
  /** The road's topics as published, each followed by its arguments. */
  topics: Array<[topic: Topic, ...args: unknown[]]>;
  /** The analytics events. */
  events: AnalyticsEvent[];
  /** The names of the road's topics, in order. */
  names(): string[];
  clear(): void;
}

export interface MiniGameEngine {
  frames: FakeFrameSource;
  log: RoadLog;
  /** Whether the end-buttons layer was visible at each stage picture. */
  pictures: boolean[];
}

/**
 * Boots the engine with the placeholders the road passes (celebration, rate-us, ads), the overlay
 * and a running lobby, with a renderer that draws stage pictures into nothing. System timers and
 * the wall clock are fake, so that button presses and play durations follow `advance`.
 */
export async function bootMiniGameEngine(): Promise<MiniGameEngine> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const { frames, renderer } = bootTestGame({ record: () => Game.addVisualComponentData(Fanfares) });
  const pictures: boolean[] = [];
  Object.assign(renderer, { renderer: { render: () => pictures.push(Game.stage.ui.visible) } });
  Game.overlay.create();
  // As the lobby does: the celebration, with no kinds to show, ends at once.
  Game.getComponent<Fanfares>('Fanfares').subscribe();
  Game.sceneManager.push('lobby', LobbyUnderTest);
  Game.sceneManager.switch('lobby');
  const started = Game.start();
  await vi.advanceTimersByTimeAsync(0);
  await started;
  await untilRunning(frames, 'lobby');

  const topics: RoadLog['topics'] = [];
  const events: AnalyticsEvent[] = [];
  // Noted as they are published, before any listener runs, so that the log keeps the order of the calls.
  const broadcast = Game.broadcast;
  const publish = broadcast.publish.bind(broadcast);
  broadcast.publish = ((topic: Topic, ...args: unknown[]) => {
    if ((ROAD_TOPICS as readonly Topic[]).includes(topic)) {
      topics.push([topic, ...args]);
      if (topic === 'analytics.logEvent') events.push(args[0] as AnalyticsEvent);
    }
    publish(topic, ...(args as never));
  }) as typeof broadcast.publish;
  const log: RoadLog = {
    topics,
    events,
    names: () => topics.map(([topic]) => topic),
    clear: () => {
      topics.length = 0;
      events.length = 0;
    },
  };
  return { frames, log, pictures };
}

/** Runs the frame clock and the system clock together, in frames of 16 ms, letting promises settle. */
export async function advance(frames: FakeFrameSource, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    frames.step(step);
    await vi.advanceTimersByTimeAsync(step);
    await settle();
  }
}

/**
 * As `advance`, with the scenes' transforms updated at each frame as a draw does: the skeletons
 * then advance and fire their events, and world positions follow the moves.
 */
export async function advanceDrawn(frames: FakeFrameSource, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    frames.step(step);
    Game.stage.scenes.updateTransform();
    await vi.advanceTimersByTimeAsync(step);
    await settle();
  }
}

/**
 * Runs drawn frames of 16 ms until the check holds and answers how long that took; after
 * `limitMs` it fails, naming what never happened.
 */
export async function advanceDrawnUntil(frames: FakeFrameSource, check: () => boolean, what: string | (() => string), limitMs: number): Promise<number> {
  let ms = 0;
  while (!check()) {
    if (ms > limitMs) throw new Error(`Never: ${typeof what === 'string' ? what : what()}`);
    await advanceDrawn(frames, 16);
    ms += 16;
  }
  return ms;
}

/** Runs frames until the scene of that name is the active one and running. */
export async function untilRunning<T extends Scene = Scene>(frames: FakeFrameSource, name: string): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const active = Game.sceneManager.active;
    if (active?.name === name && active.state === SceneState.RUNNING && active.root.visible) return active as T;
    frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
    await settle();
  }
  throw new Error(`Scene "${name}" never ran; active: ${Game.sceneManager.active?.name}`);
}

/** Opens the game from the lobby as the lobby does, behind the overlay, and runs it. */
export async function openGame<T extends Scene>(frames: FakeFrameSource, sceneName: string, data?: Record<string, unknown>): Promise<T> {
  Game.sceneManager.switch(sceneName, data, true, true);
  return untilRunning<T>(frames, sceneName);
}

/** The end button of that name in the UI layer. */
export function endButton(name: 'exitButton' | 'nextButton' | 'replayButton'): Container {
  const button = Game.utils.getByName(name, Game.stage.ui);
  if (!button) throw new Error(`No ${name} in the UI layer`);
  return button as Container;
}

/** Taps the display object as a pointer would end up doing: a "click". */
export function tap(object: DisplayObject): void {
  emitClick(object);
}

/** Passes the celebration: darkening, cross-fade and the (empty) fanfares, then the buttons' 700 ms to the middle. */
export const TO_BUTTONS_IN_MIDDLE_MS = 500 + 1000 + 700 + 48;

/** Registers the game classes as built-in games under their keys and puts them on the registry's list, as the map would. */
export async function registerTestGames(classes: Record<string, MiniGameClass>): Promise<void> {
  Game.gamesRegistry.registerBuiltInGames(Object.fromEntries(Object.entries(classes).map(([key, Class]) => [key, async () => ({ default: Class })])));
  await Game.gamesRegistry.addList(Object.keys(classes).map((name) => ({ type: 'game', name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '' })));
}

/** From now on, every topic published, with its arguments, in order, noted before its listeners run. */
export function recordAllTopics(): Array<[topic: string, ...args: unknown[]]> {
  const topics: Array<[topic: string, ...args: unknown[]]> = [];
  const broadcast = Game.broadcast;
  const publish = broadcast.publish.bind(broadcast);
  broadcast.publish = ((topic: Topic, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    publish(topic, ...(args as never));
  }) as typeof broadcast.publish;
  return topics;
}

/** A pointer event of the touch at a point of the canvas, for emitting straight on a display object. */
export function touchAt(id: number, global: IPointData): FederatedPointerEvent {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
}
