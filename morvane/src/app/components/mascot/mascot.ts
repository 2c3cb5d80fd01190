import { Container } from 'pixi.js';
import type { SoundTags } from '../../../engine/audioManager';
import { SoundState } from '../../../engine/audio/soundState';
import { Game } from '../../../engine/game/game';
import type { Loader } from '../../../engine/network/loader';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { Spine } from '../../../engine/ui/spine/spine';
import { Logger } from '../../../engine/utils/logger';
import { randomElement } from '../../../engine/utils/random';
import type { MascotConfiguration } from './mascotConfiguration';

/** The cache key of the mascot's skeleton. */
export const MASCOT_SKELETON = 'mascot';

/** How a mascot is made. */
export interface MascotCreateOptions {
  /** Whether a tap on its skeleton emits "click". */
  interactive?: boolean;
}

/** Queues every skeleton, sprite sheet and sound of the configuration on the loader. */
function queueAssets(configuration: MascotConfiguration, loader: Loader): void {
  for (const { key, textures, json, atlas } of configuration.animations) loader.addSpine(key, textures, json, atlas);
  for (const { key, json, texture } of configuration.atlases) loader.addSpriteSheet(key, json, texture);
  for (const { key, path } of configuration.sounds) loader.addSound(key, path);
}

/**
 * The main character: a container around the cached "mascot" skeleton (`anim`, which callers
 * also drive directly) that plays animations and answers each skeleton event with one of its
 * sounds. A mascot that is never created still plays sounds, for skeletons of its kind that are
 * shown some other way.
 *
 * It emits "click" (with the pointer event) for a tap or click on its skeleton when it is
 * interactive, and "destroy" as it is destroyed.
 */
export class Mascot extends Container {
  /** The configuration the static preload was given. */
  static config: MascotConfiguration | undefined;

  /** The skeleton display, from `create` on. */
  anim!: Spine;
  /** The plays of this mascot's sounds, which stop with it. */
  readonly soundTags: SoundTags = {};
  private _config: MascotConfiguration | undefined;

  /** The instance's configuration, else the static one. */
  get config(): MascotConfiguration | undefined {
    return this._config ?? Mascot.config;
  }

  /** Keeps the configuration for every mascot and queues its files. */
  static preload(configuration: MascotConfiguration, loader: Loader = Game.loader): void {
    Mascot.config = configuration;
    queueAssets(configuration, loader);
  }

  /** Keeps the configuration for this mascot and loads its files, unless `start` is false. */
  preload(configuration: MascotConfiguration, loader: Loader = Game.loader, start = true): Promise<void> {
    this._config = configuration;
    queueAssets(configuration, loader);
    return start ? loader.run() : Promise.resolve();
  }

  static subscribe(): void {}

  subscribe(): void {}

  unsubscribe(): void {}

  show(): void {}

  /** Builds the skeleton into the mascot and the mascot into the parent. */
  create(parent: Container | null, options: MascotCreateOptions = {}): void {
    const data = Game.cache.getSpine(MASCOT_SKELETON);
    if (!data) throw new Error("Can't find asset by key: " + MASCOT_SKELETON);
    const anim = new Spine(data);
    anim.name = MASCOT_SKELETON;
    anim.scale.set(this.config?.originalScale ?? 1);
    if (options.interactive) {
      anim.eventMode = 'static';
      anim.cursor = 'pointer';
    }
    anim.on('click', (event) => this.emit('click', event));
    anim.on('tap', (event) => this.emit('click', event));
    // On the runtime's own state, so that a stop of the wrapper's listeners leaves the sounds on.
    anim.spine.state.addListener({ event: (_entry, event) => this.playSound(event.data.name) });
    this.anim = anim;
    this.addChild(anim);
    parent?.addChild(this);
    this.subscribe();
  }

  /** Plays the animation on track 0 and completes at its next completion, or at once when it is missing. */
  playAsync(name: string, loop = false): Promise<void> {
    return new Promise((resolve) => {
      if (!this._hasAnimation(name)) return resolve();
      this.anim.play(name, loop);
      this.anim.once('complete', () => resolve());
    });
  }

  /** Plays the animation on track 0; a missing one is logged and nothing plays. */
  play(name: string, loop = false): void {
    if (this._hasAnimation(name)) this.anim.play(name, loop);
  }

  /** Plays the first animation and queues the others after it on track 0. */
  playQueue(names: readonly string[]): void {
    if (names.length === 0) {
      Logger.error('Tracks must contain at least one element');
      return;
    }
    const missing = names.filter((name) => !this._hasAnimation(name));
    if (missing.length > 0) return;
    const [first, ...rest] = names;
    this.anim.play(first);
    for (const name of rest) this.anim.addTrack(0, name);
  }

  /** Stands in the lower middle of the screen and plays every animation of the configuration in turn. */
  playShowcase(): void {
    this.position.set(ScreenUtils.toX(0.5), ScreenUtils.toY(0.8));
    this.playQueue(Object.values(this.config?.animationsMap ?? {}));
  }

  /**
   * Clears every track and returns to the setup pose, dropping the listeners callers put on the
   * skeleton's track and animation events. Taps and event sounds go on.
   */
  stop(): void {
    this.anim.stop(0, true);
    this.anim.spine.state.clearTracks();
    this.anim.setToSetupPose();
  }

  /** Plays one of the event's sounds, drawn at random, when it is loaded; nothing for an event without sounds. */
  playSound(eventName: string): void {
    const sounds = this.config?.soundsMap[eventName];
    const key = sounds && randomElement(sounds);
    if (!key || !Game.audio.get(key)) return;
    Game.audio.play(key, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  /** Makes it visible again and removes every listener of the mascot. */
  reset(): void {
    this.removeAllListeners();
    this.visible = true;
  }

  override destroy(): void {
    this.unsubscribe();
    this.emit('destroy');
    for (const [id, key] of Object.entries(this.soundTags)) {
      Game.audio.stop(key, Number(id));
      delete this.soundTags[Number(id)];
    }
    this.anim?.destroy({ children: true });
    super.destroy({ children: true });
  }

  /** Shows or hides everything drawn in the named slots; a slot the skeleton lacks is skipped with a warning. */
  protected _setSlotsVisible(names: readonly string[], visible: boolean): void {
    for (const name of names) {
      if (!this.anim.hasSlot(name)) {
        Logger.warn('Mascot has no slot: ' + name);
        continue;
      }
      for (const child of this.anim.getSlot(name).children) child.visible = visible;
    }
  }

  private _hasAnimation(name: string): boolean {
    if (this.anim?.hasAnimation(name)) return true;
    Logger.error('Mascot has no animation: ' + name);
    return false;
  }
}
