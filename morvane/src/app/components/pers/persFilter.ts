import { Logger } from '../../../engine/utils/logger';
import { shuffled, type RandomSource } from '../../../engine/utils/random';
import type { PersColor, PersSize, PersTypeConfig } from './persConfig';

/** What a pick keeps or drops; an absent or empty list restricts nothing. */
export interface PersFilter {
  only?: {
    color?: readonly PersColor[];
    size?: readonly PersSize[];
    /** Compared by `name`. */
    type?: readonly PersTypeConfig[];
    /** No two picked kinds may share a `shape`. */
    uniqueShape?: boolean;
  };
  except?: {
    color?: readonly PersColor[];
    size?: readonly PersSize[];
    /** Compared by `name`. */
    type?: readonly PersTypeConfig[];
  };
  shuffle?: boolean;
  /** How many kinds to return; absent or 0: all candidates. */
  count?: number;
  /** When `count` exceeds the candidates, return each candidate once instead of filling up with repeats. */
  unique?: boolean;
}

/** How many times a pick with unique shapes is drawn again before it settles for fewer kinds. */
export const UNIQUE_SHAPE_DRAWS = 100;

type Kinds = readonly PersTypeConfig[];

const given = <T>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined && list.length > 0;

function keep(kinds: Kinds, filter: PersFilter['only'] = {}): Kinds {
  let result = kinds;
  const { color, size, type } = filter;
  if (given(color)) result = result.filter((kind) => color.includes(kind.color));
  if (given(size)) result = result.filter((kind) => size.includes(kind.size));
  if (given(type)) result = result.filter((kind) => type.some((wanted) => wanted.name === kind.name));
  return result;
}

function drop(kinds: Kinds, filter: PersFilter['except'] = {}): Kinds {
  let result = kinds;
  const { color, size, type } = filter;
  if (given(color)) result = result.filter((kind) => !color.includes(kind.color));
  if (given(size)) result = result.filter((kind) => !size.includes(kind.size));
  if (given(type)) result = result.filter((kind) => !type.some((unwanted) => unwanted.name === kind.name));
  return result;
}

/** The first `count` kinds; past the end, repeats drawn at random from them unless `unique`. */
function counted(kinds: Kinds, count: number, unique: boolean, random: RandomSource): PersTypeConfig[] {
  if (count <= kinds.length) return kinds.slice(0, count);
  const result = [...kinds];
  if (unique || kinds.length === 0) return result;
  while (result.length < count) result.push(kinds[Math.floor(random() * kinds.length)]);
  return result;
}

function drawOnce(candidates: Kinds, filter: PersFilter, random: RandomSource): PersTypeConfig[] {
  let kinds = drop(keep(candidates, filter.only), filter.except);
  if (filter.shuffle) kinds = shuffled(kinds, random);
  return filter.count ? counted(kinds, filter.count, filter.unique === true, random) : [...kinds];
}

const sharesShape = (kinds: Kinds): boolean => new Set(kinds.map((kind) => kind.shape)).size < kinds.length;

/** The kinds in order with every later kind of an already taken shape left out. */
function firstOfEachShape(kinds: Kinds): PersTypeConfig[] {
  const seen = new Set<string>();
  return kinds.filter((kind) => !seen.has(kind.shape) && seen.add(kind.shape));
}

/**
 * The kinds of a pick: kept by `only`, dropped by `except`, shuffled, then cut or filled up to
 * `count`. With `only.uniqueShape` a pick in which two kinds share a shape is drawn again; when
 * that keeps failing (the candidates hold too few shapes, or nothing is shuffled) the last draw
 * is returned without its repeated shapes, fewer kinds than asked, with a warning.
 */
export function pickKinds(candidates: Kinds, filter: PersFilter | undefined, random: RandomSource = Math.random): PersTypeConfig[] {
  if (!filter) return [...candidates];
  let kinds = drawOnce(candidates, filter, random);
  if (!filter.only?.uniqueShape) return kinds;
  for (let draw = 1; draw < UNIQUE_SHAPE_DRAWS && sharesShape(kinds); draw++) kinds = drawOnce(candidates, filter, random);
  if (!sharesShape(kinds)) return kinds;
  const distinct = firstOfEachShape(kinds);
  Logger.warn(`No pick of ${kinds.length} kinds with different shapes in ${UNIQUE_SHAPE_DRAWS} draws; returning ${distinct.length}`);
  return distinct;
}
