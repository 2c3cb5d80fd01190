import { Broadcast } from '../broadcast';
import type { Component, ComponentClass } from '../component';
import { Device } from '../device';
import { FS } from '../fs';
import { Input } from '../input/input';
import { Location } from '../location';
import { Memory } from '../memory/memory';
import { Cache } from '../network/cache';
import { Loader } from '../network/loader';
import { Updater } from '../network/updater';
import { Prefs } from '../prefs/prefs';
import { PrefsKeys } from '../prefs/prefsKeys';
import { Renderer } from '../renderer';
import { SceneState } from '../sceneState';
import { SceneManager } from '../sceneManager';
import { Ticker } from '../ticker';
import { Time } from '../time';
import { TweenManager } from '../tween/tweenManager';
import { hookSkeletonsToClock } from '../ui/spine/skeletonClock';
import { reportFrameError } from '../utils/frameErrors';
import { Utils } from '../utils/utils';
import type { VisualComponent } from '../visualComponent';
import { Bundles } from './bundles';
import type { GameConfig, ViewportConfig } from './gameConfig';
import { KeloID } from './keloId';
import type { Stage } from './stage';
import { State } from './state';
import type { AdmobAds } from '../ads/admobAds';
import type { AdsMediator } from '../ads/adsMediator';
import type { Analytics } from '../analytics/analytics';
import type { Appsflyer } from '../analytics/appsflyer';
import type { AudioManager } from '../audioManager';
import type { Consent } from '../consent/consent';
import type { MeetingMenu } from '../meetingMenu/meetingMenu';
import type { Physics } from '../physics/physics';
import type { Remotes } from '../remotes/remotes';
import type { Notifications } from './notifications';
import type { AgeSurvey } from '../../app/components/ageSurvey/ageSurvey';
import type { Cross } from '../../app/components/crossPromo/cross';
import type { GamesRegistry } from '../../app/components/gamesRegistry/gamesRegistry';
import type { GenericPopup } from '../../app/components/genericPopup/genericPopup';
import type { HelperHand } from '../../app/components/helperHand/helperHand';
import type { Migration } from '../../app/components/migration/migration';
import type { OnboardingSurvey } from '../../app/components/onboarding/survey/onboardingSurvey';
import type { Overlay } from '../../app/components/overlay/overlay';
import type { ParentalGate } from '../../app/components/parentalGate/parentalGate';
import type { RateUs } from '../../app/components/rateUs/rateUs';

/** One record of a component class, with the key it goes under (its class name when empty). */
export type ComponentRecord<T extends Component = Component> = readonly [cls: ComponentClass<T>, key?: string];

/** The engine's default components, recorded by `create` after the app's own records. */
export interface EngineDefaults {
  plain(device: Device): ComponentRecord[];
  visual(device: Device): ComponentRecord<VisualComponent>[];
}

/** How long start-up waits for the one-time migration before going on without it. */
export const MIGRATION_TIMEOUT_MS = 5000;

type ComponentKey = string | (abstract new (...args: never[]) => Component);

/**
 * The static locator: records component classes, builds each once, hands them out by class or
 * name, holds the shared objects and runs the frame pump.
 */
export class Game {
  static gameName = '';
  static config: GameConfig;
  static utils: Utils;
  static tween: TweenManager;
  static renderer: Renderer;
  static stage: Stage;
  static state: State = State.NEW;
  /** Builds the renderer in `create`; unit tests give a headless one. */
  static createRenderer = (viewport: ViewportConfig, canvas: HTMLCanvasElement): Renderer => new Renderer(viewport, canvas);
  /** Filled by the engine package when it loads, so that the locator needs no import of them. */
  static engineDefaults: EngineDefaults | null = null;

  static readonly _componentsData = new Map<string, ComponentClass>();
  static readonly _visualComponentsData = new Map<string, ComponentClass<VisualComponent>>();
  static readonly _components = new Map<string, Component>();
  static readonly _visualComponents = new Map<string, VisualComponent>();

