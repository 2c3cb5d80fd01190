/*
 * Animates the scenery skeletons and plays their sounds. Idle loops run on delay timers that are
 * started again when an animation completes, while interval timers and zone taps enter through
 * play(). A scene closes its zone, runs its animations and tweens, and usually hands the zone back
 * from the last completion callback. Two flags keep the interval timers from starting a lake or
 * flyer scene that is still running. start() registers the skeleton event listeners before it
 * plays anything, so sounds tied to animation events work from the first cycle.
 */
import type { Container, Sprite } from 'pixi.js';
import { randomWhole } from '@morvane/engine/utils/random';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement } from '@morvane/engine/utils/random';
import type { TapZones } from '../shared/tapZones';
import { FunnyEggsSound, SceneryBone, SceneryEvent } from './funnyEggsAssets';
import { FunnyEggsConfig } from './funnyEggsConfig';
import { FunnyEggsScene, TIRANOR_FAR_DX, TIRANOR_REST_DX } from './funnyEggsDraft';

const A = FunnyEggsConfig.spineAnimation;
const S = FunnyEggsSound;
/** Below this screen density the flyer's reach is shorter. */
const LOW_DPI = 3;
/**
 * Taps use entries 0, 1 and 2 of the right egg's animation list, and the hatching uses entries 3
 * and 4, so this count and that list must change together.
 */
const RIGHT_EGG_TAPS = 3;

/** What the landscape shares with its game. */
export interface LandscapeHost {
  readonly content: DraftContent;
  readonly soundTags: SoundTags;
  readonly tickers: TickerGroup;
  readonly tweens: TweenGroup;
  readonly zones: TapZones<FunnyEggsScene>;
  /** From the ninth egg taken on, the landscape answers nothing. */
  isQuiet(): boolean;
}

/** The living landscape of the funny eggs game: its ambient loops, its timed scenes and the scenes its zones start. */
export class FunnyEggsLandscape {
  private readonly _vulcano: Spine;
  private readonly _dinoOne: Spine;
  private readonly _treeThree: Spine;
  private readonly _bushCenter: Spine;
  private readonly _lake: Spine;
  private readonly _treeTwo: Spine;
  private readonly _rightEgg: Spine;
  private readonly _leftEgg: Spine;
  private readonly _crystal: Spine;
  private readonly _dinoTiranor: Spine;
  private readonly _bushCenterBig: Spine;
  private readonly _dinoLetun: Spine;
  /**
   * The flight tween moves x on this container and followBanner moves y, so the two do not
   * overwrite each other.
   */
  private readonly _dinoLetunContainer: Container;
  /**
   * Set when the lake scene starts and cleared when its animation completes. The interval timer
   * tests it; play() does not.
   */
  _dinoLakeIsAnimate = false;
  _dinoLetunIsAnimate = false;
  /**
   * Taps so far on the right egg; its value before a tap is also the index of that tap's crack
   * animation.
   */
  _rightEggTapCount = 0;

  constructor(private readonly _host: LandscapeHost) {
    // A missing node throws here, in the constructor, so the methods can use the fields without
    // null checks. The type argument is not tested at run time.
    const get = <T extends Container = Spine>(name: string): T => {
      const node = _host.content.get<T>(name);
      if (!node) throw new Error('The funny eggs layout lacks ' + name);
      return node;
    };
    this._vulcano = get('vulcanoSpine');
    this._dinoOne = get('dino1Spine');
    this._treeThree = get('tree3Spine');
    this._bushCenter = get('bushCenterSpine');
    this._lake = get('lakeSpine');
    this._treeTwo = get('tree2Spine');
    this._rightEgg = get('eggChickenRight');
    this._leftEgg = get('eggChickenLeft');
    this._crystal = get('crystalSpine');
    this._dinoTiranor = get('dino2TiranorSpine');
    this._bushCenterBig = get('bush1CenterSpine');
    this._dinoLetun = get('dino3LetunSpine');
    this._dinoLetunContainer = get<Container>('dinoLetunContainer');
  }

