// The glazing and feeding stage, built from the game's layout on a container of its own, so that
// its scale and place can stand in for a banner that shrinks the scene.
import { Container, Sprite, Texture, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { asCached, FakeHowl } from '@morvane/engine/audio/__tests__/fakePlayer';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { advanceDrawn, bootMiniGameEngine, recordAllTopics, touchAt, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { GuestAnimation } from '../../shared/kitchen/babyGuest';
import { PULSE_TINT, PULSE_WAIT_MS } from '../../shared/kitchen/pulseHint';
import { tubesDelay, TUBE_IN_X } from '../../shared/kitchen/tubeRack';
import { cacheSheetFrames } from '../../shared/__tests__/packagedFiles';
import { colourVoiceKey, cookieFrames, formsColorsAssets, FormsColorsSound, glazeFrame, shapeVoiceKey, type CookieShapeName } from '../formsColorsAssets';
import { CookieStatus, FormsColorsConfig } from '../formsColorsConfig';
import type { FormsColorsCookie } from '../formsColorsCutting';
import { Draft } from '../formsColorsDraft';
import { FEED_DISTANCE, FormsColorsEating, GLAZE_DISTANCE, GUESTS_SOURCE } from '../formsColorsEating';
import type { FormsColorsGuest } from '../formsColorsGuests';
import { POUT_WAIT_MS } from '../formsColorsGuests';

/** How long each baby animation lasts here. */
const ANIMATION_MS = 500;
/** From the glaze check to the cookie being takeable: onto the cookie, squeeze, glaze. */
const GLAZING_MS = 200 + 650 + 500;

/**
 * Lists the members of the stage that the tests read through view(). The cast there goes through
 * unknown, so the compiler does not notice when the stage renames one: the test then meets
 * undefined at run time.
 */
interface EatingView {
  _tubes: Container[];
  _guests: FormsColorsGuest[];
  _animatedCookies: Sprite | null;
  _completedEatCookiesCount: number;
}

/** A sound whose plays end by hand, each telling only the listeners of its own id. */
class Voice extends FakeHowl {
  /**
   * Listeners waiting for a play to end. One registered without an id is kept with undefined and
   * so matches no numbered finish(id).
   */
  private _ends: { listener: () => void; id?: number }[] = [];
  /**
   * Keeps 'end' listeners only; other events are accepted and dropped.
   */
  override once(event: string, listener: () => void, id?: number): this {
    if (event === 'end') this._ends.push({ listener, id });
    return this;
  }
  /**
   * Removes every entry of that listener, whatever its event or play id.
   */
  off(_event: string, listener: () => void): this {
    this._ends = this._ends.filter((each) => each.listener !== listener);
    return this;
  }
  /**
   * Ends the play first, then takes its listeners out of the list before calling them. A listener
   * that registers again or calls off() therefore does not disturb this loop, and none is told
   * twice.
   */
  finish(id: number): void {
    this.end(id);
    const due = this._ends.filter((each) => each.id === id);
    this._ends = this._ends.filter((each) => each.id !== id);
    for (const { listener } of due) listener();
  }
}

let engine: MiniGameEngine;
let topics: [string, ...unknown[]][];
let holder: Container;
let content: DraftContent;
let eating: FormsColorsEating;
let cookies: FormsColorsCookie[];
/**
 * Runs on through the whole file without a reset, so two drags share a touch id only when a test
 * passes one on purpose.
 */
let nextId = 1;
let animations: { mock: { calls: unknown[][] } };

/** Three groups: one red heart, three blue stars, four yellow circles. */
const GROUPS: { type: CookieShapeName; count: number; tube: number }[] = [
  { type: 'heart', count: 1, tube: 1 },
  { type: 'star', count: 3, tube: 0 },
  { type: 'circle', count: 4, tube: 2 },
];

// The engine, the sheet frames and the mascot skeleton are set up once for all tests; the layout
// and the stage are made anew by build(). The skeleton gets every guest animation by name, with
// its length in seconds: 500 / 1000 = 0.5.
beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheSheetFrames(formsColorsAssets.sheets[0].jsonPath);
  Game.cache.addSpine('mascot', mascotSkeleton([], Object.fromEntries(Object.values(GuestAnimation).map((name) => [name, testAnimation(ANIMATION_MS / 1000)]))));
  topics = recordAllTopics();
});

