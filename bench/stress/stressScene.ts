/*
 * Runs the stress content as an engine scene. Preloading queues the files under fixed keys, and
 * creation builds the layout from the cached emitter configuration, then starts the skeletons,
 * emitters and tweens in it. They are looked up by name with no check for a missing node, so the
 * layout and the content lists must agree.
 */
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { Sprite } from 'pixi.js';
import { EMITTER_PLACES, puppetPlaces, tweenPlans } from './stressContent';
import { FILES, fileUrl, PUPPET_ANIMATION } from './stressFiles';
import { emitterName, PUPPET_KEY, puppetName, SPARK_KEY, spriteName, stressLayout } from './stressLayout';

const SHEET_KEY = 'stress_sheet';
const EMITTER_KEY = 'stress_emitter';

/**
 * A scene that keeps the engine busy: its Draft layout of sprites, skeletons, emitters and bodies
 * comes to life with looping animations, emitting fountains, a physics world and endless tweens.
 * Every file is its own (its cache), so each visit loads and releases all of it.
 */
export class StressScene extends Scene {
  override preload(): void {
    super.preload();
    this.loader.addSpriteSheet(SHEET_KEY, fileUrl(FILES.sheetJson), fileUrl(FILES.sheetImage));
    this.loader.addSpine(PUPPET_KEY, [fileUrl(FILES.puppetPage)], fileUrl(FILES.puppetJson), fileUrl(FILES.puppetAtlas));
    this.loader.addTexture(SPARK_KEY, fileUrl(FILES.spark));
    this.loader.addJSON(EMITTER_KEY, fileUrl(FILES.emitter));
  }

  override async create(): Promise<void> {
    await super.create();
    // The physics world is made before the layout, which contains physics blocks and circles.
    Game.physics.create();
    const layout = DraftBuilder.build(stressLayout(this.cache.getJSON<object>(EMITTER_KEY)!), this.root, undefined, this.cache);
    Game.physics.show();
    this._dance(layout);
    this._emit(layout);
    this._tween(layout);
  }

  /**
   * Game.physics is shared rather than owned by the scene, so its world is cleared here; the bench
   * enters this scene repeatedly, and each visit creates the world again.
   */
  override destroy(): void {
    Game.physics.clear();
    super.destroy();
  }

  private _dance(layout: DraftContainer): void {
    puppetPlaces().forEach((place, index) => {
      const puppet = layout.content.get<Spine>(puppetName(index))!;
      // Each skeleton starts 0.07 further into the loop than the one before, so they do not move
      // in step.
      puppet.play(PUPPET_ANIMATION, true).trackTime = place.trackTime;
    });
  }

  private _emit(layout: DraftContainer): void {
    EMITTER_PLACES.forEach((place, index) => {
      const fountain = layout.content.get<EmitterContainer>(emitterName(index))!;
      // The layout gives the emitters no position, so they are placed before they begin to emit.
      fountain.position.set(place.x, place.y);
      fountain.emitter.emit = true;
    });
  }

  private _tween(layout: DraftContainer): void {
    for (const plan of tweenPlans()) {
      const sprite = layout.content.get<Sprite>(spriteName(plan.sprite))!;
      // A scale tween runs on the sprite's scale point, whose x and y change together, and an
      // angle tween on the sprite itself. Sprite 0 grows to 1.3 in 600 ms; sprite 3 turns to 45
      // degrees in 600 + 3 × 60 = 780 ms.
      const tween =
        plan.property === 'scale'
          ? this._tweens.make<object>(sprite.scale).to({ x: plan.to, y: plan.to }, plan.duration)
          : this._tweens.make<object>(sprite).to({ angle: plan.to }, plan.duration);
      tween.yoyo(true).repeat(Infinity).easing(Easing.inOutSine).start();
    }
  }
}