  /** The automatic lake and flyer scenes, each skipped while it runs already. */
  startAutomaticScenes(): void {
    const { tickers } = this._host;
    tickers
      .make()
      .on('interval', () => {
        // If the host is quiet, play() returns before it sets the flag, so a refused run does not
        // block later intervals.
        if (!this._dinoLakeIsAnimate) this.play(FunnyEggsScene.Lake);
      })
      .startInterval(-1, FunnyEggsConfig.dinoLakeInterval);
    tickers
      .make()
      .on('interval', () => {
        if (!this._dinoLetunIsAnimate) this.play(FunnyEggsScene.Letun);
      })
      .startInterval(-1, FunnyEggsConfig.dinoLetunInterval);
  }

  /** The ambient loops and the event sounds. */
  start(): void {
    this._attachEvents();
    // The walk home ends at this same offset, so the first walk starts from the same place as
    // later ones.
    this._dinoTiranor.x = ScreenUtils.toX(0.5) + TIRANOR_REST_DX;
    this._vulcano.play(A.vulcano[0], true);
    // The delay of 0 chains the animations without a pause, and the picker runs again for each
    // round, so the choice varies.
    this._repeat(this._dinoOne, () => randomElement(A.dinoOne)!, () => 0);
    // Gives back a function, not a number, so that _repeat draws a new delay after each play.
    const between = (min: number, max: number) => () => randomWhole({ min, max });
    const c = FunnyEggsConfig;
    this._repeat(this._crystal, () => A.crystal[0], between(c.crystalTickerDelayFirst, c.crystalTickerDelaySecond), () => this._sound(S.CrystalAction));
    this._repeat(this._bushCenter, () => A.bushCenter[0], between(c.bushCenterTickerDelayFirst, c.bushCenterTickerDelaySecond));
    this._repeat(this._bushCenterBig, () => A.bushBig[0], between(c.bushBigTickerDelayFirst, c.bushBigTickerDelaySecond), () => this._sound(S.BushStart, true));
    const { tweens, content } = this._host;
    // The two rays fade towards opposite ends, and this one takes 300 longer per pass, so they
    // drift out of step.
    tweens.make(content.get<Sprite>('sunRays')!).to({ alpha: 1 }, c.sunrayAnimationDelay + 300).yoyo(true).repeat(Infinity).start();
    tweens.make(content.get<Sprite>('sunRays2')!).to({ alpha: 0 }, c.sunrayAnimationDelay).yoyo(true).repeat(Infinity).start();
  }

  /** Runs one scene of the landscape; a tapped one clicks. */
  play(scene: FunnyEggsScene, click = false): void {
    // Tested before the click and the zone change, so a refused call leaves no sound and no closed
    // zone behind.
    if (this._host.isQuiet()) return;
    const zones = this._host.zones;
    if (click) this._sound(S.TapClick);
    // Closing the zone first stops a second tap from starting the same scene on top of the running
    // one.
    zones.setActive(scene, false);
    const giveBack = () => zones.setActive(scene, true);
    switch (scene) {
      case FunnyEggsScene.Lake:
        this._dinoLakeIsAnimate = true;
        return this._once(this._lake, A.lake[0], () => {
          this._dinoLakeIsAnimate = false;
          giveBack();
        });
      case FunnyEggsScene.Tree2:
        this._sound(S.TreeEgg);
        return this._once(this._treeTwo, A.treeTwo[0], giveBack);
      case FunnyEggsScene.Vulcano:
        this._sound(S.VulcanoShake);
        return this._once(this._vulcano, A.vulcano[1], () => {
          // The shake replaced the idle loop on the track, so the loop has to be started again
          // before the zone reopens.
          this._vulcano.play(A.vulcano[0], true);
          giveBack();
        });
      case FunnyEggsScene.Tree3:
        this._sound(S.TreeHollow);
        return this._once(this._treeThree, A.treeThree[0], giveBack);
      case FunnyEggsScene.Tiranor:
        return this._walkTiranor(giveBack);
      case FunnyEggsScene.Letun:
        return this._flyLetun(giveBack);
      case FunnyEggsScene.EggLeft:
        // The rabbit hatches once per play: the zone stays dead.
        this._sound(S.RabbitEggTap);
        return this._once(this._leftEgg, A.eggLeft[0], () => {
          // This sound loops until the left egg's StopSound event ends it; see _attachEvents.
          this._sound(S.RabbitEggJump, true, true);
          this._leftEgg.play(A.eggLeft[1], true);
          this._leftEgg.playTrack(1, A.eggLeft[2], false);
        });
      case FunnyEggsScene.EggRight:
        return this._crackRightEgg(giveBack);
    }
  }

