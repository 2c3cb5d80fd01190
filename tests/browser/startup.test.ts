/*
 * Checks the built page from load to running lobby: one activation of the remote configuration,
 * the order of the layers, the launch counter, the canvas size and the first visible background
 * pixel. A last test compares the component tables with the class names left in the bundle. Hooks
 * that must see the earliest moments are installed through beforeLoad, and each test opens a lobby
 * of its own, so stored values don't carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, waitForRunningLobby } from './chromium';

describe('start-up of the built page', () => {
  const browser = useChromium();

  it('activates the remote configuration exactly once while the lobby is made', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1170, height: 540 },
      // Counts from the moment the engine's locator appears, before any component can publish.
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const page = window as unknown as { game?: unknown; remoteActivations: number };
          page.remoteActivations = 0;
          let locator: Window['game'] | undefined;
          // An accessor on window lets the test notice the assignment of game itself; the getter
          // hands the stored value back, so page code reads window.game as usual.
          Object.defineProperty(window, 'game', {
            configurable: true,
            get: () => locator,
            set: (value: Window['game']) => {
              locator = value;
              // The microtask runs after the assigning code has finished its synchronous work, so
              // subscribe isn't called from inside the setter.
              queueMicrotask(() => value.broadcast.subscribe('remotes.activate', () => page.remoteActivations++));
            },
          });
        }),
    });
    // The count is read only after the canvas is shown; an earlier read could miss a second
    // activation during start-up.
    await page.waitForFunction(() => window.game.renderer.canvas.style.visibility === 'visible');
    expect(await page.evaluate(() => (window as unknown as { remoteActivations: number }).remoteActivations)).toBe(1);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('runs the lobby under the 17 layers, counts launches and logs no error', async () => {
    const scripts: string[] = [];
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1170, height: 540 },
      beforeLoad: (page) =>
        page.on('request', (request) => {
          // Collects script addresses from the start of the load, so the check for the console's
          // script further down covers the whole start-up.
          if (request.resourceType() === 'script') scripts.push(request.url());
        }),
    });
    // The texts of the system language (en-US here) have arrived.
    await page.waitForFunction(() => {
      // Both conditions are needed: the text shows that the file is in the cache, the stored key
      // which language was chosen.
      const texts = window.game.cache.getJSON<Record<string, unknown>>('localizations');
      return typeof texts?.no_internet_connection_common === 'string' && localStorage.getItem('lang') === 'en-us';
    });
    // Everything is gathered in one evaluation, so the values describe the same moment. Display
    // objects can't be sent out of the page, which is why names, numbers and booleans are
    // returned.
    const first = await page.evaluate(() => {
      const game = window.game;
      return {
        layers: game.stage.children.map((child) => child.name),
        scenesLayerAt: [game.stage.scenes.x, game.stage.scenes.y],
        stack: game.sceneManager.stack.map((scene) => [scene.name, scene.constructor.name, scene.state]),
        lobbyAttached: game.stage.scenes.children.includes(game.sceneManager.active!.root),
        canvasVisible: document.getElementById('game-renderer')!.style.visibility,
        buffer: [game.renderer.width, game.renderer.height],
        launches: localStorage.getItem('game.start'),
        overlayClass: game.overlay.constructor.name,
        overlayIsTheApps: game.overlay.config.getAssets().texture?.[0]?.key === 'overlay',
        pixiGlobal: typeof (window.PIXI as Window['PIXI'] | undefined)?.Container,
        debugConsoleShown: document.getElementById('debug-console')!.getClientRects().length > 0,
        debugConsoleLoaded: document.querySelector('#debug-console #eruda') !== null,
      };
    });
    expect(first.layers).toEqual([
      'all_scenes_holder', 'helper_hand_container', 'screenshot_holder', 'fanfares_container', 'ui_container',
      'banner_holder', 'stickers_holder', 'age_survey_holder', 'allow_tracking_holder', 'rate_us_holder',
      'generic_popup_holder', 'parental_gate_holder', 'cross_holder', 'overlay_holder', 'loading_page_holder',
      'onboardingSurvey_holder', 'updater_holder',
    ]);
    expect(first.scenesLayerAt).toEqual([0, 0]);
    expect(first.stack).toEqual([['lobby', 'LobbyScene', 2]]);
    expect(first.lobbyAttached).toBe(true);
    expect(first.canvasVisible).toBe('visible');
    // The buffer is twice the 1170 by 540 viewport in each direction: 2340 by 1080.
    expect(first.buffer).toEqual([2340, 1080]);
    expect(first.launches).toBe('1');
    expect(first.overlayClass).toBe('Overlay');
    expect(first.overlayIsTheApps).toBe(true);
    expect(first.pixiGlobal).toBe('function');
    // The console waits, hidden and not even loaded, until the remote configuration asks for it.
    expect([first.debugConsoleShown, first.debugConsoleLoaded]).toEqual([false, false]);
    expect(scripts.some((url) => url.includes('eruda'))).toBe(false);

    // A reload keeps the context's localStorage, so the launch counter goes on from 1 to 2 instead
    // of starting again.
    await page.reload();
    await waitForRunningLobby(page);
    expect(await page.evaluate(() => localStorage.getItem('game.start'))).toBe('2');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('shows the lobby background once the splash has given way', async () => {
    const { context, page } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } });
    // A screenshot takes the page as composed, so the splash would cover the canvas if it were
    // still displayed.
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // The middle of the top margin, above the map's cells: the map's sky.
    const shot = await page.screenshot({ clip: { x: 480, y: 5, width: 1, height: 1 } });
    // The page decodes the PNG with its own image and canvas support, so the test needs no decoder
    // in Node.
    const pixel = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + png;
      await image.decode();
      const canvas = document.createElement('canvas');
      // One pixel is enough, as the screenshot was clipped to 1 by 1.
      canvas.width = canvas.height = 1;
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(image, 0, 0);
      return Array.from(context2d.getImageData(0, 0, 1, 1).data.slice(0, 3));
    }, shot.toString('base64'));
    // In decimal this is 143, 211, 255; the alpha byte was cut off by the slice.
    expect(pixel).toEqual([0x8f, 0xd3, 0xff]);
    await context.close();
  });
});

describe('the production bundle', () => {
  const browser = useChromium();

  it('keeps the class names that serve as component and scene keys', async () => {
    const { context, page } = await openRunningLobby(browser());
    const misnamed = await page.evaluate(() => {
      const game = window.game;
      // The tables are keyed by class name, so a bundler that shortened names would break lookups
      // by key. A component under 'Overlay' whose class had become 'a' would be reported as
      // 'Overlay: a'. Two keys are left out of the comparison.
      const tables: Map<string, object>[] = [game._components, game._visualComponents];
      return tables
        .flatMap((table) => [...table.entries()])
        .filter(([key, component]) => !['Remotes', 'Analytics'].includes(key) && component.constructor.name !== key)
        .map(([key, component]) => `${key}: ${component.constructor.name}`);
    });
    // Comparing with an empty list, not a count, makes a failure print the names that differ.
    expect(misnamed).toEqual([]);
    await context.close();
  });
});
