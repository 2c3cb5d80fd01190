import { Component } from '../component';

declare module '../broadcast' {
  interface Topics {
    /** The remote values are final for this run; readers re-read their keys. */
    'remotes.activate': [];
    /** A fetch of the remote values ended, whether it succeeded or not. */
    'remotes.fetch': [];
  }
}

/** A record value; it may hold lists, and travels to and from the service as JSON text. */
export type RemoteRecord = { [field: string]: unknown } | unknown[];

/** The value of one remote key. */
export type RemoteValue = boolean | number | string | RemoteRecord;

/** Remote keys with their packaged values, as the defaults file holds them. */
export type RemoteDefaults = Record<string, RemoteValue>;

/**
 * The remote configuration: named values that tune the app after release. Every getter answers
 * asynchronously; which source answers is the subclass's business, so readers never know it.
 */
export abstract class Remotes extends Component {
  /** The packaged value of each key, answered when nothing better is known. */
  protected readonly _defaults: RemoteDefaults = {};
  /** Whether the values have been activated in this run. */
  protected _active = false;

  /** Fetches the remote values, then publishes "remotes.fetch". */
  abstract fetch(): Promise<void>;
  /** Makes the fetched values the active ones, then publishes "remotes.activate". */
  abstract activate(): Promise<void>;
  /** Fetches and activates; completes once "remotes.activate" has been published. */
  abstract fetchAndActivate(): Promise<void>;
  abstract getBoolean(key: string): Promise<boolean | undefined>;
  abstract getString(key: string): Promise<string | undefined>;
  abstract getNumber(key: string): Promise<number | undefined>;
  abstract getBytes(key: string): Promise<number[] | undefined>;
  /** The key's record, parsed from the JSON text it travels as. */
  abstract getObject<T = unknown>(key: string): Promise<T | undefined>;

  /** Takes every key of the record as its default, replacing earlier defaults of the same keys. */
  setDefaults(defaults: RemoteDefaults = {}): void {
    Object.assign(this._defaults, defaults);
  }

  /** The packaged value of a key, in the type its reader asks for. */
  protected _defaultOf<T>(key: string): T | undefined {
    return this._defaults[key] as T | undefined;
  }
}

declare module '../game/game' {
  interface GameComponents {
    Remotes: Remotes;
  }
}
