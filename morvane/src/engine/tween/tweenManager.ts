/** The group of running tweens; the frame pump advances it to the clock's `lastTime` each frame. */
export class TweenManager {
  update(_time: number): void {}
}
