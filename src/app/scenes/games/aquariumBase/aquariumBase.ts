import type { Container, IPointData } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import type { Ticker } from '@morvane/engine/ticker';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { flyCharacter, inParentSpace, moveOnto, pivotAtEyes, seatInSlot } from '../shared/characterFlight';
import { growInReplacement } from '../shared/growInReplacement';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { answerTargetHint } from '../shared/targetHint';
import { AquariumSound, RobotAnim, type AquariumAssetManifest } from './aquariumBaseAssets';
import { AQUARIUM_STAGES, dealAquariumKinds, TARGETS_PER_STAGE } from './aquariumDeal';
import { SpawnPoints, type SpawnPoint } from './aquariumSpawns';
import { AquariumRobot } from './aquariumRobot';
import type { AquariumVehicle } from './aquariumVehicle';

export enum AquariumGameState {
  /** Before the robot has appeared for the first time. */
  Default = 0,
  /** Presses on the characters and on the robot's arm are judged. */
  Playing = 1,
  /** The stage is complete and the vehicle takes the bag away. */
  Waiting = 2,
}

/** A character of the aquarium: the character, what is pressed and flies (itself or what holds it), and its floating. */
export interface AquariumItem {
  pers: Pers;
  flyer: Container;
  /** The spawn point's scale, which a replacement of this character is made with. */
  scale: number;
  float: Tween | null;
  floatStart: Ticker | null;
  /** The bag slot given at the right press. */
  slot: number;
}

/** A stage's target kind and its five characters. */
export interface TargetRecord {
  kind: PersTypeConfig;
  perses: AquariumItem[];
}

/** Where a new character is made: a free spawn point, or the spot of the one it replaces. */
export interface Placement {
  at: IPointData;
  scale: number;
}

/** The robot stands here whatever the scene width. */
export const ROBOT_POSITION = { x: 900, y: 580 } as const;
export const IDLE_ANIMATION_MS = 5000;
export const AQUARIUM_IDLE_ANIMATIONS = [PersAnimation.Excited, PersAnimation.Surprise, PersAnimation.UnderTap] as const;
/** The flight to the bag: the curve, the rise of its control point above the end, the drop into the slot. */
export const FLY_MS = 500;
export const FLY_RISE = 400;
export const DROP_MS = 200;
export const BAG_VIBRATION_MS = 50;
/** The tag character fits this box of the tag slot. */
export const LABEL_SIZE = 920;

/**
 * The aquarium games: twenty characters in the aquarium, a robot whose tag shows the kind to find;
 * each right press flies the character into the bag, five fill it, a vehicle takes it away; three
 * stages. Variants give the layout, how a character is made, its floating, the vehicle and decor.
 */
export abstract class AquariumBase extends NomletsGame {
  _correctPerses: TargetRecord[] = [];
  _randomPerses: PersTypeConfig[] = [];
  _persesForLoading: PersTypeConfig[] = [];
  _persesInScene = new Map<number, AquariumItem>();
  _persesInBag: number[] = [];
  _currentStage = -1;
  _stagePersesCollected = 0;
  _randomPersLastIndex = 0;
  _persesLastId = 0;
  _gameState = AquariumGameState.Default;
  _labelPers: Pers | null = null;
  _robot!: AquariumRobot;
  _vehicle!: AquariumVehicle;
  _persContainer!: Container;
  private _spawns!: SpawnPoints;
  private _reward: RandomRewardHold | null = null;

  protected abstract readonly _assets: AquariumAssetManifest;
  protected abstract readonly _spawnPoints: readonly SpawnPoint[];
  /** The robot's animation track. */
  protected abstract readonly _robotTrack: number;
  /** The variant's layout; it names the characters' layer "persContainer" and the robot "robot". */
  protected abstract _draft(): DraftNode;
  /** Makes the vehicle, once the layout stands. */
  protected abstract _makeVehicle(): AquariumVehicle;
  /** Makes a character of the kind with the id in "persContainer" at the place; its flyer is pressed and flies. */
  protected abstract _createPersItem(kind: PersTypeConfig, id: number, place: Placement): AquariumItem;
  /** Starts the character's floating, when the variant floats. */
  protected _float(_item: AquariumItem): void {}
  /** The variant's decor at create (after the layout and the hint's subscription) and at show. */
  protected _createDecor(): void {}
  protected _showDecor(): void {}
  protected _destroyDecor(): void {}

