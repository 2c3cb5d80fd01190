import { fetchAsset } from '../fetchAsset';

/**
 * Registers a font face with the page under the key as its family name. The entry finishes once
 * the face is ready to draw; a file the browser cannot read fails it.
 */
export async function loadFont(key: string, url: string): Promise<void> {
  const file = await (await fetchAsset(url)).arrayBuffer();
  const face = new FontFace(key, file);
  await face.load();
  document.fonts.add(face);
}
