import type { Container, DisplayObject, IPointData } from 'pixi.js';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { Pers as AnyPers } from '@morvane/app/components/pers/pers';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { inParentSpace } from '../shared/characterFlight';
import { makePhysicsCharacters } from '../shared/physicsCharacters';
import { makeSilhouette } from '../shared/silhouette';
import { TapZones } from '../shared/tapZones';
import { playTrackThen } from '../shared/trackEntryEnd';
import { builtInTileIcons } from '../tileIcons';
import { BG_CAT_SLOT, BG_CLOUDS_ANIM, DANCE_JUMP_EVENT, danceSlot, danceSound, ScooterAnim, shopAssets, ShopSound } from './shopAssets';
import { SHOP_TAP_ZONES, ShopConfig, shopExcludedPerses, type ShopTapZone } from './shopConfig';
import { Draft, H } from './shopDraft';

export { Draft } from './shopDraft';
export { ShopConfig, shopExcludedPerses } from './shopConfig';

const C = ShopConfig;
const SILHOUETTE_LOOK = { color: 0, alpha: 0.5 };
const PLACES = C.typesCount * C.typesCount;
const HORSE_TRACKS: Record<Exclude<ShopTapZone, 'cat'>, number> = { horse1: 1, horse2: 2, horse3: 3 };

/** The machine's places and silhouettes, by kind index and size index. */
interface VendingMachine {
  container: Container;
  spawnPoints: Container[][];
  persSilhouettes: Pers[][];
}

/**
 * A scooter brings nine characters, three kinds in three sizes, in its basket to a vending
 * machine; the child puts each onto its silhouette, in its kind's row and its size's column.
 */
