import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { openRunningLobby, useChromium } from './chromium';
import { addPageBundle } from './fixtures/pageBundle';
import type { TileGameFixture } from './fixtures/tileGameEntry';
import { tapNamed, waitForScene } from './player';

declare global {
  interface Window {
    /** The fixture game behind a tile of the map, made by its bundle. */
    tileGame: TileGameFixture;
    /** The map's topics the page published during the test. */
    mapTopics: string[];
  }
}

const ENTRY = fileURLToPath(new URL('fixtures/tileGameEntry.ts', import.meta.url));
/** What the settings, sticker and dressing-room buttons publish, in the order the test taps them. */
const BUTTON_TOPICS: Topic[] = ['gamesMap.settingsClick', 'stickers.show', 'metaDressing.show'];

describe('the tile map on the built page', () => {
  const browser = useChromium();

  it('starts the game of a tapped tile, and answers taps on its settings, sticker and dressing-room buttons', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // The packaged list fills every game cell; the pairs tile holds one of the four pairs games.
    const cells = await page.evaluate(() => ['gameformsColorsBg', 'gamephotorobotBg', 'dressingButtonAnimation', 'settingsButton'].map((name) => !!window.game.utils.getByName(name)));
    expect(cells).toEqual([true, true, true, true]);

    await page.evaluate((topics) => {
      window.mapTopics = [];
      for (const topic of topics) window.game.broadcast.subscribe(topic, () => void window.mapTopics.push(topic));
    }, BUTTON_TOPICS);
    await tapNamed(page, 'settingsButton');
    // The settings open over the map with a dim that takes every tap; close them before the next button.
    await tapNamed(page, 'settingsCloseButton');
    await tapNamed(page, 'stickersButtonAnimation');
    // The album opens over the map the same way; its close button ends it.
    await tapNamed(page, 'stickersCloseButton');
    await tapNamed(page, 'dressingButtonAnimation');
    await page.waitForFunction(() => window.mapTopics.length === 3);
    expect(await page.evaluate(() => window.mapTopics)).toEqual(BUTTON_TOPICS);

    // The dressing room hid the map; the lobby shows it again as when a game returns.
    await page.evaluate(() => window.game.broadcast.publish('gamesMap.show', { enableIconSound: true }));
    await addPageBundle(page, ENTRY, { folder: '__tile__' });
    await page.evaluate(() => window.tileGame.registered);
    await tapNamed(page, 'gameformsColorsBg');
    await waitForScene(page, 'game_formsColors');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
