import { Container, Sprite, Texture } from 'pixi.js';
import { Game, VideoSprite } from '@morvane';
import { BrandFrame, brandVideoKey } from './onboardingAssetNames';

/** A tile's role in the carousel. */
export const VideoRole = {
  Center: 0,
  Above: 1,
  Below: 2,
  TwoAbove: 3,
  TwoBelow: 4,
  Spare: 5,
} as const;

export type VideoRoleValue = (typeof VideoRole)[keyof typeof VideoRole];

const SELECTED_TINT = 0xffc800;
const SCREEN_MIDDLE = 540;

/** A carousel video's texture; a number without a loaded video is refused. */
function videoTexture(videoNumber: number): Texture {
  const texture = Game.cache.getTexture(brandVideoKey(videoNumber));
  if (!texture) throw new Error('No carousel video ' + brandVideoKey(videoNumber));
  return texture;
}

function frameSprite(key: string): Sprite {
  const sprite = new Sprite(Game.cache.getTexture(key) ?? Texture.EMPTY);
  sprite.anchor.set(0.5);
  return sprite;
}

/** One tile of the video carousel: a framed, muted video that plays once while it is selected. */
export class VideoItem extends Container {
  readonly video: VideoSprite;
  private readonly _background: Sprite;
  private readonly _frame: Sprite;
  private _role: VideoRoleValue = VideoRole.Center;
  videoNumber: number;

  constructor(videoNumber: number) {
    super();
    const shadow = frameSprite(BrandFrame.VideoBg);
    shadow.y = 20;
    shadow.tint = 0x000000;
    shadow.alpha = 0.2;
    this._background = frameSprite(BrandFrame.VideoBg);
    const mask = frameSprite(BrandFrame.VideoBg);
    this.videoNumber = videoNumber;
    this.video = new VideoSprite(videoTexture(videoNumber), false, false, true);
    this.video.anchor.set(0.5);
    this.video.scale.set(0.65);
    this.video.mask = mask;
    this._frame = frameSprite(BrandFrame.VideoFrame);
    this.addChild(shadow, this._background, mask, this.video, this._frame);
  }

  /** Highlights the tile and plays its video from the start, once. */
  select(): void {
    this._background.tint = this._frame.tint = SELECTED_TINT;
    this.video.play(false);
  }

  /** Takes the highlight off and stops the video at its start. */
  unselect(): void {
    this._background.tint = this._frame.tint = 0xffffff;
    this.video.stop();
  }

  /** Shows another video of the list. */
  setVideoIndex(videoNumber: number): void {
    this.video.stop();
    this.videoNumber = videoNumber;
    this.video.texture = videoTexture(videoNumber);
    this.video.updateSource(true);
  }

  setItemPosition(role: VideoRoleValue): void {
    this._role = role;
  }

  getItemPosition(): VideoRoleValue {
    return this._role;
  }

  /** Bends the tile by its distance from the screen's middle line, so the tiles bow to the right there. */
  bend(): void {
    if (!this.parent) return;
    const dy = Game.stage.toLocal(this.parent.toGlobal(this.position)).y - SCREEN_MIDDLE;
    this.x = -0.15 * Math.abs(dy);
    this.angle = 0.025 * dy;
  }
}
