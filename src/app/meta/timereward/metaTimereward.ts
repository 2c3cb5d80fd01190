import type { Container } from 'pixi.js';
import { DraftBuilder, Easing, Game, ScreenUtils, TickerGroup, TweenGroup, type DraftContent, type SoundTags, type Spine } from '@morvane';
import { Inventory, ItemNewMark } from '../../components/mascot/inventory';
import { Mascot } from '../../components/mascot/mascot';
import '../dressing/dressingTopics';
import { makeItemDisplay, type ItemDisplay } from '../rewardBox/itemDisplay';
import { playOnce } from '../rewardBox/mascotMoves';
import { queueRewardFiles } from '../rewardBox/rewardBoxConfig';
import { TIMEREWARD_SKELETON_ANIMATION, TimerewardMascotAnimation as Anim, TimerewardSound } from '../rewardBox/rewardsAssetNames';
import { MetaTimerewardDraft } from './metaTimerewardDraft';
import { TIME_REWARD_REMOTE_KEY, TimeRewardConfig, type TimeRewardPeriodicity } from './timeRewardConfig';
import { isWheelDue, isWheelUsedUp, recordWheelWon } from './timeRewardSchedule';
import { Wheel } from './wheel';

const SOURCE = 'time_reward';
const PRIZES = 6;

/**
 * The daily wheel: once a period, after the lobby's opening popups, six items that can still be
 * won sit on a wheel over the map. One tap spins it; the item that stops at the top is won, flies
 * to the middle in a burst of light and slides away, and the dressing room opens to try it on.
 * A screen is built for one wheel and released after it.
 */
export class MetaTimereward {
  private _content: DraftContent | null = null;
  private _container: Container | null = null;
  private _wheel: Wheel | null = null;
  private _mascot: Mascot | null = null;
  private _canSpin = false;
  private _spun = false;
  private _openMeta = false;
  private _done: () => void = () => {};
  private _clickSubscription = 0;
  private readonly _tweens = new TweenGroup();
  private readonly _timers = new TickerGroup();
  private readonly _soundTags: SoundTags = {};

  /** Queues the atlas, both skeletons and the sounds on the global loader. */
  preload(): void {
    const { atlas, spine, sounds } = TimeRewardConfig.resources;
    Game.loader.addSpriteSheet(atlas.key, atlas.jsonPath, atlas.texturePath);
    queueRewardFiles(Game.loader, { spine, sounds });
  }

  /**
   * Opens the wheel in the container when one is due; otherwise calls `done` at once. `done` is
   * also called after a wheel that does not go on into the dressing room.
   */
  async checkTimeAndItemsCount(container: Container, done: () => void = () => {}): Promise<void> {
    const record = await Game.remotes.getObject<{ Periodicity?: TimeRewardPeriodicity }>(TIME_REWARD_REMOTE_KEY);
    const periodicity = record?.Periodicity;
    if (!periodicity?.Show) return done();
    this._openMeta = periodicity.OpenMeta === true;
    if (Inventory.getNextItems(PRIZES).length < PRIZES || isWheelUsedUp(periodicity)) return done();
    if (!isWheelDue(periodicity, Date.now())) return done();
    this._done = done;
    this.create(container);
    this.show();
  }

  /** Builds the screen with six new prizes on the wheel, which is then unlocked. */
  create(container: Container): void {
    this._container = container;
    this._content = DraftBuilder.build(new MetaTimerewardDraft().model, container).content;
    const wheel = (this._wheel = new Wheel(container));
    this._clickSubscription = Game.broadcast.subscribe('input.click', () => this._runWheel());
    const size = TimeRewardConfig.wheel.clothesScale;
    wheel.putClothes(Inventory.getNextItems(PRIZES).map((item) => makeItemDisplay(item, size)));
    wheel.unlock();
  }

  /** Fades the screen in, after which a tap spins; the mascot stands beside the wheel. */
  show(): void {
    const root = this._node('metaTimerewardContainer');
    root.visible = true;
    root.alpha = 0;
    this._tweens
      .make(root)
      .to({ alpha: 1 }, TimeRewardConfig.openCloseAlphaDuration)
      .once('complete', () => (this._canSpin = !this._spun))
      .start();
    const mascot = (this._mascot = new Mascot());
    mascot.create(this._node('timeRewardPersContainer'), { interactive: true, canShoot: false });
    mascot.on('click', () => Game.broadcast.publish('mascot.character.event', { source: SOURCE, eventName: 'app_sc_mainCharacterClicked' }));
    Game.broadcast.publish('mascot.character.event', { source: SOURCE, eventName: 'app_sc_mainCharacterShow' });
    Game.analytics.logEvent('app_sc_openTimeReward', { value: null });
  }

  /** Releases the screen, when one is built. */
  destroy(): void {
    if (!this._container) return;
    this._mascot?.destroy();
    this._mascot = null;
    Game.utils.cleanup(this._container);
    this._container = null;
    this._content = null;
    this._tweens.stopAll();
    this._timers.stopAll();
    Game.broadcast.unsubscribe(this._clickSubscription);
    this._clickSubscription = 0;
    this._wheel?.destroy();
    this._wheel = null;
    this._canSpin = this._spun = false;
    Game.audio.clearTags(this._soundTags);
    Game.analytics.logEvent('app_sc_closeTimeReward', { value: null });
  }

