import { shuffled, type RandomSource } from '../../../engine/utils/random';
import { crossAppKey, type CrossApp } from './crossFiles';

/** How the candidates of an icon request are ordered. */
export enum CrossAlgorithm {
  /** In list order; also any unknown value. */
  ListOrder = 0,
  /** Drawn one by one, each with a chance proportional to its weight. */
  WeightedRandom = 1,
  /** A uniform shuffle. */
  Shuffle = 2,
}

const weightOf = (app: CrossApp): number => Math.max(0, app.weight ?? 0);

/** The index of one draw among the apps, by weight; uniform when the weights are all 0. */
function drawIndex(apps: readonly CrossApp[], random: RandomSource): number {
  const total = apps.reduce((sum, app) => sum + weightOf(app), 0);
  if (total === 0) return Math.min(apps.length - 1, Math.floor(random() * apps.length));
  let point = random() * total;
  for (const [index, app] of apps.entries()) {
    point -= weightOf(app);
    if (point < 0) return index;
  }
  // Rounding may leave the point at the very end: it falls to the last app with a weight.
  let last = apps.length - 1;
  while (weightOf(apps[last]) === 0) last--;
  return last;
}

/**
 * Draws every app one by one without replacement, each draw choosing among the remaining ones
 * with a chance proportional to its weight; while the remaining weights are all 0 each remaining
 * app has the same chance.
 */
export function weightedOrder(apps: readonly CrossApp[], random: RandomSource = Math.random): CrossApp[] {
  const remaining = [...apps];
  const order: CrossApp[] = [];
  while (remaining.length > 0) {
    order.push(...remaining.splice(drawIndex(remaining, random), 1));
  }
  return order;
}

/** The candidates in the algorithm's order. */
export function orderCandidates(apps: readonly CrossApp[], algorithm: number, random: RandomSource = Math.random): CrossApp[] {
  switch (algorithm) {
    case CrossAlgorithm.WeightedRandom:
      return weightedOrder(apps, random);
    case CrossAlgorithm.Shuffle:
      return shuffled(apps, random);
    default:
      return [...apps];
  }
}

/**
 * The list after a parent visited the app's store page, so that other apps come first next time.
 * List order: the app moves `shift` places toward the end (to the end at most). Weighted: the app
 * gives half its weight to the others in proportion to their weights (in equal parts when theirs
 * are all 0), so the total stays. Shuffle: no change. An app not in the list changes nothing.
 */
export function shiftApp(list: readonly CrossApp[], visited: CrossApp, algorithm: number, shift: number): CrossApp[] {
  const key = crossAppKey(visited);
  const index = list.findIndex((app) => crossAppKey(app) === key);
  if (index < 0) return [...list];
  const app = list[index];
  if (algorithm === CrossAlgorithm.WeightedRandom) {
    const others = list.filter((other) => other !== app);
    if (others.length === 0) return [...list];
    const half = (app.weight ?? 0) / 2;
    const sum = others.reduce((total, other) => total + (other.weight ?? 0), 0);
    for (const other of others) {
      const weight = other.weight ?? 0;
      other.weight = sum === 0 ? weight + half / others.length : weight + (weight / sum) * half;
    }
    app.weight = half;
    return [...list];
  }
  if (algorithm === CrossAlgorithm.Shuffle) return [...list];
  const moved = [...list];
  moved.splice(index, 1);
  const target = Math.min(moved.length, Math.max(0, index + Math.trunc(shift)));
  moved.splice(target, 0, app);
  return moved;
}
