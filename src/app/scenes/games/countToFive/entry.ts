/*
 * Runs a counting game of three stages, in which an alien asks for a number and the child drags it
 * a plate of characters. The kinds must be dealt before preload() reads them; create() then builds
 * plates, door and aliens. From there callbacks carry the play: _startState() leads to
 * _openDoor(), the drag handlers to _feed(), and _finishState() starts the next stage or ends the
 * game. _stageNum selects the current stage and alien, and _canDrag gates picking up. A replay
 * reuses the instance, so create() has to put this state back.
 */
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { Ticker } from '@morvane/engine/ticker';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomElement } from '@morvane/engine/utils/random';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { Alien } from './alien';
import { Box } from './box';
import { countToFiveAssets, CountSound, NUMBER_VOICE_PREFIX, numberVoices } from './countToFiveAssets';
import { Draft } from './countToFiveDraft';
import { Door } from './door';
import { NumberCount } from './numberCount';
import { dealStages, PLATES, plateOut, plateStart, STAGES } from './round';

/** How near the mouth the held food must come for the alien to take or refuse it. */
export const MOUTH_DISTANCE = 200;
export const FIRST_STAGE_DELAY_MS = 1500;
/** The pause, on the system timer, between a plate's count and its first character's name. */
export const NAME_DELAY_MS = 500;
export const PLATE_IDLE_MS = 1000;
/** The feeding: each character leaves this long after the one before and flies 400 ms (plus one per place). */
export const FEED_STEP_MS = 200;
/**
 * Places count from 0, so five characters fly for 400 to 404 ms and set off 0 to 800 ms after the
 * feeding begins.
 */
export const FEED_FLIGHT_MS = 400;
const FOOD_SIZE = 150;

/** One stage of the round: its number and the characters of each plate, top to bottom. */
export interface CountStage {
  number: number;
  /**
   * Row p fills box p. Exactly one row has as many characters as the number: for 4 the counts may
   * be 2, 4 and 5.
   */
  perses: Pers[][];
}