export class Shop extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_shop',
    bannerColor: 0xffa12e,
    bannerSceneOffsetY: 0.6,
    bannerSceneScale: false,
    icon: builtInTileIcons.shop,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  _randomDance = 0;
  _screenHeight = H;
  _activeCrowd = new Crowd();
  _inactiveCrowd = new Crowd();
  _vendingMachine!: VendingMachine;
  _scooter!: { container: PhysicsContainer; anim: Spine };
  _bgAnim!: Spine;
  _dragPers: AnyPers | null = null;
  /** The scooter has stopped: from now on the basket's characters may be picked up. */
  _canMovePerses = false;
  /** Placed characters that have settled in the machine. */
  _placedCount = 0;
  private _zones!: TapZones<ShopTapZone>;
  private _cat!: Spine;

  protected override deal(): void {
    this._persTypes = PersHelper.get(Object.values(PersTable), {
      count: C.typesCount,
      unique: true,
      shuffle: true,
      only: { uniqueShape: true },
      except: { type: shopExcludedPerses },
    });
    this._randomDance = Math.floor(Math.random() * C.dance.tracks.length);
    this._screenHeight = H;
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    shopAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    shopAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    const dance = danceSound(C.dance.tracks[this._randomDance]);
    loader.addSound(dance.key, dance.path);
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    this._activeCrowd = new Crowd();
    this._inactiveCrowd = new Crowd();
    this._dragPers = null;
    this._canMovePerses = false;
    this._placedCount = 0;
    Game.physics.create(C.debug.physics);
    this._zones = new TapZones<ShopTapZone>(this, { colors: [C.tapZoneColor], visible: C.debug.tapZones });
    this.content = DraftBuilder.build(Draft.build(this._zones), this.root).content;
    if (C.bg.interactive) this._zones.attach(this.content, SHOP_TAP_ZONES);
    this._initVendingMachine();
    this._initScooter();
    this._initBg();
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this._bgAnim.playTrack(0, BG_CLOUDS_ANIM, true);
    this._playMusic(C.music.fadeIn);
    this._createPerses();
    this._placeScooterToStartPosition();
    Game.physics.show();
    Game.broadcast.publish('helperHand.activate', { scale: C.helperHand.scale });
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    this._startScooterMovement(() => {
      this._canMovePerses = true;
      this._enableResting();
    });
    this._activeCrowd.startIdleAnimation(C.idle.interval);
    this._inactiveCrowd.startIdleAnimation(C.idle.interval, C.idle.placedDelay);
  }

  override update(dt: number): void {
    super.update(dt);
    for (const pers of [...this._activeCrowd.perses]) {
      // A held character follows the finger; it has not fallen.
      if (pers.dragInProgress || this.root.toLocal(pers.getGlobalPosition()).y <= this._screenHeight) continue;
      pers.disablePhysics();
      pers.resetDrag();
      this._returnPersToBasket(pers);
    }
  }

  /** Untagged, so that the scene's end fades it out rather than cutting it. */
  private _playMusic(fadeIn: number): void {
    Game.audio.play(ShopSound.Soundtrack, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(ShopSound.Soundtrack, undefined, C.music.volume, fadeIn);
  }

  _initVendingMachine(): void {
    const container = this.content.get<Container>('vendingMachineContainer')!;
    const spawnPoints: Container[][] = [];
    const persSilhouettes: Pers[][] = [];
    this._persTypes.forEach((type, k) => {
      spawnPoints.push([]);
      persSilhouettes.push([]);
      C.sizes.forEach((size, s) => {
        const point = this.content.get<Container>(`vendingSpawnPoint${C.typesCount * k + s}`)!;
        spawnPoints[k].push(point);
        persSilhouettes[k].push(makeSilhouette(type, s, point, size, SILHOUETTE_LOOK, false, { centred: true, faceless: true }));
      });
    });
    this._vendingMachine = { container, spawnPoints, persSilhouettes };
  }

  _initScooter(): void {
    this._scooter = { container: this.content.get<PhysicsContainer>('scooterContainer')!, anim: this.content.get<Spine>('scooterAnim')! };
  }

  /** The cat stands in the background's place for it, upside down as a slot's y axis points up. */
  _initBg(): void {
    this._bgAnim = this.content.get<Spine>('bgAnim')!;
    this._cat = this.content.get<Spine>('cat')!;
    this._cat.invertY();
    const slot = this._bgAnim.getSlot(BG_CAT_SLOT);
    for (const child of slot.children) child.visible = false;
    slot.addChild(this._cat);
  }

  /** The nine characters, in a shuffled order, each above the basket with a body that drops into it. */
  _createPerses(): void {
    const pairs = shuffled(this._persTypes.flatMap((_, k) => C.sizes.map((__, s) => ({ k, s }))));
    const input = this.content.get<Container>('inputContainer')!;
    makePhysicsCharacters(this._scooter.container, pairs.length, (t) => {
      const { k, s } = pairs[t];
      const spawn = this.content.get<Container>(`spawnPoint${t}`)!;
      const pers = new Pers(
        this._persTypes[k],
        s,
        spawn,
        { lookAtCursor: C.lookAtCursor, input: { drag: { container: input, scale: C.dragScale } } },
        { friction: C.friction },
      );
      // The body is made again at the fitted size.
      pers.disablePhysics();
      Game.utils.resize(pers, C.sizes[s].w, C.sizes[s].h);
      pers.enablePhysics({ useOffset: false });
      pers.disableDrag();
      this._activeCrowd.add(pers);
      pers.on('drag.down', () => this._onInputDown(pers));
      pers.on('drag.move', () => this._onInputMove(pers));
      pers.on('drag.up', () => this._onInputUp(pers));
      return pers;
    });
  }

  _placeScooterToStartPosition(): void {
    this._scooter.container.x = C.scooter.startOffsetX;
    this._scooter.container.syncChildrenBodies();
  }

  /** The scooter drives in, rocks to a stop, and then `onStopped` runs. */
  _startScooterMovement(onStopped: () => void): void {
    const { anim, container } = this._scooter;
    const cx = ScreenUtils.toX(0.5);
    anim.play(ScooterAnim.Idle, true);
    Game.audio.play(ShopSound.CartLoop, true, { tags: this.soundTags });
    const drive = this._tweens.make(container).to({ x: cx + C.scooter.workingOffsetX }, C.scooter.movementInDuration).delay(C.scooter.movementDelay);
    const [forward, back] = C.scooterStop;
    drive.once('complete', () => {
      anim.play(ScooterAnim.Stop);
      this._tweens
        .make(container)
        .to({ x: cx + forward.x }, forward.ms)
        .once('complete', () => {
          this._tweens
            .make(container)
            .to({ x: cx + back.x }, back.ms)
            .once('complete', () => {
              Game.audio.stop(ShopSound.CartLoop);
              onStopped();
            })
            .start();
        })
        .start();
    });
    drive.start();
  }

  /** A tap on a background zone: the cat or that horse plays one of its animations. */
  playBgAnimation(name: ShopTapZone): void {
    if (name === 'cat') {
      this._cat.play(randomElement(C.bg.cat.animations)!);
      return;
    }
    this._bgAnim.playTrack(HORSE_TRACKS[name], randomElement(C.bg.horses[name])!);
    Game.audio.play(ShopSound.Unicorn, false, { tags: this.soundTags });
  }

  /** The character's own silhouette, by its kind's row and its size's column. */
  _getRightPlace(pers: AnyPers): Pers {
    return this._vendingMachine.persSilhouettes[this._persTypes.indexOf(pers.getType())][pers.getIndex()];
  }

  /** The point of the object's parent that lies on the target. */
  getRelativePosition(object: DisplayObject, target: DisplayObject): IPointData {
    return inParentSpace(object, target.parent, target.position);
  }

  _onInputDown(pers: AnyPers): void {
    pers.saySizeName(pers.getIndex());
    this._dragPers = pers;
  }

  /** Only the character's own silhouette takes it, near enough on the screen. */
  _onInputMove(pers: AnyPers): void {
    const at = pers.getGlobalPosition();
    const target = this._getRightPlace(pers).getGlobalPosition();
    if (Math.hypot(at.x - target.x, at.y - target.y) >= C.snapToRightPos.distance) return;
    pers.resetDrag();
    if (this._dragPers === pers) this._dragPers = null;
    this._placeToRightPosition(pers);
    this._enableResting();
  }

  _onInputUp(pers: AnyPers): void {
    if (this._dragPers === pers) this._dragPers = null;
    this._returnPersToBasket(pers);
  }

  /** Every character resting in the basket may be picked up; one held by another finger keeps its hold. */
  private _enableResting(): void {
    if (!this._canMovePerses) return;
    for (const pers of this._activeCrowd.perses) if (!pers.dragInProgress) pers.enableDrag();
  }

  _placeToRightPosition(pers: AnyPers): void {
    pers.disableDrag();
    this._activeCrowd.remove(pers);
    this._inactiveCrowd.add(pers);
    const silhouette = this._getRightPlace(pers);
    this._tweens
      .make(pers)
      .to(this.getRelativePosition(pers, silhouette), C.snapToRightPos.duration)
      .once('complete', () => {
        Game.audio.play(ShopSound.Correct, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
        silhouette.parent.addChild(pers);
        pers.position.copyFrom(silhouette.position);
        pers.playAnimation(PersAnimation.Excited);
        silhouette.visible = false;
        this._placedCount++;
        this._checkEngGameCondition();
      })
      .start();
  }

  /**
   * Flies the character back above the basket and drops it in. It cannot be picked up on the way:
   * the flight alone moves it, and its body comes back only at the landing.
   */
  _returnPersToBasket(pers: AnyPers): void {
    const to = this.getRelativePosition(pers, this.content.get<Container>('returnPoint')!);
    const from = { x: pers.x, y: pers.y };
    const control = { x: from.x, y: to.y - C.returnArc };
    const ms = Math.min(C.minPersReturnTweenDuration, Math.hypot(to.x - from.x, to.y - from.y));
    pers.disableDrag();
    this._activeCrowd.remove(pers);
    this._enableResting();
    pers.playAnimation(PersAnimation.Unhappy);
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, ms)
      .onUpdate(() => (pers.position = Game.utils.bezier(from, control, to, t.t)))
      .once('complete', () => {
        pers.position = to;
        this._activeCrowd.add(pers);
        pers.enablePhysics({ useOffset: false });
        if (this._canMovePerses) pers.enableDrag();
      })
      .start();
  }

  /**
   * The end begins when the ninth has settled in the machine: counted at the settling, so it comes
   * once however close the last snaps are, and never while one is still on its way back.
   */
  _checkEngGameCondition(): void {
    if (this._placedCount === PLACES) this._endGame();
  }

  _endGame(): void {
    this._zoomCamera(() => this._dance(() => void this.finish()));
  }

  _zoomCamera(onDone: () => void): void {
    const camera = this.content.get<Container>('camera')!;
    const { offset, scale, duration } = C.camera;
    this._tweens.make(camera.scale).to({ x: scale, y: scale }, duration).start();
    this._tweens
      .make(camera)
      .to({ x: camera.x + offset.x, y: camera.y + offset.y }, duration)
      .once('complete', onDone)
      .start();
  }

  /** The placed nine dance in the dance's slots, hopping with an emotion on each beat's jump. */
  _dance(onDone: () => void): void {
    const dancers = this.content.get<Spine>('danceAnimation')!;
    const crowd = this._inactiveCrowd;
    crowd.stopIdleAnimation();
    for (const pers of crowd.perses) {
      pers.pivot.set(0, 0);
      Game.utils.changeParent(pers, dancers.getSlot(danceSlot(this._persTypes.indexOf(pers.getType()), pers.getIndex())));
    }
    const dance = C.dance.tracks[this._randomDance];
    dancers.on(DANCE_JUMP_EVENT, () => crowd.animateAll(C.dance.emotions));
    const { danceFade } = C.music;
    Game.audio.play(dance, false, { volume: 0, tags: this.soundTags });
    Game.audio.fade(dance, undefined, 1, danceFade);
    Game.audio.fade(ShopSound.Soundtrack, undefined, 0, danceFade, () => Game.audio.stop(ShopSound.Soundtrack));
    playTrackThen(dancers, 0, dance, () => {
      dancers.off(DANCE_JUMP_EVENT);
      this._playMusic(danceFade);
      onDone();
    });
  }

  /** A hand that drags a resting character onto its silhouette; none while no character can be picked up. */
  _tryShowHelperHand(): void {
    const free = this._activeCrowd.perses.filter((pers) => pers.dragEnabled && !pers.dragInProgress);
    const pers = randomElement(free);
    if (!pers) return;
    const from = pers.getGlobalPosition();
    const to = this._getRightPlace(pers).getGlobalPosition();
    Game.broadcast.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, C.helperHand.duration, pers);
  }

  override destroy(): void {
    Game.broadcast.publish('helperHand.deactivate');
    this._dragPers = null;
    this._activeCrowd.destroy();
    this._inactiveCrowd.destroy();
    this._scooter?.container.destroy();
    this._tweens.stopAll();
    this._zones?.clear();
    Game.physics.clear();
    Game.audio.fade(ShopSound.Soundtrack, undefined, 0, C.music.fadeOut, () => Game.audio.stop(ShopSound.Soundtrack));
    super.destroy();
  }
}

export default Shop;
