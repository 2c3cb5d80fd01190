import { Component } from '../component';
import { Game } from '../game/game';
import { Logger } from '../utils/logger';
import type { Cache } from './cache';
import { loadEntry } from './loadEntry';
import { Type, type LoaderEntry } from './loaderEntry';

export type LoaderEvents = {
  start: [];
  complete: [];
  error: [error: unknown];
  stop: [];
};

/** How many entries of one loader load at the same time. */
export const MAX_PARALLEL_LOADS = 8;

/**
 * The typed loading queue that fills a cache. Entries wait in the queue until `start`, which
 * loads the entries queued so far, at most eight at a time, and ends with "complete" or, at the
 * first failure, with "error". Entries queued while a run is under way are dropped at its end.
 */
export class Loader extends Component<LoaderEvents> {
  static readonly Type = Type;

  /** Put before every URL of the entries queued while it is set (not before a module's). */
  baseUrl = '';
  private _queue: LoaderEntry[] = [];
  private _running = false;
  /** The latest run; an older run that ends after a `stop` and a new `start` leaves its state alone. */
  private _run: object | null = null;

  /** Fills the given cache; the global cache by default. */
  constructor(readonly cache: Cache = Game.cache) {
    super();
  }

  get isRunning(): boolean {
    return this._running;
  }

  addJSON(key: string, url: string): void {
    this._queue.push({ type: Type.JSON, key, dataUrl: url, baseUrl: this.baseUrl });
  }

  addTexture(key: string, url: string): void {
    this._queue.push({ type: Type.Texture, key, textureUrl: url, baseUrl: this.baseUrl });
  }

  addSpriteSheet(key: string, jsonUrl: string, textureUrl: string): void {
    this._queue.push({ type: Type.SpriteSheet, key, dataUrl: jsonUrl, textureUrl, baseUrl: this.baseUrl });
  }

  addSpine(key: string, textureUrls: string[], jsonUrl: string, atlasUrl: string): void {
    this._queue.push({ type: Type.Spine, key, textureUrls: [...textureUrls], jsonUrl, atlasUrl, baseUrl: this.baseUrl });
  }

  addSound(key: string, url: string, group = 'sound'): void {
    this._queue.push({ type: Type.Sound, key, dataUrl: url, group, baseUrl: this.baseUrl });
  }

  addFont(key: string, url: string): void {
    this._queue.push({ type: Type.Font, key, dataUrl: url, baseUrl: this.baseUrl });
  }

  addText(key: string, url: string): void {
    this._queue.push({ type: Type.Text, key, dataUrl: url, baseUrl: this.baseUrl });
  }

  addBinary(key: string, url: string): void {
    this._queue.push({ type: Type.Binary, key, dataUrl: url, baseUrl: this.baseUrl });
  }

  /**
   * A downloaded game module at its full address; it runs only when it matches the digest the
   * app trusts for that game (the key) and version.
   */
  addModule(key: string, entry: string, url: string, version: number): void {
    this._queue.push({ type: Type.Module, key, entry, dataUrl: url, version, baseUrl: this.baseUrl });
  }

  /**
   * Runs the queue. Refused (false, with a log line) while a run is under way; the listeners of
   * that run still get its end. "complete" always comes after `start` has returned.
   */
  start(): boolean {
    if (this._running) {
      Logger.log('Loader already running! Abort.');
      return false;
    }
    const run = {};
    this._run = run;
    this._running = true;
    this.emit('start');
    void this._load(run, this._queue.splice(0));
    return true;
  }

  /**
   * Starts the queue and settles at the next end: resolves on "complete", rejects with the error of
   * "error". While a run is under way the start is refused and that run's end serves.
   */
  run(): Promise<void> {
    return new Promise((resolve, reject) => {
      const onComplete = (): void => {
        this.off('error', onError);
        resolve();
      };
      const onError = (error: unknown): void => {
        this.off('complete', onComplete);
        reject(error);
      };
      this.once('complete', onComplete);
      this.once('error', onError);
      this.start();
    });
  }

  /** Clears the running mark and emits "stop"; the run under way goes on to its end. */
  stop(): void {
    this._running = false;
    this.emit('stop');
  }

  private async _load(run: object, entries: LoaderEntry[]): Promise<void> {
    const pending = entries.values();
    let failed = false;
    const worker = async (): Promise<void> => {
      for (let next = pending.next(); !failed && !next.done; next = pending.next()) {
        try {
          await loadEntry(next.value, this.cache);
        } catch (error) {
          Logger.error(`Loading "${next.value.key}" failed: ${String(error)}`, error);
          if (failed) return;
          failed = true;
          this._end(run);
          this.emit('error', error);
          return;
        }
      }
    };
    const workers = Array.from({ length: Math.min(MAX_PARALLEL_LOADS, entries.length) }, worker);
    await Promise.all(workers);
    if (failed) return;
    this._end(run);
    this.emit('complete');
  }

  /** Back to idle with an empty queue, unless a newer run has started since. */
  private _end(run: object): void {
    if (this._run !== run) return;
    this._run = null;
    this._running = false;
    this._queue = [];
  }
}

declare module '../game/game' {
  interface GameComponents {
    Loader: Loader;
  }
}
