import type { Component, ComponentClass } from '../component';
import { PrefsKeys } from '../prefs/prefsKeys';
import type { Renderer } from '../renderer';
import { SceneState } from '../sceneState';
import { Ticker } from '../ticker';
import { TweenManager } from '../tween/tweenManager';
import { LISTENER_WARNING_THRESHOLD } from '../utils/eventEmitter';
import { reportFrameError } from '../utils/frameErrors';
import type { Utils } from '../utils/utils';
import type { GameConfig, ViewportConfig } from './gameConfig';
import type { Stage } from './stage';
import { State } from './state';

/**
 * The locator's components by key, each declared by the module that defines it:
 * `declare module '…/game/game' { interface GameComponents { Prefs: Prefs } }`. The getters and
 * `getComponent` of a declared key are typed through it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameComponents {}

/** One record of a component class, with the key it goes under (its class name when empty). */
export type ComponentRecord<T extends Component = Component> = readonly [cls: ComponentClass<T>, key?: string];

/** What the choice of default components reads of the device. */
export interface DeviceKind {
  readonly isMobile: boolean;
}

/** Makes the renderer on the game canvas. */
export type RendererFactory = (viewport: ViewportConfig, canvas: HTMLCanvasElement) => Renderer;

/**
 * What the locator builds, handed to it by the engine's wiring so that it imports no service: the
 * core components in their fixed order, the engine's defaults (recorded after the app's own), the
 * shared toolbox and the renderer.
 */
export interface EngineWiring {
  core: ComponentClass[];
  plain(device: DeviceKind): ComponentRecord[];
  visual(device: DeviceKind): ComponentRecord[];
  createUtils(): Utils;
  createRenderer: RendererFactory;
}

/** How long start-up waits for the one-time migration before going on without it. */
export const MIGRATION_TIMEOUT_MS = 5000;

