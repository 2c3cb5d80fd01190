import { Component } from '../component';
import { getPlatform, type SharedStorage } from '../platform';
import { Game } from './game';
import { loggable } from '../analytics/identifiers';

declare module '../broadcast' {
  interface Topics {
    /** The install id is known. */
    'keloid.set': [id: string];
  }
}

/** Key of the install id in the storage shared between the maker's apps. */
export const KELO_ID_SHARED_KEY = 'zrq_sa_userId';

/** The analytics user property that carries the install id. */
export const KELO_ID_USER_PROPERTY = 'kelo_id';

/**
 * The install id shared by the maker's apps on the same phone: the first of them to run makes
 * it and keeps it in their shared storage, the others read it from there.
 */
export class KeloID extends Component {
  /** The install id; the empty text until it is known. */
  id = '';
  enabled = true;
  private readonly _platform = getPlatform();

  constructor() {
    super();
    Game.broadcast.subscribe('remotes.activate', () => {
      if (this.enabled) void this._resolve();
    });
  }

  private async _resolve(): Promise<void> {
    const storage = this._platform.sharedStorage;
    let stored: string | null;
    try {
      if (!storage) throw new Error('The shared storage is missing');
      stored = await storage.getItem(KELO_ID_SHARED_KEY);
    } catch (error) {
      console.error('Kelo ID: the shared storage could not be read: ', error);
      return;
    }
    const id = stored || (await this._createAndStore(storage));
    if (!id) return;
    console.log('Kelo ID: ' + loggable(id));
    this.id = id;
    Game.analytics.setUserProperty(KELO_ID_USER_PROPERTY, id);
    Game.broadcast.publish('keloid.set', id);
  }

  /** A new id, written to the shared storage; the id stays in use for this run when the write fails. */
  private async _createAndStore(storage: SharedStorage): Promise<string> {
    let id: string;
    try {
      id = this._platform.randomUUID();
    } catch (error) {
      console.error('Kelo ID: no secure random source: ', error);
      return '';
    }
    try {
      await storage.setItem(KELO_ID_SHARED_KEY, id);
    } catch (error) {
      console.error('Kelo ID: the shared storage could not be written: ', error);
    }
    return id;
  }
}

declare module './game' {
  interface GameComponents {
    KeloID: KeloID;
  }
}
