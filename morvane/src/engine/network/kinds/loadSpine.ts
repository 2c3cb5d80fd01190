import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonBinary, SkeletonJson, type SkeletonData } from '@pixi-spine/runtime-4.0';
import type { Texture } from 'pixi.js';
import type { Cache } from '../cache';
import { loadBinary, loadJSON, loadText } from './loadData';
import { loadTexture } from './loadTexture';

/** The full addresses of a skeleton's files. */
export interface SpineFiles {
  skeletonUrl: string;
  atlasUrl: string;
  pageUrls: string[];
}

/**
 * A Spine 4.0 skeleton (binary when its file ends in ".bin", JSON otherwise) with its atlas,
 * cached as skeleton data under the key. Its files go to their stores under the key, its page
 * images as textures under the key followed by the page index. The files load one after another.
 */
export async function loadSpine(key: string, files: SpineFiles, cache: Cache): Promise<void> {
  if (cache.hasSpine(key)) return;
  const isBinary = files.skeletonUrl.endsWith('.bin');
  const skeleton = isBinary
    ? await loadBinary(key, files.skeletonUrl, cache)
    : await loadJSON(key, files.skeletonUrl, cache);
  const atlasText = await loadText(key, files.atlasUrl, cache);
  const pages: Texture[] = [];
  for (const [index, url] of files.pageUrls.entries()) pages.push(await loadTexture(key + index, url, cache));
  const attachments = new AtlasAttachmentLoader(readAtlas(key, atlasText, pages));
  const data: SkeletonData = isBinary
    ? new SkeletonBinary(attachments).readSkeletonData(ownedBytes(skeleton as Uint8Array))
    : new SkeletonJson(attachments).readSkeletonData(skeleton);
  cache.addSpine(key, data);
}

/** Reads the atlas with its pages bound to the loaded images in page order, whatever their file names. */
function readAtlas(key: string, atlasText: string, pages: Texture[]): TextureAtlas {
  let next = 0;
  return new TextureAtlas(atlasText, (pageName, bind) => {
    const page = pages[next++];
    if (!page) throw new Error(`Atlas of ${key} names page ${pageName} but has only ${pages.length} images`);
    bind(page.baseTexture);
  });
}

/** The binary reader reads the whole underlying buffer, so a view into a larger buffer is copied. */
function ownedBytes(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}
