import type { CouplesConfig, MapUnit, TileIcon } from '../../components/gamesRegistry/gameMetadata';
import { Logger } from '../../../engine/utils/logger';

/** A unit of the map configuration; the lobby gives a pairs catalog its tile. */
export type ListedUnit = MapUnit & { icon?: TileIcon };

/** Whether a remote value is a record (not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The units of a map configuration or of a catalog that can be completed: records with a text
 * `Name`. Anything else is logged and left out; a missing or malformed list counts as empty.
 */
export function readUnits(list: unknown, where: string): MapUnit[] {
  if (list === undefined) return [];
  if (!Array.isArray(list)) {
    Logger.error(`${where}: the units are not a list`);
    return [];
  }
  return list.filter((unit: unknown): unit is MapUnit => {
    if (isRecord(unit) && typeof unit.Name === 'string') return true;
    Logger.error(`${where}: unit skipped: ${JSON.stringify(unit)}`);
    return false;
  });
}

/** The couples record when it has pairs games to offer; nothing otherwise. */
export function pairsRecord(config: unknown): CouplesConfig | undefined {
  if (!isRecord(config) || !Array.isArray(config.Games) || config.Games.length === 0) return undefined;
  return config as unknown as CouplesConfig;
}

/**
 * The units with every catalog holding the drawn pairs game as its only child and the couples
 * record's tile as its icon. A drawn name that the record lacks leaves the catalogs empty.
 */
export function withPairsCatalog(units: readonly MapUnit[], couples: CouplesConfig, drawn: string): ListedUnit[] {
  const games = readUnits(couples.Games, 'app_gp_CouplesConfig');
  return units.map((unit) => {
    if (unit.Type !== 'catalog') return unit;
    const children = games
      .filter((game) => drawn && game.Name === drawn)
      .map(({ Name, Version, CloseType }) => ({ Name, Type: 'game', Version, CloseType }));
    return { ...unit, children, icon: catalogIcon(unit.Name, couples) };
  });
}

function catalogIcon(name: string, { spine, nameSound, animSound }: CouplesConfig): TileIcon {
  const { imgPath, jsonPath, atlasPath } = isRecord(spine) ? spine : ({} as Partial<CouplesConfig['spine']>);
  return {
    spine: { key: 'icon_' + name, imgPath: Array.isArray(imgPath) ? imgPath : [], jsonPath: String(jsonPath ?? ''), atlasPath: String(atlasPath ?? '') },
    nameSound: typeof nameSound === 'string' ? nameSound : '',
    animSound: typeof animSound === 'string' ? animSound : '',
  };
}

/** A unit's version as a whole number: its `Version` rounded down when that is a number of at least 1, else 1. */
export function wholeVersion(version: unknown): number {
  return typeof version === 'number' && version >= 1 && Number.isFinite(version) ? Math.floor(version) : 1;
}

/**
 * The version folder of a unit's download address: its `Version` as the list writes it when that
 * is a finite positive number (fractions included), else the whole version, so that no remote
 * text becomes part of a path.
 */
export function folderVersion(version: unknown): string {
  return typeof version === 'number' && version > 0 && Number.isFinite(version) ? String(version) : String(wholeVersion(version));
}
