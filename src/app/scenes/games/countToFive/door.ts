import type { Spine } from '@morvane/engine/ui/spine/spine';
import { DoorAnim, DoorEvent } from './countToFiveAssets';

/** The door's animations play on this track. */
const DOOR_TRACK = 1;

/** The cupboard door: it opens and closes, calling back at its latch and when it has swung. */
export class Door {
  constructor(readonly skeleton: Spine) {}

  open(onMech: () => void, onOpen: () => void): void {
    this._play(DoorAnim.Open, DoorEvent.Open, onMech, onOpen);
  }

  close(onMech: () => void, onClosed: () => void): void {
    this._play(DoorAnim.Close, DoorEvent.Close, onMech, onClosed);
  }

  /** Each callback runs once, at its event of this very play; a later play drops them. */
  private _play(animation: string, swung: string, onMech: () => void, onSwung: () => void): void {
    const calls = new Map([
      [DoorEvent.Mech as string, onMech],
      [swung, onSwung],
    ]);
    const entry = this.skeleton.playTrack(DOOR_TRACK, animation);
    entry.listener = {
      event: (_entry, event) => {
        const call = calls.get(event.data.name);
        calls.delete(event.data.name);
        call?.();
      },
    };
  }
}
