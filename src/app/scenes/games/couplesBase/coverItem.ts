import type { Container, Graphics } from 'pixi.js';
import type { Event, TrackEntry } from '@pixi-spine/runtime-4.0';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';
import type { RandomSource } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import { CoverEvent, CoverSound, type CoverItemTracks } from './couplesBaseAssets';

/** Where a cover's state stands: closed or closing, lifted and waiting for its partner, or matched for good. */
export type CoverState = 'Hidden' | 'Selected' | 'Opened';

/** How the hidden character is placed in its slot and the box it is fitted into. */
export interface CoverPlacement {
  y: number;
  scale: number;
  w: number;
  h: number;
}

export type CoverItemEvents = {
  /** The cover has been lifted and its character has said its name. */
  onClick: [cover: CoverItem];
};

/** The idle fidgets a closed cover may play. */
const IDLES = ['Idle0', 'Idle1', 'Idle2', 'Idle3'] as const;

/** What each sound event of a cover skeleton plays, and how. */
const EVENT_SOUNDS: Readonly<Record<string, { key: string; volume?: number; soundState?: SoundState }>> = {
  [CoverEvent.AudioAppear]: { key: CoverSound.Appear },
  [CoverEvent.AudioIdle]: { key: CoverSound.Idle, volume: 0.8 },
  [CoverEvent.AudioIdle2]: { key: CoverSound.Idle2, volume: 0.8 },
  [CoverEvent.AudioDisappear]: { key: CoverSound.Disappear, soundState: SoundState.ForceRestart },
};

/**
 * One cover of the pairs game with the character it hides. It binds its nodes of the layout by its
 * index, shows the character in the cover skeleton's slot, closes, lifts and leaves by the tracks it
 * is given, and takes taps on its input rectangle only while its input is on.
 */
export class CoverItem extends EventEmitter<CoverItemEvents> {
  coverState: CoverState = 'Hidden';
  /** The cover skeleton. */
  animation!: Spine;
  /** The input rectangle over the cover. */
  input!: Graphics;
  private _container!: Container;
  private _opened!: Container;
  private _pers: Pers | null = null;
  private _isLeft = false;
  private _inputOn = false;
  private _talks = true;
  private _tags: SoundTags = {};
  /** The wait before a delayed closing. */
  private readonly _closing = new Ticker();

  constructor(
    private readonly _index: number,
    private readonly _kind: PersTypeConfig,
    private readonly _placement: CoverPlacement,
    private readonly _tracks: CoverItemTracks,
  ) {
    super();
  }

  getIndex(): number {
    return this._index;
  }

  /** The hidden character. */
  getFood(): Pers {
    return this._pers!;
  }

  get persType(): PersTypeConfig {
    return this._kind;
  }

  get isInputOn(): boolean {
    return this._inputOn;
  }

  /**
   * Binds the cover's nodes of the layout, makes its character and puts it into the slot as the
   * slot's lowest child, the slot's own pictures hidden. The slot containers of a skeleton have an
   * upward y axis, so the character is flipped vertically to stand upright. Sounds of the
   * skeleton's events play under the tags.
   */
  create(content: DraftContent, slotName: string, tags: SoundTags): void {
    const i = this._index;
    this._tags = tags;
    this._container = content.get<Container>(`coverAnim${i}Container`)!;
    this._opened = content.get<Container>(`openedPers${i}`)!;
    this.input = content.get<Graphics>(`coverAnim${i}Input`)!;
    this.animation = content.get<Spine>(`coverAnim${i}`)!;
    this._isLeft = this._container.x < -1;
    this.animation.on('event', (_entry: TrackEntry, event: Event) => this._playEventSound(event.data.name));

    const pers = new Pers(this._kind, i, null, { lookAtCursor: true, eyesResetTime: 1000, input: { click: true } });
    pers.on('input.up', () => {
      if (this._talks) pers.sayName();
    });
    const { y, scale, w, h } = this._placement;
    pers.position.set(0, y);
    pers.scale.set(scale);
    Game.utils.resize(pers, w, h);
    pers.setScale(pers.scale.x, -pers.scale.x);
    const slot = this.animation.getSlot(slotName);
    for (const child of slot.children) child.visible = false;
    slot.addChildAt(pers, 0);
    this._pers = pers;
    this.lockInput();
  }

  /** Plays a track once; the callbacks hear only this play, not a play that replaced it. */
  private _playOnce(track: string, on: { complete?: () => void; event?: (name: string) => void }): void {
    const entry = this.animation.play(track, false);
    entry.listener = {
      complete: () => on.complete?.(),
      event: (_entry, event) => on.event?.(event.data.name),
    };
  }

  /** Closes the cover after the delay from its open setup pose; calls back once when it has closed. */
  appear(delay: number, callback?: () => void): void {
    this.lockInput();
    this.animation.setToSetupPose();
    this._closing.removeAllListeners('end');
    this._closing
      .once('end', () => {
        let closed = false;
        this._playOnce(this._isLeft ? this._tracks.InLeft : this._tracks.InRight, {
          event: (name) => {
            if (name !== CoverEvent.Closed || closed) return;
            closed = true;
            callback?.();
          },
        });
      })
      .start(delay);
  }

  /** Shows the open pose at the start. */
  showOpen(): void {
    this._playOnce(this._tracks.IdleOpen, {});
  }

  lockInput(): void {
    this._inputOn = false;
    this.input.eventMode = 'none';
  }

  unlockInput(): void {
    this._inputOn = true;
    this.input.eventMode = 'static';
  }

  /** Lifts a closed cover; once lifted the character says its name, and the cover waits in "Selected". */
  click(): void {
    if (this.coverState !== 'Hidden') return;
    this.lockInput();
    this._playOnce(this._isLeft ? this._tracks.OutLeft : this._tracks.OutRight, {
      complete: () => {
        this._pers?.sayName();
        this.coverState = 'Selected';
        this.emit('onClick', this);
      },
    });
  }

  /** The cover leaves its matched character, which moves out of the slot where it stands and cheers. */
  makeOpened(callback: () => void): void {
    this._playOnce(this._isLeft ? this._tracks.HideLeft : this._tracks.HideRight, {
      complete: () => {
        this.coverState = 'Opened';
        const pers = this._pers!;
        Game.utils.changeParent(pers, this._opened);
        pers.playAnimation(PersAnimation.Excited, false, callback, true);
      },
    });
  }

  /** The character grumbles, then the cover closes over it again. */
  makeHidden(callback: () => void): void {
    this.coverState = 'Hidden';
    this._pers!.playAnimation(PersAnimation.Unhappy, false, () => this.appear(0, callback), true);
  }

  /** Plays one of the idle fidgets at random, only while the cover takes taps and shows; answers whether it did. */
  playIdle(random: RandomSource = Math.random): boolean {
    if (!this._inputOn || !this._container.visible) return false;
    this._playOnce(this._tracks[IDLES[Math.floor(random() * IDLES.length)]], {});
    return true;
  }

  /** The character no longer says its name when tapped. */
  stopTalking(): void {
    this._talks = false;
  }

  destroy(): void {
    Ticker.destroy(this._closing);
    this._closing.removeAllListeners();
    this.animation?.off('event');
    this._pers?.destroy();
    this._pers = null;
    this.removeAllListeners();
  }

  private _playEventSound(name: string): void {
    const sound = EVENT_SOUNDS[name];
    if (sound) Game.audio.play(sound.key, false, { volume: sound.volume, soundState: sound.soundState, tags: this._tags });
  }
}