  /** Stores the configuration and builds the core components, in their fixed order. */
  static preCreate(gameName: string, config: GameConfig): void {
    (globalThis as { game?: typeof Game }).game = Game;
    Game.gameName = gameName;
    Game.config = config;
    Game.utils = new Utils();
    Game.tween = new TweenManager();
    const core: ComponentClass[] = [
      Broadcast, Prefs, Memory, Device, Location, FS, Bundles, Cache, Loader, Updater, Time, Input, SceneManager, KeloID,
    ];
    for (const cls of core) Game._store(Game._components, cls.name, new cls(), 'component');
  }

  /** Records a plain component class; the first class recorded under a key wins. */
  static addComponentData(cls: ComponentClass, key = ''): void {
    Game._record(Game._componentsData, cls, key);
  }

  /** Records a visual component class; the first class recorded under a key wins. */
  static addVisualComponentData(cls: ComponentClass<VisualComponent>, key = ''): void {
    Game._record(Game._visualComponentsData, cls, key);
  }

  /** Records the engine's defaults, makes the renderer and builds every recorded component. */
  static create(canvas?: HTMLCanvasElement): typeof Game {
    const view = canvas ?? (document.getElementById('game-renderer') as HTMLCanvasElement);
    hookSkeletonsToClock(Game.time);
    const defaults = Game.engineDefaults;
    if (!defaults) throw new Error('The engine defaults are not loaded: import the engine through its index');
    for (const [cls, key] of defaults.plain(Game.device)) Game.addComponentData(cls, key);
    for (const [cls, key] of defaults.visual(Game.device)) Game.addVisualComponentData(cls, key);

    Game.renderer = Game.createRenderer(Game.config.viewport, view);
    for (const [key, cls] of Game._componentsData) Game._store(Game._components, key, new cls(), 'component');
    for (const [key, cls] of Game._visualComponentsData) {
      Game._store(Game._visualComponents, key, new cls(), 'visual component');
    }

    Game.state = State.NEW;
    Game.broadcast.setMaxListeners(150);
    Game._blockPageTouchHandling();
    Game.time.on('update', Game._update);
    return Game;
  }

  /** The component under a key or class name: plain first, then visual. Throws when not registered. */
  static getComponent<T extends Component = Component>(key: ComponentKey): T {
    const name = typeof key === 'string' ? key : key.name;
    const component = Game._components.get(name) ?? Game._visualComponents.get(name);
    if (!component) throw new Error('Component ' + name + ' is not registered');
    return component as T;
  }

  /**
   * Waits for the one-time migration, counts the launch and starts the frame clock. A migration
   * that fails or does not settle in time is logged, and start-up goes on without it.
   */
  static async start(): Promise<void> {
    await Game._settleMigration();
    Game.prefs.getNumberAndIncrement(PrefsKeys.gameStartKey, 0);
    Game.state = State.RUNNING;
    Game.resume();
    Game.device.enterImmersiveMode();
  }

  static pause(): void {
    Game.time.stop();
  }

  static resume(): void {
    Game.time.start();
  }

  static destroy(): void {
    for (const component of Game._components.values()) component.destroy();
    Game.time.destroy();
    if (Game._visualComponents.has('Physics')) Game.physics.destroy();
    Game.renderer?.destroy();
    Game.state = State.DESTROYED;
  }

  /**
   * The frame pump: nothing advances until the engine runs and a scene is on the stack. Each step
   * that throws is logged and skipped, so one fault never stops the frame or the game.
   */
  static _update = (_frameTime: number, updateTime: number): void => {
    if (Game.state !== State.RUNNING) return;
    const scene = Game.sceneManager.active;
    if (!scene) return;
    Game.tween.update(Game.time.lastTime);
    Game._updateEach(Game._components.values(), updateTime);
    Game._updateEach(Game._visualComponents.values(), updateTime);
    Ticker.update(updateTime);
    try {
      if (scene.state === SceneState.NEW) scene.start();
      else if (scene.state === SceneState.RUNNING) scene.update(updateTime);
    } catch (error) {
      reportFrameError(scene, error);
    }
    if (scene.state !== SceneState.RUNNING) return;
    try {
      Game.renderer.render(Game.stage);
    } catch (error) {
      reportFrameError(Game.renderer, error);
    }
  };

