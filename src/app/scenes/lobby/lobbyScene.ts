import { Game, pageValues, Scene, Ticker } from '@morvane';

/** The splash gives way at the latest this long after the start-up script stamped it. */
export const SPLASH_LIMIT_MS = 8000;

/** The scene that opens the app. */
export class LobbyScene extends Scene {
  /** The shared visual components load with the lobby, on the global loader. */
  override preload(): void {
    super.preload();
    Game.overlay.preload();
  }

  override async create(): Promise<void> {
    Game.overlay.create();
    await super.create();
    Game.renderer.enable();
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this._hideSplashWhenDone();
  }

  /** Checks every 100 ms whether the splash is done: off a phone, ended, or past its limit. */
  private _hideSplashWhenDone(): void {
    const splash = pageValues.splash;
    if (!splash) return;
    const check = new Ticker();
    check.on('interval', () => {
      if (!Game.device.isMobile || splash.end || Date.now() - splash.startTime > SPLASH_LIMIT_MS) check.stop(true);
    });
    check.once('end', () => splash.hide());
    check.startInterval(-1, 100);
  }
}
