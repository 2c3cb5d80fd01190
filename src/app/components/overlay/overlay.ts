import { Overlay as EngineOverlay, type AssetManifest } from '@morvane';

/** The app's overlay: it covers the screen with the splash picture. */
export class Overlay extends EngineOverlay {
  getAssets(): AssetManifest {
    return { texture: [{ key: 'overlay', texturePath: 'static/img/splashscreen.png' }] };
  }
}
