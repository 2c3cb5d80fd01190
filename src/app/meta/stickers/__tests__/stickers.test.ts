/*
 * Runs the sticker album against a booted game whose frames are stepped by hand, so that flights,
 * page turns and press lengths take exact times. Before each test the preferences and inventory
 * start afresh and spies record analytics events and sound keys; afterwards the subscriptions are
 * undone and the album's container is destroyed. A test sets sticker states through makeAlbum,
 * opens the album by a broadcast, drives it with swipe calls or emitted pointer events, steps time
 * with draw, and then reads page position, album state, sticker states and textures.
 */
import { Point, Rectangle, Texture, type Container, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import { metaRemoteDefaults } from '../../../components/mascot/metaRemoteConfig';
import { albumPages } from '../albumPages';
import { Stickers, StickersState } from '../stickers';
import { AdIconFrame, AlbumFrame, STICKER_PAGES, pageFrames } from '../stickersAssetNames';

// Vitest hoists this call above the imports, so the factory has to fetch the fake player by a
// dynamic import instead of using a top-level one.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let album: Stickers;
let logged: Array<[string, object]>;
let plays: string[];
/**
 * Filled by the subscribe spy with the id of each subscription made during a test, the album's own
 * included, and emptied in place by afterEach, which is why it can stay a const.
 */
const subscriptions: number[] = [];

beforeAll(() => {
  frames = bootRunningTestGame().frames;
  const page = blankPage(128);
  const frameNames = [...STICKER_PAGES.flatMap(pageFrames), ...Object.values(AlbumFrame), ...Object.values(AdIconFrame)];
  // The textures all show the same blank area, yet each key gets its own Texture object. The toBe
  // checks on a sticker's texture therefore tell pictures apart by identity, not by pixels.
  for (const key of frameNames) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 100, 100)));
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  // The real method is bound before the spy replaces it; calling Game.broadcast.subscribe from
  // inside the mock would call the mock again without end.
  const subscribe = Game.broadcast.subscribe.bind(Game.broadcast);
  vi.spyOn(Game.broadcast, 'subscribe').mockImplementation(((topic: Topic, listener: never) => {
    const id = subscribe(topic, listener);
    subscriptions.push(id);
    return id;
  }) as typeof Game.broadcast.subscribe);
  logged = [];
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation((name: string, params?: object) => void logged.push([name, params ?? {}]));
  plays = [];
  // The comma expression records the key and answers 0 in place of a sound id.
  vi.spyOn(Game.audio, 'play').mockImplementation((key: string) => (plays.push(key), 0));
  // Preferences go first, so the inventory does not read states that an earlier test stored.
  Game.prefs.clear();
  Inventory.remotes = metaRemoteDefaults();
  Inventory.readItemsState(Inventory.remotes);
});

