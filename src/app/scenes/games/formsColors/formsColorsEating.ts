import type { Container, FederatedPointerEvent, IPointData, Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { Mascot } from '../../../components/mascot/mascot';
import { PulseHint } from '../shared/kitchen/pulseHint';
import { TUBE_OUT_X, TubeRack } from '../shared/kitchen/tubeRack';
import { HomeReturns } from '../shared/homeReturns';
import { TouchDrag } from '../shared/touchDrag';
import { FormsColorsSound } from './formsColorsAssets';
import { CookieStatus } from './formsColorsConfig';
import type { FormsColorsCookie } from './formsColorsCutting';
import { createTube, spreadGlaze, squeezeTube } from './formsColorsGlazing';
import { seatGuest, type FormsColorsGuest } from './formsColorsGuests';
import { CookiePhrase } from './formsColorsPhrase';

/** The game the guests' showing is reported under, once per play. */
export const GUESTS_SOURCE = 'FormsColors';
/** A tube's origin this near (canvas pixels) an unglazed cookie of its colour glazes it. */
export const GLAZE_DISTANCE = 130;
/** A cookie's centre this near (canvas pixels) a guest's mouth marker is fed to that guest. */
export const FEED_DISTANCE = 100;
const HELD_SCALE = 1.2;
const SCALE_MS = 150;
const ONTO_COOKIE_MS = 200;
const EAT_MS = 200;
const RETURN_MS = 300;
const HINT_MS = 1500;
/** The hand shows a tube's glazing this far right of the tube's origin and of the cookie, over the pictures. */
const TUBE_HINT_SHIFT = 100;

const distance = (a: IPointData, b: IPointData) => Math.hypot(a.x - b.x, a.y - b.y);
const onCanvas = (object: Container): IPointData => {
  const { x, y } = object.getGlobalPosition();
  return { x, y };
};

/**
 * Stage 2 of the cookie game: three tubes of the groups' colours slide in at the right edge and
 * three baby guests rise, each wearing the cookie it wants. A tube dragged onto a cookie of its
 * colour glazes it; a glazed cookie is named aloud when taken and eaten by the guest that wants
 * its shape, while the others pout. One item is held at a time. The stage ends with the eighth
 * bite.
 */
export class FormsColorsEating {
  private readonly _content: DraftContent;
  private readonly _tubesParent: Container;
  private readonly _selectedTubeParent: Container;
  private readonly _guestContainer: Container;
  private readonly _selectedCookieParent: Container;
  private readonly _cookiesParent: Container;
  private _cookies: FormsColorsCookie[] = [];
  private _tubes: Container[] = [];
  /** Where a tube of each colour index returns to, in "selectedTubeContainer". */
  private readonly _startTubePos = new Map<number, IPointData>();
  private _guests: FormsColorsGuest[] = [];
  private _mascot: Mascot | null = null;
  private _rack: TubeRack | null = null;
  private readonly _drag = new TouchDrag();
  private _startCookiePos: IPointData = { x: 0, y: 0 };
  private _completed = false;
  private _completedGlazeCookiesCount = 0;
  private _completedEatCookiesCount = 0;
  private readonly _tweens = new TweenGroup();
  private readonly _hint = new PulseHint(this._tweens);
  private readonly _returns = new HomeReturns();
  private readonly _phrase = new CookiePhrase();
  private _animatedCookies: Sprite | null = null;
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._content = content;
    this._tubesParent = content.get<Container>('tubesContainer')!;
    this._selectedTubeParent = content.get<Container>('selectedTubeContainer')!;
    this._guestContainer = content.get<Container>('guestContainer')!;
    this._selectedCookieParent = content.get<Container>('selectedCookieContainer')!;
    this._cookiesParent = content.get<Container>('cookiesContainer')!;
  }

  show(soundTags: SoundTags, cookies: FormsColorsCookie[], onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    Game.broadcast.publish('helperHand.interrupt');
    this._cookies = cookies;
    this._completed = false;
    this._showTubes();
    this._showGuests();
    this._completedGlazeCookiesCount = 0;
    this._completedEatCookiesCount = 0;
    this._subscribe();
  }

  /** Ends the drag as on release when its touch has gone from the renderer. */
  update(): void {
    if (this._drag.isLost()) this._release();
  }

  showHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._helperHandAvailable() || this._drag.target) return bus.publish('helperHand.interrupt');
    if (this._completedGlazeCookiesCount < this._cookies.length) {
      const cookie = randomElement(this._cookies.filter((each) => each.status === CookieStatus.Fill));
      if (!cookie) return bus.publish('helperHand.interrupt');
      const tube = this._tubes.find((each) => this._colourOf(each) === cookie.tube) ?? this._tubes[0];
      const from = onCanvas(tube);
      const to = onCanvas(cookie.cookiesObj);
      bus.publish('helperHand.drag', { x: from.x + TUBE_HINT_SHIFT, y: from.y }, { x: to.x + TUBE_HINT_SHIFT, y: to.y }, HINT_MS, tube);
      return;
    }
    const cookie = randomElement(this._cookies.filter((each) => each.status === CookieStatus.Glaze));
    const guest = cookie && this._guests.find((each) => each.cookieType === cookie.type);
    if (!cookie || !guest) return bus.publish('helperHand.interrupt');
    const icon = this._content.get<Container>(`guest${guest.index}Icon`)!;
    bus.publish('helperHand.drag', onCanvas(cookie.cookiesObj), onCanvas(icon), HINT_MS, cookie.cookiesObj);
  }

  destroy(): void {
    this._completed = true;
    this._stopHint();
    this._hint.destroy();
    for (const guest of this._guests) {
      guest.friend.destroy();
      guest.pouts.destroy();
    }
    this._guests = [];
    this._mascot?.destroy();
    this._mascot = null;
    this._tweens.stopAll();
    this._returns.destroy();
    this._rack?.destroy();
    this._rack = null;
    this._phrase.destroy();
    this._drag.end();
    this._cookies = [];
    this._tubes = [];
    this._startTubePos.clear();
    this._completeCallback = null;
    for (const parent of [this._tubesParent, this._selectedTubeParent, this._guestContainer, this._selectedCookieParent, this._cookiesParent]) {
      Game.utils.cleanup(parent);
    }
  }

  /** Gestures wait until the last tube is in, and stop at the end. */
  private _helperHandAvailable(): boolean {
    return !this._completed && this._rack !== null && this._rack.handReady;
  }

  private _showTubes(): void {
    const colours = [...new Set(this._cookies.map((cookie) => cookie.tube))];
    this._tubes = colours.map((colour, k) => this._tubesParent.addChild(createTube(colour, k)));
    this._rack = new TubeRack(this._tubes, { leaveX: TUBE_OUT_X });
    this._rack.enter(this._soundTags);
  }

  private _showGuests(): void {
    const shapes = shuffled([...new Set(this._cookies.map((cookie) => cookie.type))]);
    const sounds = (this._mascot = new Mascot());
    const table = { parent: this._guestContainer, sounds, soundTags: this._soundTags, heldShape: () => this._heldCookie()?.type };
    this._guests = shapes.map((shape, g) => seatGuest(table, g, shape, this._cookies));
    Game.broadcast.publish('mascot.character.event', { source: GUESTS_SOURCE, eventName: 'app_sc_mainCharacterShow' });
  }

  private _subscribe(): void {
    const listen = (object: Container, take: (event: FederatedPointerEvent) => void): void => {
      object.on('pointerdown', take);
      // Every touchable item hears every move: only the held one passes it on.
      object.on('globalpointermove', (event) => {
        if (object === this._drag.target) this._onPointerMove(event);
      });
      object.on('pointerup', (event) => this._onPointerUp(event));
      object.on('pointerupoutside', (event) => this._onPointerUp(event));
    };
    for (const tube of this._tubes) listen(tube, (event) => this._onTubePointerDown(tube, event));
    for (const cookie of this._cookies) listen(cookie.cookiesObj, (event) => this._onCookiePointerDown(cookie, event));
  }

  private _colourOf(tube: Container): number {
    return Number(tube.name!.slice('tube_'.length));
  }

  private _heldCookie(): FormsColorsCookie | undefined {
    const target = this._drag.target;
    return target ? this._cookies.find((cookie) => cookie.cookiesObj === target) : undefined;
  }

  private _heldTube(): Container | undefined {
    const target = this._drag.target;
    return target && this._tubes.includes(target) ? target : undefined;
  }

  // ---- tubes ----

  /** Takes a tube, only while nothing is held: one finger drags one item. */
  private _onTubePointerDown(tube: Container, event: FederatedPointerEvent): void {
    if (this._drag.target || this._completed) return;
    this._play(FormsColorsSound.ChoiceTap);
    Game.utils.changeParent(tube, this._selectedTubeParent);
    this._startTubePos.set(this._colourOf(tube), { x: tube.x, y: tube.y });
    this._tweens.make(tube.scale).to({ x: HELD_SCALE, y: HELD_SCALE }, SCALE_MS).start();
    this._drag.begin(tube, event);
  }

  private _onPointerMove(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const tube = this._heldTube();
    if (tube) this._checkTubePosition(tube);
    else this._checkCookiePosition(this._heldCookie()!);
  }

  private _onPointerUp(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._release();
  }

  private _release(): void {
    const tube = this._heldTube();
    if (tube) this._processTubePointerUp(tube);
    else this._processCookiePointerUp();
  }

  private _processTubePointerUp(tube: Container): void {
    this._drag.end();
    this._playReturnTubeToStartPosition(tube);
  }

  private _checkTubePosition(tube: Container): void {
    const colour = this._colourOf(tube);
    const at = onCanvas(tube);
    const cookie = this._cookies.find(
      (each) => each.tube === colour && each.status === CookieStatus.Fill && distance(onCanvas(each.cookiesObj), at) < GLAZE_DISTANCE,
    );
    if (!cookie) return;
    this._drag.end();
    tube.eventMode = 'none';
    cookie.status = CookieStatus.Glaze;
    this._completedGlazeCookiesCount++;
    this._playTubeToFinishPosition(tube, cookie);
  }

  /** The tube goes onto the cookie (the cookie's canvas place taken into the tube's parent), squeezes, and the cookie is glazed. */
  private _playTubeToFinishPosition(tube: Container, cookie: FormsColorsCookie): void {
    const onto = tube.parent.toLocal(cookie.cookiesObj.getGlobalPosition());
    this._tweens.make(tube.scale).to({ x: 1, y: 1 }, SCALE_MS).start();
    this._tweens
      .make(tube.position)
      .to({ x: onto.x, y: onto.y }, ONTO_COOKIE_MS)
      .once('complete', () =>
        squeezeTube(this._tweens, tube, () =>
          spreadGlaze(this._tweens, cookie.glazeImage, this._soundTags, () => {
            this._playReturnTubeToStartPosition(tube);
            cookie.cookiesObj.eventMode = 'static';
          }),
        ),
      )
      .start();
  }

  private _playReturnTubeToStartPosition(tube: Container): void {
    tube.eventMode = 'none';
    this._tweens.make(tube.scale).to({ x: 1, y: 1 }, SCALE_MS).start();
    this._returns.send(tube, this._startTubePos.get(this._colourOf(tube))!, RETURN_MS, () => {
      Game.utils.changeParent(tube, this._tubesParent);
      tube.eventMode = 'static';
    });
  }

  // ---- cookies ----

  /** Takes a glazed cookie, only while nothing is held, and names it. */
  private _onCookiePointerDown(cookie: FormsColorsCookie, event: FederatedPointerEvent): void {
    if (this._drag.target || cookie.status !== CookieStatus.Glaze) return;
    const { cookiesObj } = cookie;
    this._play(FormsColorsSound.ClingSingle);
    this._selectedCookieParent.addChild(cookiesObj);
    this._startCookiePos = { x: cookiesObj.x, y: cookiesObj.y };
    this._phrase.say(cookie.type, cookie.tube, this._soundTags);
    this._tweens.make(cookiesObj.scale).to({ x: HELD_SCALE, y: HELD_SCALE }, SCALE_MS).start();
    this._hint.restart(() => this._playTintCookiesAnimation());
    this._drag.begin(cookiesObj, event);
  }

  private _checkCookiePosition(cookie: FormsColorsCookie): void {
    const at = onCanvas(cookie.cookiesObj);
    for (const guest of this._guests) {
      const mouth = onCanvas(this._content.get<Container>(`guest${guest.index}Mouth`)!);
      if (distance(mouth, at) >= FEED_DISTANCE) continue;
      if (guest.cookieType === cookie.type) return this._eat(cookie, guest, mouth);
      guest.friend.pout();
    }
  }

  private _eat(cookie: FormsColorsCookie, guest: FormsColorsGuest, mouth: IPointData): void {
    this._stopHint();
    this._drag.end();
    const { cookiesObj } = cookie;
    cookiesObj.eventMode = 'none';
    cookie.status = CookieStatus.Eat;
    // The mouth is a canvas point: the cookie moves in its parent's space, which a banner scales.
    const to = cookiesObj.parent.toLocal(mouth);
    this._tweens
      .make(cookiesObj.position)
      .to({ x: to.x, y: to.y }, EAT_MS)
      .once('complete', () => (cookiesObj.visible = false))
      .start();
    this._tweens.make(cookiesObj.scale).to({ x: 0, y: 0 }, EAT_MS).start();
    cookiesObj.alpha = 1;
    this._tweens.make(cookiesObj).to({ alpha: 0 }, EAT_MS).start();
    // Each bite counts once, when it completes or is cut short, so quick feeding never loses a cookie.
    guest.friend.bite(() => {
      if (++this._completedEatCookiesCount === this._cookies.length) this._complete();
    });
  }

  private _processCookiePointerUp(): void {
    const cookie = this._heldCookie();
    if (!cookie) return;
    this._drag.end();
    this._stopHint();
    const { cookiesObj } = cookie;
    const home = this._startCookiePos;
    cookiesObj.eventMode = 'none';
    this._tweens.make(cookiesObj.scale).to({ x: 1, y: 1 }, SCALE_MS).start();
    this._returns.send(cookiesObj, home, RETURN_MS, () => {
      cookiesObj.position.copyFrom(home);
      cookiesObj.scale.set(1);
      this._cookiesParent.addChild(cookiesObj);
      cookiesObj.eventMode = 'static';
    });
  }

  /** The bib of the guest that wants the held cookie blinks blue. */
  private _playTintCookiesAnimation(): void {
    const cookie = this._heldCookie();
    const guest = cookie && this._guests.find((each) => each.cookieType === cookie.type);
    if (!guest) return;
    const picture = (this._animatedCookies = guest.cookieImage);
    picture.visible = true;
    this._hint.blink(picture);
  }

  private _stopHint(): void {
    this._hint.stopBlink();
    if (this._animatedCookies && !this._animatedCookies.destroyed) this._animatedCookies.visible = false;
    this._animatedCookies = null;
  }

  private _complete(): void {
    this._completed = true;
    const tube = this._heldTube();
    if (tube) this._processTubePointerUp(tube);
    const done = this._completeCallback;
    this._completeCallback = null;
    done?.();
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}