/**
 * The anchor in the middle makes a picture's origin its centre, so at() gives the centre of a
 * cookie.
 */
const centred = (frame: string) => {
  const sprite = new Sprite(Game.cache.getTexture(frame));
  sprite.anchor.set(0.5);
  return sprite;
};

/** Baked cookies on the tray as the cutting stage leaves them, in group order. */
function bakedCookies(): FormsColorsCookie[] {
  const parent = content.get<Container>('cookiesContainer')!;
  const list: FormsColorsCookie[] = [];
  GROUPS.forEach(({ type, count, tube }, shape) => {
    for (let i = 0; i < count; i++) {
      const cookiesObj = parent.addChild(new Container());
      // The list's length before the push is the index of the cookie being made, and serves as
      // both name and tray place: heart 0, stars 1 to 3, circles 4 to 7.
      cookiesObj.name = `cookie_${list.length}`;
      cookiesObj.position.copyFrom(FormsColorsConfig.cookiesPosition[list.length]);
      cookiesObj.scale.set(1.05);
      const image = cookiesObj.addChild(centred(cookieFrames(type).fry));
      const tintImage = cookiesObj.addChild(centred(cookieFrames(type).fry));
      tintImage.visible = false;
      const glazeImage = cookiesObj.addChild(centred(glazeFrame(type, tube)));
      glazeImage.visible = false;
      // Fill is the status from which a cookie can be glazed; the shape field holds the index of
      // its group, 0 to 2.
      list.push({ cookiesObj, type, shape, tube, status: CookieStatus.Fill, image, tintImage, glazeImage });
    }
  });
  return list;
}

/** The layout on a container at that scale and offset, the cookies baked; the stage shown with the tube row and the guests' shapes in the order given. */
function build(scale = 1, offset: IPointData = { x: 0, y: 0 }): void {
  // The holder is scaled and placed before anything is built in it. The cookies need the built
  // content as their parent, and the stage is only constructed here: show() has to follow.
  holder = Game.stage.scenes.addChild(new Container());
  holder.scale.set(scale);
  holder.position.copyFrom(offset);
  content = DraftBuilder.build(Draft.build(), holder).content;
  cookies = bakedCookies();
  eating = new FormsColorsEating(content);
}

const done = vi.fn();
/** Shows the stage with the tube row of that number; random 0 keeps the shapes in list order and lets every guest rise at once. */
function show(row = 0): void {
  // The first draw selects the tube row, and the 0.01 keeps it clear of the border with the row
  // before. When the list is used up, shift() gives undefined and further draws are 0.
  const draws = [row / tubesDelay.length + 0.01];
  const random = vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  eating.show({}, cookies, done);
  // Only draws made during show() are fixed; later ones, such as the pauses between idles, are
  // random again.
  random.mockRestore();
}
/** Shows the stage and waits until every tube is in and every guest seated and idling. */
async function showAndSettle(): Promise<void> {
  show(0);
  // Adds up to 2348 ms, after which tubes and guests can be used.
  await advance(1000 + 500 + 300 + ANIMATION_MS + 48);
}

beforeEach(() => {
  // The touches are made up by the tests, so no real pointer is down. Without this answer the
  // stage would take a held item for one whose touch is lost and let it go at its next update.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A spy without an implementation still calls through, so sounds do play and the calls are
  // recorded as well.
  vi.spyOn(Game.audio, 'play');
  animations = vi.spyOn(Spine.prototype, 'play');
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation(() => new Sprite(Texture.WHITE));
  done.mockClear();
  // Emptied in place, because the recorder goes on writing to this same array.
  topics.length = 0;
});

