import { Game, pageValues, queueManifest, Scene, type AssetManifest } from '@morvane';

/** The splash gives way at the latest this long after the start-up script stamped it. */
export const SPLASH_LIMIT_MS = 8000;

/** The lobby's own files, which the shared widgets and popups draw with. */
export const LOBBY_ASSETS: AssetManifest = {
  spriteSheet: [{ key: 'ui_spritesheet', jsonPath: 'static/img/atlases/ui/ui.json', texturePath: 'static/img/atlases/ui/ui.png' }],
  font: [
    { key: 'Luckiest Guy', fontPath: 'static/fonts/luckiest_guy.woff2' },
    { key: 'Kelo Round Bold', fontPath: 'static/fonts/kelo_round_bold.woff2' },
  ],
  sound: [{ key: 'main_click', soundPath: 'static/audio/ui/1_tap.mp3', group: 'sound' }],
};

/** The scene that opens the app. */
export class LobbyScene extends Scene {
  /** The shared visual components load with the lobby, on the global loader. */
  override preload(): void {
    super.preload();
    queueManifest(Game.loader, LOBBY_ASSETS);
    Game.genericPopup.preload();
    Game.overlay.preload();
  }

  override async create(): Promise<void> {
    Game.overlay.create();
    Game.genericPopup.create();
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
    const check = this._tickers.make();
    check.on('interval', () => {
      if (!Game.device.isMobile || splash.end || Date.now() - splash.startTime > SPLASH_LIMIT_MS) check.stop(true);
    });
    check.once('end', () => splash.hide());
    check.startInterval(-1, 100);
  }
}
