/** The waits of the rotation, in seconds. */
export interface RotationWaits {
  /** Before the next unit id after a failed load. */
  loadTimeout: number;
  /** Before starting again at the first unit id once the last one failed. */
  delayForRepeatLoad: number;
}

/** Which unit id of a format's list the next load uses, and how long to wait after a failure. */
export class UnitRotation {
  /** The position in the list of the id the next load uses. */
  index = 0;

  /** The id the next load uses; the rotation starts again at the first when the list got shorter. */
  current(ids: readonly string[]): string | undefined {
    if (this.index >= ids.length) this.index = 0;
    return ids[this.index];
  }

  /** After a successful load the next load starts at the first id. */
  succeeded(): void {
    this.index = 0;
  }

  /** Moves on to the next id; answers the wait before it in ms, longer once the whole list failed. */
  failed(count: number, waits: RotationWaits): number {
    this.index++;
    if (this.index < count) return waits.loadTimeout * 1000;
    this.index = 0;
    return waits.delayForRepeatLoad * 1000;
  }

  /** Starts again at the first id; answers the wait before it in ms. */
  restart(waits: RotationWaits): number {
    this.index = 0;
    return waits.loadTimeout * 1000;
  }
}
