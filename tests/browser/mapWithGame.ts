import type { Page } from 'playwright-core';

/**
 * A `beforeLoad` for `openRunningLobby` that puts built-in games on the map which the packaged
 * map list leaves out: the page's remote defaults are served with the games' units first in the
 * map configuration, in the order given, everything else as packaged.
 */
export function mapWithGame(...gameKeys: string[]): (page: Page) => Promise<unknown> {
  return (page) =>
    page.route('**/static/config/remotes_default.json', async (route) => {
      const response = await route.fetch();
      const defaults = (await response.json()) as Record<string, unknown>;
      const map = defaults.app_gp_MapConfig as { Units: Record<string, unknown>[] };
      const units = gameKeys.map((Name) => ({ Name, Type: 'game', Version: 1, CloseType: 'free', BorderType: 'standard' }));
      const others = map.Units.filter(({ Name }) => !gameKeys.includes(Name as string));
      await route.fulfill({ response, json: { ...defaults, app_gp_MapConfig: { ...map, Units: [...units, ...others] } } });
    });
}
