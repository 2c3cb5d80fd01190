import { Game } from '../game/game';
import { Ticker } from '../ticker';

/** How long a meeting unit may take to answer or open before the meeting goes on without it, in ms of frame time. */
export const UNIT_ANSWER_TIMEOUT_MS = 3000;

/**
 * One unit's turn in a meeting. The unit's answer ends the turn, once; a later answer is ignored.
 * A unit that neither answers nor opens within the time-out is passed over, so a popup that
 * nothing shows cannot stall the lobby. An opened unit hides the map (as the questionnaire does
 * when it shows itself), and is then waited for until it answers, however long that takes.
 */
export class UnitTurn {
  private _ended = false;
  private readonly _timer = new Ticker();
  private _openedSubscription = 0;

  /** Starts waiting at once: make the turn before the unit is asked, since it may open or answer while it is asked. */
  constructor(
    private readonly _unit: string,
    private readonly _onEnd: () => void,
    timeoutMs = UNIT_ANSWER_TIMEOUT_MS,
  ) {
    this._openedSubscription = Game.broadcast.subscribe('gamesMap.hide', () => this._onOpened());
    this._timer.once('end', () => {
      console.warn(`Meeting unit "${this._unit}" did not answer; going on without it`);
      this._end();
    });
    this._timer.start(timeoutMs);
  }

  /** The unit's answer, with or without a result. */
  readonly answer = (_result?: unknown): void => this._end();

  private _onOpened(): void {
    Ticker.destroy(this._timer);
    this._stopWatchingOpen();
  }

  private _end(): void {
    if (this._ended) return;
    this._ended = true;
    Ticker.destroy(this._timer);
    this._stopWatchingOpen();
    this._onEnd();
  }

  private _stopWatchingOpen(): void {
    if (this._openedSubscription === 0) return;
    Game.broadcast.unsubscribe(this._openedSubscription);
    this._openedSubscription = 0;
  }
}
