/*
 * Drives the popup of a booted test game through its broadcast topics and checks what a player
 * would see, hear and trigger. One game and one popup are set up before the tests and shared by
 * them all, so a test begins from whatever the previous one left, and the cleanup hides the popup
 * and empties the record of published topics. Time moves only when a test steps the frame source,
 * which makes the timeouts exact to the millisecond.
 */
import type { Container, DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization';
import type { CachedSound } from '@morvane/engine/network/cache';
import { Scene, SceneState } from '@morvane/engine/scene';
import type { Button } from '@morvane/engine/ui/buttons/button';
import { textureOf } from '@morvane/engine/ui/buttons/__tests__/pressKit';
import type { RichText } from '@morvane/engine/ui/text/richText';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { tapAt } from '@tests/support/stageTap';
import { bootTestGame } from '@tests/support/testGame';

/**
 * The two texts differ so that a test can tell which of two messages is showing; a key absent here
 * comes back in square brackets.
 */
const texts: Record<string, string> = {
  no_internet_connection_common: 'No internet connection.\nPlease check your internet\nconnection and try again!',
  no_internet_connection_reward: 'Cannot load the video.',
};

let frames: FakeFrameSource;
let play: MockInstance;
let published: Topic[];

const popupLayer = (): Container => Game.utils.getInStage('generic_popup_holder');
/** A node of the popup's layout by name. */
const find = <T extends DisplayObject>(name: string): T => (popupLayer().children[0] as DraftContainer).content!.get<T>(name)!;
const popup = (): Container => find<Container>('genericPopup');

beforeAll(async () => {
  ({ frames } = bootTestGame());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Game.cache.addTexture('privacy_policy_background', textureOf(1400, 800));
  Game.cache.addTexture('close_button', textureOf(180, 180));
  // The sound needs no playable part, because Game.audio.play is replaced before each test.
  Game.cache.addSound('main_click', { unload: () => {} } as unknown as CachedSound);
  vi.spyOn(Localization, 'getLoc').mockImplementation((key: string) => texts[key] ?? `[${key}]`);
  Game.genericPopup.create();
  Game.sceneManager.push('test', Scene);
  Game.sceneManager.switch('test');
  await Game.start();
  frames.step(16);
  // waitFor runs its callback again as long as it throws, so the error means "not yet" and fails
  // the setup only when the wait runs out.
  await vi.waitFor(() => {
    if (Game.sceneManager.active?.state !== SceneState.RUNNING) throw new Error('The scene is not running yet');
  });
  // Recording starts once the scene is running, so topics published during start-up are not in the
  // list.
  published = [];
  for (const topic of ['lobby.popup.show', 'lobby.popup.hide', 'scene.banner.show', 'scene.banner.hide'] as const) {
    Game.broadcast.subscribe(topic, () => void published.push(topic));
  }
});

beforeEach(() => {
  play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
});

afterEach(() => {
  // Hiding comes before the list is emptied, because the hide publishes topics of its own that
  // would otherwise count in the next test.
  Game.broadcast.publish('popup.hide');
  published.length = 0;
  play.mockRestore();
});

describe('the generic popup', () => {
  it('is built hidden into "generic_popup_holder", at the screen centre', () => {
    const node = popup();
    expect(node.parent).toBe(popupLayer());
    expect([node.visible, node.x, node.y]).toEqual([false, 960, 540]);
    const close = find<Button>('genericPopupCloseButton');
    // The negative horizontal scale mirrors the button; both axes draw it at half size.
    expect([close.x, close.y, close.scale.x, close.scale.y]).toEqual([500, -280, -0.5, 0.5]);
    const text = find<RichText>('genericPopupText');
    expect([text.anchor.x, text.anchor.y, text.style.fontFamily, text.style.fontSize]).toEqual([0.5, 0.5, 'Kelo Round Bold', 58]);
  });

  it.each([
    ['no timeout', undefined, 3000],
    ['a timeout of 1000 ms', 1000, 1000],
  ])('shows the localized text for %s, then hides and calls back once', (_case, timeout, shownFor) => {
    const callback = vi.fn();
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', timeout, callback });
    const text = find<RichText>('genericPopupText');
    expect([popup().visible, text.text]).toEqual([true, texts.no_internet_connection_common]);
    // A frame timer ends in the first frame past its time.
    frames.step(shownFor);
    expect([popup().visible, callback.mock.calls.length]).toEqual([true, 0]);
    frames.step(1);
    expect([popup().visible, callback.mock.calls.length]).toEqual([false, 1]);
    // A further 5000 ms shows that the timer does not fire again.
    frames.step(5000);
    expect(callback).toHaveBeenCalledOnce();
    expect(published).toEqual(['scene.banner.hide', 'lobby.popup.show', 'scene.banner.show', 'lobby.popup.hide']);
  });

  it('shows a key without a text in square brackets, shrunk to its width of 780', () => {
    Game.broadcast.publish('popup.show', { text: 'a_key_that_no_language_has_and_that_is_long_enough_to_shrink' });
    const text = find<RichText>('genericPopupText');
    expect(text.text).toBe('[a_key_that_no_language_has_and_that_is_long_enough_to_shrink]');
    expect(text.width).toBeCloseTo(780, 6);
  });

  // The popup's centre is 960, 540 and the close button sits at 500, -280 from it, so at 1460, 260
  // on the screen; the tap at 1460, 220 lands 40 above that point.
  it.each([
    ['the dimmed shade', 'hides at once', 100, 100, true, 1],
    ['the close button', 'hides at once', 1460, 220, true, 1],
    ['the panel', 'stays', 960, 700, false, 0],
  ])('tapped on %s %s', (_case, _outcome, x, y, hides, clicks) => {
    const callback = vi.fn();
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', callback });
    tapAt(x, y);
    expect([popup().visible, callback.mock.calls.length]).toEqual([!hides, hides ? 1 : 0]);
    // Compares the number of sounds and their arguments together: one click expects
    // [['main_click']], none expects an empty list.
    expect(play.mock.calls).toEqual(Array.from({ length: clicks }, () => ['main_click']));
  });

  it('gives a second message its own full time, and calls only its callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', callback: first });
    frames.step(2000);
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_reward', callback: second });
    // This reaches 5000 ms from the first message, whose own time ended at 3000, but only 3000 ms
    // from the second, so the popup still shows; one more millisecond hides it.
    frames.step(3000);
    expect([popup().visible, first.mock.calls.length, second.mock.calls.length]).toEqual([true, 0, 0]);
    frames.step(1);
    expect([popup().visible, first.mock.calls.length, second.mock.calls.length]).toEqual([false, 0, 1]);
    expect(find<RichText>('genericPopupText').text).toBe(texts.no_internet_connection_reward);
  });

  // A callback given to the popup must therefore bear being run more than once; the cleanup after
  // this test runs it a third time.
  it('keeps the last callback: a "popup.hide" while nothing shows calls it again', () => {
    const callback = vi.fn();
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', callback });
    Game.broadcast.publish('popup.hide');
    Game.broadcast.publish('popup.hide');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(popup().visible).toBe(false);
  });

  it('drops the kept callback for a message that comes without one', () => {
    const callback = vi.fn();
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', callback });
    Game.broadcast.publish('popup.show', { text: 'no_internet_connection_common' });
    Game.broadcast.publish('popup.hide');
    expect(callback).not.toHaveBeenCalled();
  });

  it('genericClose asks for "popup.hide", whatever the source', () => {
    const hide = vi.fn();
    const id = Game.broadcast.subscribe('popup.hide', hide);
    Game.genericPopup.genericClose('touch');
    Game.genericPopup.genericClose('close');
    // Unsubscribing before the check keeps this listener off the shared broadcast even when the
    // check fails.
    Game.broadcast.unsubscribe(id);
    expect(hide).toHaveBeenCalledTimes(2);
  });
});
