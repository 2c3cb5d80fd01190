import { Texture } from 'pixi.js';
import { Game } from '../../game/game';
import { VideoSprite } from '../../ui/videoSprite';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyTapRule } from '../keys/clickRule';
import { applyKeys } from '../keys/sharedKeys';

/**
 * VIDEO: a `VideoSprite` of the texture `key` from the global cache, muted unless `muted` is
 * false; `loop` takes effect only together with `autoPlay`.
 */
export function createVideo(node: DraftNode, build: DraftBuild): VideoSprite {
  const texture = Game.cache.getTexture(node.key ?? '') ?? Texture.EMPTY;
  const autoPlay = node.autoPlay === true;
  const video = new VideoSprite(texture, autoPlay, autoPlay && node.loop === true, node.muted ?? true);
  applyKeys(
    video,
    node,
    [
      'events', 'name', 'tint', 'pos', 'scale', 'alpha', 'anchor', 'angle', 'tint', 'skew', 'size', 'visible', 'zIndex',
      'interactive', 'cursor', 'filter', 'children', 'resize', 'mask',
    ],
    build,
  );
  applyTapRule(video);
  return video;
}
