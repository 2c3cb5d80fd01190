import { Texture } from 'pixi.js';
import type { DraftFrames } from '../../draftBuilder/draftNode';
import type { Cache } from '../../network/cache';

// The state events that the buttons send on themselves.
declare global {
  namespace GlobalMixins {
    interface DisplayObjectEvents {
      /** The "out" frame shows: at rest, or the pointer has left. */
      out: [];
      /** The "over" frame shows: the pointer is over the button, or has been released on it. */
      over: [];
      /** The "down" frame shows: the button is pressed. */
      down: [];
      /** The "disabled" frame shows; a nine-slice button sends it once more as its state. */
      disabled: [];
      /** Released over the button. */
      up: [];
      /** A nine-slice button has been enabled. */
      enabled: [];
    }
  }
}

/** The states a button shows, each by a frame of its own. */
export type ButtonFrameName = 'out' | 'over' | 'down' | 'disabled';

export type ButtonTextures = Record<ButtonFrameName, Texture>;

/** Fills the missing `over`, `down` and `disabled` keys with `out`, in the given record itself. */
export function completeFrames(frames: DraftFrames): Required<DraftFrames> {
  frames.over ??= frames.out;
  frames.down ??= frames.out;
  frames.disabled ??= frames.out;
  return frames as Required<DraftFrames>;
}

/** The textures of the four frames from the cache; a key the cache lacks shows nothing. */
export function frameTextures(frames: DraftFrames, cache: Cache): ButtonTextures {
  const keys = completeFrames(frames);
  const texture = (key: string): Texture => cache.getTexture(key) ?? Texture.EMPTY;
  return { out: texture(keys.out), over: texture(keys.over), down: texture(keys.down), disabled: texture(keys.disabled) };
}
