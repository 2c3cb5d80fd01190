/*
 * Starts the whole app once through `run`, with memory storage, a headless renderer and
 * hand-stepped frames, then inspects the resulting `Game`. All tests share that single start, so
 * they read one global state instead of building their own. The lobby test alone moves the clock.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game, STAGE_LAYERS, BrowserPlatform, MemoryStorage, setPlatform, type Renderer } from '@morvane';
import { HeadlessRenderer } from '@tests/support/headlessRenderer';
import { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { run } from '../app';
import { Overlay } from '../components/overlay/overlay';
import { MetaDressing } from '../meta/dressing/metaDressing';
import { NomletsGame } from '../nomletsGame/nomletsGame';
import { LobbyScene } from '../scenes/lobby/lobbyScene';
import { Map as GamesMap } from '../scenes/lobby/map/map';

describe('run', () => {
  const frames = new FakeFrameSource();

  // Platform and renderer are replaced before `run`, which already uses them while booting. The
  // lobby spies can follow it, because the lobby starts only with the first frame.
  beforeAll(() => {
    setPlatform(new BrowserPlatform(new MemoryStorage()));
    Game.createRenderer = (viewport) => new HeadlessRenderer(viewport) as unknown as Renderer;
    run({ width: 2340, height: 1080 });
    // The clock starts only once the migration has settled, after this turn.
    Game.time.frameSource = frames;
    // Pictures cannot be decoded in Node: the lobby's shared files are the browser tests' business.
    vi.spyOn(LobbyScene.prototype, 'preload').mockImplementation(() => {});
    vi.spyOn(GamesMap.prototype, 'preload').mockResolvedValue();
    vi.spyOn(GamesMap.prototype, 'show').mockImplementation(() => {});
    vi.spyOn(MetaDressing.prototype, 'create').mockResolvedValue();
  });

  // 2340 by 1080 is about 2.17 to 1, which has to count as ultra-wide.
  it('sizes the viewport from the screen record', () => {
    expect(Game.gameName).toBe('NOMLETS');
    expect(Game.config.viewport).toMatchObject({ width: 2340, height: 1080, ultraWide: true });
  });

  // Map keys keep insertion order, so comparing the full lists catches a missing, added or moved
  // component. `LevelProgress` and `ParentalGate` are engine classes, yet stand among the app's
  // because `recordAppComponents` records them.
  it('builds the components in record order: core, the app, then the engine defaults, plain before visual', () => {
    expect([...Game._components.keys()]).toEqual([
      'Broadcast', 'Prefs', 'Memory', 'Device', 'Location', 'FS', 'Bundles', 'Cache', 'Loader', 'Updater', 'Time',
      'Input', 'SceneManager', 'KeloID',
      'MeetingMenu', 'Migration', 'Notifications', 'NotificationManager', 'GamesRegistry', 'AdsMediator', 'Consent',
      'AudioManager', 'Appsflyer', 'AdmobAds', 'Remotes', 'Analytics',
    ]);
    expect([...Game._visualComponents.keys()]).toEqual([
      'AgeSurvey', 'Fanfares', 'Overlay', 'LevelProgress', 'OnboardingSurvey', 'ParentalGate', 'Cross', 'Physics',
      'GenericPopup', 'RateUs', 'HelperHand',
    ]);
    expect(Game.remotes.constructor.name).toBe('StaticRemotes');
    expect(Game.analytics.constructor.name).toBe('MockAnalytics');
  });

  it("answers the app's subclasses where the app recorded one", () => {
    expect(Game.overlay).toBeInstanceOf(Overlay);
    expect(Game.overlay.config.getAssets().texture).toEqual([{ key: 'overlay', texturePath: 'static/img/splashscreen.png' }]);
  });

  it('stacks the 17 layers in drawing order with their stage fields', () => {
    expect(Game.stage.name).toBe('stage');
    expect(Game.stage.children.map((layer) => layer.name)).toEqual(STAGE_LAYERS.map(([name]) => name));
    for (const [name, field] of STAGE_LAYERS) {
      // Some layers have no stage field; for them the order check above is the whole test.
      if (field) expect(Game.stage[field].name).toBe(name);
    }
    expect([Game.stage.scenes.x, Game.stage.scenes.y]).toEqual([0, 0]);
  });

  it('puts the lobby on the stack and starts it in the first frame after the start', async () => {
    expect(Game.sceneManager.get('lobby')).toBe(LobbyScene);
    const lobby = Game.sceneManager.active!;
    expect([lobby.name, lobby.state]).toEqual(['lobby', 0]);
    // `run` does not hand out the promise of `Game.start`, so the test polls. Stepping a frame
    // before the start has finished would not reach the lobby.
    await expect.poll(() => Game.state).toBe(1);
    frames.step(16);
    await expect.poll(() => lobby.state).toBe(2);
    // The storage was created empty for this run, so the value was written during this start.
    expect(Game.prefs.getNumber('game.start')).toBe(1);
  });

  // Identity matters here: a module with its own copy of `Game` would act on a different engine
  // state. `BaseMiniGame` arrives with the spread engine module, while `NomletsGame` is added by
  // `run`.
  it('gives downloaded game modules the engine and the games\' base through one page global', () => {
    const imports = (globalThis as { nomlets?: Record<string, unknown> }).nomlets;
    expect(imports?.Game).toBe(Game);
    expect(imports?.NomletsGame).toBe(NomletsGame);
    expect(imports?.BaseMiniGame).toBeDefined();
  });
});
