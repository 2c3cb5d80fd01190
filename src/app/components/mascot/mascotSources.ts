import { Logger, isCatalog, type RegistryEntry } from '@morvane';
import { META_PLACES } from './metaRemoteConfig';

/**
 * The mascot's places that the run can serve: the registered games and catalogs named in
 * `sources`, in the registry's order (a catalog not named offers its games by their own names),
 * then the meta places in their listed order. Each name is taken once per listing; what is left
 * over is dropped with a warning: with the packaged list that happens at every launch (the pairs
 * games the map did not draw), so it is no error.
 */
export function checkMascotSources(sources: readonly string[], registry: ReadonlyMap<string, RegistryEntry>): string[] {
  const unmatched = [...sources];
  const checked: string[] = [];
  const take = (name: string): boolean => {
    const index = unmatched.indexOf(name);
    if (index < 0) return false;
    checked.push(...unmatched.splice(index, 1));
    return true;
  };
  for (const [name, entry] of registry) {
    if (!take(name) && isCatalog(entry)) for (const child of entry.children.keys()) take(child);
  }
  const rest: string[] = [];
  for (const name of unmatched) (META_PLACES.includes(name) ? checked : rest).push(name);
  if (rest.length > 0) Logger.warn('Unexpected MainCharacter Source remote values', rest);
  return checked;
}
