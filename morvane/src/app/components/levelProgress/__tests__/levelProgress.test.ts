/*
 * Drives the level progress bar through the broadcast bus in a booted test game and checks what
 * comes out: the sprites in the stage's UI layer, the sounds asked of the audio, and the analytics
 * events. One game and one component serve all the tests, so the hooks around each test end the
 * running game and reset the recordings and the remote switch. A test activates the bar, completes
 * stages and, where the logged stage matters, deactivates it, since the progress event is logged
 * at that point. Time moves by hand-stepped frames, which makes the fades exact.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { LevelProgress, LevelProgressType, type LevelProgressActivation } from '../levelProgress';

let frames: FakeFrameSource;
/**
 * Emptied in place before each test, because the single subscription made in the setup keeps
 * pushing into this same array.
 */
const events: AnalyticsEvent[] = [];
/**
 * A function, so that the bus is looked up at each call: the game is not booted yet when this
 * module is evaluated.
 */
const bus = () => Game.broadcast;

/** The bar's frames at their packaged sizes. */
const FRAMES: Record<string, [number, number]> = {
  level_progress_stars_bg: [520, 150],
  level_progress_stars_off: [120, 120],
  level_progress_stars_on: [120, 120],
};

beforeAll(() => {
  ({ frames } = bootRunningTestGame({ record: () => Game.addVisualComponentData(LevelProgress) }));
  for (const [key, [width, height]] of Object.entries(FRAMES)) {
    // Blank pixels are enough, as the tests compare texture identity and positions; the buffer
    // needs four bytes per pixel, e.g. 520 * 150 * 4 = 312000 for the background.
    Game.cache.addTexture(key, Texture.fromBuffer(new Uint8Array(width * height * 4), width, height));
  }
  Game.getComponent('LevelProgress').create();
  bus().subscribe('analytics.logEvent', (event) => void events.push(event));
});

// The audio spy is made anew each time because the teardown restores it, and the switch is turned
// on again because one test turns it off.
beforeEach(async () => {
  events.length = 0;
  vi.spyOn(Game.audio, 'play').mockReturnValue(1);
  await setRemoteSwitch(true);
});

// Ends a game that the test left running, so no bar or stage count reaches the next one. An event
// logged here is dropped when the next test empties the array.
afterEach(() => {
  bus().publish('levelProgress.deactivate');
  vi.restoreAllMocks();
});

/** Announces the remote values with the bar switched on or off, and lets the component read them. */
async function setRemoteSwitch(enable: boolean): Promise<void> {
  Game.remotes.setDefaults({ app_gp_ProgressBar: { Enable: enable } });
  await Game.remotes.activate();
  await settle();
}

/**
 * The given fields are spread last, so even an explicit undefined wins: { category: undefined }
 * gives a game without a category.
 */
const activation = (fields: Partial<LevelProgressActivation> = {}): LevelProgressActivation => ({
  minigame: 'Helicopter',
  category: 'Sorting',
  stages: 3,
  type: LevelProgressType.WithIndicator,
  ...fields,
});

const ui = () => Game.utils.getInStage('ui_container');
/**
 * The bar is taken to be the layer's last child; undefined when the layer is empty.
 */
const bar = () => ui().children.at(-1) as Container | undefined;
/** The stars of the bar in pairs: [empty, filled] per stage. */
const stars = () => {
  // The first child is the background; the rest alternate empty, filled. Six sprites make three
  // pairs, at indices 0 and 1, 2 and 3, 4 and 5.
  const [, ...sprites] = bar()!.children as Sprite[];
  return Array.from({ length: sprites.length / 2 }, (_, i) => ({ empty: sprites[2 * i], filled: sprites[2 * i + 1] }));
};
/**
 * One string per stage, a dash standing for a hidden sprite: "empty/0.00" is a fade just begun,
 * "-/1.00" a star fully lit.
 */
const lit = () => stars().map(({ empty, filled }) => `${empty.visible ? 'empty' : '-'}/${filled.visible ? filled.alpha.toFixed(2) : '-'}`);
const sounds = () => vi.mocked(Game.audio.play).mock.calls.map(([key]) => key);
const progressEvents = () => events.filter((event) => event.name.endsWith('_gp_progress'));

/**
 * Steps frames of 16 ms, the last one shorter if needed: 144 ms is nine whole frames, 300 ms would
 * be eighteen and one of 12.
 */
function run(ms: number): void {
  for (let left = ms; left > 0; left -= 16) frames.step(Math.min(16, left));
}

