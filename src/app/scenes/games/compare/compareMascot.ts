import type { Container } from 'pixi.js';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import { MascotDriver } from '../shared/mascotDriver';
import { CompareConfig } from './compareConfig';

/** How long the mascot walks in with the cart, and waits after the cart starts to leave. */
const STOP_AFTER_MS = 2000;
const START_AFTER_MS = 1000;

/** The mascot walking behind the cart, where the remote setting lists the game. */
export class CompareMascot {
  private readonly _driver: MascotDriver;

  constructor(
    gameKey: string,
    parent: Container,
    private readonly _tickers: TickerGroup,
  ) {
    this._driver = new MascotDriver(gameKey, 'Compare');
    this._driver.createIn(parent);
  }

  /** Walks in with the cart, announced, then stops and stands. */
  startStage(): void {
    const { move, moveStop, stayIdle } = CompareConfig.mascotAnimations;
    if (!this._driver.mascot) return;
    this._driver.show(move);
    this._after(STOP_AFTER_MS, moveStop, stayIdle);
  }

  /** Starts walking again a moment after the cart starts to leave. */
  leave(): void {
    const { move, moveStart } = CompareConfig.mascotAnimations;
    if (this._driver.mascot) this._after(START_AFTER_MS, moveStart, move);
  }

  /** After the wait, plays the one-shot, then loops the next animation. */
  private _after(ms: number, once: string, then: string): void {
    this._tickers
      .make()
      .once('end', () => void this._driver.mascot?.playAsync(once).then(() => this._driver.mascot?.play(then, true)))
      .start(ms);
  }

  destroy(): void {
    this._driver.destroy();
  }
}
