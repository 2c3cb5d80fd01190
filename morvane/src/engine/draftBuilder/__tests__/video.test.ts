/*
 * Checks how a VIDEO record turns a cached video texture into a `VideoSprite` and sets up playback
 * on the element behind it. The cases share one video element, wrapped in the `clip` texture of
 * the global cache, so flags set by one build are still there for the next. The hook after each
 * test therefore restores the spies and the `loop` flag.
 */
import { BaseTexture, Texture, VideoResource } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Cache, type CachedSound } from '@morvane/engine/network/cache';
import { VideoSprite } from '@morvane/engine/ui/videoSprite';
import { bootTestGame } from '@tests/support/testGame';

/**
 * The element behind `clip`, kept so that the cases can read the flags a build leaves on it.
 */
let video: HTMLVideoElement;

function buildOne(node: Partial<DraftNode>, cache?: Cache): VideoSprite {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [{ type: DB.VIDEO, key: 'clip', ...node }] }, undefined, undefined, cache)
    .children[0] as VideoSprite;
}

beforeAll(() => {
  bootTestGame();
  video = document.createElement('video');
  // Loading and playing are switched off in the resource, so a `play` call counted later comes
  // from the build and not from wrapping the element.
  Game.cache.addTexture('clip', new Texture(new BaseTexture(new VideoResource(video, { autoLoad: false, autoPlay: false }))));
  Game.cache.addTexture('still', Texture.WHITE);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A build without `autoPlay` does not touch `loop`, so a true left behind by the looping case
  // would fail the case after it.
  video.loop = false;
});

describe('VIDEO', () => {
  it('shows the video texture `key` of the global cache, whatever cache the build has', () => {
    // The local cache is empty and `clip` is still found, the opposite of how sprites and spines
    // use a given cache.
    const sprite = buildOne({}, new Cache(true));
    expect(sprite).toBeInstanceOf(VideoSprite);
    expect(sprite.source).toBe(video);
  });

  it.each([
    ['muted and still by default', {}, { muted: true, autoplay: false, loop: false, plays: 0 }],
    ['unmuted with `muted` false', { muted: false }, { muted: false, autoplay: false, loop: false, plays: 0 }],
    ['playing in a loop with `autoPlay` and `loop`', { autoPlay: true, loop: true }, { muted: true, autoplay: true, loop: true, plays: 1 }],
    ['still, its `loop` not applied, without `autoPlay`', { loop: true }, { muted: true, autoplay: false, loop: false, plays: 0 }],
  ])('is %s', (_case, keys, expected) => {
    // Stubbed before the build, because playback is requested during it. The count of calls then
    // stands for playback without any media being decoded.
    const play = vi.spyOn(video, 'play').mockResolvedValue();
    buildOne(keys);
    expect({ muted: video.muted, autoplay: video.autoplay, loop: video.loop, plays: play.mock.calls.length }).toEqual(expected);
  });

  it('of a texture that is not a video is the error "Invalid video source type"', () => {
    expect(() => buildOne({ key: 'still' })).toThrow('Invalid video source type');
    // A missing key ends in the same error as a still picture, not in an empty sprite.
    expect(() => buildOne({ key: 'missing' })).toThrow('Invalid video source type');
  });

  it('re-sends a "tap" as "click" and binds no click sound', () => {
    // The sound is put in the cache so that the silence checked below cannot be put down to a
    // missing sound.
    Game.cache.addSound('main_click', { unload: () => {} } as unknown as CachedSound);
    const click = vi.fn();
    const play = vi.spyOn(Game.audio, 'play');
    buildOne({ events: { click }, interactive: true }).emit('tap' as 'added', undefined as never);
    expect(click).toHaveBeenCalledOnce();
    expect(play).not.toHaveBeenCalled();
    // The global cache outlives this case, so the entry is taken out again.
    Game.cache.removeSound('main_click');
  });

  it('takes the sprite keys', () => {
    const sprite = buildOne({ pos: [5, 6], anchor: 0.5, size: [64, 32], tint: 0x00ff00, cursor: 'pointer' });
    expect([sprite.x, sprite.y, sprite.anchor.x, sprite.width, sprite.height, sprite.tint, sprite.cursor]).toEqual([5, 6, 0.5, 64, 32, 0x00ff00, 'pointer']);
  });
});
