import type { SplashPlayer } from './pageValues';

/** The splash animation drawn by the page itself: a CSS animation on one element. */
export class PageSplash implements SplashPlayer {
  startTime = 0;
  end = false;

  constructor(private readonly _element: HTMLElement) {}

  /** Stamps the start time and starts listening for the animation's end. */
  stamp(now: number): void {
    this.startTime = now;
    this._element.addEventListener('animationend', () => (this.end = true), { once: true });
  }

  hide(): void {
    this._element.style.display = 'none';
  }
}
