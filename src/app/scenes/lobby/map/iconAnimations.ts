import { randomElement, type RandomSource, type Spine } from '@morvane';

/** What the icon animations ask of their map. */
export interface IconAnimationHost {
  /** The names of the icons that may animate on that page (the main page for the empty text). */
  candidates(catalog: string): string[];
  /** The icon's skeleton on the map, if its tile has one. */
  skeletonOf(name: string): Spine | undefined;
  /** Whether the icon, starting now, is to play its sound: it has one, and icon sounds are on. */
  hasIconSound(name: string): boolean;
  /** Plays the icon's sound, at its "sound" event. */
  playIconSound(name: string): void;
}

/** The animation every tile icon plays once. */
export const ICON_ANIMATION = 'play';

/**
 * Keeps some of the map's icons animating: each started icon plays once and, when it completes,
 * hands over to another one drawn at random among those that are not running, never itself.
 */
export class IconAnimations {
  private readonly _running = new Set<string>();

  constructor(
    private readonly host: IconAnimationHost,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** The names of the icons animating now. */
  get running(): ReadonlySet<string> {
    return this._running;
  }

  /**
   * Starts one icon other than `exclude` and those running; when none is left, or the drawn one
   * has no skeleton on the map, this chain of animations ends.
   */
  startOne(exclude = '', catalog = ''): void {
    const candidates = this.host.candidates(catalog).filter((name) => name !== exclude && !this._running.has(name));
    const name = randomElement(candidates, this.random);
    const skeleton = name === undefined ? undefined : this.host.skeletonOf(name);
    if (name === undefined || !skeleton) return;
    this._running.add(name);
    skeleton.play(ICON_ANIMATION, false);
    if (this.host.hasIconSound(name)) skeleton.once('sound', () => this.host.playIconSound(name));
    skeleton.once('complete', () => {
      skeleton.off('sound');
      this._running.delete(name);
      this.startOne(name, catalog);
    });
  }

  /** Stops every running icon and forgets them, so that none hands over. */
  stopAll(): void {
    for (const name of this._running) this.host.skeletonOf(name)?.stop(0, true);
    this._running.clear();
  }
}
