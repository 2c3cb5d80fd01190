import { Component } from './component';
import { Cache } from './network/cache';
import { Loader } from './network/loader';
import type { EventMap } from './utils/eventEmitter';

/**
 * The base of the services that draw. The lobby calls `preload`, `create` and `subscribe` of the
 * shared visual components once per run; a subclass that sets `_isLocalCache` in its constructor
 * gets a private cache and loader in `preload`.
 */
export class VisualComponent<Events extends EventMap = EventMap> extends Component<Events> {
  protected _isLocalCache = false;
  protected _cache: Cache | null = null;
  protected _loader: Loader | null = null;

  preload(): void {
    if (!this._isLocalCache) return;
    this._cache = new Cache(true);
    this._loader = new Loader(this._cache);
  }

  create(..._args: unknown[]): void | Promise<void> {}

  subscribe(): void {}

  show(..._args: unknown[]): void {}

  hide(): void {}

  override destroy(): void {
    super.destroy();
    this._loader?.destroy();
    this._cache?.destroy();
    this._loader = null;
    this._cache = null;
  }
}
