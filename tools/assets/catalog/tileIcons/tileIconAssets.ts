/*
 * Turns the app's table of built-in tiles into descriptions of the assets to make. Each game's
 * entry supplies the file paths, and its registry key picks the art, jingle and spoken name that
 * go into them. Skeletons are described game by game, while sounds and names first pass through a
 * step that keeps one entry per path, because games may share those files. The lookups run as the
 * module loads, so a gap in the jingles or names stops the import.
 */
import type { TileIcon } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { builtInTileIcons, pairsCatalogTileIcon } from '../../../../src/app/scenes/games/tileIcons';
import { tileArt as aquarium } from '../../art/tileIcons/aquarium';
import { tileArt as aquariumChristmas } from '../../art/tileIcons/aquariumChristmas';
import { tileArt as christmas } from '../../art/tileIcons/christmas';
import { tileArt as compare } from '../../art/tileIcons/compare';
import { tileArt as countToFive } from '../../art/tileIcons/countToFive';
import { tileArt as pairsCatalog } from '../../art/tileIcons/couples';
import { tileArt as couplesHats } from '../../art/tileIcons/couplesHats';
import { tileArt as couplesKitchen } from '../../art/tileIcons/couplesKitchen';
import { tileArt as couplesPicnic } from '../../art/tileIcons/couplesPicnic';
import { tileArt as couplesSea } from '../../art/tileIcons/couplesSea';
import { tileArt as findAndTap } from '../../art/tileIcons/findAndTap';
import { tileArt as formsColors } from '../../art/tileIcons/formsColors';
import { tileArt as funnyEggs } from '../../art/tileIcons/funnyEggs';
import { tileArt as helicopter } from '../../art/tileIcons/helicopter';
import { tileArt as hideAndSeek } from '../../art/tileIcons/hideAndSeek';
import { tileArt as matching } from '../../art/tileIcons/matching';
import { tileArt as numbercake } from '../../art/tileIcons/numbercake';
import { tileArt as photorobot } from '../../art/tileIcons/photorobot';
import { tileArt as photorobotChristmas } from '../../art/tileIcons/photorobotChristmas';
import { tileArt as photorobotCircus } from '../../art/tileIcons/photorobotCircus';
import { tileArt as pickups } from '../../art/tileIcons/pickups';
import { tileArt as pizza } from '../../art/tileIcons/pizza';
import { tileArt as pizza2 } from '../../art/tileIcons/pizza2';
import { tileArt as puzzles } from '../../art/tileIcons/puzzles';
import { tileArt as shop } from '../../art/tileIcons/shop';
import { tileArt as tractor } from '../../art/tileIcons/tractor';
import { tileArt as washing } from '../../art/tileIcons/washing';
import type { TileIconArt } from '../../art/tileIcons/tileIconArt';
import type { SoundAsset } from '../../sound/soundAsset';
import type { VoiceLine } from '../../voice/voiceLine';
import type { AssetGroup } from '../assetDescription';
import { renderJingle } from './tileJingle';
import { tileJingles } from './tileJingles';
import { tileNames } from './tileNames';
import { tileIconSkeleton } from './tileIconSkeleton';

type TileKey = keyof typeof builtInTileIcons;

/**
 * A full record, unlike the jingle and name tables: a game added to the registry without art here
 * fails the type check.
 */
const gameArt: Record<TileKey, TileIconArt> = {
  aquarium, aquariumChristmas, findAndTap, compare, couplesHats, couplesKitchen, couplesPicnic, couplesSea, hideAndSeek, matching,
  countToFive, pizza, pizza2, formsColors, numbercake, helicopter, funnyEggs, pickups, washing, shop, photorobot, photorobotChristmas,
  photorobotCircus, christmas, puzzles, tractor,
};

/**
 * Object.entries widens the keys to plain strings, so the cast restores them. The order of this
 * list decides which game counts as the first to name a shared path.
 */
const games = Object.entries(builtInTileIcons) as [TileKey, TileIcon][];

/** Each distinct non-empty path the games name, with the first game naming it: a shared file is made once. */
function distinctPaths(pathOf: (icon: TileIcon) => string): [string, TileKey][] {
  // The first game to name a path must own the jingle or name for it. couplesKitchen, for one, has
  // no jingle, so its sound path has to be empty or already named by a game before it; otherwise
  // the lookup below throws.
  const first = new Map<string, TileKey>();
  for (const [key, icon] of games) {
    const path = pathOf(icon);
    if (path && !first.has(path)) first.set(path, key);
  }
  return [...first];
}

/**
 * Turns a missing entry in a partial table into an error that names the game and what it lacks.
 */
function entryOf<T>(table: Partial<Record<TileKey, T>>, key: TileKey, what: string): T {
  const entry = table[key];
  if (!entry) throw new Error(`The tile of ${key} has no ${what}`);
  return entry;
}

/**
 * The jingle is looked up at once, but its samples are computed only when render is called.
 */
function tileSound(path: string, key: TileKey): SoundAsset {
  const jingle = entryOf(tileJingles, key, 'jingle');
  return { kind: 'sound', path, render: () => renderJingle(jingle) };
}

/**
 * The text is a whole record, one wording per audio prefix, so a single line covers the name in
 * every language.
 */
function tileName(path: string, key: TileKey): VoiceLine {
  return { path, text: entryOf(tileNames, key, 'spoken name') };
}

/** Every built-in game's map tile: its skeleton, its sound and its spoken name; and the pairs catalog's tile. */
export const tileIconAssets: AssetGroup = {
  assets: [
    ...games.map(([key, icon]) => tileIconSkeleton(gameArt[key], icon.spine)),
    tileIconSkeleton(pairsCatalog, pairsCatalogTileIcon.spine),
    ...distinctPaths((icon) => icon.animSound).map(([path, key]) => tileSound(path, key)),
  ],
  voices: distinctPaths((icon) => icon.nameSound).map(([path, key]) => tileName(path, key)),
};
