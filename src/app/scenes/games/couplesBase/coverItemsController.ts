import type { Loader } from '@morvane/engine/network/loader';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import type { Cache } from '@morvane/engine/network/cache';
import { Ticker } from '@morvane/engine/ticker';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';
import { randomElement, type RandomSource } from '@morvane/engine/utils/random';
import { PersAnimation } from '../../../components/pers/persConfig';
import { judgePick } from '../shared/pairJudging';
import { CouplesSound, coverSounds, type CoverItemTracks } from './couplesBaseAssets';
import { CoverItem, type CoverPlacement } from './coverItem';

/** One dealt cover: the kind it hides and how its character is placed. */
export interface CoverEntry {
  kind: PersTypeConfig;
  placement: CoverPlacement;
}

export type CoverItemsEvents = {
  /** A pair was found and more are left; with the two covers of the pair. */
  match: [cover: CoverItem, other: CoverItem];
  /** Two covers of different kinds have closed again. */
  mismatch: [cover: CoverItem, other: CoverItem];
  /** The last pair was found and the characters have cheered. */
  allMatched: [cover: CoverItem, other: CoverItem];
};

/** The shortest wait before the next idle fidget, and how much longer it may be. */
export const IDLE_WAIT_MS = { min: 1000, spread: 3000 } as const;

const kindOf = (cover: CoverItem): PersTypeConfig => cover.persType;

/**
 * The covers of a pairs game: deals them their characters, closes them one by one at the start,
 * lets a random closed one fidget now and then, and judges each lifted pair.
 */
export class CoverItemsController extends EventEmitter<CoverItemsEvents> {
  coverItems: CoverItem[];
  /** The sounds of the pair verdicts and the finale. */
  readonly soundTags: SoundTags = {};
  /** The wait before the idle loop starts. */
  private readonly _idleStart = new Ticker();
  /** The wait before the next fidget. */
  private readonly _idle = new Ticker();

  constructor(
    count: number,
    tracks: CoverItemTracks,
    entries: readonly CoverEntry[],
    private readonly _random: RandomSource = Math.random,
  ) {
    super();
    this.coverItems = entries.slice(0, count).map(({ kind, placement }, i) => new CoverItem(i, kind, placement, tracks));
    for (const cover of this.coverItems) cover.on('onClick', (lifted) => this.itemSelect(lifted));
  }

  /**
   * Queues the covers' sounds under the loader's base address (a key the game queued itself, or
   * holds already, is left out) and, from the app's own folders, the characters.
   */
  preload(loader: Loader, cache: Cache, queuedSounds: ReadonlySet<string>): void {
    for (const { key, path } of coverSounds) if (!queuedSounds.has(key) && !cache.hasSound(key)) loader.addSound(key, path);
    loader.baseUrl = '';
    PersHelper.preloadMany([...new Set(this.coverItems.map(kindOf))], loader);
  }

  create(content: DraftContent, slotName: string): void {
    for (const cover of this.coverItems) cover.create(content, slotName, this.soundTags);
  }

  get(index: number): CoverItem {
    return this.coverItems[index];
  }

  click(index: number): void {
    this.coverItems[index].click();
  }

  /**
   * Closes every cover after its own random delay within the spread; once all have closed, the
   * closed covers take taps. The idle loop starts when the last possible closing has begun.
   */
  appearAll(delay: number, spread: number): void {
    let closed = 0;
    for (const cover of this.coverItems) {
      cover.appear(delay + this._random() * spread, () => {
        if (++closed === this.coverItems.length) this.unlockInput();
      });
    }
    this._idleStart.removeAllListeners('end');
    this._idleStart.once('end', () => this._scheduleIdle()).start(delay + spread);
  }

  /** One cover drawn from all of them fidgets, when it may. */
  playIdleAnimations(): void {
    randomElement(this.coverItems, this._random)?.playIdle(this._random);
  }

  /**
   * Judges a lifted cover against the others waiting lifted: a pair of one kind stays open (the
   * last pair plays the finale instead of "match"), two kinds close again ("mismatch"). The verdict
   * is sent once both covers have finished.
   */
  itemSelect(cover: CoverItem): void {
    const waiting = this.coverItems.filter((each) => each.coverState === 'Selected');
    const verdict = judgePick(cover, waiting, kindOf);
    if (!verdict) return;
    const { other } = verdict;
    let finished = 0;
    const whenBoth = (then: () => void) => () => {
      if (++finished === 2) then();
    };
    if (verdict.match) {
      Game.audio.play(CouplesSound.Match, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
      const done = whenBoth(() => (this.coverItems.every((each) => each.coverState === 'Opened') ? this._finale(cover, other) : this.emit('match', cover, other)));
      cover.makeOpened(done);
      other.makeOpened(done);
    } else {
      const done = whenBoth(() => this.emit('mismatch', cover, other));
      cover.makeHidden(done);
      other.makeHidden(done);
    }
  }

  /** Every character plays the animation; the last cover's character calls back when it completes. */
  playFoodAnimations(animation: string, callback: () => void, loop = false, withSound = true): void {
    const last = this.coverItems.length - 1;
    this.coverItems.forEach((cover, i) => cover.getFood().playAnimation(animation, loop, i === last ? callback : undefined, withSound));
  }

  playCoverAnimations(track: string, loop = false): void {
    for (const cover of this.coverItems) cover.animation.play(track, loop);
  }

  lockInput(): void {
    for (const cover of this.coverItems) cover.lockInput();
  }

  /** The closed covers take taps again. */
  unlockInput(): void {
    for (const cover of this.coverItems) if (cover.coverState === 'Hidden') cover.unlockInput();
  }

  destroy(): void {
    Game.audio.clearTags(this.soundTags);
    Ticker.destroy(this._idleStart);
    Ticker.destroy(this._idle);
    this._idleStart.removeAllListeners();
    this._idle.removeAllListeners();
    this.removeAllListeners();
    for (const cover of this.coverItems) cover.destroy();
    this.coverItems = [];
  }

  /** The characters stop talking and cheer together, without their own sounds, over the crowd's cheer. */
  private _finale(cover: CoverItem, other: CoverItem): void {
    this.lockInput();
    for (const each of this.coverItems) each.stopTalking();
    this.playFoodAnimations(PersAnimation.Happy, () => this.emit('allMatched', cover, other), false, false);
    PersHelper.playHappyCrowdSounds(this.soundTags);
  }

  private _scheduleIdle(): void {
    this._idle.removeAllListeners('end');
    this._idle
      .once('end', () => {
        this.playIdleAnimations();
        this._scheduleIdle();
      })
      .start(IDLE_WAIT_MS.min + this._random() * IDLE_WAIT_MS.spread);
  }
}
