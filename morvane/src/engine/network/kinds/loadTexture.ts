import { BaseTexture, Texture, VideoResource } from 'pixi.js';
import type { Cache } from '../cache';
import { decodeImage } from '../decodeImage';
import { fetchAsset } from '../fetchAsset';

/**
 * An image, or a video texture for ".mp4" and ".webm"; a texture already cached under the key is
 * not loaded again. The texture is cached once its picture (or video) is ready.
 */
export async function loadTexture(key: string, url: string, cache: Cache): Promise<Texture> {
  const cached = cache.getTexture(key);
  if (cached) return cached;
  const texture = isVideo(url) ? await loadVideoTexture(url) : await loadImageTexture(url);
  cache.addTexture(key, texture);
  return texture;
}

function isVideo(url: string): boolean {
  return url.endsWith('.mp4') || url.endsWith('.webm');
}

async function loadImageTexture(url: string): Promise<Texture> {
  const image = await decodeImage(await (await fetchAsset(url)).blob());
  return new Texture(new BaseTexture(image));
}

/** The video streams from its address; it does not play until a video sprite starts it. */
async function loadVideoTexture(url: string): Promise<Texture> {
  const video = new VideoResource(url, { autoPlay: false });
  const texture = new Texture(new BaseTexture(video));
  try {
    await video.load();
  } catch (event) {
    texture.destroy(true);
    throw new Error(`Video ${url} could not be loaded`, { cause: event });
  }
  return texture;
}