/** An alien asks for a number; the child feeds it the plate with as many characters. */
export class CountToFive extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_countToFive',
    bannerColor: 0x5a0db5,
    bannerSceneScale: true,
    icon: builtInTileIcons.countToFive,
    baseUrl: '',
    available: true,
    locked: false,
  };

  /**
   * Flat list, one kind per plate of the play: plate 2 of stage 1 takes entry 1 * 3 + 2 = 5.
   */
  _persTypes: PersTypeConfig[] = [];
  _stages: CountStage[] = [];
  /**
   * Runs from 0 to STAGES. It equals STAGES once the last plate is eaten, and _stages has no entry
   * for that value.
   */
  _stageNum = 0;
  _boxes: Box[] = [];
  _aliens: Alien[] = [];
  /**
   * True from the moment the door has opened until the right plate reaches the mouth; a wrong
   * plate leaves it true.
   */
  _canDrag = false;
  _gameContainer!: Container;
  _numberCount!: NumberCount;
  private _door!: Door;
  private _drag = new TouchDrag();
  private _plateIdle: Ticker | null = null;
  private _nameTimer: ReturnType<typeof setTimeout> | null = null;

  protected override deal(): void {
    // Nine different kinds, so no two plates of a play show the same character.
    this._persTypes = PersHelper.get(Object.values(PersTable), { count: STAGES * PLATES, unique: true, shuffle: true });
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    countToFiveAssets.fonts.forEach(({ key, path }) => loader.addFont(key, path));
    countToFiveAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    countToFiveAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    countToFiveAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    numberVoices(Localization.getAudioPrefix()).forEach(({ key, path }) => loader.addSound(key, path));
    // The order matters: the files above are queued under the loader's earlier base, the
    // characters under this one.
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    // A replay runs on this same instance.
    this._drag = new TouchDrag();
    this._canDrag = false;
    this._stageNum = 0;
    // A name still pending from the last play would otherwise be spoken into the new one.
    this._clearNameTimer();
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._gameContainer = built;
    const width = ScreenUtils.toX(1);
    this._boxes = Array.from({ length: PLATES }, (_, i) => {
      const box = new Box(this.content.get<Container>(`box${i}Container`)!, i, plateStart(width, i), plateOut(width, i));
      box.zone.on('pointerdown', (event) => this._pickUp(box, event));
      // This event reaches the zones wherever the pointer is, so _move() has to check that its own
      // box is the one held.
      box.zone.on('globalpointermove', (event) => this._move(box, event));
      box.zone.on('pointerup', (event) => this._release(event));
      box.zone.on('pointerupoutside', (event) => this._release(event));
      return box;
    });
    this._door = new Door(this.content.get<Spine>('doorSkeleton')!);
    this._numberCount = new NumberCount(this.content.get<Container>('number')!, built, this.soundTags);
    // The characters are made as children of _gameContainer, which must therefore be set before
    // this.
    this._stages = this._makeStages();
    const alienContainer = this.content.get<Container>('alienContainer')!;
    this._aliens = this._stages.map(() => alienContainer.addChild(new Alien()));
    // Made here but left idle; _openDoor() starts it and _finishState() stops it, stage by stage.
    this._plateIdle = this._tickers.make().on('interval', () => this._playPlateIdle());
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
    this._tickers.make().once('end', () => this._startState()).start(FIRST_STAGE_DELAY_MS);
    Game.broadcast.publish('levelProgress.activate', {
      minigame: this.constructor.name,
      category: this.metadata.category,
      type: LevelProgressType.WithIndicator,
      stages: STAGES,
    });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // The music starts silent, and the fade below brings it up to 0.6 over two seconds.
    Game.audio.play(CountSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(CountSound.Music, undefined, 0.6, 2000);
  }

  override update(dt: number): void {
    super.update(dt);
    // A drag can be lost without a lift event reaching the zone, so it is checked on each update
    // and the food put back.
    if (this._drag.isLost()) this._letGo();
  }

  /** The alien of the current stage. */
  get alien(): Alien {
    // Clamped because _stageNum becomes 3 after the last stage, while the last alien at index 2 is
    // still on its way out.
    return this._aliens[Math.min(this._stageNum, STAGES - 1)];
  }

  /** The characters of every plate of every stage, made hidden in the game container. */
  private _makeStages(): CountStage[] {
    return dealStages().map(({ number, counts }, s) => ({
      number,
      perses: counts.map((count, p) =>
        Array.from({ length: count }, () => {
          const pers = new Pers(this._persTypes[s * PLATES + p], 0, this._gameContainer, { lookAtCursor: true });
          pers.visible = false;
          Game.utils.resize(pers, FOOD_SIZE, FOOD_SIZE);
          return pers;
        }),
      ),
    }));
  }

  /** A stage begins: the plates fill behind the closed door, the alien jumps in, the numeral flies, the door opens. */
  private _startState(): void {
    const stage = this._stages[this._stageNum];
    this._boxes.forEach((box, p) => {
      box.reset();
      box.putFoods(stage.perses[p]);
    });
    Game.audio.play(CountSound.AlienJump, false, { tags: this.soundTags });
    const alien = this.alien;
    alien.show(() => {
      // show() has to come before say(): it stores the number that say() speaks. In the other
      // order the first stage would be silent and later ones would repeat the previous number.
      this._numberCount.show(stage.number, alien, () => this._openDoor());
      this._numberCount.say();
    });
  }

  private _openDoor(): void {
    Game.audio.play(CountSound.DoorMech, false, { tags: this.soundTags });
    // The latch event brings the creak; the plates can be picked up only once the door has swung
    // fully open.
    this._door.open(
      () => Game.audio.play(CountSound.DoorCreak, false, { tags: this.soundTags }),
      () => {
        this._plateIdle?.startInterval(-1, PLATE_IDLE_MS);
        this._canDrag = true;
      },
    );
  }

  private _playPlateIdle(): void {
    // A held plate is left out. With no plate left to choose from, nothing plays.
    randomElement(this._boxes.filter((box) => !box.taken))?.playIdle();
  }

  private _pickUp(box: Box, event: FederatedPointerEvent): void {
    // One plate is held at a time: a second finger, or a tap on a plate whose food is still out,
    // does nothing.
    if (!this._canDrag || this._drag.target || box.taken) return;
    this.alien.lick();
    Game.audio.play(NUMBER_VOICE_PREFIX + box.number, false, { tags: this.soundTags });
    const first = box.perses[0];
    // Picking up another plate within the half second replaces the pending name, so two names
    // never queue up.
    this._clearNameTimer();
    this._nameTimer = setTimeout(() => {
      this._nameTimer = null;
      first.sayName();
    }, NAME_DELAY_MS);
    // The food moves to the game container before the drag begins, so that its x and y are in that
    // container's space, where _move() measures them against the mouth.
    Game.utils.changeParent(box.foodContainer, this._gameContainer);
    this._drag.begin(box.foodContainer, event);
    box.takeOut();
  }

  private _move(box: Box, event: FederatedPointerEvent): void {
    if (this._drag.target !== box.foodContainer || !this._drag.move(event)) return;
    const { mouth } = this.alien;
    const food = box.foodContainer;
    // Near means strictly less than 200: with the mouth at (1000, 600), food at (880, 440) is
    // hypot(120, 160) = 200 away and still counts as far. Moving away again also clears the
    // alien's refusal.
    if (Math.hypot(mouth.x - food.x, mouth.y - food.y) >= MOUTH_DISTANCE) this.alien.setUnhappy(false);
    else if (box.number === this._stages[this._stageNum].number) this._feed(box);
    else this.alien.setUnhappy(true);
  }

  private _release(event: FederatedPointerEvent): void {
    // Another finger's lift must not drop the food.
    if (this._drag.owns(event)) this._letGo();
  }

  /** The held food is let go: it falls back into its plate. */
  private _letGo(): void {
    // The box is found through the drag's target, so this comes before the drag ends. With nothing
    // held no box matches, and the alien and plates are left alone.
    const box = this._boxes.find((each) => each.foodContainer === this._drag.target);
    this._drag.end();
    if (!box) return;
    this.alien.setUnhappy(false);
    box.drop();
  }

  /** The right plate is at the mouth: its characters fly in, last first, and the alien eats. */
  private _feed(box: Box): void {
    // Stays false through the eating and the door's closing, until the next stage's door has
    // opened.
    this._canDrag = false;
    // The touch is let go of here, so that its lift drops nothing.
    this._drag.end();
    const alien = this.alien;
    // Copied first, because reverse() works in place and would turn the box's own list around.
    [...box.perses].reverse().forEach((pers, k) => {
      Game.utils.changeParent(pers, this._gameContainer);
      const from = { x: pers.x, y: pers.y };
      let to = from;
      let control = from;
      const t = { t: 0 };
      this._tweens
        .make(t)
        .to({ t: 1 }, FEED_FLIGHT_MS + k)
        .delay(FEED_STEP_MS * k)
        .once('start', () => {
          // The mouth is read when this character sets off, not when the feeding begins, since the
          // alien may have moved by then. The control point is the midpoint raised by 200: from
          // (300, 900) to (1100, 500) it is (700, 500), which makes the path an arc.
          to = alien.mouthNow();
          control = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 - 200 };
        })
        .onUpdate(() => pers.position.copyFrom(Game.utils.bezier(from, control, to, t.t)))
        .once('complete', () => {
          pers.visible = false;
          // The first arrival starts the eating, at about 400 ms, while any others are still
          // flying: the fifth lands at 800 + 404 = 1204 ms. Tying it to k === 0 makes the stage
          // finish once.
          if (k === 0) alien.eat(() => this._finishState());
        })
        .start();
    });
  }

  /** The stage is over: the door closes and the alien hops away; then the next stage, or the end. */
  private _finishState(): void {
    this._plateIdle?.stop();
    Game.audio.play(CountSound.DoorCreak, false, { tags: this.soundTags });
    Game.broadcast.publish('levelProgress.stageComplete');
    // Taken before _stageNum goes up, because the getter would then give the next stage's alien.
    const alien = this.alien;
    // The increment comes first, so the third stage turns 2 into 3 and counts as the last.
    const last = ++this._stageNum >= STAGES;
    this._door.close(
      () => Game.audio.play(CountSound.DoorMech, false, { tags: this.soundTags }),
      () => {
        Game.audio.play(CountSound.DoorClose, false, { tags: this.soundTags });
        alien.hide(() => {
          if (!last) return this._startState();
          this._plateIdle = null;
          void this.finish();
        });
      },
    );
  }

  /** Points the hand from the right plate to the mouth, in stage points: a banner shrinks the scene. */
  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    // This also guards the lookup below: after the last stage _stages[3] does not exist, but
    // dragging is already off.
    if (!this._canDrag) return bus.publish('helperHand.interrupt');
    const number = this._stages[this._stageNum].number;
    const food = this._boxes.find((box) => box.number === number)?.foodContainer;
    if (!food || food.children.length === 0) return bus.publish('helperHand.interrupt');
    const alien = this.alien;
    // The mouth is given in the space of the alien's parent, so the parent does the conversion.
    bus.publish('helperHand.drag', food.getGlobalPosition(), alien.parent.toGlobal(alien.mouth), 1800, food);
  }

  private _clearNameTimer(): void {
    if (this._nameTimer !== null) clearTimeout(this._nameTimer);
    this._nameTimer = null;
  }

  override destroy(): void {
    // A system timer does not stop with the scene, so it is cleared before the characters it would
    // call are destroyed.
    this._clearNameTimer();
    this._plateIdle?.stop();
    this._plateIdle = null;
    Game.broadcast.publish('levelProgress.deactivate');
    this._boxes.forEach((box) => box.destroy());
    for (const stage of this._stages) for (const plate of stage.perses) for (const pers of plate) pers.destroy();
    this._aliens.forEach((alien) => alien.destroy());
    this._numberCount?.destroy();
    this._drag.end();
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.clearTags(this.soundTags);
    // The music is stopped in the fade's callback, two seconds later, so that it does not break
    // off at the exit.
    Game.audio.fade(CountSound.Music, undefined, 0, 2000, () => Game.audio.stop(CountSound.Music));
    this._boxes = [];
    this._aliens = [];
    this._stages = [];
    super.destroy();
  }
}

export default CountToFive;