type ComponentKey = string | (abstract new (...args: never[]) => Component);
type Declared<K extends string> = K extends keyof GameComponents ? GameComponents[K] : never;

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
  /** Replaces the wiring's renderer when set (unit tests give a headless one). */
  static createRenderer: RendererFactory | null = null;
  /** Set by the engine's wiring before `preCreate`. */
  static wiring: EngineWiring | null = null;

  static readonly _componentsData = new Map<string, ComponentClass>();
  static readonly _visualComponentsData = new Map<string, ComponentClass>();
  static readonly _components = new Map<string, Component>();
  static readonly _visualComponents = new Map<string, Component>();

  /** Stores the configuration and builds the core components, in their fixed order. */
  static preCreate(gameName: string, config: GameConfig): void {
    const wiring = Game._wiring();
    (globalThis as { game?: typeof Game }).game = Game;
    Game.gameName = gameName;
    Game.config = config;
    Game.utils = wiring.createUtils();
    Game.tween = new TweenManager();
    for (const cls of wiring.core) Game._store(Game._components, cls.name, new cls(), 'component');
  }

  /** Records a plain component class; the first class recorded under a key wins. */
  static addComponentData(cls: ComponentClass, key = ''): void {
    Game._record(Game._componentsData, cls, key);
  }

  /** Records a visual component class; the first class recorded under a key wins. */
  static addVisualComponentData(cls: ComponentClass, key = ''): void {
    Game._record(Game._visualComponentsData, cls, key);
  }

  /** Records the engine's defaults, makes the renderer and builds every recorded component. */
  static create(canvas?: HTMLCanvasElement): typeof Game {
    const view = canvas ?? (document.getElementById('game-renderer') as HTMLCanvasElement);
    const wiring = Game._wiring();
    for (const [cls, key] of wiring.plain(Game.device)) Game.addComponentData(cls, key);
    for (const [cls, key] of wiring.visual(Game.device)) Game.addVisualComponentData(cls, key);

    Game.renderer = (Game.createRenderer ?? wiring.createRenderer)(Game.config.viewport, view);
    for (const [key, cls] of Game._componentsData) Game._store(Game._components, key, new cls(), 'component');
    for (const [key, cls] of Game._visualComponentsData) {
      Game._store(Game._visualComponents, key, new cls(), 'visual component');
    }

    Game.state = State.NEW;
    Game.broadcast.setMaxListeners(LISTENER_WARNING_THRESHOLD);
    Game._blockPageTouchHandling();
    Game.time.on('update', Game._update);
    return Game;
  }

  /** The component under a key or class name: plain first, then visual. Throws when not registered. */
  static getComponent<K extends keyof GameComponents & string>(key: K): GameComponents[K];
  static getComponent<T extends Component = Component>(key: ComponentKey): T;
  static getComponent(key: ComponentKey): Component {
    const name = typeof key === 'string' ? key : key.name;
    const component = Game._components.get(name) ?? Game._visualComponents.get(name);
    if (!component) throw new Error('Component ' + name + ' is not registered');
    return component;
  }

  /** Whether a component is registered under the key. */
  static hasComponent(key: string): boolean {
    return Game._components.has(key) || Game._visualComponents.has(key);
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
    if (Game._visualComponents.has('Physics')) Game.getComponent('Physics').destroy();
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

  static get broadcast(): Declared<'Broadcast'> { return Game.getComponent('Broadcast') as Declared<'Broadcast'>; }
  static get prefs(): Declared<'Prefs'> { return Game.getComponent('Prefs') as Declared<'Prefs'>; }
  static get memory(): Declared<'Memory'> { return Game.getComponent('Memory') as Declared<'Memory'>; }
  static get device(): Declared<'Device'> { return Game.getComponent('Device') as Declared<'Device'>; }
  static get location(): Declared<'Location'> { return Game.getComponent('Location') as Declared<'Location'>; }
  static get bundles(): Declared<'Bundles'> { return Game.getComponent('Bundles') as Declared<'Bundles'>; }
  static get cache(): Declared<'Cache'> { return Game.getComponent('Cache') as Declared<'Cache'>; }
  static get fs(): Declared<'FS'> { return Game.getComponent('FS') as Declared<'FS'>; }
  static get loader(): Declared<'Loader'> { return Game.getComponent('Loader') as Declared<'Loader'>; }
  static get updater(): Declared<'Updater'> { return Game.getComponent('Updater') as Declared<'Updater'>; }
  static get time(): Declared<'Time'> { return Game.getComponent('Time') as Declared<'Time'>; }
  static get input(): Declared<'Input'> { return Game.getComponent('Input') as Declared<'Input'>; }
  static get sceneManager(): Declared<'SceneManager'> { return Game.getComponent('SceneManager') as Declared<'SceneManager'>; }
  static get keloId(): Declared<'KeloID'> { return Game.getComponent('KeloID') as Declared<'KeloID'>; }
  static get gamesRegistry(): Declared<'GamesRegistry'> { return Game.getComponent('GamesRegistry') as Declared<'GamesRegistry'>; }
  static get ads(): Declared<'AdsMediator'> { return Game.getComponent('AdsMediator') as Declared<'AdsMediator'>; }
  static get meetingMenu(): Declared<'MeetingMenu'> { return Game.getComponent('MeetingMenu') as Declared<'MeetingMenu'>; }
  static get consent(): Declared<'Consent'> { return Game.getComponent('Consent') as Declared<'Consent'>; }
  static get remotes(): Declared<'Remotes'> { return Game.getComponent('Remotes') as Declared<'Remotes'>; }
  static get analytics(): Declared<'Analytics'> { return Game.getComponent('Analytics') as Declared<'Analytics'>; }
  static get audio(): Declared<'AudioManager'> { return Game.getComponent('AudioManager') as Declared<'AudioManager'>; }
  static get admobAds(): Declared<'AdmobAds'> { return Game.getComponent('AdmobAds') as Declared<'AdmobAds'>; }
  static get appsflyer(): Declared<'Appsflyer'> { return Game.getComponent('Appsflyer') as Declared<'Appsflyer'>; }
  static get cross(): Declared<'Cross'> { return Game.getComponent('Cross') as Declared<'Cross'>; }
  static get physics(): Declared<'Physics'> { return Game.getComponent('Physics') as Declared<'Physics'>; }
  static get genericPopup(): Declared<'GenericPopup'> { return Game.getComponent('GenericPopup') as Declared<'GenericPopup'>; }
  static get overlay(): Declared<'Overlay'> { return Game.getComponent('Overlay') as Declared<'Overlay'>; }
  static get rateUs(): Declared<'RateUs'> { return Game.getComponent('RateUs') as Declared<'RateUs'>; }
  static get ageSurvey(): Declared<'AgeSurvey'> { return Game.getComponent('AgeSurvey') as Declared<'AgeSurvey'>; }
  static get parental(): Declared<'ParentalGate'> { return Game.getComponent('ParentalGate') as Declared<'ParentalGate'>; }
  static get onboardingSurvey(): Declared<'OnboardingSurvey'> { return Game.getComponent('OnboardingSurvey') as Declared<'OnboardingSurvey'>; }
  static get helperHand(): Declared<'HelperHand'> { return Game.getComponent('HelperHand') as Declared<'HelperHand'>; }
  static get migration(): Declared<'Migration'> { return Game.getComponent('Migration') as Declared<'Migration'>; }
  static get notifications(): Declared<'Notifications'> { return Game.getComponent('Notifications') as Declared<'Notifications'>; }

  private static _wiring(): EngineWiring {
    if (!Game.wiring) throw new Error('The engine is not wired: boot it through bootEngine');
    return Game.wiring;
  }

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
