import type { CatalogMetadata, MiniGameClass } from './gameMetadata';

/** A catalog of the registry's tree: its games in the order of its units, and its own metadata. */
export interface CatalogEntry {
  children: Map<string, MiniGameClass>;
  metadata: CatalogMetadata;
}

/** An entry of the tree: a game is its scene class itself, everything about it in the class's metadata. */
export type RegistryEntry = MiniGameClass | CatalogEntry;

/** The top of the tree: games and catalogs by name, in the order of registration. */
export type RegistryTree = Map<string, RegistryEntry>;

export function isCatalog(entry: RegistryEntry): entry is CatalogEntry {
  return typeof entry !== 'function';
}
