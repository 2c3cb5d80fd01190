import type { Container } from 'pixi.js';
import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** One icon of another of the maker's apps, as the cross-promotion hands it out; a tap on it is its own business. */
export interface CrossIcon extends Container {
  /** Plays its entrance. */
  playIntro(): void;
  /** Plays its idle animation once, then calls `done`. */
  playIdle(done: () => void): void;
  /** Stops its animation; with `dropListeners`, forgets who waited for it too. */
  stop(dropListeners?: boolean): void;
}

/** A request for icons: up to `count` of them reach `cb`, an empty list when there are none to show. */
export interface CrossIconsRequest {
  count?: number;
  cb: (icons: CrossIcon[]) => void;
}

/** Cross-promotion of the maker's other apps. */
export class Cross extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Cross: Cross;
  }
}

declare module '../../../engine/broadcast' {
  interface Topics {
    'cross.getIcons': [request?: CrossIconsRequest];
    /** The list of icons and their files are (re)loaded. */
    'cross.loaded': [];
  }
}
