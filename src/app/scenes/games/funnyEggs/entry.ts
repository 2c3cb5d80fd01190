/*
 * Runs a sorting game in which eggs are dragged into three buckets that come in one by one.
 * Creation builds the scene, and show deals the eggs and brings the first bucket. A press lifts an
 * egg into an overlay; from there a move near the right label hands it to the bucket, while a
 * release or a lost touch sends it flying home. The eggs' drag switch is the lock between these
 * steps: it is off while an egg is held, flies or jumps in, and while a bucket comes in. The third
 * landing moves on to the next bucket or, after the last, to the dance that ends the play.
 */
import type { Container, FederatedPointerEvent, IPointData } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { TapZones } from '../shared/tapZones';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { Bucket } from './bucket';
import { CrowdEgg } from './crowdEgg';
import { EggAnimation, FINAL_DANCE_ANIMATIONS, funnyEggsAssets, FunnyEggsSound } from './funnyEggsAssets';
import { FunnyEggsConfig } from './funnyEggsConfig';
import { Draft, FUNNY_EGGS_SCENES, spawnSlotName, type FunnyEggsScene } from './funnyEggsDraft';
import { FunnyEggsLandscape } from './funnyEggsLandscape';
import { eggBucketAnimations, PersEgg } from './persEgg';

export { Bucket } from './bucket';
export { CrowdEgg } from './crowdEgg';
export { FunnyEggsConfig } from './funnyEggsConfig';
export { Draft } from './funnyEggsDraft';
export { PersEgg } from './persEgg';

const S = FunnyEggsSound;
const C = FunnyEggsConfig;
/**
 * Nine eggs: the bucket count also serves as the number of eggs of each kind, 3 × 3.
 */
const EGGS = C.bucketsCount * C.bucketsCount;
/** The dance plays on this track, over the buckets' held appearances. */
const DANCE_TRACK = 3;