// The stage goes before the container that holds its objects. One test destroys the stage itself,
// so destroy() runs twice there and has to bear it.
afterEach(async () => {
  eating.destroy();
  holder.destroy({ children: true });
  vi.restoreAllMocks();
  await advance(100);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);
const view = () => eating as unknown as EatingView;
/**
 * Copies the coordinates into a plain object, so that a point taken before a move stays as it was
 * and toEqual can compare it with a literal.
 */
const at = (object: Container): IPointData => {
  const { x, y } = object.getGlobalPosition();
  return { x, y };
};
const named = (topic: string) => topics.filter(([each]) => each === topic);
const played = (key: string) => vi.mocked(Game.audio.play).mock.calls.filter(([each]) => each === key);
/**
 * Counts over all guests together, since the spy sits on the prototype. A test that needs to know
 * which guest moved has to look at its skeleton.
 */
const plays = (name: string) => animations.mock.calls.filter(([each]) => each === name).length;
const tube = (colour: number) => view()._tubes.find((each) => each.name === `tube_${colour}`)!;
const group = (type: CookieShapeName) => cookies.filter((cookie) => cookie.type === type);
const guestFor = (type: CookieShapeName) => view()._guests.find((guest) => guest.cookieType === type)!;
const mouth = (g: number) => at(content.get<Container>(`guest${g}Mouth`)!);
/**
 * Returns the first topic published while showHelperHand() runs, so the stage has to answer
 * synchronously; with no answer this is undefined.
 */
const handAnswer = (): [string, ...unknown[]] => {
  const before = topics.length;
  eating.showHelperHand();
  return topics[before];
};

/** Takes the tube by its origin and brings the origin to the canvas point. */
function dragTube(colour: number, to: IPointData, id = nextId++): number {
  // The events are emitted on the tube itself, past the hit test of pixi, so eventMode does not
  // hold them back and the stage's own checks decide. One move goes straight to the target, and
  // the release is left to the caller, who gets the touch id for it.
  tube(colour).emit('pointerdown', touchAt(id, at(tube(colour))));
  tube(colour).emit('globalpointermove', touchAt(id, to));
  return id;
}
/** Takes the cookie by its centre and brings it to the canvas point. */
function dragCookie(cookie: FormsColorsCookie, to: IPointData, id = nextId++): number {
  // Taken at its centre, the cookie has no grab offset, so its position afterwards equals the
  // touch point.
  cookie.cookiesObj.emit('pointerdown', touchAt(id, at(cookie.cookiesObj)));
  cookie.cookiesObj.emit('globalpointermove', touchAt(id, to));
  return id;
}
const moveCookie = (cookie: FormsColorsCookie, id: number, to: IPointData) => cookie.cookiesObj.emit('globalpointermove', touchAt(id, to));
/** Glazes the cookie with its tube and waits until it can be taken and the tube is back. */
async function glaze(cookie: FormsColorsCookie): Promise<void> {
  // Needs an unglazed cookie and its tube at home. No release is sent, since the move alone starts
  // the glazing. The wait is 1350 + 300 + 48 = 1698 ms, of which 300 is the tube's way back.
  dragTube(cookie.tube, at(cookie.cookiesObj));
  expect(cookie.status).toBe(CookieStatus.Glaze);
  await advance(GLAZING_MS + 300 + 48);
}
/** A point within the feeding distance of guest g's mouth, off its centre. */
const nearMouth = (g: number) => ({ x: mouth(g).x + 40, y: mouth(g).y - 40 });

describe('the spoken name of a cookie', () => {
  let voices: Map<string, Voice>;
  beforeEach(() => {
    build();
    voices = new Map();
  });
  afterEach(() => {
    // Takes the hand-ended voices out of the shared cache, so that later tests do not play them.
    for (const key of voices.keys()) Game.cache.sounds.delete(key);
    Game.audio.toggleSound(true);
  });

  /** Real plays of the two words of a blue star in that language, each of its own voice. */
  function voicesOf(keys: string[]): void {
    for (const key of keys) {
      const voice = Object.assign(new Voice(), { group: 'sound' });
      voices.set(key, voice);
      Game.cache.addSound(key, asCached(voice));
    }
    // Replaces the spy set before the test with a new one, so that played() counts from an empty
    // list.
    vi.mocked(Game.audio.play).mockRestore?.();
    vi.spyOn(Game.audio, 'play');
  }

  // Both the order of the words and the gender of the colour depend on the language: Spanish puts
  // the shape first and makes the star feminine, German makes it masculine, English neuter.
  it.each([
    ['en', [colourVoiceKey('it', 'blue'), shapeVoiceKey('star')]],
    ['es', [shapeVoiceKey('star'), colourVoiceKey('she', 'blue')]],
    ['de', [colourVoiceKey('he', 'blue'), shapeVoiceKey('star')]],
  ])('names a blue star in "%s" as %j, the second word at the end of that play of the first, both with the scene’s tags', async (prefix, [first, second]) => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue(prefix as never);
    voicesOf([first, second]);
    await showAndSettle();
    const [star] = group('star');
    await glaze(star);
    const id = dragCookie(star, { x: 300, y: 300 });
    // The third argument of the first play carries the tag object, in which the play's id is then
    // found under the word's key.
    const tags = vi.mocked(Game.audio.play).mock.calls.find(([key]) => key === first)![2]!.tags;
    expect(played(first)).toHaveLength(1);
    expect(played(second)).toHaveLength(0);
    const firstPlay = voices.get(first)!.running[0];
    expect(tags?.[firstPlay]).toBe(first);
    // Ending this very play is what starts the second word; until now it has not been asked for.
    voices.get(first)!.finish(firstPlay);
    expect(played(second)).toEqual([[second, false, { tags }]]);
    star.cookiesObj.emit('pointerup', touchAt(id, { x: 300, y: 300 }));
  });

  it('sounds nothing with the sound off, and says no second word once the stage is gone', async () => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('en');
    const [first, second] = [colourVoiceKey('it', 'blue'), shapeVoiceKey('star')];
    voicesOf([first, second]);
    await showAndSettle();
    const [star, other] = group('star');
    await glaze(star);
    await glaze(other);
    // Switching the sound off mutes the words but does not break the chain: the first still runs
    // and ends, and the second starts muted.
    Game.audio.toggleSound(false);
    const id = dragCookie(star, { x: 300, y: 300 });
    const voice = voices.get(first)!;
    expect(voice.muted).toBe(true);
    voice.finish(voice.running[0]);
    expect(voices.get(second)!.running).toHaveLength(1);
    expect(voices.get(second)!.muted).toBe(true);
    star.cookiesObj.emit('pointerup', touchAt(id, { x: 300, y: 300 }));
    await advance(332);
    Game.audio.toggleSound(true);
    dragCookie(other, { x: 300, y: 300 });
    const playing = voice.running[0];
    // The first word of the other cookie is still playing when the stage goes. Its end must not
    // start another word, so the count stays at the one muted play from before.
    eating.destroy();
    voice.finish(playing);
    expect(played(second)).toHaveLength(1);
  });
});