  private static _updateEach(components: Iterable<Component>, updateTime: number): void {
    for (const component of components) {
      try {
        component.update(updateTime);
      } catch (error) {
        reportFrameError(component, error);
      }
    }
  }

  static get broadcast(): Broadcast { return Game.getComponent(Broadcast); }
  static get prefs(): Prefs { return Game.getComponent(Prefs); }
  static get memory(): Memory { return Game.getComponent(Memory); }
  static get device(): Device { return Game.getComponent(Device); }
  static get location(): Location { return Game.getComponent(Location); }
  static get bundles(): Bundles { return Game.getComponent(Bundles); }
  static get cache(): Cache { return Game.getComponent(Cache); }
  static get fs(): FS { return Game.getComponent(FS); }
  static get loader(): Loader { return Game.getComponent(Loader); }
  static get updater(): Updater { return Game.getComponent(Updater); }
  static get time(): Time { return Game.getComponent(Time); }
  static get input(): Input { return Game.getComponent(Input); }
  static get sceneManager(): SceneManager { return Game.getComponent(SceneManager); }
  static get keloId(): KeloID { return Game.getComponent(KeloID); }
  static get gamesRegistry(): GamesRegistry { return Game.getComponent('GamesRegistry'); }
  static get ads(): AdsMediator { return Game.getComponent('AdsMediator'); }
  static get meetingMenu(): MeetingMenu { return Game.getComponent('MeetingMenu'); }
  static get consent(): Consent { return Game.getComponent('Consent'); }
  static get remotes(): Remotes { return Game.getComponent('Remotes'); }
  static get analytics(): Analytics { return Game.getComponent('Analytics'); }
  static get audio(): AudioManager { return Game.getComponent('AudioManager'); }
  static get admobAds(): AdmobAds { return Game.getComponent('AdmobAds'); }
  static get appsflyer(): Appsflyer { return Game.getComponent('Appsflyer'); }
  static get cross(): Cross { return Game.getComponent('Cross'); }
  static get physics(): Physics { return Game.getComponent('Physics'); }
  static get genericPopup(): GenericPopup { return Game.getComponent('GenericPopup'); }
  static get overlay(): Overlay { return Game.getComponent('Overlay'); }
  static get rateUs(): RateUs { return Game.getComponent('RateUs'); }
  static get ageSurvey(): AgeSurvey { return Game.getComponent('AgeSurvey'); }
  static get parental(): ParentalGate { return Game.getComponent('ParentalGate'); }
  static get onboardingSurvey(): OnboardingSurvey { return Game.getComponent('OnboardingSurvey'); }
  static get helperHand(): HelperHand { return Game.getComponent('HelperHand'); }
  static get migration(): Migration { return Game.getComponent('Migration'); }
  static get notifications(): Notifications { return Game.getComponent('Notifications'); }

  private static _record<T extends Component>(records: Map<string, ComponentClass<T>>, cls: ComponentClass<T>, key: string): void {
    const name = key || cls.name;
    if (!records.has(name)) records.set(name, cls);
  }

  private static _store<T extends Component>(table: Map<string, T>, key: string, instance: T, kind: string): void {
    if (table.has(key)) console.log(`Overriding ${kind} ${key}`);
    table.set(key, instance);
  }

  private static async _settleMigration(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), MIGRATION_TIMEOUT_MS);
    });
    try {
      const migration = Promise.resolve().then(() => Game.migration.migrate());
      const outcome = await Promise.race([migration.then(() => 'done' as const), timedOut]);
      if (outcome === 'timeout') console.error(`Migration did not settle in ${MIGRATION_TIMEOUT_MS} ms; starting without it`);
    } catch (error) {
      console.error('Migration failed; starting without it', error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The page neither scrolls nor zooms; touches reach the game through the canvas listeners. */
  private static _blockPageTouchHandling(): void {
    const block = (event: Event): boolean => {
      event.preventDefault();
      event.stopPropagation();
      return false;
    };
    document.body.addEventListener('touchstart', block, { passive: false });
    document.body.addEventListener('touchmove', block, { passive: false });
  }
}
