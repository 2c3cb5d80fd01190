import type { Event, TrackEntry } from '@pixi-spine/runtime-4.0';
import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { playTrackThen } from '../shared/trackEntryEnd';
import { CRAB_CLICK_EVENTS, CrabAnim, CrabEvent, PuzzlesSound } from './puzzlesAssets';

/** The sound of each of the crab's skeleton events. */
const EVENT_SOUNDS: Readonly<Record<string, string>> = {
  [CrabEvent.StartMove]: PuzzlesSound.CrabEnter,
  ...Object.fromEntries(CRAB_CLICK_EVENTS.map((name) => [name, PuzzlesSound.CrabClaw])),
  [CrabEvent.TurnLeftStop]: PuzzlesSound.CrabTurn,
  [CrabEvent.TurnBackStop]: PuzzlesSound.CrabTurn,
  [CrabEvent.StartAway]: PuzzlesSound.CrabAway,
};

/** The crab that comes in, clicks its claws, turns and goes away, pass after pass, with its sounds. */
export class Crab {
  private readonly _skeleton: Spine;
  private _cancel: (() => void) | null = null;
  private readonly _onEvent = (_entry: TrackEntry, event: Event): void => {
    const sound = EVENT_SOUNDS[event.data.name];
    if (sound) Game.audio.play(sound, false, { soundState: SoundState.ForceRestart, tags: this._tags });
  };

  /** The container's first child is the crab's skeleton. */
  constructor(
    private readonly _container: Container,
    private readonly _tags: SoundTags,
  ) {
    this._skeleton = _container.children[0] as Spine;
    this._skeleton.on('event', this._onEvent);
  }

  /** Plays one pass on track 0, and the next when it completes, without end. */
  show(): void {
    this._cancel = playTrackThen(this._skeleton, 0, CrabAnim.Main, () => this.show());
  }

  destroy(): void {
    this._cancel?.();
    this._cancel = null;
    this._skeleton.off('event', this._onEvent);
    Game.utils.cleanup(this._container);
  }
}