// The second case maps layout point (1000, 500) to canvas point (996, 504). Because targets are
// read and touches sent in canvas points, distances mixed up between the two spaces fail here
// though they pass at full size.
describe.each([
  ['at full size', 1, { x: 0, y: 0 }],
  ['under a banner', 0.9, { x: 96, y: 54 }],
])('glazing %s', (_case, scale, offset) => {
  beforeEach(() => build(scale, offset));

  it.each([
    ['an unglazed cookie of its colour just within reach', 'star', 0, GLAZE_DISTANCE - 1, true],
    ['an unglazed cookie of its colour just out of reach', 'star', 0, GLAZE_DISTANCE + 1, false],
    ['a cookie of another colour, dead centre', 'heart', 0, 0, false],
  ])('a tube over %s: glazes %s', async (_what, type, colour, dx, glazes) => {
    await showAndSettle();
    const [cookie] = group(type as CookieShapeName);
    const target = at(cookie.cookiesObj);
    const id = dragTube(colour, { x: target.x + dx, y: target.y });
    // The status changes during the move itself, with no release and no frame in between.
    expect(cookie.status).toBe(glazes ? CookieStatus.Glaze : CookieStatus.Fill);
    // A tube that has not glazed is still in hand, so it is let go before the teardown.
    if (!glazes) tube(colour).emit('pointerup', touchAt(id, target));
  });

  it('puts the tube onto the cookie, squeezes and glazes it; the tube comes home and the cookie can be taken', async () => {
    await showAndSettle();
    const [star] = group('star');
    const home = at(tube(0));
    dragTube(0, { x: at(star.cookiesObj).x + 60, y: at(star.cookiesObj).y });
    // From the moment of glazing until the glaze is finished, the cookie cannot be taken.
    expect(star.cookiesObj.eventMode).not.toBe('static');
    // The way onto the cookie takes 200 ms, and 16 more let its last frame be drawn. The tube was
    // dropped 60 to the side, so being within half a pixel shows that the stage moved it.
    await advance(200 + 16);
    const onto = at(tube(0));
    expect(Math.hypot(onto.x - at(star.cookiesObj).x, onto.y - at(star.cookiesObj).y)).toBeLessThan(0.5);
    expect(tube(0).children[0].visible).toBe(true);
    await advance(650 + 500 + 48);
    expect(star.glazeImage.visible).toBe(true);
    expect(star.glazeImage.scale.x).toBeCloseTo(1, 5);
    expect(played(FormsColorsSound.Drop)).toHaveLength(1);
    expect(star.cookiesObj.eventMode).toBe('static');
    // The cookie becomes takeable before the tube is home; the tube needs another 300 ms to return
    // to its container and take touches again.
    await advance(300 + 48);
    expect(tube(0).parent).toBe(content.get('tubesContainer'));
    expect(tube(0).eventMode).toBe('static');
    expect(Math.hypot(at(tube(0)).x - home.x, at(tube(0)).y - home.y)).toBeLessThan(0.5);
  });

  it('passes over a glazed cookie to the next of its colour, and sends a tube let go home', async () => {
    await showAndSettle();
    const [first, second] = group('star');
    await glaze(first);
    // The glazed cookie does not use up the drag: the tube stays in hand, and the same touch
    // carries it on to the second star.
    const id = dragTube(0, at(first.cookiesObj));
    expect(tube(0).eventMode).toBe('static');
    tube(0).emit('globalpointermove', touchAt(id, at(second.cookiesObj)));
    expect(second.status).toBe(CookieStatus.Glaze);
    await advance(GLAZING_MS + 348);
    const again = dragTube(0, { x: 100, y: 100 });
    // A release outside the tube counts like one on it; the way home takes 300 ms, with 32 to
    // spare.
    tube(0).emit('pointerupoutside', touchAt(again, { x: 100, y: 100 }));
    await advance(332);
    expect(tube(0).parent).toBe(content.get('tubesContainer'));
    expect(tube(0).x).toBeCloseTo(TUBE_IN_X, 3);
  });

  it('feeds a glazed cookie before the others are glazed, sending it into the mouth of its guest', async () => {
    await showAndSettle();
    const [heart] = group('heart');
    await glaze(heart);
    const g = guestFor('heart').index;
    // The point is 40 off in x and in y, about 57 from the mouth, so the cookie is in reach yet
    // visibly has to travel the rest.
    dragCookie(heart, nearMouth(g));
    expect(heart.status).toBe(CookieStatus.Eat);
    expect(plays(GuestAnimation.Bite)).toBe(1);
    await advance(200 + 16);
    expect(Math.hypot(at(heart.cookiesObj).x - mouth(g).x, at(heart.cookiesObj).y - mouth(g).y)).toBeLessThan(0.5);
    expect(heart.cookiesObj.visible).toBe(false);
  });
});

