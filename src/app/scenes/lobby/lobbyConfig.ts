import type { AssetManifest } from '@morvane';
import type { LobbyConfig } from '@morvane/app/scenes/lobby/lobbyConfig';
import { UI_SPRITESHEET_2 } from '../../meta/rewardBox/rewardsAssetNames';
import { builtInGamesList } from './builtInGamesList';

/** The lobby's own files: the remote defaults, the banner background, the two shared atlases and the font, the music and the click. */
const LOBBY_ASSETS: AssetManifest = {
  json: [{ key: 'remotes_default_config', jsonPath: 'static/config/remotes_default.json' }],
  texture: [{ key: 'ad_banner_background', texturePath: 'static/img/ad_banner_background.png' }],
  spriteSheet: [
    { key: 'ui_spritesheet', jsonPath: 'static/img/atlases/ui/ui.json', texturePath: 'static/img/atlases/ui/ui.png' },
    UI_SPRITESHEET_2,
  ],
  font: [{ key: 'Luckiest Guy', fontPath: 'static/fonts/luckiest_guy.woff2' }],
  sound: [
    { key: 'bg_music', soundPath: 'static/audio/lobby/lobby_master_loop.mp3', group: 'music' },
    { key: 'main_click', soundPath: 'static/audio/ui/1_tap.mp3', group: 'sound' },
  ],
};

/** The app's lobby configuration. */
export const lobbyConfig: LobbyConfig = {
  builtInGamesList,
  getAssets: () => LOBBY_ASSETS,
};