afterEach(() => {
  // Stickers in flight land before the album goes.
  draw(1000);
  // splice(0) hands over the ids and empties the list in one step, so the next test starts with
  // none.
  for (const id of subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
  album?.content?.get('stickersContainer')?.destroy({ children: true });
  vi.restoreAllMocks();
});

/** An album over the pages named, built once the checked settings arrive, with those stickers in those states. */
async function makeAlbum(states: Record<string, ItemState> = {}, pages = ['bedroom', 'kitchen_space', 'kitchen_room', 'beach', 'christmas']): Promise<Stickers> {
  // Set before the album reads the states, and again after, since the settings raise a Rewarded sticker of an album page.
  const setStates = () => {
    for (const [id, state] of Object.entries(states)) Inventory.changeItemState(id, state, state === ItemState.StickerNew ? ItemNewMark.New : ItemNewMark.NotNew);
  };
  setStates();
  album = new Stickers();
  album.create();
  Game.broadcast.publish('meta.remotes.validated', { ...metaRemoteDefaults(), stickerBook: { pages } });
  // The album is not ready as soon as the settings are published, so canOpen is polled until it
  // turns true.
  await vi.waitFor(() => expect(album.canOpen).toBe(true));
  setStates();
  return album;
}

/** Frames of 16 ms for that long. */
function draw(ms: number): void {
  // Time is rounded up to whole frames: draw(816) is exactly 51 frames, while draw(100) makes 7
  // frames, or 112 ms. Expectations close to a time limit must count with the rounded value.
  for (let t = 0; t < ms; t += 16) frames.step(16);
}

const open = () => Game.broadcast.publish('stickers.show');
const pages = () => album.content!.get<Container>('stickersScreensContainer')!;
const stateOf = (id: string) => Inventory.getItemByKey(id)!.state;
const attention = () => album.screens.map((screen) => screen.attention!.visible);
const opens = () => logged.filter(([name]) => name === 'app_sc_openStickerPackPage').map(([, params]) => params);
/**
 * A positive dx pulls the next page in, so the container's x falls: a drag of 149 on the first
 * page takes it towards -149. dx is the step since the last move, not the distance from the start.
 */
const swipe = (dx: number, touchId = 1) => album.onSwipeMove({ current: { x: 0, y: 0 }, delta: { x: dx, y: 0 }, touchId });
const sticker = (id: string) => album.screens.find((screen) => screen.silhouettes.has(id))!.silhouettes.get(id)!;
const touch = (x: number, pointerId = 1) => ({ pointerId, global: new Point(x, 0), stopPropagation: vi.fn() });

describe('opening', () => {
  it('with new stickers on the second and fourth pages, sticks those of the second, then of the fourth once turned to', async () => {
    await makeAlbum({ kitchen_space_000: ItemState.StickerNew, kitchen_space_003: ItemState.StickerNew, beach_001: ItemState.StickerNew });
    open();
    // Pages count from 0 and lie 1361 units apart, so page 1 stands at x = -1361 and page 3 would
    // stand at -4083.
    expect([album.selected, album.state, pages().x]).toEqual([1, StickersState.Sticking, -1361]);
    expect(opens()).toEqual([{ page_id: 1, action: 'new_sticker' }]);
    expect(attention()).toEqual([false, true, false, true, false]);
    // New stickers land one after another: 816 ms is enough for the first but not for the second,
    // which needs the 800 ms that follow.
    draw(816);
    expect([stateOf('kitchen_space_000'), stateOf('kitchen_space_003')]).toEqual([ItemState.StickerPasted, ItemState.StickerNew]);
    draw(800);
    expect(stateOf('kitchen_space_003')).toBe(ItemState.StickerPasted);
    expect(sticker('kitchen_space_003').texture).toBe(Game.cache.getTexture('kitchen_space_003'));
    expect([album.state, attention()]).toEqual([StickersState.Idle, [false, false, false, true, false]]);
    // Two turns of 300 ms lead from page 1 to page 3, each given 320 ms to finish. The fourth
    // page's sticker is stuck only after the album has arrived there.
    album.onRightButtonClicked();
    draw(320);
    album.onRightButtonClicked();
    draw(320);
    expect(album.selected).toBe(3);
    draw(816);
    expect([stateOf('beach_001'), attention()[3]]).toEqual([ItemState.StickerPasted, false]);
  });

  it('without new stickers shows the first page, whatever page was shown last', async () => {
    await makeAlbum();
    open();
    album.onRightButtonClicked();
    draw(320);
    Game.broadcast.publish('stickers.hide', 'close');
    open();
    expect([album.selected, pages().x, album.state]).toEqual([0, 0, StickersState.Idle]);
    expect(opens().at(-1)).toEqual({ page_id: 0, action: 'meta_game' });
  });

  it('shows pasted stickers\' pictures and the ad icon on Rewarded ones', async () => {
    await makeAlbum({ bedroom_000: ItemState.StickerPasted, bedroom_001: ItemState.Rewarded });
    open();
    expect(sticker('bedroom_000').texture).toBe(Game.cache.getTexture('bedroom_000'));
    expect(album.screens[0].adIcons.get('bedroom_001')!.visible).toBe(true);
    expect(album.screens[0].adIcons.get('bedroom_002')!.visible).toBe(false);
  });
});

describe('the album\'s pages', () => {
  // An empty list, or one with only unknown ids, falls back to all pages. As soon as one id is
  // known, unknown ids and repeats are simply dropped.
  it.each([
    [[], STICKER_PAGES.map((page) => page.screenId)],
    [['nope'], STICKER_PAGES.map((page) => page.screenId)],
    [['beach', 'nope', 'beach', 'yard'], ['beach', 'yard']],
  ])('from %j are %j', (ids, expected) => {
    expect(albumPages(ids, STICKER_PAGES).map((page) => page.screenId)).toEqual(expected);
  });
});

describe('swiping', () => {
  // Runs after the file's own beforeEach, so each test here begins with an open album on page 0
  // and touch 1 already down.
  beforeEach(async () => {
    await makeAlbum();
    open();
    album.onSwipeStart({ start: { x: 0, y: 0 }, touchId: 1 });
  });

  it.each([
    [149, StickersState.Swiping],
    [150, StickersState.Swiping],
    [151, StickersState.Turning],
  ])('a drag of %d units leaves the album %s', (distance, state) => {
    // The distance is split in two to show that steps add up: for 151 the first step reaches only
    // 150, which does not turn the page, and the last unit does.
    swipe(distance - 1);
    swipe(1);
    expect(album.state).toBe(state);
  });

  it('returns a short drag in 200 ms on release', () => {
    swipe(149);
    album.onSwipeEnd({ start: { x: 0, y: 0 }, end: { x: 0, y: 0 }, delta: { x: 0, y: 0 }, touchId: 1 });
    // 7 frames, 112 ms, leave the page on its way back; the next 8 bring the total to 240 ms, past
    // the 200 ms of the return.
    draw(100);
    expect(pages().x).toBeGreaterThan(-149);
    draw(116);
    expect([pages().x, album.state]).toEqual([0, StickersState.Idle]);
  });

  it('turns a long drag in 300 ms before the finger lifts, and logs the flip at its end', () => {
    // No onSwipeEnd follows, so the turn has to start from the distance alone.
    swipe(151);
    draw(320);
    expect([album.selected, pages().x, album.state]).toEqual([1, -1361, StickersState.Idle]);
    expect(opens().at(-1)).toEqual({ page_id: 1, action: 'flip' });
    expect(plays).toContain('sticker_slide');
  });

  it('does not move the first page to the right, nor the last to the left', () => {
    swipe(-200);
    expect(pages().x).toBe(0);
    album.onSwipeEnd({ start: { x: 0, y: 0 }, end: { x: 0, y: 0 }, delta: { x: 0, y: 0 }, touchId: 1 });
    draw(216);
    // The tab jumps straight to the last page; no frame is drawn before the position is read as -4
    // * 1361. The swipe of 200 is beyond the turning distance, yet the state stays Swiping because
    // no page follows.
    album.screens[4].tab!.emit('click', undefined as never);
    album.onSwipeStart({ start: { x: 0, y: 0 }, touchId: 1 });
    swipe(200);
    expect([album.selected, pages().x, album.state]).toEqual([4, -4 * 1361, StickersState.Swiping]);
  });

  it('follows only the touch that started it', () => {
    swipe(200, 2);
    expect(pages().x).toBe(0);
  });
});

describe('taps on stickers', () => {
  // One whole tap: press at x 500, move sideways, hold, release at the moved place. The hold is
  // rounded up to frames, so 150 ms becomes 160 and 250 becomes 256.
  const tapFor = (id: string, heldMs: number, sideways = 0) => {
    const sprite = sticker(id);
    sprite.emit('pointerdown', touch(500) as never);
    sprite.emit('globalpointermove', touch(500 + sideways) as never);
    draw(heldMs);
    sprite.emit('pointerup', touch(500 + sideways) as never);
    draw(112);
  };
  const clicks = () => {
    const seen: unknown[] = [];
    subscriptions.push(Game.broadcast.subscribe('mascot.item.click', (click) => void seen.push(click)));
    return seen;
  };

  // A tap counts up to 5 units of sideways movement and fails at 6; it also fails when held too
  // long, with the limit somewhere between the two holds tried.
  it.each([
    ['released after 150 ms', 150, 0, true],
    ['held 250 ms', 250, 0, false],
    ['moved 5 sideways', 50, 5, true],
    ['moved 6 sideways', 50, 6, false],
  ])('on a pasted sticker %s wobbles it: %s', async (_case, heldMs, sideways, wobbles) => {
    await makeAlbum({ bedroom_000: ItemState.StickerPasted });
    open();
    const seen = clicks();
    tapFor('bedroom_000', heldMs, sideways);
    expect(seen).toEqual(wobbles ? [{ item_category: 'sticker', item_name: 'bedroom_000' }] : []);
    draw(520);
    expect(sticker('bedroom_000').angle).toBe(0);
  });

  it('passes a press on a sticker on as a swipe that turns the page', async () => {
    await makeAlbum();
    open();
    const sprite = sticker('bedroom_004');
    sprite.emit('pointerdown', touch(800) as never);
    // From 800 to 600 is 200 units to the left, more than the 150 a drag may cover without turning
    // the page.
    sprite.emit('globalpointermove', touch(600) as never);
    expect(album.state).toBe(StickersState.Turning);
  });

  it.each([
    ['off a phone', false, false, 0],
    ['on a phone', true, true, 1],
  ])('%s pastes a Rewarded sticker for a watched ad, asking once however often it is tapped', async (_case, mobile, connected, asks) => {
    vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(mobile);
    vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(connected);
    await makeAlbum({ bedroom_001: ItemState.Rewarded });
    album.screens[0].updateRewardIcon(true);
    open();
    // The ad callbacks are kept instead of answered, so the second tap comes while the first
    // request is still open and must not add another. Off a phone the list stays empty and the
    // sticker is pasted without an ad.
    const answers: Array<(granted: boolean) => void> = [];
    subscriptions.push(Game.broadcast.subscribe('show.ads.item.click', (_source, callback) => void answers.push(callback!)));
    tapFor('bedroom_001', 50);
    tapFor('bedroom_001', 50);
    expect(answers).toHaveLength(asks);
    answers.forEach((answer) => answer(true));
    // On a phone no frame is drawn between the answer and this check: the state changes at once,
    // while the picture is checked only after 816 ms.
    expect(stateOf('bedroom_001')).toBe(ItemState.StickerPasted);
    expect(album.screens[0].adIcons.get('bedroom_001')!.visible).toBe(false);
    draw(816);
    expect((sticker('bedroom_001') as Sprite).texture).toBe(Game.cache.getTexture('bedroom_001'));
  });
});

describe('closing', () => {
  it('while a sticker flies still pastes it; the next new one waits for the next opening', async () => {
    await makeAlbum({ bedroom_000: ItemState.StickerNew, bedroom_001: ItemState.StickerNew });
    open();
    // 400 ms stops the first sticker in mid-flight. The 1600 ms after closing would be enough for
    // both, so the second one staying new shows that closing ended the queue.
    draw(400);
    Game.broadcast.publish('stickers.hide', 'tap');
    expect(logged.at(-1)).toEqual(['app_sc_closeStickerPackPage', { action: 'tap' }]);
    draw(1600);
    expect([stateOf('bedroom_000'), stateOf('bedroom_001')]).toEqual([ItemState.StickerPasted, ItemState.StickerNew]);
  });

  it('and opening again while a sticker flies sticks every sticker once', async () => {
    await makeAlbum({ bedroom_000: ItemState.StickerNew, bedroom_001: ItemState.StickerNew });
    // Spied on only after makeAlbum, whose own state changes would otherwise be counted. The spy
    // still calls the real method, so the stickers do change state.
    const changes = vi.spyOn(Inventory, 'changeItemState');
    open();
    draw(400);
    Game.broadcast.publish('stickers.hide', 'tap');
    open();
    draw(3000);
    expect(plays.filter((key) => key === 'sticker_appearance')).toHaveLength(2);
    expect(changes.mock.calls.map(([id]) => id)).toEqual(['bedroom_000', 'bedroom_001']);
    expect(album.state).toBe(StickersState.Idle);
  });
});
