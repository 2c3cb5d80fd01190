import type { Cache } from '../cache';
import { fetchBytes, fetchText } from '../fetchAsset';

/** Fetches and parses a JSON file, also when the key is cached: the new value replaces the old. */
export async function loadJSON(key: string, url: string, cache: Cache): Promise<unknown> {
  const value: unknown = JSON.parse(await fetchText(url));
  cache.addJSON(key, value);
  return value;
}

/** A text file; one already cached under the key is not fetched again. */
export async function loadText(key: string, url: string, cache: Cache): Promise<string> {
  const cached = cache.getText(key);
  if (cached !== undefined) return cached;
  const text = await fetchText(url);
  cache.addText(key, text);
  return text;
}

/** A file's bytes; bytes already cached under the key are not fetched again. */
export async function loadBinary(key: string, url: string, cache: Cache): Promise<Uint8Array> {
  const cached = cache.getBinary(key);
  if (cached !== undefined) return cached;
  const bytes = await fetchBytes(url);
  cache.addBinary(key, bytes);
  return bytes;
}