  /** The one spin of the screen: the mascot spins, then the wheel does, and the mascot gets curious. */
  private _runWheel(): void {
    if (!this._canSpin) return;
    this._canSpin = false;
    this._spun = true;
    this._play(Anim.Spin);
    void this._timers.wait(TimeRewardConfig.delayRunWheel).then(() => {
      this._playSound(TimerewardSound.Spinning);
      this._wheel?.startWheel((sector) => this._onPrize(sector));
      return this._timers.wait(TimeRewardConfig.delayPersExcitement).then(() => this._play(Anim.Intrigue));
    });
  }

  /** The sector's item is won, stored with the wheel's date and count, and flies out. */
  private _onPrize(sector: Container): void {
    const item = (sector.children[0] as ItemDisplay | undefined)?.itemData;
    if (item) {
      Inventory.changeItemState(item.name, Inventory.getNextState(item), ItemNewMark.New);
      recordWheelWon(Date.now());
    }
    Game.utils.changeParent(sector, this._node('gameContainer'));
    this._flyPrize(sector);
    this._play(Anim.Won);
    if (item) Game.broadcast.publish('mascot.new.item', { source: SOURCE, item: item.name });
  }

  /** To the middle, doubled, into a burst of light; a moment later off to the right with the light following. */
  private _flyPrize(prize: Container): void {
    const config = TimeRewardConfig;
    const centre = { x: ScreenUtils.toX(0.5), y: ScreenUtils.toY(0.5) };
    const scale = prize.scale.x * config.scaleMultMoveDuration;
    this._playSound(TimerewardSound.Fly);
    this._tweens.make(prize.scale).to({ x: scale, y: scale }, config.timeMoveDuration).easing(Easing.outSine).start();
    this._tweens
      .make(prize.position)
      .to(centre, config.timeMoveDuration)
      .easing(Easing.outSine)
      .once('complete', () => {
        const splash = this._showSplash(centre);
        void this._timers.wait(config.timeDelaybeforeHide).then(() => this._slideOff(prize, splash));
      })
      .start();
  }

  private _showSplash(at: { x: number; y: number }): Spine {
    const config = TimeRewardConfig;
    this._playSound(TimerewardSound.Splash);
    this._node('splashContainer').visible = true;
    const splash = this._node('splashLight') as Spine;
    splash.position.copyFrom(at);
    splash.scale.set(0);
    splash.alpha = 0;
    splash.visible = true;
    splash.play(TIMEREWARD_SKELETON_ANIMATION, true);
    this._tweens.make(splash.scale).to({ x: 1, y: 1 }, config.showSplashDuration).easing(Easing.outSine).start();
    this._tweens.make(splash).to({ alpha: 1 }, config.showSplashDuration).easing(Easing.outBack).start();
    return splash;
  }

  private _slideOff(prize: Container, splash: Spine): void {
    const config = TimeRewardConfig;
    const duration = config.timeHideMoveDuration;
    this._playSound(TimerewardSound.Slide);
    this._tweens.make(splash.scale).to({ x: 0, y: 0 }, config.hideSplashDuration).start();
    this._tweens
      .make(splash)
      .to({ alpha: 0 }, config.hideSplashDuration)
      .once('complete', () => {
        splash.stop();
        splash.visible = false;
      })
      .start();
    this._tweens.make(prize).to({ alpha: 0 }, duration / 2).easing(Easing.outSine).start();
    this._tweens
      .make(prize.position)
      .to({ x: ScreenUtils.toX(1) + 200, y: ScreenUtils.toY(0.5) }, duration)
      .easing(Easing.outSine)
      .onUpdate((point) => splash.position.copyFrom(point))
      .start();
    const scale = prize.scale.x * config.scaleMultHideMoveDuration;
    this._tweens
      .make(prize.scale)
      .to({ x: scale, y: scale }, duration)
      .easing(Easing.outSine)
      .once('complete', () => this._finish())
      .start();
  }

  /** The mascot cheers; the screen fades out and is released, and the dressing room opens when set to. */
  private _finish(): void {
    this._play(Anim.Finish, () => {
      this._canSpin = false;
      this._tweens
        .make(this._node('metaTimerewardContainer'))
        .to({ alpha: 0 }, TimeRewardConfig.openCloseAlphaDuration)
        .once('complete', () => this._close())
        .start();
    });
  }

  private _close(): void {
    const done = this._done;
    this._done = () => {};
    if (this._openMeta) {
      Game.broadcast.publish('gamesMap.hide');
      Game.broadcast.publish('metaDressing.show');
      Game.analytics.logEvent('app_sc_openMetagame', { source: SOURCE });
    }
    this.destroy();
    // Without the dressing room nothing else starts the map's mascot.
    if (!this._openMeta) done();
  }

  private _play(name: string, then?: () => void): void {
    if (this._mascot) playOnce(this._mascot, name, then);
  }

  private _playSound(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }

  private _node<T extends Container = Container>(name: string): T {
    const node = this._content?.get<T>(name);
    if (!node) throw new Error(`The wheel layout has no "${name}"`);
    return node;
  }
}