describe('feeding the guests', () => {
  beforeEach(() => build());

  it('seats each shape’s guest wearing its first cookie on the bib, turned a quarter and not flipped, and reports the guests once', async () => {
    await showAndSettle();
    expect(view()._guests.map((guest) => guest.cookieType).sort()).toEqual(['circle', 'heart', 'star']);
    view()._guests.forEach((guest, g) => {
      const picture = (guest.friend.skeleton.getSlot('Slot_BIB').children.at(-1) as Container).children[0] as Container;
      // The picture carries the name of the first cookie of its shape in the list: COOKIE_0 for
      // the heart, COOKIE_1 for the star, COOKIE_4 for the circle.
      expect(picture.name).toBe(`COOKIE_${cookies.findIndex((cookie) => cookie.type === guest.cookieType)}`);
      expect([picture.parent.angle, picture.parent.scale.y]).toEqual([90, 1]);
      expect(guest.cookieImage.tint).toBe(PULSE_TINT);
      // The tinted copy of the bib picture stays hidden until the hint for a held cookie blinks
      // it.
      expect(guest.cookieImage.visible).toBe(false);
      expect(guest.friend.skeleton.y).toBe(1080 - 280);
      expect(Math.abs(guest.friend.mouthOnCanvas().x - mouth(g).x)).toBeLessThan(7);
      expect(guest.friend.mouthOnCanvas().y).toBeCloseTo(mouth(g).y, 0);
    });
    expect(named('mascot.character.event')).toEqual([['mascot.character.event', { source: GUESTS_SOURCE, eventName: 'app_sc_mainCharacterShow' }]]);
  });

  it('feeds at the middle guest’s marker at x 6, within 100 of it', async () => {
    await showAndSettle();
    const [star] = group('star');
    await glaze(star);
    const g = guestFor('star').index;
    const marker = mouth(g);
    // The stage is built at scale 1 here, so the difference of canvas points equals the layout's
    // own offsets.
    expect(marker.x - at(content.get<Container>('guestContainer')!).x).toBe([-480, 6, 480][g]);
    // Comes from the left along the marker's height: at 101 nothing happens, at 99 the cookie is
    // eaten.
    const id = dragCookie(star, { x: marker.x - FEED_DISTANCE - 1, y: marker.y });
    expect(star.status).toBe(CookieStatus.Glaze);
    moveCookie(star, id, { x: marker.x - FEED_DISTANCE + 1, y: marker.y });
    expect(star.status).toBe(CookieStatus.Eat);
    star.cookiesObj.emit('pointerup', touchAt(id, marker));
  });

  it('lets a wrong guest pout once, and again only 1000 ms after its pout has ended; the cookie stays in hand', async () => {
    await showAndSettle();
    const [star] = group('star');
    await glaze(star);
    const wrong = guestFor('heart').index;
    const id = dragCookie(star, nearMouth(wrong));
    // Moves within the reach of a guest that is already pouting do not start the animation again.
    for (let i = 0; i < 4; i++) moveCookie(star, id, mouth(wrong));
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    expect(star.status).toBe(CookieStatus.Glaze);
    // The pout ends at 500 ms and the wait at 1500. This stops at 1436, where a move still brings
    // no pout; the 96 ms below lead to 1532, where one does.
    await advance(ANIMATION_MS + POUT_WAIT_MS - 64);
    moveCookie(star, id, nearMouth(wrong));
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    await advance(96);
    moveCookie(star, id, mouth(wrong));
    expect(plays(GuestAnimation.Unhappy)).toBe(2);
    // The same touch goes on to the right guest, which shows that the pouts never took the cookie
    // out of the hand.
    moveCookie(star, id, nearMouth(guestFor('star').index));
    expect(star.status).toBe(CookieStatus.Eat);
  });

  it('lets a guest fed during the wait after its pout finish its bite: the wait ends at the bite', async () => {
    await showAndSettle();
    const [heart] = group('heart');
    const [star] = group('star');
    await glaze(heart);
    await glaze(star);
    const g = guestFor('heart').index;
    const id = dragCookie(star, nearMouth(g));
    star.cookiesObj.emit('pointerup', touchAt(id, nearMouth(g)));
    // Stops at 1400 ms, inside the wait that would run until 1500. The bite starts here, and 200
    // ms later, at 1600, it must still be on: a wait left running would have replaced it with
    // another animation and lost the count.
    await advance(ANIMATION_MS + POUT_WAIT_MS - 100);
    dragCookie(heart, nearMouth(g));
    await advance(200);
    const skeleton = guestFor('heart').friend.skeleton;
    expect(skeleton.spine.state.getCurrent(0)?.animation?.name).toBe(GuestAnimation.Bite);
    expect(view()._completedEatCookiesCount).toBe(0);
    await advance(ANIMATION_MS);
    expect(view()._completedEatCookiesCount).toBe(1);
  });

  it('makes the guest whose shape is held lick its lips at its next idle', async () => {
    await showAndSettle();
    const [circle] = group('circle');
    await glaze(circle);
    const id = dragCookie(circle, { x: 200, y: 200 });
    const current = (type: CookieShapeName) => guestFor(type).friend.skeleton.spine.state.getCurrent(0)?.animation?.name;
    const licked = new Set<string>();
    // Within one idle animation and the longest pause after it, its next idle is due.
    for (let ms = 0; ms < ANIMATION_MS + 2000 + 48; ms += 16) {
      await advance(16);
      for (const type of ['heart', 'star', 'circle'] as const) if (current(type) === GuestAnimation.Lick) licked.add(type);
    }
    expect([...licked]).toEqual(['circle']);
    circle.cookiesObj.emit('pointerup', touchAt(id, { x: 200, y: 200 }));
  });

  it('blinks the wanted guest’s blue bib 3000 ms after the pick-up, and hides it at the release', async () => {
    await showAndSettle();
    const [circle] = group('circle');
    await glaze(circle);
    const id = dragCookie(circle, { x: 200, y: 200 });
    // Looks 600 ms into the blinking, when the alpha is near 0.3; toBeCloseTo with one digit
    // allows less than 0.05 either way.
    await advance(PULSE_WAIT_MS + 600);
    const blue = guestFor('circle').cookieImage;
    expect(view()._animatedCookies).toBe(blue);
    expect(blue.visible).toBe(true);
    expect(blue.alpha).toBeCloseTo(0.3, 1);
    circle.cookiesObj.emit('pointerup', touchAt(id, { x: 200, y: 200 }));
    expect(blue.visible).toBe(false);
  });

  it('ends the stage when the eighth bite ends, not at the eighth drop', async () => {
    await showAndSettle();
    for (const cookie of cookies) await glaze(cookie);
    for (const cookie of cookies) {
      dragCookie(cookie, nearMouth(guestFor(cookie.type).index));
      // Lets each bite end before the next cookie is offered, so the bites do not overlap in this
      // test.
      await advance(ANIMATION_MS + 48);
    }
    expect(done).toHaveBeenCalledTimes(1);
    // Once the stage has ended there is nothing left to show, so the hand is told to stop.
    expect(handAnswer()[0]).toBe('helperHand.interrupt');
  });

  it.each([
    ['two cookies to one guest within one bite', ['star', 'star'], 'star'],
    ['a wrong cookie passed over a biting guest', ['star', 'circle'], 'star'],
  ])('still counts every cookie on quick play: %s', async (_case, order, biter) => {
    await showAndSettle();
    for (const cookie of cookies) await glaze(cookie);
    const rest = [...cookies];
    // Takes the first cookie of that type out of the rest. The type must still be there: findIndex
    // would give -1 otherwise, and splice would take the last one.
    const take = (type: string) => rest.splice(rest.findIndex((cookie) => cookie.type === type), 1)[0];
    const first = take(order[0]);
    dragCookie(first, nearMouth(guestFor(first.type).index));
    // The second cookie arrives 100 ms into a bite of 500, so it meets a guest that is still
    // eating.
    await advance(100);
    const second = take(order[1]);
    const id = dragCookie(second, nearMouth(guestFor(biter as CookieShapeName).index));
    expect(plays(GuestAnimation.Unhappy)).toBe(0);
    // The circle is not accepted by the star's guest, which does not pout while biting either; the
    // same touch carries it on to its own guest.
    if (second.status !== CookieStatus.Eat) moveCookie(second, id, nearMouth(guestFor(second.type).index));
    for (const cookie of rest) {
      // Cookies follow every 100 ms, so bites overlap. A count that relied on each bite animation
      // playing to its end would fall short of 8.
      await advance(100);
      dragCookie(cookie, nearMouth(guestFor(cookie.type).index));
    }
    await advance(ANIMATION_MS + 48);
    expect(view()._completedEatCookiesCount).toBe(8);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('one item at a time', () => {
  beforeEach(() => build());

  it('refuses a tube for a second finger while a cookie is held; the cookie follows its own finger and only its release sends it home', async () => {
    await showAndSettle();
    const [star] = group('star');
    await glaze(star);
    const first = dragCookie(star, { x: 300, y: 300 });
    const second = dragTube(1, { x: 500, y: 500 });
    expect(tube(1).parent).toBe(content.get('tubesContainer'));
    // The release of the refused finger must leave the cookie in the first finger's hand, as the
    // move after it shows.
    tube(1).emit('pointerup', touchAt(second, { x: 500, y: 500 }));
    moveCookie(star, first, { x: 320, y: 300 });
    expect(at(star.cookiesObj)).toEqual({ x: 320, y: 300 });
    expect(star.cookiesObj.parent).toBe(content.get('selectedCookieContainer'));
    star.cookiesObj.emit('pointerup', touchAt(first, { x: 320, y: 300 }));
    await advance(332);
    expect(star.cookiesObj.parent).toBe(content.get('cookiesContainer'));
  });

  it('refuses a cookie for a second finger while a tube is held', async () => {
    await showAndSettle();
    const [star] = group('star');
    await glaze(star);
    const first = dragTube(2, { x: 100, y: 100 });
    // The refused cookie stays on the tray, and the tube goes on following the first finger.
    dragCookie(star, { x: 300, y: 300 });
    expect(star.cookiesObj.parent).toBe(content.get('cookiesContainer'));
    tube(2).emit('globalpointermove', touchAt(first, { x: 150, y: 100 }));
    expect(at(tube(2))).toEqual({ x: 150, y: 100 });
  });

  it.each([
    ['a tube', async () => dragTube(2, { x: 100, y: 100 }), () => tube(2), 'tubesContainer'],
    ['a cookie', async () => {
      await glaze(group('star')[0]);
      return dragCookie(group('star')[0], { x: 100, y: 100 });
    }, () => group('star')[0].cookiesObj, 'cookiesContainer'],
  ])('releases %s whose touch is lost on the next frame', async (_case, take, item, home) => {
    await showAndSettle();
    const id = await take();
    // Reports only the touch that holds the item as gone; no release event is sent.
    vi.mocked(pointerPresses.isPressed).mockImplementation((touch) => touch !== id);
    // The stage looks for lost touches in update(), which the test calls by hand.
    eating.update();
    await advance(332);
    expect(item().parent).toBe(content.get(home));
  });
});

describe('the helper hand', () => {
  beforeEach(() => build());

  it('waits for tube 2, which the row [0, 600, 300] brings in while tube 1 is still on its way', async () => {
    show(2);
    // Tube 2 starts at 300 and needs 500, so it is in at 800, while tube 1 starts at 600 and is in
    // at 1100. The hand is asked at 768 and again at 832.
    await advance(300 + 500 - 32);
    expect(handAnswer()[0]).toBe('helperHand.interrupt');
    await advance(64);
    expect([view()._tubes[1].eventMode, view()._tubes[2].eventMode]).toEqual(['none', 'static']);
    expect(handAnswer()[0]).toBe('helperHand.drag');
  });

  it('shows glazing until all eight are glazed, then feeding to the bib of the guest that wants the cookie', async () => {
    await showAndSettle();
    // With seven glazed, the last circle is the only cookie left to glaze, so the answer is
    // certain.
    for (const cookie of cookies.slice(0, 7)) await glaze(cookie);
    const last = cookies[7];
    // For glazing, both ends of the hand's path lie 100 to the right of the origins; for feeding,
    // below, the start is the cookie's centre itself.
    const [, from, to, ms, picture] = handAnswer();
    expect([from, to, ms, picture]).toEqual([
      { x: at(tube(last.tube)).x + 100, y: at(tube(last.tube)).y },
      { x: at(last.cookiesObj).x + 100, y: at(last.cookiesObj).y },
      1500,
      tube(last.tube),
    ]);
    await glaze(last);
    // The hand may carry any of the eight cookies, so the expected guest is worked out from the
    // one in the answer, over several asks.
    for (let ask = 0; ask < 5; ask++) {
      const [topic, start, end, , carried] = handAnswer() as [string, IPointData, IPointData, number, Container];
      expect(topic).toBe('helperHand.drag');
      const cookie = cookies.find((each) => each.cookiesObj === carried)!;
      expect(start).toEqual(at(cookie.cookiesObj));
      expect(end).toEqual(at(content.get<Container>(`guest${guestFor(cookie.type).index}Icon`)!));
    }
    const id = dragCookie(last, { x: 300, y: 300 });
    expect(handAnswer()[0]).toBe('helperHand.interrupt');
    last.cookiesObj.emit('pointerup', touchAt(id, { x: 300, y: 300 }));
  });
});
