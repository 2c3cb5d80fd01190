import { Component } from '../component';
import { Game } from '../game/game';
import { Cache } from '../network/cache';
import { PrefsKeys } from '../prefs/prefsKeys';
import { Tween } from '../tween/tween';
import { TweenGroup } from '../tween/tweenGroup';
import { Logger } from '../utils/logger';
import { withAudioPlayer } from './audioPlayer';
import { pageAudioUnlock } from './audioUnlock';
import { restoreFromBackground, silenceForBackground } from './backgroundSilence';
import { defaultVolumeOf, resolveVolume, setVolumeOf, volumeOf, type ManagedSound, type SoundVolume } from './managedSound';
import { playSilentModeClip } from './silentModeClip';
import { SoundState } from './soundState';
import { startVolumeFade } from './volumeFade';

/** The group whose sounds the music switch mutes; every other group follows the sound switch. */
const MUSIC_GROUP = 'music';

/** The plays started with a tag record, by play id, so that their owner can stop them at once. */
export type SoundTags = Record<number, string>;

export interface PlayOptions {
  /** How the play relates to plays of the sound already running; `MultiInstance` when absent. */
  soundState?: SoundState;
  /** The play's volume, unless the sound's group has a level set by `fadeGroups`; 1 when absent. */
  volume?: SoundVolume;
  /** Receives the new play's id with the key. */
  tags?: SoundTags;
}

/**
 * Plays the sounds that the loaders put into a cache, by key. Every sound belongs to a group:
 * "music" sounds follow the music switch, all others the sound switch. Plays can be tagged so
 * that their owner stops them together, and faded one by one or by group. While the app is in
 * the background the whole output is silent.
 *
 * Browsers start audio only after the first touch, click or key. Until then a one-shot sound is
 * dropped quietly (playing it later would be out of step with what it belonged to), while a
 * looping one is held by the player and starts with that first gesture, so music comes in as
 * soon as the child touches the screen. Sounds asked for from that gesture on, such as the
 * click of the very tap that unlocks audio, play as soon as the player has resumed.
 */
export class AudioManager extends Component {
  readonly cache: Cache;
  /** Volume by group name, set by `fadeGroups`; later plays of the group start at it. */
  readonly groupSoundLevel: Record<string, SoundVolume> = {};
  private _musicOn = true;
  private _soundOn = true;
  /** The running single-play fades, by sound key, then by play id (none for a fade of the whole sound). */
  private readonly _fades = new Map<string, Map<number | undefined, Tween<{ volume: number }>>>();
  private readonly _groupFades = new TweenGroup();
  private readonly _subscriptions: number[];

  /** Plays from the global cache unless another one is given. */
  constructor(cache: Cache = Game.cache) {
    super();
    this.cache = cache;
    withAudioPlayer(({ Howler }) => {
      Howler.autoSuspend = false;
    });
    // Watch for the first gesture from now on, so that the sounds it asks for are not dropped.
    pageAudioUnlock();
    this.toggleMusic(Game.prefs.getBoolean(PrefsKeys.musicEnabledKey, true));
    this.toggleSound(Game.prefs.getBoolean(PrefsKeys.soundEnabledKey, true));
    if (Game.device.isIOS) {
      Logger.warn('iOS Silent Mode fix.');
      playSilentModeClip();
    }
    this._subscriptions = [
      Game.broadcast.subscribe('application.pause', silenceForBackground),
      Game.broadcast.subscribe('application.resume', restoreFromBackground),
    ];
  }

  /**
   * Starts a play of the key's sound and answers its id; -1 when the key has no cached sound
   * (with a warning) or when a one-shot sound is dropped because audio is still locked.
   */
  play(key: string, loop = false, options: PlayOptions = {}): number {
    const sound = this.get(key);
    if (!sound) {
      Logger.warn('No sound in pool with name ' + key);
      return -1;
    }
    if (!loop && pageAudioUnlock().locked) return -1;
    const running = sound.playing();
    if (running && options.soundState === SoundState.SingleInstance) return sound.id ?? -1;

    sound.mute(sound.group === MUSIC_GROUP ? !this._musicOn : !this._soundOn);
    if (running && options.soundState === SoundState.ForceRestart) sound.stop();
    const id = sound.play();
    sound.id = id;

    const volume = this.groupSoundLevel[sound.group] ?? options.volume ?? 1;
    sound.volume(resolveVolume(sound, volume), id);
    if (loop) sound.loop(true, id);
    if (options.tags) options.tags[id] = key;
    return id;
  }

  /**
   * Stops that play of the key's sound, or every play of it without an id. The fades of the
   * stopped plays end with them (without an id, the fade of the whole sound too); their callbacks
   * never come.
   */
  stop(key: string, id?: number): void {
    this.get(key)?.stop(id);
    this._endFades(key, id);
  }

