/*
 * Checks a sprite that drives the HTML video behind its texture: which textures it accepts, how
 * its constructor flags reach the element, and which events it sends as the element changes state.
 * The tests build a fresh texture and video pair, act on the sprite or dispatch events straight on
 * the element, then compare the element's own state with the names the sprite sent. Spies on the
 * console and on the element are undone after each test.
 */
import { BaseTexture, Texture, VideoResource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoSprite, type VideoSpriteEvents } from '@morvane/engine/ui/videoSprite';

/** A texture backed by a fresh (DOM environment) video element. */
function videoTexture(): { texture: Texture; video: HTMLVideoElement } {
  // With loading and autoplay switched off in the resource, a change in the element's play state
  // comes from the sprite under test and not from Pixi.
  const video = document.createElement('video');
  return { texture: new Texture(new BaseTexture(new VideoResource(video, { autoLoad: false, autoPlay: false }))), video };
}

function record(sprite: VideoSprite): string[] {
  const seen: string[] = [];
  // The satisfies clause makes the compiler refuse a name that is not a key of VideoSpriteEvents,
  // while "as const" keeps the literal types that sprite.on needs.
  for (const name of ['play', 'resume', 'pause', 'stop', 'ended'] as const satisfies (keyof VideoSpriteEvents)[]) {
    sprite.on(name, () => seen.push(name));
  }
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoSprite', () => {
  it.each([
    ['an empty texture', Texture.EMPTY],
    ['a picture', Texture.fromBuffer(new Uint8Array(4), 1, 1)],
  ])('refuses %s', (_case, texture) => {
    expect(() => new VideoSprite(texture)).toThrow(new Error('Invalid video source type'));
  });

  it('is muted and still by default', () => {
    const { texture, video } = videoTexture();
    const sprite = new VideoSprite(texture);
    expect(sprite.source).toBe(video);
    expect([video.muted, video.autoplay, video.paused, sprite.loop]).toEqual([true, false, true, false]);
  });

  it('made with autoPlay and loop plays in a loop at once', () => {
    const { texture, video } = videoTexture();
    // The last argument turns muting off, against the default of true seen in the test above; both
    // flags before it are on.
    const sprite = new VideoSprite(texture, true, true, false);
    expect([video.paused, video.loop, video.autoplay, video.muted, sprite.loop]).toEqual([false, true, true, false, true]);
  });

  it('sends "play" then "resume" as the video starts, and "pause" then "stop" as stop rewinds and pauses it', () => {
    const { texture, video } = videoTexture();
    const sprite = new VideoSprite(texture);
    const seen = record(sprite);
    sprite.play(true);
    expect([video.loop, video.paused]).toEqual([true, false]);
    // A fresh video already stands at 0, so it needs another position first to show that stop
    // rewinds.
    video.currentTime = 1.5;
    sprite.stop();
    expect([video.currentTime, video.paused]).toEqual([0, true]);
    expect(seen).toEqual(['play', 'resume', 'pause', 'stop']);
  });

  it('play rewinds, pause and resume keep the position', () => {
    const { texture, video } = videoTexture();
    const sprite = new VideoSprite(texture);
    sprite.play();
    video.currentTime = 2;
    sprite.pause();
    sprite.resume();
    expect([video.currentTime, video.paused, video.loop]).toEqual([2, false, false]);
    sprite.pause();
    sprite.play();
    expect(video.currentTime).toBe(0);
  });

  it('sends "ended" when the video reaches its end', () => {
    const { texture, video } = videoTexture();
    const seen = record(new VideoSprite(texture));
    video.dispatchEvent(new Event('ended'));
    expect(seen).toEqual(['ended']);
  });

  it('reads and writes the video loop flag', () => {
    const { texture, video } = videoTexture();
    const sprite = new VideoSprite(texture);
    sprite.loop = true;
    expect(video.loop).toBe(true);
  });

  it('reports a start that the page refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { texture, video } = videoTexture();
    // Browsers reject the promise of play() with NotAllowedError when their autoplay policy
    // forbids the start. The warning follows asynchronously, which is why the check below waits
    // for it.
    vi.spyOn(video, 'play').mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'));
    new VideoSprite(texture).play();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Video did not start'), expect.anything(), expect.any(DOMException)),
    );
  });

  it('follows its texture to a new video on updateSource, muted by default', () => {
    const { texture, video: first } = videoTexture();
    const sprite = new VideoSprite(texture, false, false, false);
    const seen = record(sprite);
    const { texture: next, video: second } = videoTexture();
    // The texture has to be swapped before updateSource, which takes the video from the sprite's
    // current texture.
    sprite.texture = next;
    sprite.updateSource();
    // The first video has been let go, so its end must no longer reach the sprite.
    first.dispatchEvent(new Event('ended'));
    expect(seen).toEqual([]);
    // The sprite was made with muting off, yet the second video is muted: updateSource without
    // arguments uses its own default and does not carry the constructor's choice over.
    expect([sprite.source, second.muted]).toEqual([second, true]);
    second.dispatchEvent(new Event('ended'));
    expect(seen).toEqual(['ended']);
  });

  it('stops listening and lets the video go when destroyed', () => {
    const { texture, video } = videoTexture();
    const sprite = new VideoSprite(texture);
    const seen = record(sprite);
    sprite.destroy();
    video.dispatchEvent(new Event('pause'));
    expect([sprite.source, seen]).toEqual([null, []]);
  });
});
