/*
 * Turns the dealt groups into outlines and cutters, then leads the cookies through cutting and
 * baking as one chain in which a finished tween starts the next step. The player's input matters
 * only until a dragged cutter comes near a matching outline; the snap, the press and the way home
 * then run by themselves. The last press to finish starts the lifting, the tray and the baking,
 * and the last baked cookie calls the callback given to show(). Presses, lifts and bakes are
 * counted one after the other in the same counter, which therefore has to be 0 when each phase
 * begins. The owner has to keep calling update() while cutters can be dragged, since that is where
 * a lost drag is noticed.
 */
import { Container, Sprite, Texture, type FederatedPointerEvent, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { particleConfig } from '../shared/kitchen/smokeBurst';
import { PulseHint, PULSE_TINT } from '../shared/kitchen/pulseHint';
import { TouchDrag } from '../shared/touchDrag';
import { cookieFrames, FORMS_COLORS_PARTICLES, FormsColorsEmitter, FormsColorsFrame, FormsColorsSound, glazeFrame, shapeVoiceKey, type CookieShapeName } from './formsColorsAssets';
import { BOX_SLIDE, slideBox } from './formsColorsBox';
import { CookieStatus, FormsColorsConfig, type CookieGroup } from './formsColorsConfig';

/** A cutter this near (canvas pixels) an uncut outline of its own shape snaps onto it. */
export const SNAP_DISTANCE = 50;
/**
 * The delay between one cookie and the next when they appear, are lifted and bake; with eight
 * cookies the last starts 700 ms after the first.
 */
const STAGGER_MS = 100;
/** The smoke over each baking cookie: its configuration and place on the cookie. */
const SMOKE_POINTS = [
  { config: FormsColorsEmitter.SmokeSmall, x: -50, y: -20 },
  { config: FormsColorsEmitter.SmokeBig, x: 0, y: 0 },
  { config: FormsColorsEmitter.SmokeSmall, x: 50, y: -20 },
] as const;

/** One cookie, from its outline on the dough to its glaze; the glazing stage takes the records over. */
export interface FormsColorsCookie {
  /** The cookie's container "cookie_<k>" in "cookiesContainer". */
  cookiesObj: Container;
  /**
   * Selects the frames; matching against a cutter goes by the group number below instead.
   */
  type: CookieShapeName;
  /** The cookie's group, also the number of its cutter. */
  shape: number;
  /** Its colour index in the configuration's colours. */
  tube: number;
  /**
   * This stage takes it from Dot to Fill. Only a cookie at Dot can be snapped onto, hinted at or
   * shown by the helper hand.
   */
  status: CookieStatus;
  /** Outline → pressed outline → raw → baked. */
  image: Sprite;
  /** The baked picture over it, shown only while it fades. */
  tintImage: Sprite;
  /**
   * Made here in the group's colour but left hidden throughout this stage.
   */
  glazeImage: Sprite;
}

/**
 * A name that is not in the cache gives the empty texture, so the sprite draws nothing instead of
 * failing.
 */
const texture = (name: string) => Game.cache.getTexture(name) ?? Texture.EMPTY;
const centredSprite = (name: string) => {
  const sprite = new Sprite(texture(name));
  sprite.anchor.set(0.5);
  return sprite;
};

/**
 * Stage 1 of the cookie game: eight outlines of three shapes on the rolled dough, a cutter per
 * shape in the box; each cutter snaps onto an uncut outline of its own shape and presses it. Then
 * the cookies are lifted out, a tray slides in under them and they bake.
 */
export class FormsColorsCutting {
  private readonly _box: Container;
  private readonly _cookiesParent: Container;
  private readonly _shapesParent: Container;
  private readonly _selectedShapeParent: Container;
  private readonly _dough: Sprite;
  private readonly _tray: Sprite;
  private _cookies: FormsColorsCookie[] = [];
  private _shapes: Container[] = [];
  /**
   * Runs parallel to _shapes: entry g of both belongs to group g, the number the cookies hold in
   * "shape".
   */
  private _shapeTypes: CookieShapeName[] = [];
  private readonly _drag = new TouchDrag();
  private readonly _tweens = new TweenGroup();
  private readonly _hint = new PulseHint(this._tweens);
  /**
   * The tinted copy of an outline that blinks as the hint; null while no hint has been shown for
   * the held cutter.
   */
  private _animatedCookies: Sprite | null = null;
  /**
   * Counts finished cookies of the current phase: presses first, then lifts, then bakes.
   */
  private _completedCookiesCount = 0;
  private _smokeEmitters: EmitterContainer[] = [];
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  /**
   * The lookups are asserted to be non-null, so the layout must contain all six names; a missing
   * one would only fail later, where it is used.
   */
  constructor(content: DraftContent) {
    this._box = content.get<Container>('boxContainer')!;
    this._cookiesParent = content.get<Container>('cookiesContainer')!;
    this._shapesParent = content.get<Container>('shapesContainer')!;
    this._selectedShapeParent = content.get<Container>('selectedShapeContainer')!;
    this._dough = content.get<Sprite>('dough')!;
    this._tray = content.get<Sprite>('tray')!;
  }

  /**
   * The group counts must add up to the configured cookie number: that is how many places there
   * are, and the count of presses that ends the cutting. Both helpers number the groups by their
   * order in this list, which ties a cutter to its outlines.
   */
  show(soundTags: SoundTags, groups: readonly CookieGroup[], onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._completedCookiesCount = 0;
    this._showCookies(groups);
    this._showShape(groups);
  }

  /** The eight cookie records (the same objects, which the glazing stage changes). */
  getCookies(): FormsColorsCookie[] {
    return this._cookies;
  }

  /**
   * A drag that was lost without a release is treated like a release, so the cutter goes home
   * instead of staying where it was.
   */
  update(): void {
    if (this._drag.isLost()) this._processPointerUp();
  }

  /**
   * Shows a drag from a cutter to a random uncut outline of its shape. While a cutter is held, or
   * once no outline is uncut, the hand is interrupted instead.
   */
  showHelperHand(): void {
    const bus = Game.broadcast;
    if (this._drag.target) return bus.publish('helperHand.interrupt');
    const cookie = randomElement(this._cookies.filter((each) => each.status === CookieStatus.Dot));
    if (!cookie) return bus.publish('helperHand.interrupt');
    const cutter = this._shapes[cookie.shape];
    const from = Game.utils.getWorldPosition(cutter);
    const to = Game.utils.getWorldPosition(cookie.cookiesObj);
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, 1500, cutter);
  }

  /**
   * The tweens stop first, because their completion handlers would go on using the sprites cleaned
   * up below. The cookie list is replaced by a new array, not emptied, so a list handed out by
   * getCookies() keeps its records.
   */
  destroy(): void {
    this._tweens.stopAll();
    this._hint.destroy();
    this._stopHint();
    this._stopSmoke();
    this._drag.end();
    this._cookies = [];
    this._shapes = [];
    this._shapeTypes = [];
    this._completeCallback = null;
    for (const parent of [this._shapesParent, this._selectedShapeParent, this._cookiesParent]) Game.utils.cleanup(parent);
  }

  /**
   * Cookie k takes entry k of the shuffled place numbers, so no two cookies share a place. One
   * colour is drawn per group: with counts 3, 1 and 4, cookies 0–2 get the first colour, cookie 3
   * the second and cookies 4–7 the third.
   */
  private _showCookies(groups: readonly CookieGroup[]): void {
    const places = shuffled(FormsColorsConfig.cookiesPosition.map((_, i) => i));
    const colours = shuffled(FormsColorsConfig.cookieColors.map((_, c) => c));
    this._cookies = [];
    groups.forEach((group, g) => {
      // The list's length is read before the push, so it is both the new cookie's number and its
      // index into the places.
      for (let i = 0; i < group.count; i++) this._cookies.push(this._createCookiesItem(this._cookies.length, group.type, g, colours[g], places[this._cookies.length]));
    });
    this._cookies.forEach(({ cookiesObj }, k) => {
      this._tweens
        .make(cookiesObj.scale)
        .to({ x: 1, y: 1 }, 500)
        .delay(STAGGER_MS * k)
        .easing(Easing.outBack)
        .once('start', () => this._play(FormsColorsSound.CorrectShort))
        .start();
    });
  }

  /**
   * The order of the children matters: the baked overlay lies above the image and the glaze above
   * both. The container starts at scale 0, from which _showCookies() pops it up.
   */
  private _createCookiesItem(k: number, type: CookieShapeName, group: number, tube: number, place: number): FormsColorsCookie {
    const cookiesObj = this._cookiesParent.addChild(new Container());
    cookiesObj.name = `cookie_${k}`;
    cookiesObj.position.copyFrom(FormsColorsConfig.cookiesPosition[place]);
    cookiesObj.scale.set(0);
    const frames = cookieFrames(type);
    const image = cookiesObj.addChild(centredSprite(frames.dot));
    const tintImage = cookiesObj.addChild(centredSprite(frames.fry));
    tintImage.visible = false;
    const glazeImage = cookiesObj.addChild(centredSprite(glazeFrame(type, tube)));
    glazeImage.visible = false;
    return { cookiesObj, type, shape: group, tube, status: CookieStatus.Dot, image, tintImage, glazeImage };
  }

  /**
   * Group g gets cutter g at place g, so there can be no more groups than the three configured
   * places. The moves are taken from "globalpointermove", which also arrives when the pointer has
   * run ahead of the cutter.
   */
  private _showShape(groups: readonly CookieGroup[]): void {
    this._shapeTypes = groups.map((group) => group.type);
    this._shapes = groups.map((group, g) => {
      const cutter = this._shapesParent.addChild(new Container());
      cutter.name = `shape_${g}`;
      cutter.position.copyFrom(FormsColorsConfig.shapesPosition[g]);
      cutter.addChild(centredSprite(cookieFrames(group.type).cutter));
      cutter.eventMode = 'static';
      cutter.on('pointerdown', (event) => this._onPointerDown(cutter, event));
      cutter.on('globalpointermove', (event) => this._onPointerMove(event));
      cutter.on('pointerup', (event) => this._onPointerUp(event));
      cutter.on('pointerupoutside', (event) => this._onPointerUp(event));
      return cutter;
    });
    slideBox(this._tweens, this._box, BOX_SLIDE, this._soundTags);
  }

  /**
   * A second finger is ignored while a cutter is held. The held cutter moves to a container of its
   * own, so from here until it is home its position is not in the box's coordinates.
   */
  private _onPointerDown(cutter: Container, event: FederatedPointerEvent): void {
    if (this._drag.target) return;
    Game.utils.changeParent(cutter, this._selectedShapeParent);
    this._drag.begin(cutter, event);
    this._play(FormsColorsSound.ChoiceTap);
    this._play(shapeVoiceKey(this._shapeTypes[this._groupOf(cutter)]));
    this._tweens.make(cutter.scale).to({ x: 1.15, y: 1.15 }, 100).start();
    // The callback looks up the held cutter when it runs, not now.
    this._hint.restart(() => this._playTintCookiesAnimation());
  }

  /**
   * The snap is tested on moves, not on release: a cutter dropped outside the snap distance just
   * goes home. The target is only read after move() has accepted the event for the current drag.
   */
  private _onPointerMove(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    this._checkShapePosition(this._drag.target!);
  }

  private _onPointerUp(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._processPointerUp();
  }

  /**
   * Shared by a real release and a lost drag. The cutter is fetched first, because the drag is
   * ended before the way back starts.
   */
  private _processPointerUp(): void {
    const cutter = this._drag.target;
    if (!cutter) return;
    this._drag.end();
    this._stopHint();
    this._playReturnShapeToStartPosition(cutter);
  }

  /**
   * The index does not depend on the cutter's current parent, so it holds in the box and in the
   * hand alike.
   */
  private _groupOf(cutter: Container): number {
    return this._shapes.indexOf(cutter);
  }

  /**
   * Compares global positions, since cutter and cookies have different parents. Offsets of 30 and
   * 35 give a distance of about 46 and snap; 40 and 30 give exactly 50 and do not. The first match
   * is enough: the nearest two places are about 219 apart at scale 1, far more than twice the snap
   * distance.
   */
  private _checkShapePosition(cutter: Container): void {
    const group = this._groupOf(cutter);
    const at = Game.utils.getWorldPosition(cutter);
    const cookie = this._cookies.find((each) => {
      if (each.shape !== group || each.status !== CookieStatus.Dot) return false;
      const place = Game.utils.getWorldPosition(each.cookiesObj);
      return Math.hypot(place.x - at.x, place.y - at.y) < SNAP_DISTANCE;
    });
    if (!cookie) return;
    this._drag.end();
    // The cutter cannot be grabbed again until it is back in the box, so no drag can compete with
    // the tweens that follow.
    cutter.eventMode = 'none';
    // Set at the snap and not after the press, so the outline stops being a target for the hint
    // and the helper hand at once.
    cookie.status = CookieStatus.Fill;
    this._stopHint();
    this._playShapeToFinishPosition(cutter, cookie);
  }

  /** The cutter moves onto the cookie: the cookie's place taken into the cutter's parent, whatever the root's scale. */
  private _playShapeToFinishPosition(cutter: Container, cookie: FormsColorsCookie): void {
    const onto = cutter.parent.toLocal(Game.utils.getWorldPosition(cookie.cookiesObj));
    this._tweens
      .make(cutter.position)
      .to({ x: onto.x, y: onto.y }, 200)
      .once('complete', () => this._playPressCookiesAnimation(cutter, cookie))
      .start();
  }

  /**
   * Cutter and cookie shrink together to 0.9, then only the cutter grows back; the cookie stays at
   * 0.9 until it is lifted. The press is counted when the cutter is home, 200 + 500 + 300 = 1000
   * ms after the snap.
   */
  private _playPressCookiesAnimation(cutter: Container, cookie: FormsColorsCookie): void {
    this._play(FormsColorsSound.ChoiceTap);
    const release = this._tweens
      .make(cutter.scale)
      .to({ x: 1, y: 1 }, 250)
      .easing(Easing.outQuad)
      .once('complete', () => this._playReturnShapeToStartPosition(cutter, () => this._checkPressCompletion()));
    // The release tween is not started by itself; the chain starts it when the shrinking ends, so
    // the two do not pull at the same scale together.
    this._tweens.make(cutter.scale).to({ x: 0.9, y: 0.9 }, 250).easing(Easing.easeInOutBack).chain(release).start();
    this._tweens.make(cookie.cookiesObj.scale).to({ x: 0.9, y: 0.9 }, 250).easing(Easing.easeInOutBack).start();
    cookie.image.texture = texture(cookieFrames(cookie.type).fill);
  }

  /**
   * The cutter goes back to its layout place in the box. That place is read in the box at the time
   * of the return, so a cutter taken while the box still slid comes back to where it belongs.
   */
  private _playReturnShapeToStartPosition(cutter: Container, then?: () => void): void {
    cutter.eventMode = 'none';
    const home = FormsColorsConfig.shapesPosition[this._groupOf(cutter)];
    const onto = cutter.parent.toLocal(this._shapesParent.toGlobal(home));
    this._tweens.make(cutter.scale).to({ x: 1, y: 1 }, 150).start();
    this._tweens
      .make(cutter.position)
      .to({ x: onto.x, y: onto.y }, 300)
      .easing(Easing.outQuad)
      .once('complete', () => {
        // Adding the cutter to the box's container keeps its local numbers, which were measured in
        // the other container, so the position has to be written anew afterwards.
        this._shapesParent.addChild(cutter);
        cutter.scale.set(1);
        cutter.position.copyFrom(home);
        // Must come before the follow-up call: after the last press that call disables all
        // cutters, and in the other order this one would become touchable again.
        cutter.eventMode = 'static';
        then?.();
      })
      .start();
  }

  /**
   * The first seven presses return here. The eighth locks the cutters, closes the box and sets the
   * counter back to 0, ready for the lifts.
   */
  private _checkPressCompletion(): void {
    if (++this._completedCookiesCount < FormsColorsConfig.cookiesNumber) return;
    for (const cutter of this._shapes) cutter.eventMode = 'none';
    slideBox(this._tweens, this._box, -BOX_SLIDE, this._soundTags);
    this._completedCookiesCount = 0;
    this._cookies.forEach((cookie, k) => this._playCookieExtractAnimation(cookie, STAGGER_MS * k));
  }

  /**
   * The raw picture is swapped in while the overlay stands at half strength, which softens the
   * change. Cookie k is done after 100k + 600 + 400 + 400 ms, so the last of eight ends at 2100 ms
   * and brings the tray.
   */
  private _playCookieExtractAnimation(cookie: FormsColorsCookie, delay: number): void {
    const overlay = cookie.tintImage;
    overlay.visible = true;
    overlay.alpha = 0;
    const lift = this._tweens
      .make(cookie.cookiesObj.scale)
      .to({ x: 1.1, y: 1.1 }, 400)
      .once('complete', () => {
        if (++this._completedCookiesCount === this._cookies.length) this._showTrayAnimation();
      });
    const fadeOut = this._tweens
      .make(overlay)
      .to({ alpha: 0 }, 400)
      .once('complete', () => {
        overlay.visible = false;
        lift.start();
      });
    this._tweens
      .make(overlay)
      .to({ alpha: 0.5 }, 600)
      .delay(delay)
      .once('complete', () => {
        cookie.image.texture = texture(cookieFrames(cookie.type).raw);
        fadeOut.start();
      })
      .start();
  }

  /**
   * The tray is moved to the right before it slides to its layout place at (0, 0); for a tray 1000
   * wide the start lies 700 beyond the screen position used.
   */
  private _showTrayAnimation(): void {
    this._play(FormsColorsSound.Slide);
    const tray = this._tray;
    tray.visible = true;
    tray.x = ScreenUtils.toX(0.5) + tray.width / 2 + 200;
    this._tweens
      .make(tray.position)
      .to({ x: 0, y: 0 }, 500)
      .easing(Easing.easeInOutBack)
      .once('complete', () => this._showFryCookiesAnimation())
      .start();
  }

  /**
   * The dough is hidden only now that the tray lies under the cookies. Each cookie settles from
   * 1.1 to 1.05, then the baked overlay fades in over 2000 ms under smoke; the eighth is done
   * after 700 + 400 + 2000 = 3100 ms.
   */
  private _showFryCookiesAnimation(): void {
    this._dough.visible = false;
    this._completedCookiesCount = 0;
    this._play(FormsColorsSound.Baking);
    this._cookies.forEach((cookie, k) => {
      const overlay = cookie.tintImage;
      const bake = this._tweens
        .make(overlay)
        .to({ alpha: 1 }, 2000)
        .once('complete', () => {
          // The overlay already covers the cookie fully with the same baked frame, so hiding it
          // and swapping the image below makes no visible jump.
          overlay.visible = false;
          cookie.image.texture = texture(cookieFrames(cookie.type).fry);
          if (++this._completedCookiesCount === this._cookies.length) this._complete();
        });
      this._tweens
        .make(cookie.cookiesObj.scale)
        .to({ x: 1.05, y: 1.05 }, 400)
        .delay(STAGGER_MS * k)
        .once('complete', () => {
          overlay.visible = true;
          overlay.alpha = 0;
          this._createSmokeParticles(cookie.cookiesObj);
          bake.start();
        })
        .start();
    });
  }

  /**
   * Each emitter sits in a holder that carries its offset and, as a child of the cookie, follows
   * the cookie's position and scale.
   */
  private _createSmokeParticles(cookie: Container): void {
    for (const { config, x, y } of SMOKE_POINTS) {
      const holder = cookie.addChild(new Container());
      holder.position.set(x, y);
      const emitter = holder.addChild(new EmitterContainer(particleConfig(FORMS_COLORS_PARTICLES, config, FormsColorsFrame.SmokeParticle)));
      emitter.emitter.emit = true;
      this._smokeEmitters.push(emitter);
    }
  }

  /**
   * Destroys the holder together with the emitter in it. The list is emptied, so a second call,
   * from destroy() after a normal end, does nothing.
   */
  private _stopSmoke(): void {
    for (const emitter of this._smokeEmitters) {
      emitter.emitter.emit = false;
      emitter.parent?.destroy({ children: true });
    }
    this._smokeEmitters = [];
  }

  /**
   * The callback is cleared before it is called, so it runs once, and a show() made from inside it
   * keeps its own new callback.
   */
  private _complete(): void {
    this._stopSmoke();
    const done = this._completeCallback;
    this._completeCallback = null;
    done?.();
  }

  /** The blue blink of the first uncut outline of the held cutter's shape. */
  private _playTintCookiesAnimation(): void {
    // The cutter may be gone or its outlines used up when the hint falls due; then nothing blinks.
    const cutter = this._drag.target;
    if (!cutter) return;
    const group = this._groupOf(cutter);
    const cookie = this._cookies.find((each) => each.shape === group && each.status === CookieStatus.Dot);
    if (!cookie) return;
    // Later blinks reuse the copy until _stopHint() removes it, which happens at a snap as well as
    // at a release.
    if (!this._animatedCookies) {
      const copy = centredSprite(cookieFrames(cookie.type).dot);
      copy.position.copyFrom(cookie.cookiesObj.position as IPointData);
      copy.tint = PULSE_TINT;
      copy.alpha = 0;
      this._animatedCookies = this._cookiesParent.addChild(copy);
    }
    this._hint.blink(this._animatedCookies);
  }

  /**
   * The blink ends before its sprite is destroyed, so it is not left working on a dead object.
   */
  private _stopHint(): void {
    this._hint.stopBlink();
    // The copy lies among the cookies, which the glazing stage may have emptied already.
    if (this._animatedCookies && !this._animatedCookies.destroyed) this._animatedCookies.destroy();
    this._animatedCookies = null;
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}
