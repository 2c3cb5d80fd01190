import type { Cache, CachedSound } from '../cache';

/**
 * The audio player, imported once, on the first sound: it makes its audio context when it is
 * imported, and that must happen after start-up has set the context up.
 */
let audioPlayer: Promise<typeof import('howler')> | undefined;

/** A sound of the audio player, marked with its group and cached once it has loaded. */
export async function loadSound(key: string, url: string, group: string, cache: Cache): Promise<void> {
  if (cache.hasSound(key)) return;
  const { Howl } = await (audioPlayer ??= import('howler'));
  const sound: CachedSound = Object.assign(new Howl({ src: [url] }), { group });
  await whenLoaded(key, sound);
  cache.addSound(key, sound);
}

function whenLoaded(key: string, sound: CachedSound): Promise<void> {
  if (sound.state() === 'loaded') return Promise.resolve();
  return new Promise((resolve, reject) => {
    sound.once('load', () => resolve());
    sound.once('loaderror', (_id, error) => {
      console.error(key + String(error));
      sound.unload();
      reject(new Error(`Sound ${key} could not be loaded: ${String(error)}`));
    });
  });
}
