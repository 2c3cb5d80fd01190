import { Rectangle, Texture } from 'pixi.js';
import type { GameUnit } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import { testGameMetadata } from '@tests/support/gameMetadata';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { GamesColumnFrame } from '../playToUnlockAssetNames';

/** The packaged games column's units. */
export const PACKAGED_UNITS = [
  { Name: 'pizza2', BorderType: 'standard' },
  { Name: 'numbercake', BorderType: 'gold' },
  { Name: 'photorobot', BorderType: 'standard' },
  { Name: 'helicopter', BorderType: 'gold' },
  { Name: 'aquarium', BorderType: 'standard' },
  { Name: 'countToFive', BorderType: 'gold' },
];

/** Free games at the top of the registry, with icons. */
export const FREE_GAMES = PACKAGED_UNITS.map((unit) => unit.Name);
/** A game behind a rewarded video, a catalog and its game, a game without an icon skeleton. */
export const REWARDED_GAME = 'shop';
export const CATALOG = 'Couples';
export const CATALOG_GAME = 'couplesSea';
export const GAME_WITHOUT_ICON = 'noIcon';

/** An icon skeleton with a one-second "play" that sends "sound" at 0.2 s. */
export function iconSkeleton(): ReturnType<typeof readTestSkeleton> {
  return readTestSkeleton({
    skeleton: { spine: '4.0.64', width: 100, height: 100 },
    bones: [{ name: 'root' }],
    slots: [{ name: 'box', bone: 'root', attachment: 'box' }],
    skins: [{ name: 'default', attachments: { box: { box: { width: 4, height: 4 } } } }],
    events: { sound: {} },
    animations: { play: { bones: { root: { rotate: [{ time: 0, value: 0 }, { time: 1, value: 5 }] } }, events: [{ name: 'sound', time: 0.2 }] } },
  });
}

const unit = (name: string, rewarded = false): GameUnit => ({ type: 'game', name, version: 1, available: true, locked: rewarded, rewarded, baseUrl: '' });

/**
 * Registers the test games in the run's registry, caches their icon skeletons (all but one) and
 * the tiles' frames. The registry keeps what it holds for the whole test file.
 */
export async function registerTestGames(): Promise<void> {
  const names = [...FREE_GAMES, REWARDED_GAME, CATALOG_GAME, GAME_WITHOUT_ICON];
  Game.gamesRegistry.registerBuiltInGames(
    Object.fromEntries(names.map((name) => [name, async () => ({ default: class extends Scene { static override metadata = testGameMetadata(name) } })])),
  );
  await Game.gamesRegistry.addList([
    ...FREE_GAMES.map((name) => unit(name)),
    unit(REWARDED_GAME, true),
    { ...unit(CATALOG), type: 'catalog', children: [unit(CATALOG_GAME)] },
    unit(GAME_WITHOUT_ICON),
  ]);
  for (const name of [...FREE_GAMES, REWARDED_GAME, CATALOG_GAME, CATALOG]) Game.cache.addSpine('icon_' + name, iconSkeleton());
  const page = blankPage(32);
  const frames = [...[1, 2, 3, 4, 5].map((n) => GamesColumnFrame.PlacePrefix + n), GamesColumnFrame.PlaceGold, GamesColumnFrame.IconMask, GamesColumnFrame.Border, GamesColumnFrame.Lock];
  for (const key of frames) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 32, 32)));
}