  protected override deal(): void {
    const { targets, distractors } = dealAquariumKinds();
    this._correctPerses = targets.map((kind) => ({ kind, perses: [] }));
    this._randomPerses = distractors;
    this._persesForLoading = [...targets, ...distractors];
    this._currentStage = -1;
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const files = this._assets;
    files.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    files.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    files.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    files.jsons.forEach(({ key, path }) => loader.addJSON(key, path));
    files.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persesForLoading, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    this._reward = new RandomRewardHold();
    this.content = DraftBuilder.build(this._draft(), this.root).content;
    this._persContainer = this.content.get<Container>('persContainer')!;
    this._robot = new AquariumRobot(this.content.get<Spine>('robot')!, this._robotTrack, this.soundTags);
    this._robot.listenToTaps(
      () => this._onRobotClick(),
      () => this._onLabelSlotClick(),
    );
    this._vehicle = this._makeVehicle();
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    this._createDecor();
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
    Game.broadcast.publish('levelProgress.activate', {
      minigame: this.constructor.name,
      category: this.metadata.category,
      type: LevelProgressType.WithIndicator,
      stages: AQUARIUM_STAGES,
    });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this._showDecor();
    Game.audio.play(AquariumSound.Soundtrack, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(AquariumSound.Soundtrack, undefined, 0.6, 2000);
    this._startLevel();
  }

  /** The kind the tag shows now; none after the last stage. */
  get currentTarget(): TargetRecord | undefined {
    return this._correctPerses[this._currentStage];
  }

  _startLevel(): void {
    this._currentStage = 0;
    this._randomPersLastIndex = 0;
    this._stagePersesCollected = 0;
    this._persesLastId = 0;
    this._persesInScene.clear();
    this._persesInBag = [];
    this._spawns = new SpawnPoints(this._spawnPoints);
    this._createPersesObjects();
    this._initRobotAnimation();
    this._vehicle.park();
    this._tickers
      .make()
      .on('interval', () => this._playPersIdleAnimation())
      .startInterval(-1, IDLE_ANIMATION_MS);
  }

  _createPersesObjects(): void {
    for (const target of this._correctPerses) {
      for (let i = 0; i < TARGETS_PER_STAGE; i++) target.perses.push(this._addPers(target.kind, this._spawns.take()));
    }
    for (; this._randomPersLastIndex < TARGETS_PER_STAGE; this._randomPersLastIndex++) {
      this._addPers(this._randomPerses[this._randomPersLastIndex], this._spawns.take());
    }
  }

  /** Makes a character, enters it in the scene's map, makes it answer a press and float. */
  private _addPers(kind: PersTypeConfig, place: Placement): AquariumItem {
    const id = this._persesLastId++;
    const item = this._createPersItem(kind, id, place);
    this._persesInScene.set(id, item);
    item.flyer.eventMode = 'static';
    item.flyer.on('pointerdown', () => this._onPersClicked(item));
    this._float(item);
    return item;
  }

  /** A whole angle from 0 to 360 degrees. */
  protected _randomAngle(): number {
    return Math.floor(Math.random() * 361);
  }

  /** Pivots the character's skeleton at its eyes, so it sits and turns around them. */
  protected _pivot(pers: Pers): void {
    pivotAtEyes(pers);
  }

  private _playPersIdleAnimation(): void {
    const items = [...this._persesInScene.values()];
    if (items.length === 0) return;
    const item = items[Math.floor(Math.random() * items.length)];
    item.pers.playAnimation(AQUARIUM_IDLE_ANIMATIONS[Math.floor(Math.random() * AQUARIUM_IDLE_ANIMATIONS.length)]);
  }

  _initRobotAnimation(): void {
    this._robot.play(RobotAnim.Show, AquariumSound.MechanismIn, () => {
      this._robot.loop(RobotAnim.Idle);
      this._gameState = AquariumGameState.Playing;
    });
    this._generateLabelPers();
  }

  _generateLabelPers(): void {
    const target = this.currentTarget;
    if (!target) return;
    const pers = (this._labelPers = new Pers(target.kind, this._persesLastId++, null));
    this._pivot(pers);
    Game.utils.resize(pers, LABEL_SIZE, LABEL_SIZE);
    seatInSlot(pers, this._robot.labelSlot);
  }

  _onPersClicked(item: AquariumItem): void {
    // A character on its way to the bag, or in it, no longer answers at all.
    if (item.slot >= 0) return;
    item.pers.sayName();
    if (this._gameState !== AquariumGameState.Playing || this._stagePersesCollected >= TARGETS_PER_STAGE) return;
    if (item.pers.getType().name !== this.currentTarget?.kind.name) {
      item.pers.playAnimation(PersAnimation.Unhappy);
      return;
    }
    item.flyer.eventMode = 'none';
    this._stopFloat(item);
    this._generateNewPersInAquarium(item);
    item.slot = this._stagePersesCollected++;
    this._showPersFlyAnimation(item);
  }

  private _stopFloat(item: AquariumItem): void {
    item.floatStart?.stop();
    item.floatStart = null;
    item.float?.stop();
    item.float = null;
  }

  _generateNewPersInAquarium(item: AquariumItem): void {
    const kind = this._randomPerses[this._randomPersLastIndex++];
    if (!kind) return;
    const at = { x: item.flyer.x, y: item.flyer.y };
    growInReplacement(this._tweens, () => this._addPers(kind, { at, scale: item.scale }).flyer, at);
  }

  _showPersFlyAnimation(item: AquariumItem): void {
    const { flyer } = item;
    const robot = this._robot.skeleton;
    const to = inParentSpace(flyer, robot.parent, this._robot.flyTarget());
    const control = { x: (flyer.x + to.x) / 2, y: to.y - FLY_RISE };
    flyCharacter(this._tweens, flyer, { control, to, ms: FLY_MS, scaleMs: FLY_MS, angleMs: FLY_MS }).once('complete', () => {
      item.pers.resetEyesPosition();
      const slot = this._robot.bagSlot(item.slot);
      moveOnto(this._tweens, flyer, slot, DROP_MS).once('complete', () => {
        seatInSlot(flyer, slot);
        this._showPersBagAnimation(item);
      });
    });
  }

  _showPersBagAnimation(item: AquariumItem): void {
    Game.device.vibrate(BAG_VIBRATION_MS);
    this._persesInBag.push(item.pers.getIndex());
    this._robot.play(RobotAnim.AddPers);
    Game.audio.play(AquariumSound.PackageIn, false, { tags: this.soundTags });
    item.pers.playAnimation(PersAnimation.Surprise);
    this._checkStageCompleted();
  }

  _checkStageCompleted(): void {
    if (this._persesInBag.length < TARGETS_PER_STAGE) return;
    Game.broadcast.publish('levelProgress.stageComplete');
    this._gameState = AquariumGameState.Waiting;
    this._vehicle.comeIn(() => this._showCloseBagAnimation());
  }

  _showCloseBagAnimation(): void {
    this._robot.play(RobotAnim.CloseBag, AquariumSound.MechanismClose, () => {
      this._vehicle.waitForLoad();
      this._movePersFromBagToWheelbarrow();
      this._showRobotHideAnimation();
    });
  }

  _movePersFromBagToWheelbarrow(): void {
    for (const id of this._persesInBag) {
      const item = this._persesInScene.get(id);
      if (item) seatInSlot(item.flyer, this._vehicle.persSlot(item.slot), undefined, item.flyer.scale.x);
    }
    if (this._labelPers) seatInSlot(this._labelPers, this._vehicle.labelSlot, undefined, this._labelPers.scale.x);
  }

  _showRobotHideAnimation(): void {
    this._robot.play(RobotAnim.Hide, AquariumSound.MechanismOut, () => this._vehicle.leave(() => this._onStageFinishAnimationCompleted()));
  }

  _onStageFinishAnimationCompleted(): void {
    this._stagePersesCollected = 0;
    this._currentStage++;
    this._vehicle.park();
    for (const id of this._persesInBag) this._destroyItem(id);
    this._persesInBag = [];
    this._labelPers?.destroy();
    this._labelPers = null;
    if (this._currentStage >= AQUARIUM_STAGES) {
      this._reward?.whenFree(() => void this.finish());
      return;
    }
    if (this._currentStage === 1) Game.broadcast.publish('meta.tryShowRandomReward', this.root);
    this._generateLabelPers();
    this._robot.play(RobotAnim.Show, AquariumSound.MechanismIn, () => (this._gameState = AquariumGameState.Playing));
  }

  private _destroyItem(id: number): void {
    const item = this._persesInScene.get(id);
    if (!item) return;
    this._stopFloat(item);
    item.flyer.destroy({ children: true });
    this._persesInScene.delete(id);
  }

  _tryShowHelperHand(): void {
    const bagged = new Set(this._persesInBag.map((id) => this._persesInScene.get(id)?.flyer));
    const targets = (this.currentTarget?.perses ?? []).map((item) => item.flyer);
    answerTargetHint(targets, (flyer) => bagged.has(flyer), { open: this._gameState === AquariumGameState.Playing });
  }

  _onRobotClick(): void {
    if (this._gameState === AquariumGameState.Playing) this._robot.play(RobotAnim.Action, AquariumSound.MechanismClose);
  }

  _onLabelSlotClick(): void {
    this._labelPers?.sayName();
  }

  override destroy(): void {
    Game.broadcast.publish('helperHand.deactivate');
    Game.broadcast.publish('levelProgress.deactivate');
    this._destroyDecor();
    for (const id of [...this._persesInScene.keys()]) this._destroyItem(id);
    this._persesInBag = [];
    this._labelPers?.destroy();
    this._labelPers = null;
    this._robot?.destroy();
    this._vehicle?.destroy();
    this._reward?.destroy();
    this._reward = null;
    this._correctPerses = [];
    this._randomPerses = [];
    this._persesForLoading = [];
    // The base releases the scene's sounds at once, so a fade would never be heard: the music stops here.
    Game.audio.stop(AquariumSound.Soundtrack);
    super.destroy();
  }
}
