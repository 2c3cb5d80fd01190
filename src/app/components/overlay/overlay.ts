import { Overlay as EngineOverlay } from '@morvane';

/** The app's overlay: it covers the screen with the splash picture. */
export class Overlay extends EngineOverlay {
  constructor() {
    super({ getAssets: () => ({ texture: [{ key: 'overlay', texturePath: 'static/img/splashscreen.png' }] }) });
  }
}
