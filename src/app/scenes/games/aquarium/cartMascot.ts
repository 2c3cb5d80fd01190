import type { Container } from 'pixi.js';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import { MascotDriver } from '../shared/mascotDriver';
import { MascotDriveAnim } from './aquariumAssets';

/** How long the mascot drives with the cart before it brakes. */
export const MASCOT_STOP_DELAY_MS = 750;

/** The mascot pushing the cart, where the remote setting lists the game: it drives in, brakes, stands, and sets off. */
export class CartMascot {
  private readonly _driver = new MascotDriver('aquarium', 'Aquarium');

  constructor(
    container: Container,
    private readonly _tickers: TickerGroup,
  ) {
    this._driver.createIn(container);
  }

  /** Drives in with the cart (one show event), brakes after a while and then stands. */
  show(): void {
    if (!this._driver.mascot) return;
    this._driver.show(MascotDriveAnim.WalkIdle);
    this._tickers
      .make()
      .once('end', () => this._then(MascotDriveAnim.Stop, MascotDriveAnim.StandIdle))
      .start(MASCOT_STOP_DELAY_MS);
  }

  /** Sets off with the cart and drives on. */
  hide(): void {
    this._then(MascotDriveAnim.Start, MascotDriveAnim.WalkIdle);
  }

  destroy(): void {
    this._driver.destroy();
  }

  /** Plays the first animation and then loops the second, unless the mascot is gone meanwhile. */
  private _then(first: string, loop: string): void {
    const mascot = this._driver.mascot;
    if (!mascot) return;
    void mascot.playAsync(first).then(() => {
      if (this._driver.mascot === mascot) mascot.play(loop, true);
    });
  }
}
