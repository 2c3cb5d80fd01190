import type { Container } from 'pixi.js';
import type { TrackEntry } from '@pixi-spine/runtime-4.0';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { FindAndTapConfig } from './findAndTapConfig';
import { UfoSlot } from './findAndTapAssets';

/** The three rovers: one animation on all of them at once, and the seats each gives out in turn. */
export class Rovers {
  /** The seat each rover gives next. */
  private readonly _nextSeat: number[];

  constructor(readonly skeletons: readonly Spine[]) {
    this._nextSeat = skeletons.map(() => 0);
    // Both slots are needed: a skeleton without them fails here rather than in the middle of a play.
    skeletons.forEach((skeleton) => [UfoSlot.Label, UfoSlot.Body].forEach((slot) => skeleton.getSlot(slot)));
  }

  /** Plays the animation on the track of every rover; answers the first rover's entry, whose end the next step waits for. */
  play(track: number, name: string, loop = false): TrackEntry {
    const [first, ...rest] = this.skeletons;
    rest.forEach((skeleton) => skeleton.playTrack(track, name, loop));
    return first.playTrack(track, name, loop);
  }

  /** The rover's next seat; the last seat is given again once the rover is full. */
  takeSeat(rover: number): number {
    const seat = this._nextSeat[rover];
    this._nextSeat[rover] = Math.min(seat + 1, FindAndTapConfig.roverPersCount - 1);
    return seat;
  }

  /** The slot the passengers sit in; its space points up. */
  body(rover: number): Container {
    return this.skeletons[rover].getSlot(UfoSlot.Body);
  }

  /** The slot that shows the rover's kind. */
  label(rover: number): Container {
    return this.skeletons[rover].getSlot(UfoSlot.Label);
  }
}