  /** Moves the flyer and its zone down with a banner that pushed the scene up. */
  followBanner(rootY: number): void {
    // The shift adds to the current y, so call this once per push. With rootY at -100, y changes
    // by -(-100 + 40), which is 60 down.
    if (rootY !== 0) this._dinoLetunContainer.y -= rootY + 40;
  }

  destroy(): void {
    // The singing loops from the third tap on, and nothing else in this class stops it.
    Game.audio.stop(S.EggRightBirdSinging);
    this._rightEggTapCount = 0;
  }

  private _crackRightEgg(giveBack: () => void): void {
    // The old count picks the animation and the new one is compared with the limit: the third tap
    // plays entry 2 and leaves the count at 3.
    const tap = this._rightEggTapCount++;
    this._sound(S.EggRightTap);
    const crack = this._rightEgg.play(A.eggRight[tap], true);
    // The first two taps reopen the zone at once, without waiting for the crack. The third never
    // gives it back, so no index past the cracks is reached through the zone.
    if (this._rightEggTapCount < RIGHT_EGG_TAPS) return giveBack();
    this._sound(S.EggRightReverse);
    this._sound(S.EggRightBirdSinging, true, true);
    const hatch = (entry: unknown) => {
      // Completions of other entries on this skeleton also arrive here and must not start the
      // hatching.
      if (entry !== crack) return;
      // The crack loops and would complete again, so the listener goes before the next animations
      // start.
      this._rightEgg.off('complete', hatch);
      this._rightEgg.play(A.eggRight[3], true);
      this._rightEgg.playTrack(1, A.eggRight[4], true);
    };
    this._rightEgg.on('complete', hatch);
  }

  private _walkTiranor(giveBack: () => void): void {
    const cx = ScreenUtils.toX(0.5);
    const bone = this._dinoTiranor.getBone(SceneryBone.Tiranor);
    // One leg of the walk: loops the gait, turns the bone to face the way, slides the skeleton to
    // x, then silences the steps and calls done.
    const walk = (x: number, facing: number, done: () => void) => {
      Game.audio.stop(S.DinoTrexVoice);
      this._dinoTiranor.play(A.dinoTwo[0], true);
      this._sound(S.DinoTrexSteps);
      bone.scaleX = facing;
      this._host.tweens
        .make(this._dinoTiranor)
        .to({ x }, FunnyEggsConfig.dinoTiranorMoveDelay)
        .once('complete', () => {
          Game.audio.stop(S.DinoTrexSteps);
          done();
        })
        .start();
    };
    // Three stages chained by callbacks: walk out, play the second animation once with the voice,
    // walk back mirrored. The zone reopens after the last one.
    walk(cx + TIRANOR_FAR_DX, 1, () => {
      this._sound(S.DinoTrexVoice);
      this._once(this._dinoTiranor, A.dinoTwo[1], () => walk(cx + TIRANOR_REST_DX, -1, giveBack));
    });
  }

