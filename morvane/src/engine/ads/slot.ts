import type { AdError, AdEvent, AdFormat, NetworkAd } from '../platform';
import type { AdAnalytics, TrackedAd } from './adAnalytics';
import type { SystemTimers } from './systemTimers';
import { UnitRotation, type RotationWaits } from './unitRotation';

/** How long a load may go without an answer before it counts as failed, in ms. */
export const LOAD_ANSWER_TIMEOUT_MS = 30_000;

/** The error of a load the network never answered. */
export function loadTimeoutError(): AdError {
  return { code: 'timeout', message: `No answer to the load within ${LOAD_ANSWER_TIMEOUT_MS / 1000} s` };
}

/** What a format's slot uses of the network component. */
export interface SlotHost {
  readonly analytics: AdAnalytics;
  /** The system-timer waits: before loads and for the network's answers. */
  readonly timers: SystemTimers;
  /** The waits of the load rotation, as the settings give them now. */
  waits(): RotationWaits;
  /** The frame-clock time, in ms. */
  now(): number;
  /** Emits one of the component's own events. */
  emit(event: string, ad: NetworkAd): void;
}

/** The active ad of a format: at most one per format at a time. */
export interface ActiveAd extends TrackedAd {
  loaded: boolean;
  shown: boolean;
  /** Cancels the wait for the network's answer. */
  cancelTimeout: () => void;
}

/**
 * The part every format shares: its unit ids in the order of trial, the rotation through them,
 * the active ad and the wait for the network's answer to a load. Events of an ad that is no
 * longer the active one are ignored, so a late answer never reaches its successor.
 */
export abstract class Slot<Active extends ActiveAd = ActiveAd> {
  /** The unit ids, in the order of trial. */
  ids: string[];
  readonly rotation = new UnitRotation();
  active: Active | null = null;

  constructor(
    readonly format: AdFormat,
    protected readonly _host: SlotHost,
    ids: readonly string[],
  ) {
    this.ids = [...ids];
  }

  /** Drops the active ad without a word to the network: waits and late answers come to nothing. */
  drop(): void {
    this.active?.cancelTimeout();
    this.active = null;
  }

  /**
   * Makes a new ad for the rotation's id active and loads it after `waitMs`; the request time is
   * stamped before the wait when `stampBeforeWait` is set. Nothing happens while an ad is active
   * or when the format has no unit id.
   */
  protected _begin(create: (adUnitId: string, listener: (event: AdEvent) => void) => NetworkAd, fields: Omit<Active, keyof ActiveAd>, waitMs: number, stampBeforeWait = false): void {
    const adUnitId = this.rotation.current(this.ids);
    if (this.active || adUnitId === undefined) return;
    let record: Active | null = null;
    const ad = create(adUnitId, (event) => {
      if (record && this.active === record) this._onEvent(record, event);
    });
    const active = { ...fields, ad, loaded: false, shown: false, requestTime: this._host.now(), cancelTimeout: () => {} } as Active;
    record = active;
    this.active = active;
    this._host.timers.after(waitMs, () => {
      if (this.active !== active) return;
      if (!stampBeforeWait) active.requestTime = this._host.now();
      active.cancelTimeout = this._host.timers.after(LOAD_ANSWER_TIMEOUT_MS, () => {
        if (this.active === active && !active.loaded) this._onLoadFailed(active, loadTimeoutError());
      });
      try {
        ad.load();
      } catch (error) {
        this._onLoadFailed(active, { code: 'exception', message: String(error) });
      }
    });
  }

  /** Logs the event and hands it to the format. */
  private _onEvent(active: Active, event: AdEvent): void {
    console.warn(`${this.format}.${event.type}`, active.ad.adUnitId);
    this._handle(active, event);
  }

  protected abstract _handle(active: Active, event: AdEvent): void;
  protected abstract _onLoadFailed(active: Active, error: AdError): void;
}
