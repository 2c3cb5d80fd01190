import { Spritesheet, type ISpritesheetData } from 'pixi.js';
import type { Cache } from '../cache';
import { loadJSON } from './loadData';
import { loadTexture } from './loadTexture';

/**
 * A JSON-hash atlas and its page image, cached under the key (the JSON and the page also go to
 * their own stores under it). Every frame is cached as a texture under its name without the
 * image extension ("icon.png" becomes "icon"), where it replaces a texture of that key.
 */
export async function loadSpriteSheet(key: string, jsonUrl: string, textureUrl: string, cache: Cache): Promise<void> {
  if (cache.hasSpriteSheet(key)) return;
  const data = (await loadJSON(key, jsonUrl, cache)) as ISpritesheetData;
  const page = await loadTexture(key, textureUrl, cache);
  const sheet = new Spritesheet(page, data);
  const frames = await sheet.parse();
  cache.addSpriteSheet(key, sheet);
  for (const [name, frame] of Object.entries(frames)) cache.addTexture(frameKey(name), frame);
}

/** The frame's name with its first ".png", then ".jpg", then ".jpeg" taken out. */
export function frameKey(name: string): string {
  return name.replace('.png', '').replace('.jpg', '').replace('.jpeg', '');
}
