import type { CachedSound } from '@morvane/engine/network/cache';

type Listener = (...args: unknown[]) => void;

interface FakePlay {
  volume: number;
  loop: boolean;
  playing: boolean;
}

/** A sound of the audio player with its plays held in memory; `end` ends a play by hand. */
export class FakeHowl {
  static created: FakeHowl[] = [];
  private static _lastId = 1000;

  readonly plays = new Map<number, FakePlay>();
  muted = false;
  unloaded = false;
  private _volume: number;
  private readonly _listeners = new Map<string, Listener[]>();

  constructor(readonly options: { src: string[]; html5?: boolean; volume?: number } = { src: [] }) {
    this._volume = options.volume ?? 1;
    FakeHowl.created.push(this);
  }

  play(id?: number): number {
    if (id !== undefined) {
      const play = this.plays.get(id);
      if (play) play.playing = true;
      return id;
    }
    const newId = ++FakeHowl._lastId;
    this.plays.set(newId, { volume: this._volume, loop: false, playing: true });
    return newId;
  }

  stop(id?: number): this {
    for (const play of this._select(id)) play.playing = false;
    return this;
  }

  pause(id?: number): this {
    return this.stop(id);
  }

  playing(id?: number): boolean {
    return this._select(id).some((play) => play.playing);
  }

  mute(muted?: boolean): boolean | this {
    if (muted === undefined) return this.muted;
    this.muted = muted;
    return this;
  }

  /** The player's overloads: the sound's volume, a play's volume by id, or a setter of either. */
  volume(...args: number[]): number | this {
    if (args.length === 0) return this._volume;
    const [volume, id] = args;
    if (args.length === 1) {
      const play = this.plays.get(volume);
      if (play) return play.volume;
      this._volume = volume;
      for (const each of this.plays.values()) each.volume = volume;
      return this;
    }
    const play = this.plays.get(id);
    if (play) play.volume = volume;
    return this;
  }

  loop(loop: boolean, id?: number): this {
    for (const play of this._select(id)) play.loop = loop;
    return this;
  }

  once(event: string, listener: Listener): this {
    this._listeners.set(event, [...(this._listeners.get(event) ?? []), listener]);
    return this;
  }

  fire(event: string): void {
    const listeners = this._listeners.get(event) ?? [];
    this._listeners.delete(event);
    for (const listener of listeners) listener();
  }

  unload(): void {
    this.unloaded = true;
  }

  /** Ends a play as the player does when it reaches the end of the sound. */
  end(id: number): void {
    this.plays.get(id)!.playing = false;
  }

  /** The ids of the running plays. */
  get running(): number[] {
    return [...this.plays].filter(([, play]) => play.playing).map(([id]) => id);
  }

  private _select(id?: number): FakePlay[] {
    if (id === undefined) return [...this.plays.values()];
    const play = this.plays.get(id);
    return play ? [play] : [];
  }
}

export type FakeSound = FakeHowl & { group: string };

/** A loaded sound marked with its group, as the loader caches it. */
export function fakeSound(group = 'sound'): FakeSound {
  return Object.assign(new FakeHowl(), { group });
}

export function asCached(sound: FakeSound): CachedSound {
  return sound as unknown as CachedSound;
}

/** The player's global: master volume, automatic suspension and the audio context. */
export const fakeHowler = {
  autoSuspend: true,
  ctx: { state: 'running' } as { state: AudioContextState | 'interrupted' },
  masterVolume: 1,
  volume(volume?: number): number | void {
    if (volume === undefined) return fakeHowler.masterVolume;
    fakeHowler.masterVolume = volume;
  },
};

/** The audio player module as the code imports it. */
export const fakePlayerModule = { Howl: FakeHowl, Howler: fakeHowler };
