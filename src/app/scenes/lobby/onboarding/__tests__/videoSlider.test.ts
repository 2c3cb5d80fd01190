/*
 * Drives the video carousel with pointer events emitted on its parent container and frames stepped
 * by hand, then checks which video is in the middle and whether the carousel has come to rest.
 * Each test gets a new slider in its own holder, while the cached videos and the published list
 * are shared by all of them. Tiles are looked up by role, not by video.
 */
import { Container, Point, Rectangle, Texture, type FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import { BrandFrame, brandVideoKey } from '../onboardingAssetNames';
import { VideoRole, type VideoItem, type VideoRoleValue } from '../videoItem';
import { DEFAULT_VIDEO_LIST, SliderState, VideoSlider, videoList } from '../videoSlider';
import { cacheSurveyAssets, videos } from './surveyFixtures';

let frames: FakeFrameSource;
let holder: Container;
let slider: VideoSlider;
const published: string[] = [];
/** Runs frames of 16 ms for that long. */
const run = (ms: number): void => frames.step(16, Math.ceil(ms / 16));

const event = (y: number, pointerId = 1): FederatedPointerEvent => ({ pointerId, global: new Point(100, y) }) as FederatedPointerEvent;
const down = (y: number): void => void slider.parent.emit('pointerdown', event(y));
const moveTo = (y: number): void => void slider.parent.emit('pointermove', event(y));
/**
 * The tile hears the release before the parent, in the order in which a bubbling pointer event
 * would reach them.
 */
const up = (y: number, tile?: VideoItem): void => {
  tile?.emit('pointerup', event(y));
  slider.parent.emit('pointerup', event(y));
};
/**
 * After a scroll the same role can belong to another tile, so look it up again instead of keeping
 * an earlier result.
 */
const tile = (role: VideoRoleValue): VideoItem => slider.tiles[role];
const centreNumber = (): number => tile(VideoRole.Center).videoNumber;
/** Drags up by `distance` (down for a negative one), the last step 2 units so that it barely coasts, and lets go. */
function drag(distance: number): void {
  // For 150 the pointer goes from 600 to 452 and then to 450; for -150 it goes to 748 and then to
  // 750.
  down(600);
  moveTo(600 - (distance - Math.sign(distance) * 2));
  moveTo(600 - distance);
  up(600 - distance);
}
/** Whether the carousel rests with its centre tile on the middle line. */
const settled = (): boolean => slider.state === SliderState.Idle && slider.offset === 0 && Math.abs(tile(VideoRole.Center).y + slider.parent.y - 540) < 1e-6;

beforeAll(() => {
  ({ frames } = bootRunningTestGame());
  cacheSurveyAssets();
  const page = blankPage(64);
  for (const key of [BrandFrame.VideoBg, BrandFrame.VideoFrame]) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 64, 64)));
  for (const topic of ['onboardingSurvey.slider.change', 'onboardingSurvey.change.tab'] as const) {
    Game.broadcast.subscribe(topic, () => void published.push(topic));
  }
});

beforeEach(() => {
  holder = Game.stage.addChild(new Container());
  // The slider gets a container of its own because scrolling moves that parent: its y is part of
  // what the tests measure.
  slider = new VideoSlider(holder.addChild(new Container()), undefined);
  published.length = 0;
});

afterEach(() => {
  // Destroyed before its holder, while the display objects it works with still exist.
  slider.destroy();
  holder.destroy({ children: true });
  vi.restoreAllMocks();
});

describe('the video list', () => {
  // At least six usable entries are needed, or the default list is used. Empty entries are dropped
  // but repeats stay, so the third row keeps both 1s; in the last row '10' names no video, which
  // leaves only five.
  it.each([
    ['no settings', undefined, DEFAULT_VIDEO_LIST],
    ['five videos', ['1', '2', '3', '4', '5'], DEFAULT_VIDEO_LIST],
    ['six videos with empty entries', ['3', '', '1', '4', null, '1', '5', '9'], [3, 1, 4, 1, 5, 9]],
    ['six entries of which one names no video', ['1', '2', '3', '4', '5', '10'], DEFAULT_VIDEO_LIST],
  ])('from %s', (_case, gifs, expected) => {
    expect(videoList(gifs === undefined ? undefined : { Start: { Gifs: gifs } })).toEqual([...expected]);
  });
});

