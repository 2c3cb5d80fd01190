import { Sprite, VideoResource, type DisplayObjectEvents, type IDestroyOptions, type Texture } from 'pixi.js';
import { Logger } from '../utils/logger';

/** The events a video sprite sends, as its video starts, pauses and ends. */
export type VideoSpriteEvents = {
  /** The video starts playing; "resume" follows at once. */
  play: [];
  resume: [];
  /** The video pauses (also on `stop`); "stop" follows at once. */
  pause: [];
  stop: [];
  ended: [];
};

type VideoListener<K extends keyof VideoSpriteEvents> = (...args: VideoSpriteEvents[K]) => void;
type DisplayListener<K extends keyof DisplayObjectEvents> = (...args: DisplayObjectEvents[K]) => void;

export interface VideoSprite {
  on<K extends keyof VideoSpriteEvents>(event: K, fn: VideoListener<K>, context?: unknown): this;
  on<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  once<K extends keyof VideoSpriteEvents>(event: K, fn: VideoListener<K>, context?: unknown): this;
  once<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  off<K extends keyof VideoSpriteEvents>(event: K, fn?: VideoListener<K>, context?: unknown): this;
  off<K extends keyof DisplayObjectEvents>(event: K, fn?: DisplayListener<K>, context?: unknown): this;
}

/** The video element behind a texture; a texture of anything else is refused. */
function videoOf(texture: Texture): HTMLVideoElement {
  const resource = texture.baseTexture.resource;
  if (!(resource instanceof VideoResource)) throw new Error('Invalid video source type');
  return resource.source;
}

/**
 * Starts a video. A start that the page refuses, or that a pause cuts short (a `stop` right after
 * a `play`), is reported rather than left as an unhandled rejection.
 */
function startVideo(video: HTMLVideoElement): void {
  video.play()?.catch((error: unknown) => Logger.warn('Video did not start', error));
}

/** A sprite that shows a video texture and re-sends the video's play, pause and end. */
export class VideoSprite extends Sprite {
  /** The video element; null once the sprite is destroyed, after which the playing calls do nothing. */
  source: HTMLVideoElement | null;

  constructor(texture: Texture, autoPlay = false, loop = false, muted = true) {
    const video = videoOf(texture);
    super(texture);
    this.source = video;
    video.autoplay = autoPlay;
    video.muted = muted;
    this._listen(video);
    if (autoPlay) this.play(loop);
  }

  get loop(): boolean {
    return this.source?.loop ?? false;
  }

  set loop(value: boolean) {
    if (this.source) this.source.loop = value;
  }

  /** Plays from the start. */
  play(loop = false): void {
    const video = this.source;
    if (!video) return;
    video.currentTime = 0;
    video.loop = loop;
    startVideo(video);
  }

  /** Rewinds to the start and pauses. */
  stop(): void {
    const video = this.source;
    if (!video) return;
    video.currentTime = 0;
    video.pause();
  }

  pause(): void {
    this.source?.pause();
  }

  /** Plays on from where the video stands. */
  resume(): void {
    if (this.source) startVideo(this.source);
  }

  /** Takes the video that the texture now holds, after the texture was given another one. */
  updateSource(muted = true): void {
    if (this.source) this._unlisten(this.source);
    const video = videoOf(this.texture);
    this.source = video;
    video.muted = muted;
    this._listen(video);
  }

  override destroy(options?: IDestroyOptions | boolean): void {
    if (this.source) this._unlisten(this.source);
    this.source = null;
    super.destroy(options);
  }

  private _listen(video: HTMLVideoElement): void {
    video.addEventListener('play', this._onPlay);
    video.addEventListener('pause', this._onPause);
    video.addEventListener('ended', this._onEnded);
  }

  private _unlisten(video: HTMLVideoElement): void {
    video.removeEventListener('play', this._onPlay);
    video.removeEventListener('pause', this._onPause);
    video.removeEventListener('ended', this._onEnded);
  }

  private readonly _onPlay = (): void => {
    this.emit('play');
    this.emit('resume');
  };

  private readonly _onPause = (): void => {
    this.emit('pause');
    this.emit('stop');
  };

  private readonly _onEnded = (): void => {
    this.emit('ended');
  };
}