/** Three buckets come in one after another; the child puts into each the three eggs of its label's kind. */
export class FunnyEggs extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_funnyEggs',
    bannerColor: 0x8ab739,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.9,
    icon: builtInTileIcons.funnyEggs,
    baseUrl: '',
    locked: false,
  };

  /**
   * The eggs still out, which take idle turns and can be picked up.
   */
  _activeCrowd = new CrowdEgg();
  /**
   * The eggs landed in the current bucket. It is emptied when the game moves on, so a cheer
   * concerns these three alone.
   */
  _inactiveCrowd = new CrowdEgg();
  _persIndexInBuckets: number[] = [];
  _buckets: Bucket[] = [];
  _bucketCurrIndex = 0;
  /**
   * Counts over the whole play, and at the moment an egg is taken, before it lands. At nine the
   * landscape falls quiet.
   */
  _eggsCountInBucket = 0;
  /**
   * The egg in the hand, or null. It is cleared as soon as the egg is taken or let go, so it is
   * already null during the jump or the flight home.
   */
  _persDrag: PersEgg | null = null;
  _eggPointerDownStartPos: IPointData = { x: 0, y: 0 };
  _bucketSpine!: Spine;
  _backShadow!: Container;
  _persOverlay!: Container;
  _dinoLetunOverlayContainer!: Container;
  _landscape!: FunnyEggsLandscape;
  _zones!: TapZones<FunnyEggsScene>;
  private _drag = new TouchDrag<PersEgg>();

  override preload(): void {
    super.preload();
    const loader = this.loader;
    funnyEggsAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    funnyEggsAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    funnyEggsAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    funnyEggsAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
  }

  override async create(): Promise<void> {
    await super.create();
    this._drag = new TouchDrag<PersEgg>();
    // The zones come before the draft, which builds with them, and are attached after it, when the
    // content they belong to exists. A press on a zone is first offered to the eggs.
    this._zones = new TapZones<FunnyEggsScene>(this, { colors: C.debug.colors, visible: C.debug.tapZones }, (event) => this._claimPress(event));
    const built = DraftBuilder.build(Draft.build(this._zones), this.root);
    this.content = built.content;
    this._zones.attach(this.content, FUNNY_EGGS_SCENES);
    this._bucketSpine = this.content.get<Spine>('bucketsAllMain')!;
    this._backShadow = this.content.get<Container>('backShadowFinal')!;
    // The shade is part of the scene from the start but stays invisible until the final dance.
    this._backShadow.alpha = 0;
    this._persOverlay = this.content.get<Container>('persOverlayContainer')!;
    this._dinoLetunOverlayContainer = this.content.get<Container>('dinoLetunContainer')!;
    // New crowds for each creation, as destroy ends the ones in use.
    this._activeCrowd = new CrowdEgg();
    this._inactiveCrowd = new CrowdEgg();
    const game = this;
    this._landscape = new FunnyEggsLandscape({
      content: this.content,
      soundTags: this.soundTags,
      tickers: this._tickers,
      tweens: this._tweens,
      zones: this._zones,
      // Read at each call, so the landscape learns of the ninth egg without being told.
      isQuiet: () => game._eggsCountInBucket >= EGGS,
    });
    this._landscape.startAutomaticScenes();
    // A press that a zone passed on to the egg under it ends on the zone.
    for (const scene of FUNNY_EGGS_SCENES) this._listenToRelease(this._zones.get(scene));
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    for (const [key, level] of [
      [S.Ambience, 1],
      [S.Background, 0.6],
    ] as const) {
      // Both loops start silent and rise over two seconds, the background to 0.6 of full volume.
      Game.audio.play(key, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
      Game.audio.fade(key, undefined, level, 2000);
    }
    this._initSpineAnimation();
    // Has to come before the first bucket is shown, because it also makes the buckets that
    // getBucket reads.
    this._initAllPerses();
    // The helping hand wakes only after the first bucket stands; until then no egg may be picked
    // up, so there would be nothing to show.
    this._showBucket(C.showBucketDelay, () => {
      Game.broadcast.publish('helperHand.activate', { scale: C.helperHand.scale });
      this.listen('helperHand.ready', () => this._tryShowHelperHand());
    });
    this._activeCrowd.startIdleAnimation(C.persIdleAnimationDelay, 0);
    this.listen('helperHand.dragStarted', () => Game.audio.play(S.EggHelp, false, { tags: this.soundTags }));
    this.listen('helperHand.dragCompleted', () => Game.audio.stop(S.EggHelp));
    // A banner may have shifted the root, and the landscape evens that out for its flyer: with the
    // root at -177, the flyer sits 137 lower.
    this._landscape.followBanner(this.root.y);
  }

  override update(dt: number): void {
    super.update(dt);
    // A touch can end without a release event. Without this check the egg would stay in the hand
    // and all the others would stay locked.
    if (this._drag.isLost()) this._onEndDrag();
  }

  /** The landscape's loops and event sounds. */
  _initSpineAnimation(): void {
    this._landscape.start();
  }

  /** Runs one scene of the landscape. */
  playBgAnimation(scene: FunnyEggsScene, click = false): void {
    this._landscape.play(scene, click);
  }

  /** The current bucket. */
  getBucket(): Bucket {
    return this._buckets[this._bucketCurrIndex];
  }

  /**
   * True from the moment the last bucket is current, not when it is full, so a caller has to check
   * isFullBucket first.
   */
  isFinishGame(): boolean {
    return this._bucketCurrIndex === C.bucketsCount - 1;
  }

  /** Three kinds, three eggs of each, at the nine spawn places in random order; then the buckets. */
  _initAllPerses(): void {
    const places = shuffled([...Array(C.persSlotCount).keys()]);
    const kinds = shuffled([...Array(C.persDiffCount).keys()]);
    this._persIndexInBuckets = kinds.slice(0, C.bucketsCount);
    // Runs on across the kinds, so no spawn place is dealt twice.
    let next = 0;
    for (const kind of this._persIndexInBuckets) {
      for (let i = 0; i < C.bucketsCount; i++) {
        const place = this.content.get<Container>(spawnSlotName(places[next++]))!;
        this._activeCrowd.add(new PersEgg(kind, true, place));
      }
    }
    // Same order as the kinds, so bucket b takes the kind at index b. All three share one skeleton
    // and differ by their slots.
    this._buckets = this._persIndexInBuckets.map((kind, b) => new Bucket(kind, b, this._bucketSpine));
    for (const egg of this._activeCrowd.perses) {
      // Every egg gets the move listener, though at most one is held; the drag decides which
      // events count.
      egg.on('pointerdown', (event) => this._onEggDown(egg, event));
      egg.on('globalpointermove', this._onMove, this);
      this._listenToRelease(egg);
    }
  }

  /**
   * Both events are needed, as the finger may come up over the target or away from it. An
   * undefined target is skipped.
   */
  private _listenToRelease(target: Container | undefined): void {
    target?.on('pointerup', this._onRelease, this);
    target?.on('pointerupoutside', this._onRelease, this);
  }

  /** After the delay the current bucket comes in; then the eggs may be picked up. */
  _showBucket(delay: number, callback?: () => void): void {
    // The bucket is looked up when the delay ends, so the index must already point to the one that
    // is to come in.
    this._tickers
      .make()
      .once('end', () =>
        this.getBucket().show(() => {
          this._activeCrowd.changeDrag(true);
          callback?.();
        }),
      )
      .start(delay);
  }

  /** A pickable egg under the press wins it over a tap zone drawn above the egg. */
  private _claimPress(event: FederatedPointerEvent): boolean {
    // Works on the egg's bounding box in world units. While the eggs are locked none qualifies, so
    // the zone keeps the press.
    const { x, y } = event.global;
    const egg = this._activeCrowd.perses.find((each) => each.dragEnabled && each.getBounds().contains(x, y));
    if (!egg) return false;
    this._onEggDown(egg, event);
    return true;
  }

  private _onEggDown(egg: PersEgg, event: FederatedPointerEvent): void {
    // Stops a second finger while an egg is held, and any press while the eggs are locked.
    if (this._persDrag || !egg.dragEnabled) return;
    Game.audio.play(S.TapClick, false, { tags: this.soundTags });
    // Locks the whole crowd; the pressed egg alone is switched on again below, so this has to come
    // before enableDrag.
    this._activeCrowd.changeDrag(false);
    this._eggPointerDownStartPos = { x: event.global.x, y: event.global.y };
    // The overlay becomes the egg's parent, and its old coordinates belonged to the spawn place.
    // The egg is therefore put under the finger afterwards.
    this._persOverlay.addChild(egg);
    this._persDrag = egg;
    egg.enableDrag();
    egg.setDragPers(true);
    egg.updatePositionOnMove(event.global);
    this._drag.begin(egg, event);
  }

  private _onMove(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const egg = this._drag.target!;
    const bucket = this.getBucket();
    const target = bucket.getDragTargetPoint();
    // Measures from the finger, not from the egg's middle. Exactly persMinDistance still counts as
    // out of reach.
    if (Math.hypot(event.global.x - target.x, event.global.y - target.y) >= C.persMinDistance) return;
    if (!bucket.isMatchPers(egg)) return;
    this._eggsCountInBucket++;
    egg.disableDrag();
    // The hand is emptied before the jump starts, so a later release finds no held egg and cannot
    // send this one home. The other eggs stay locked until it lands.
    this._persDrag = null;
    this._drag.end();
    bucket.movePersToSlot(egg, this._overlayPos(), () => this._onLanded(egg, bucket));
  }

  /**
   * Called by the bucket before it raises its slot index, so isFullBucket is true for the third
   * egg during this very call.
   */
  private _onLanded(egg: PersEgg, bucket: Bucket): void {
    this._activeCrowd.remove(egg);
    this._inactiveCrowd.add(egg);
    this._playEggInBucketSound(egg);
    if (!bucket.isFullBucket()) {
      Game.audio.play(S.MoveCorrect, false, { tags: this.soundTags });
      egg.playAnimation(randomElement(eggBucketAnimations)!);
      this._activeCrowd.changeDrag(true);
      return;
    }
    Game.audio.play(S.MoveCorrectFull, false, { tags: this.soundTags });
    Game.audio.play(S.EggFunnyFull, false, { tags: this.soundTags });
    if (this.isFinishGame()) {
      this._inactiveCrowd.playHappyCrowd(EggAnimation.DoubleJump);
      // The last bucket's eggs cheer first, and the dance waits for danceDelay.
      this._tickers.make().once('end', () => this._playDance()).start(C.danceDelay);
      return;
    }
    Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 1 });
    // Must go up before the next bucket is shown, and the eggs must cheer before their crowd is
    // emptied below.
    this._bucketCurrIndex++;
    this._showBucket(C.showBucketDelay);
    this._inactiveCrowd.playHappyCrowd(EggAnimation.DoubleJump);
    this._inactiveCrowd.removeAll();
  }

  private _playEggInBucketSound(egg: PersEgg): void {
    Game.audio.play(randomElement([S.EggInBucket1, S.EggInBucket2])!, false, { tags: egg.soundTags });
  }

  private _onRelease(event: FederatedPointerEvent): void {
    // A release by a finger other than the one dragging changes nothing.
    if (this._drag.owns(event)) this._onEndDrag();
  }

  /** The held egg flies back to its spawn place and jumps in. */
  _onEndDrag(): void {
    const egg = this._persDrag;
    if (!egg) return;
    // Locks all eggs until the flight is over, so nothing can be picked up while this one is in
    // the air.
    this._activeCrowd.changeDrag(false);
    egg.setDragPers(false);
    egg.disableDrag();
    this._persDrag = null;
    this._drag.end();
    const overlay = this._overlayPos();
    const home = egg.getSpawnWorldPosition();
    // Turns the world point into overlay coordinates by subtraction alone, which holds as long as
    // the overlay is neither scaled nor turned.
    const to = { x: home.x - overlay.x, y: home.y - overlay.y };
    const from = { x: egg.x, y: egg.y };
    // The curve's control point lies straight above the start, higher than both ends, since a
    // smaller y is further up. From y 600 to y 400 it sits flyBackArcHeight above 400.
    const control = { x: from.x, y: Math.min(to.y, from.y) - C.flyBackArcHeight };
    // One millisecond per unit: 800 units take 800 ms, while short ways take at least
    // dragEndDelay.
    const duration = Math.max(Math.hypot(to.x - from.x, to.y - from.y), C.dragEndDelay);
    Game.audio.play(S.MoveIncorrect, false, { tags: this.soundTags });
    Game.audio.play(S.EggMoveWrong, false, { tags: this.soundTags });
    // The tween moves a bare number from 0 to 1, and each update sets the egg on the curve at that
    // share.
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, duration)
      .easing(Easing.inQuad)
      .onUpdate(() => egg.position.copyFrom(Game.utils.bezier(from, control, to, t.t)))
      .once('complete', () => {
        this._activeCrowd.changeDrag(true);
        // Until here the egg was a child of the overlay; now it returns to its own spawn place.
        egg.moveToDefaultContainer();
        egg.playAnimation(EggAnimation.Mouth2);
        egg.resetEyesPosition();
      })
      .start();
  }

  /** A hint while more than one bucket's eggs are out: a pickable egg of the bucket's kind to its label. */
  _tryShowHelperHand(): void {
    const out = this._activeCrowd.perses;
    // Nine eggs are out at the first bucket and at least four while the second is being filled, so
    // hints stop with the third.
    if (out.length <= C.bucketsCount) return;
    const bucket = this.getBucket();
    // While the eggs are locked the list is empty and no hint is given.
    const egg = randomElement(out.filter((each) => each.dragEnabled && !each.dragInProgress && bucket.isMatchPers(each)));
    if (!egg) return;
    const from = egg.getGlobalPosition();
    Game.broadcast.publish('helperHand.drag', { x: from.x, y: from.y }, bucket.getDragTargetPoint(), C.helperHand.duration, egg);
  }

  /** The buckets dance in the shade; the play ends with the dance. */
  _playDance(): void {
    this._tweens.make(this._backShadow).to({ alpha: C.backShadowAlpha }, C.backShadowDelay).start();
    this._activeCrowd.stopIdleAnimation();
    // The same name is the key of the dance's music and the name of its animation.
    const dance = randomElement(FINAL_DANCE_ANIMATIONS)!;
    Game.audio.fade(S.Background, undefined, 0, 2000, () => Game.audio.stop(S.Background));
    Game.audio.play(dance, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(dance, undefined, 1, 1000);
    const entry = this._bucketSpine.playTrack(DANCE_TRACK, dance, false);
    const complete = (completed: unknown) => {
      // The shared skeleton reports completion for every track, so other entries are ignored and
      // the listener stays until the dance itself is done.
      if (completed !== entry) return;
      this._bucketSpine.off('complete', complete);
      Game.audio.fade(dance, undefined, 0, 1000, () => Game.audio.stop(dance));
      this._tweens.make(this._backShadow).to({ alpha: 0 }, C.backShadowDelay).start();
      void this.finish();
    };
    this._bucketSpine.on('complete', complete);
  }

  /** The layer of the held eggs, read at each use: a banner may move the scene during play. */
  private _overlayPos(): IPointData {
    const pos = this._persOverlay.getGlobalPosition();
    return { x: pos.x, y: pos.y };
  }

  override destroy(): void {
    Game.broadcast.publish('helperHand.deactivate');
    // The sounds fade for two seconds after the scene is gone, and each is stopped only when its
    // fade has ended.
    for (const key of [S.Ambience, S.Background]) Game.audio.fade(key, undefined, 0, 2000, () => Game.audio.stop(key));
    this._buckets.forEach((bucket) => bucket.destroy());
    this._buckets = [];
    this._bucketCurrIndex = 0;
    this._eggsCountInBucket = 0;
    // The optional calls here and on the zones allow for a scene destroyed before create has made
    // them.
    this._landscape?.destroy();
    this._activeCrowd.destroy();
    this._persIndexInBuckets = [];
    this._activeCrowd.removeAll();
    this._inactiveCrowd.removeAll();
    this._inactiveCrowd.destroy();
    this._zones?.clear();
    this._persDrag = null;
    this._drag.end();
    super.destroy();
  }
}

export default FunnyEggs;