  private _flyLetun(giveBack: () => void): void {
    this._dinoLetunIsAnimate = true;
    // Starts silent because the fade on the next line raises the volume to 1 over 1500 ms.
    Game.audio.play(S.DinoFlying, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this._host.soundTags });
    Game.audio.fade(S.DinoFlying, undefined, 1, 1500);
    this._once(this._dinoLetun, A.dinoThree[0], () => {
      this._dinoLetun.play(A.dinoThree[1], true);
      const head = this._dinoLetun.getBone(SceneryBone.LetunHead);
      // Flights alternate between the two ends, so the head is mirrored once per flight, relative
      // to its last state.
      head.scaleX = -head.scaleX;
      const container = this._dinoLetunContainer;
      // The comparison is strict: a density of 2 takes the short span, 3 the full one. From x = 0
      // the flyer goes out to the span; from any x above 0 it returns to 0.
      const span = Game.config.viewport.dpi < LOW_DPI ? FunnyEggsConfig.dinoLetunSpanLowDpi : FunnyEggsConfig.dinoLetunSpan;
      this._host.tweens
        .make(container)
        .to({ x: container.x > 0 ? 0 : span }, FunnyEggsConfig.dinoLetunMoveDelay)
        .easing(Easing.easeInOutBack)
        .once('complete', () => {
          this._dinoLetunIsAnimate = false;
          // The stop waits for the fade to end; stopping at once would cut the sound off.
          Game.audio.fade(S.DinoFlying, undefined, 0, 1000, () => Game.audio.stop(S.DinoFlying));
          this._dinoLetun.play(A.dinoThree[2], false);
          giveBack();
        })
        .start();
    });
  }

  /** A timer of 0 ms plays the animation once; at its end the timer starts again with the next delay. */
  private _repeat(spine: Spine, animation: () => string, delay: () => number, before?: () => void): void {
    const timer = this._host.tickers.make();
    timer.on('end', () => {
      before?.();
      // The delay counts from the end of the animation, not its start, so a long animation cannot
      // overlap its next round.
      this._once(spine, animation(), () => timer.start(delay()));
    });
    timer.start(0);
  }

  /** Plays the animation once on track 0; the callback runs at its own completion. */
  private _once(spine: Spine, animation: string, done: () => void): void {
    // The entry identifies this one play, because the skeleton's complete event also reports
    // entries started by other calls.
    const entry = spine.play(animation, false);
    const complete = (completed: unknown) => {
      if (completed !== entry) return;
      // Removed before done() runs, since done() may play on the same skeleton and register a new
      // listener.
      spine.off('complete', complete);
      done();
    };
    spine.on('complete', complete);
  }

  private _sound(key: string, forceRestart = false, loop = false): void {
    // Without forceRestart the soundState key is left out altogether, so the audio manager applies
    // its own default.
    Game.audio.play(key, loop, { tags: this._host.soundTags, ...(forceRestart ? { soundState: SoundState.ForceRestart } : {}) });
  }

  private _attachEvents(): void {
    const restart = (key: string) => () => this._sound(key, true);
    this._lake.on(SceneryEvent.LakeUnderwater, restart(S.DinoUnderwater));
    this._lake.on(SceneryEvent.LakeAppearance, restart(S.DinoAppearance));
    this._treeTwo.on(SceneryEvent.EggWater, restart(S.TreeEggWater));
    this._leftEgg.on(SceneryEvent.StopSound, () => Game.audio.stop(S.RabbitEggJump));
    for (const idle of SceneryEvent.VulcanoIdle) this._vulcano.on(idle, restart(S.VulcanoIdle));
    // The shake sound begins in play(), but its end is timed by the skeleton, which then hands
    // over to the after-shake sound.
    this._vulcano.on(SceneryEvent.VulcanoShakeEnd, () => {
      Game.audio.stop(S.VulcanoShake);
      this._sound(S.VulcanoAfterShake, true);
    });
    this._dinoOne.on(SceneryEvent.GrassEat, restart(S.DinoEating));
    this._bushCenterBig.on(SceneryEvent.BushEnd, restart(S.BushEnd));
  }
}