describe('the stars', () => {
  it('hang from the top centre at 0.7, one per stage, across the bar', () => {
    bus().publish('levelProgress.activate', activation());
    expect(bar()!.position).toMatchObject({ x: ScreenUtils.toX(0.5), y: 0 });
    expect(bar()!.scale).toMatchObject({ x: 0.7, y: 0.7 });
    const [background] = bar()!.children as Sprite[];
    expect([background.texture, background.anchor.x, background.anchor.y]).toEqual([Game.cache.getTexture('level_progress_stars_bg'), 0.5, 0]);
    // Positions are in the bar's own units, centred on 0 because the background is anchored at its
    // middle: 170 between stars becomes 119 at the bar's scale of 0.7.
    expect(stars().map(({ empty, filled }) => [empty.x, empty.y, filled.x, filled.y, empty.anchor.x, filled.anchor.y])).toEqual([
      [-170, 65, -170, 65, 0.5, 0.5],
      [0, 65, 0, 65, 0.5, 0.5],
      [170, 65, 170, 65, 0.5, 0.5],
    ]);
    expect(stars().map(({ empty, filled }) => [empty.texture, filled.texture])).toEqual(
      Array(3).fill([Game.cache.getTexture('level_progress_stars_off'), Game.cache.getTexture('level_progress_stars_on')]),
    );
    expect(lit()).toEqual(['empty/-', 'empty/-', 'empty/-']);
  });

  it('light up one per stage with the rising sounds 0, 1, 2, each fading in over 300 ms before its empty star goes', () => {
    bus().publish('levelProgress.activate', activation());
    bus().publish('levelProgress.stageComplete');
    // No frame has run yet: the sound is asked for at once, and the filled star is already visible
    // at alpha 0 over the empty one.
    expect([lit(), sounds()]).toEqual([['empty/0.00', 'empty/-', 'empty/-'], ['levelProgress_stars_0']]);
    run(144);
    // A quadratic ease-out: at 144 of 300 ms the alpha is 1 - 0.52 * 0.52 = 0.7296.
    expect(stars()[0].filled.alpha).toBeCloseTo(1 - (1 - 144 / 300) ** 2, 5);
    expect(stars()[0].empty.visible).toBe(true);
    // Brings the total to 304 ms, just past the end of the fade.
    run(160);
    expect(lit()).toEqual(['-/1.00', 'empty/-', 'empty/-']);
    // Two completions with no frame between them: the two fades run side by side, and both end
    // within the same 320 ms.
    bus().publish('levelProgress.stageComplete');
    bus().publish('levelProgress.stageComplete');
    run(320);
    expect([lit(), sounds()]).toEqual([['-/1.00', '-/1.00', '-/1.00'], ['levelProgress_stars_0', 'levelProgress_stars_1', 'levelProgress_stars_2']]);
  });

  it('stay as they are at a fourth completion of three stages, which still counts', () => {
    bus().publish('levelProgress.activate', activation());
    for (let i = 0; i < 4; i++) bus().publish('levelProgress.stageComplete');
    run(320);
    expect([lit(), sounds().length]).toEqual([['-/1.00', '-/1.00', '-/1.00'], 3]);
    bus().publish('levelProgress.deactivate');
    expect(progressEvents().map(({ params }) => params.stage)).toEqual([4]);
  });

  // Each case breaks one of the two conditions for drawing and keeps the other, so neither the
  // switch nor the type is enough alone.
  it.each([
    ['the remote switch is off', false, LevelProgressType.WithIndicator],
    ['the game asks for the default bar', true, LevelProgressType.Default],
  ])('are not drawn and make no sound when %s, and the stages are still counted', async (_case, enable, type) => {
    await setRemoteSwitch(enable);
    const before = ui().children.length;
    bus().publish('levelProgress.activate', activation({ type }));
    bus().publish('levelProgress.stageComplete');
    bus().publish('levelProgress.stageComplete');
    run(320);
    expect([ui().children.length, sounds()]).toEqual([before, []]);
    bus().publish('levelProgress.deactivate');
    expect(progressEvents().map(({ params }) => params.stage)).toEqual([2]);
  });
});

describe('the end of a game', () => {
  it.each([
    ['a game with a catalog', 'Sorting', { minigame: 'Helicopter', category: 'Sorting', stage: 1 }],
    ['a game without one', undefined, { minigame: 'Helicopter', stage: 1 }],
  ])('logs the stage reached by %s and takes the bar away', (_case, category, params) => {
    bus().publish('levelProgress.activate', activation({ category }));
    bus().publish('levelProgress.stageComplete');
    bus().publish('levelProgress.deactivate');
    expect(progressEvents()).toEqual([{ name: 'app_app_gp_progress', params }]);
    expect(ui().children).toEqual([]);
    // No frame has run since the completion, so the star's fade is still under way at the
    // deactivation, which has to remove its tween as well.
    expect(Game.tween.getAll()).toEqual([]);
  });

  it.each([
    ['Android', true, 'app_goo_gp_progress'],
    ['iOS or a browser', false, 'app_app_gp_progress'],
  ])('names the event for the platform: %s', (_case, isAndroid, name) => {
    // isAndroid is a getter, hence the 'get' argument; the teardown puts the real one back.
    vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(isAndroid);
    bus().publish('levelProgress.activate', activation());
    bus().publish('levelProgress.deactivate');
    expect(progressEvents().map((event) => event.name)).toEqual([name]);
  });

  it('still logs when the game has already released the bar with its layer', () => {
    bus().publish('levelProgress.activate', activation());
    bus().publish('levelProgress.stageComplete');
    // Empties the layer while the star is still fading: the count must not depend on the sprites,
    // and the deactivation must cope with a bar that is already gone.
    Game.utils.cleanup(ui());
    bus().publish('levelProgress.deactivate');
    expect(progressEvents().map(({ params }) => params.stage)).toEqual([1]);
  });

  it('leaves nothing that a completion or deactivation outside a game could change', () => {
    bus().publish('levelProgress.activate', activation());
    bus().publish('levelProgress.stageComplete');
    bus().publish('levelProgress.deactivate');
    // Forgets the calls and events of the finished game, so the empty lists below speak for the
    // two stray messages alone.
    vi.mocked(Game.audio.play).mockClear();
    events.length = 0;
    bus().publish('levelProgress.stageComplete');
    bus().publish('levelProgress.deactivate');
    expect([sounds(), events, ui().children.length]).toEqual([[], [], 0]);
    // The next game counts from its own start.
    bus().publish('levelProgress.activate', activation());
    bus().publish('levelProgress.stageComplete');
    expect(sounds()).toEqual(['levelProgress_stars_0']);
  });
});
