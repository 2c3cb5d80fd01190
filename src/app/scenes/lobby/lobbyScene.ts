import type { Container } from 'pixi.js';
import { Game } from '@morvane';
import { BaseLobby } from '@morvane/app/scenes/lobby/baseLobby';
import { AllowTracking } from '@morvane/app/scenes/lobby/allowTracking';
import type { MapTypeRecord } from '@morvane/app/scenes/lobby/baseMap';
import { Mascot } from '../../components/mascot/mascot';
import { MetaDressing } from '../../meta/dressing/metaDressing';
import { MetaRandomReward } from '../../meta/randomReward/metaRandomReward';
import { MetaRewardBox } from '../../meta/rewardBox/metaRewardBox';
import { Stickers } from '../../meta/stickers/stickers';
import { MetaTimereward } from '../../meta/timereward/metaTimereward';
import { lobbyConfig } from './lobbyConfig';
import { LobbyDraft } from './lobbyDraft';
import { Map as GamesMap } from './map/map';
import { PrivacyPolicy } from './privacyPolicy/privacyPolicy';
import { Settings } from './settings/settings';

/** The only map layout this app has. */
export const MAP_TYPE = 'MapB';

/**
 * The app's lobby: the base's lobby with the tile map, its settings and privacy popups and the
 * meta-game rooms, which live from its construction to the end of the run.
 */
export class LobbyScene extends BaseLobby {
  readonly metaDressing = new MetaDressing();
  readonly metaTimereward = new MetaTimereward();
  readonly metaRewardBox = new MetaRewardBox();
  readonly stickers = new Stickers();
  settings: Settings | null = null;
  privacyPolicy: PrivacyPolicy | null = null;
  allowTracking: AllowTracking | null = null;
  map: GamesMap | null = null;

  constructor(name: string) {
    super(name, lobbyConfig, LobbyDraft);
    MetaRandomReward.subscribe();
  }

  /** After the base's files: the rooms' files, then the mascot's. */
  override preload(): void {
    super.preload();
    this.stickers.preload();
    this.metaDressing.preload();
    this.metaTimereward.preload();
    this.metaRewardBox.preload();
    Mascot.preload();
  }

  override destroy(): void {
    this.metaDressing.destroy();
    this.metaTimereward.destroy();
    this.metaRewardBox.destroy();
    super.destroy();
  }

  override openSettingsClicked(): void {
    this.settings?.show();
  }

  /** The sticker album is created between the popups and the widgets. */
  protected override _createSharedComponents(): void {
    this._createPopups();
    this.stickers.create();
    this._createWidgets();
  }

  protected override _subscribe(): void {
    super._subscribe();
    Mascot.subscribe();
  }

  protected override _createMapSubscreens(): void {
    this.settings = new Settings();
    this.settings.build(this._node('settingsContainer'));
    this.privacyPolicy = new PrivacyPolicy();
    this.privacyPolicy.build(this._node('privacyPolicyContainer'));
    this.allowTracking = new AllowTracking();
    this.allowTracking.create();
  }

  /** The map in the layout the remote record names, which is always the one layout there is. */
  protected override async _createMap(): Promise<void> {
    const record = await Game.remotes.getObject<MapTypeRecord>('app_gp_MapType');
    const mapType: MapTypeRecord = { ...record, Type: MAP_TYPE };
    this.map = new GamesMap();
    await this.map.preload();
    await this.map.create({ parentContainer: this._node('mapContainer'), mascotParentContainer: this._node('mapMascotContainer'), mapType });
  }

  protected override async _createRooms(): Promise<void> {
    await this.metaDressing.create(this._node('metaDressingContainer'));
    this.metaRewardBox.create();
  }

  /** The daily wheel opens when it is due; otherwise, or after it, the map's mascot starts. */
  protected override _onMeetingDone(): void {
    this.metaTimereward.checkTimeAndItemsCount(this._node('metaTimerewardContainer'), () => super._onMeetingDone());
  }

  private _node(name: string): Container {
    const node = this.content.get<Container>(name);
    if (!node) throw new Error(`The lobby layout has no "${name}"`);
    return node;
  }
}
