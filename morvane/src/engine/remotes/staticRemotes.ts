import { Game } from '../game/game';
import { Remotes } from './remotes';

/**
 * The remote configuration of a desktop browser: there is no service, so fetching and activating
 * are announced at once and every getter answers the packaged default (nothing for a key
 * without one). It keeps no cache.
 */
export class StaticRemotes extends Remotes {
  async fetch(): Promise<void> {
    Game.broadcast.publish('remotes.fetch');
  }

  /** Announces "remotes.activate" at every call. */
  async activate(): Promise<void> {
    this._active = true;
    Game.broadcast.publish('remotes.activate');
  }

  fetchAndActivate(): Promise<void> {
    return this.activate();
  }

  async getBoolean(key: string): Promise<boolean | undefined> {
    return this._defaultOf(key);
  }

  async getString(key: string): Promise<string | undefined> {
    return this._defaultOf(key);
  }

  async getNumber(key: string): Promise<number | undefined> {
    return this._defaultOf(key);
  }

  async getBytes(key: string): Promise<number[] | undefined> {
    return this._defaultOf(key);
  }

  async getObject<T = unknown>(key: string): Promise<T | undefined> {
    return this._defaultOf(key);
  }
}
