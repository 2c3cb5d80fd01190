/*
 * Picks the load function for an entry by its type and builds the full addresses it needs. The
 * loaded asset reaches callers through the cache or the page, not through the returned promise. A
 * failure in a load function passes through uncaught, and the loader's worker ends the run on it.
 */
import { Logger } from '../utils/logger';
import type { Cache } from './cache';
import { loadBinary, loadJSON, loadText } from './kinds/loadData';
import { loadFont } from './kinds/loadFont';
import { loadModule } from './kinds/loadModule';
import { loadSound } from './kinds/loadSound';
import { loadSpine } from './kinds/loadSpine';
import { loadSpriteSheet } from './kinds/loadSpriteSheet';
import { loadTexture } from './kinds/loadTexture';
import { Type, type LoaderEntry } from './loaderEntry';

/** Loads one queued entry into the cache; an entry of an unknown kind is logged and counts as done. */
export async function loadEntry(entry: LoaderEntry, cache: Cache): Promise<void> {
  // Joined as plain text with no slash added: "cdn/" and "a.json" give "cdn/a.json", but "cdn"
  // gives "cdna.json".
  const base = entry.baseUrl;
  switch (entry.type) {
    case Type.JSON:
      await loadJSON(entry.key, base + entry.dataUrl, cache);
      return;
    case Type.Text:
      await loadText(entry.key, base + entry.dataUrl, cache);
      return;
    case Type.Binary:
      await loadBinary(entry.key, base + entry.dataUrl, cache);
      return;
    // No cache is passed, since the face is registered with the document.
    case Type.Font:
      return loadFont(entry.key, base + entry.dataUrl);
    case Type.Texture:
      await loadTexture(entry.key, base + entry.textureUrl, cache);
      return;
    case Type.SpriteSheet:
      return loadSpriteSheet(entry.key, base + entry.dataUrl, base + entry.textureUrl, cache);
    case Type.Sound:
      return loadSound(entry.key, base + entry.dataUrl, entry.group, cache);
    case Type.Spine:
      // Page order must survive the mapping, because atlas pages are bound to images by position.
      return loadSpine(entry.key, {
        skeletonUrl: base + entry.jsonUrl,
        atlasUrl: base + entry.atlasUrl,
        pageUrls: entry.textureUrls.map((url) => base + url),
      }, cache);
    // The base is left out here: a module's address is already complete.
    case Type.Module:
      return loadModule(entry, cache);
    default:
      // The switch covers the whole union, so the type is narrowed to never and needs the cast.
      Logger.warn('Unsupported filetype: ' + (entry as { type: number }).type);
  }
}