describe('the carousel', () => {
  it('starts with video 7 in the middle, playing, between 5, 1 above and 9, 2, the spare 8 below', () => {
    expect(slider.shownNumbers).toEqual([5, 1, 7, 9, 2, 8]);
    expect(centreNumber()).toBe(7);
    // The middle video starts while the slider is being built, so the spy has to be in place
    // before a second slider is made.
    slider.destroy();
    const play = vi.spyOn(videos.get(7)!, 'play');
    slider = new VideoSlider(holder.addChild(new Container()), undefined);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Neighbouring tiles are 270 apart: 150 is more than half of that and moves on by one, while 100
  // is less and returns. The parent keeps the distance travelled, so it rests at -270 or 270 after
  // a move.
  it.each([
    ['a drag up by 150 snaps on to the next video', 150, 9, -270],
    ['a drag up by 100 snaps back', 100, 7, 0],
    ['a drag down by 150 snaps on to the video above', -150, 1, 270],
    ['a drag down by 100 snaps back', -100, 7, 0],
  ])('%s', (_case, distance, centre, parentY) => {
    drag(distance);
    expect(slider.state).toBe(SliderState.Moving);
    run(1100);
    expect([centreNumber(), slider.parent.y, settled()]).toEqual([centre, parentY, true]);
    expect(published).toEqual(['onboardingSurvey.slider.change']);
  });

  it('wraps around the list both ways, for ever', () => {
    // Nine steps down are one full round of the list, so the same six videos must be back in the
    // same order. The 18 steps up further on are two rounds.
    for (let i = 0; i < 9; i++) {
      down(600);
      up(600, tile(VideoRole.Below));
      run(500);
    }
    expect([centreNumber(), settled()]).toEqual([7, true]);
    expect(slider.shownNumbers).toEqual([5, 1, 7, 9, 2, 8]);
    for (let i = 0; i < 18; i++) {
      down(600);
      up(600, tile(VideoRole.Above));
      run(500);
    }
    expect([centreNumber(), settled()]).toEqual([7, true]);
    // Heading up, the spare waits above with the video before 5.
    expect(slider.shownNumbers).toEqual([6, 5, 1, 7, 9, 2]);
  });

  it.each([
    ['one below', VideoRole.Below, 9],
    ['two below', VideoRole.TwoBelow, 2],
    ['one above', VideoRole.Above, 1],
    ['two above', VideoRole.TwoAbove, 5],
  ] as const)('a tap on the tile %s brings it to the middle', (_case, role, centre) => {
    down(600);
    up(600, tile(role));
    run(700);
    expect([centreNumber(), settled()]).toEqual([centre, true]);
    // A tap announces a change of tab and not a slider change, which is what a drag announces.
    expect(published).toEqual(['onboardingSurvey.change.tab']);
  });

  it('a video that ends brings the next one to the middle and plays it from its start', () => {
    // The spy follows the tile object, which is below now and becomes the centre once the scroll
    // ends.
    const play = vi.spyOn(tile(VideoRole.Below).video, 'play');
    videos.get(7)!.dispatchEvent(new Event('ended'));
    run(500);
    expect([centreNumber(), settled()]).toEqual([9, true]);
    expect(play).toHaveBeenCalledWith(false);
  });

  it('ignores a press while a tap scroll runs, so the centre still ends on the middle', () => {
    down(600);
    up(600, tile(VideoRole.Below));
    // After 100 ms the scroll is still running. If the press were accepted, the drag to 400 would
    // pull the tiles away from their target.
    run(100);
    down(600);
    moveTo(400);
    up(400);
    run(1500);
    expect([centreNumber(), settled()]).toEqual([9, true]);
  });

  // The release reaches the tile as well as the parent. Taken as a tap too, it would start a
  // second scroll on top of the drag's snap, so the carousel must end just one tile on.
  it('does not scroll to a tile that a drag ends on', () => {
    down(600);
    moveTo(452);
    moveTo(450);
    up(450, tile(VideoRole.Below));
    run(1500);
    expect([centreNumber(), slider.parent.y, settled()]).toEqual([9, -270, true]);
  });

  it('a tap on the middle tile plays its video again', () => {
    const play = vi.spyOn(tile(VideoRole.Center).video, 'play');
    down(540);
    up(540, tile(VideoRole.Center));
    expect(play).toHaveBeenCalledTimes(1);
    expect(slider.state).toBe(SliderState.Idle);
  });

  it('follows one touch only', () => {
    down(600);
    // Pointer 2 moves and lifts while pointer 1 is down; neither event may shift the parent or end
    // the press.
    slider.parent.emit('pointermove', event(300, 2));
    slider.parent.emit('pointerup', event(300, 2));
    expect([slider.state, slider.parent.y]).toEqual([SliderState.Pressed, 0]);
    up(600);
  });

  // The textures belong to the game's cache and are used again by later sliders, so destroying one
  // slider must not destroy them. The slider is destroyed again in afterEach, so a repeated call
  // has to be harmless.
  it('on destroy stops all six videos and keeps their textures', () => {
    const stops = slider.tiles.map((item) => vi.spyOn(item.video, 'stop'));
    slider.destroy();
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
    const texture = Game.cache.getTexture(brandVideoKey(7))!;
    expect(texture.baseTexture.destroyed).toBe(false);
  });
});
