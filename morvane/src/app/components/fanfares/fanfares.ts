import type { Container } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import { Placeholder } from '../../../engine/placeholder';
import { VisualComponent } from '../../../engine/visualComponent';

/** The payload of "fanfares.show". */
export interface FanfaresShowOptions {
  /** The container that receives the celebration: the "fanfares_container" layer for games. */
  parent?: Container;
  /** The class name of the game that asks. */
  sceneName?: string;
  /** Called once when the celebration ends, or at once when there is nothing to show. */
  cb?: () => void;
  suppressMascot?: boolean;
  suppressReward?: boolean;
  useFastConfig?: boolean;
  disableSound?: boolean;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Starts a celebration. */
    'fanfares.show': [options: FanfaresShowOptions];
    /** Removes the celebration at once. */
    'fanfares.deactivate': [];
    /** A celebration has ended; sent just before its callback. */
    'fanfares.finish': [];
  }
}

/**
 * The end-of-game celebration. Until its items and kinds are built it has nothing to show, so
 * every celebration ends at once: "fanfares.finish", then the callback. It answers from its
 * construction, as nothing else of it needs building yet; the rest comes with its own work.
 */
export class Fanfares extends Placeholder(VisualComponent) {
  constructor() {
    super();
    Game.broadcast.subscribe('fanfares.show', (options) => {
      Game.broadcast.publish('fanfares.finish');
      options.cb?.();
    });
  }
}
