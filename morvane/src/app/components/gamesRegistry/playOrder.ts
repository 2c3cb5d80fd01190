import type { MiniGameClass } from './gameMetadata';
import { isCatalog, type RegistryTree } from './registryTree';

/**
 * The games in play order: each top-level game, and in place of each catalog its games in order.
 * A name listed both at the top and in a catalog appears at each place.
 */
export function playOrder(tree: RegistryTree): [name: string, game: MiniGameClass][] {
  const order: [string, MiniGameClass][] = [];
  for (const [name, entry] of tree) {
    if (isCatalog(entry)) order.push(...entry.children);
    else order.push([name, entry]);
  }
  return order;
}

/**
 * The game after `name` in the order: the last one wraps to the first. With `skipLocked`, the
 * first later game that is not locked, or null when all later games are (no wrap then). Undefined
 * when `name` is not in the order.
 */
export function gameAfter(order: readonly [string, MiniGameClass][], name: string, skipLocked: boolean): string | null | undefined {
  const index = order.findIndex(([listed]) => listed === name);
  if (index < 0) return undefined;
  if (index === order.length - 1) return order[0][0];
  const next = order.slice(index + 1).find(([, game]) => !skipLocked || !game.metadata.locked);
  return next ? next[0] : null;
}