  pause(key: string, id: number): ManagedSound | undefined {
    const sound = this.get(key);
    sound?.pause(id);
    return sound;
  }

  /** Plays a paused play on and records it as the sound's last play. */
  resume(key: string, id: number): ManagedSound | undefined {
    const sound = this.get(key);
    if (!sound) return undefined;
    sound.play(id);
    sound.id = id;
    return sound;
  }

  /** Stops every play of every sound in the manager's own cache. */
  stopAll(): void {
    for (const sound of this._ownSounds()) sound.stop();
  }

  /** The cached sound of the key, the active scene's first. */
  get(key: string): ManagedSound | undefined {
    return this.cache.getSound(key);
  }

  /**
   * Fades one play linearly to `to` over `ms`, or the whole sound without a play id; a fade
   * already running for the same play is dropped with its callback.
   */
  fade(key: string, id?: number, to = 1, ms = 1000, callback?: () => void): void {
    const sound = this.get(key);
    if (!sound) return;
    const fades = this._fades.get(key) ?? new Map<number | undefined, Tween<{ volume: number }>>();
    Tween.destroy(fades.get(id));
    const fade = startVolumeFade(volumeOf(sound, id), to, ms, (volume) => setVolumeOf(sound, volume, id));
    fade.once('complete', () => {
      this._forgetFade(key, id);
      callback?.();
    });
    fades.set(id, fade);
    this._fades.set(key, fades);
  }

  /**
   * Sets the level of the named groups and fades every sound of them, from the active scene's
   * cache and the manager's own, to it. The callback comes at the end of the last fade, or at
   * once when the groups hold no sound.
   */
  fadeGroups(groups: readonly string[], level: SoundVolume = 1, ms = 1000, callback?: () => void): void {
    for (const group of groups) this.groupSoundLevel[group] = level;
    const sounds = this._soundsOfGroups(groups);
    this._groupFades.stopAll();
    if (sounds.length === 0) {
      callback?.();
      return;
    }
    sounds.forEach((sound, index) => {
      // The default in force is the recorded one (1 until there is one); the first group fade
      // records the volume the sound has now.
      const defaultVolume = defaultVolumeOf(sound);
      sound.defaultVolume ??= sound.volume();
      const target = level === 'default' ? defaultVolume : level;
      const fade = startVolumeFade(sound.volume(), target, ms, (volume) => sound.volume(volume));
      if (index === sounds.length - 1) {
        fade.once('complete', () => {
          this._groupFades.stopAll();
          callback?.();
        });
      }
      this._groupFades.add(fade);
    });
  }

  setDeafultVolume(sound: ManagedSound, volume = 1): void {
    sound.defaultVolume = volume;
  }

  /** Mutes (off) or unmutes (on) the "music" sounds of the manager's own cache; stores nothing. */
  toggleMusic(on: boolean): void {
    this._musicOn = on;
    for (const sound of this._ownSounds()) if (sound.group === MUSIC_GROUP) sound.mute(!on);
  }

  /** Mutes (off) or unmutes (on) the other sounds of the manager's own cache; stores nothing. */
  toggleSound(on: boolean): void {
    this._soundOn = on;
    for (const sound of this._ownSounds()) if (sound.group !== MUSIC_GROUP) sound.mute(!on);
  }

  /** Stops every play recorded in the tag record, empties it and ends the running group fades. */
  clearTags(tags: SoundTags): void {
    for (const [id, key] of Object.entries(tags)) {
      this.stop(key, Number(id));
      delete tags[Number(id)];
    }
    this._groupFades.stopAll();
  }

  override destroy(): void {
    this.stopAll();
    this._groupFades.stopAll();
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
  }

  /** Ends the running fades of that play of the key, or all of the key's fades without an id. */
  private _endFades(key: string, id?: number): void {
    for (const [play, fade] of [...(this._fades.get(key) ?? [])]) {
      if (id !== undefined && play !== id) continue;
      Tween.destroy(fade);
      this._forgetFade(key, play);
    }
  }

  private _forgetFade(key: string, id: number | undefined): void {
    const fades = this._fades.get(key);
    fades?.delete(id);
    if (fades?.size === 0) this._fades.delete(key);
  }

  private _ownSounds(): IterableIterator<ManagedSound> {
    return this.cache.sounds.values();
  }

  /** The sounds of the groups in the active scene's cache and the manager's own, each once. */
  private _soundsOfGroups(groups: readonly string[]): ManagedSound[] {
    const found = new Set<ManagedSound>();
    for (const cache of [Cache.local, this.cache]) {
      for (const sound of cache?.sounds.values() ?? []) if (groups.includes(sound.group)) found.add(sound);
    }
    return [...found];
  }
}

declare module '../game/game' {
  interface GameComponents {
    AudioManager: AudioManager;
  }
}
