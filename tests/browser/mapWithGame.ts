import type { Page } from 'playwright-core';

/**
 * A `beforeLoad` for `openRunningLobby` that puts a built-in game on the map which the packaged
 * map list leaves out: the page's remote defaults are served with the game's unit first in the
 * map configuration, everything else as packaged.
 */
export function mapWithGame(gameKey: string): (page: Page) => Promise<unknown> {
  return (page) =>
    page.route('**/static/config/remotes_default.json', async (route) => {
      const response = await route.fetch();
      const defaults = (await response.json()) as Record<string, unknown>;
      const map = defaults.app_gp_MapConfig as { Units: Record<string, unknown>[] };
      const unit = { Name: gameKey, Type: 'game', Version: 1, CloseType: 'free', BorderType: 'standard' };
      await route.fulfill({ response, json: { ...defaults, app_gp_MapConfig: { ...map, Units: [unit, ...map.Units.filter(({ Name }) => Name !== gameKey)] } } });
    });
}
