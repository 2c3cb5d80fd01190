import { Component } from '../component';
import { Cache } from './cache';

export type LoaderEvents = {
  start: [];
  complete: [];
  error: [error: unknown];
  stop: [];
};

/**
 * The loading queue that fills a cache. Until asset kinds are added it has nothing to load, so a
 * started run completes at once.
 */
export class Loader extends Component<LoaderEvents> {
  private _running = false;

  constructor(readonly cache: Cache = new Cache()) {
    super();
  }

  get isRunning(): boolean {
    return this._running;
  }

  /** Starts a run; refused (false) while one is running, whose end then serves. */
  start(): boolean {
    if (this._running) return false;
    this._running = true;
    this.emit('start');
    this._running = false;
    this.emit('complete');
    return true;
  }
}
