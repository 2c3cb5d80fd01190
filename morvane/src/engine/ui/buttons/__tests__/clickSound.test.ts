/*
 * Runs one set of click sound checks over a table of widgets, with Game.audio.play replaced by a
 * spy so that the requested keys can be read. A widget looks for its sound while it is being made,
 * so the order matters: load the sound, make the widget, then send the click. The picture stays
 * cached for all the tests, but the sounds are removed after each.
 */
import type { DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Button } from '@morvane/engine/ui/buttons/button';
import { Button9 } from '@morvane/engine/ui/buttons/button9';
import { ClickableSprite } from '@morvane/engine/ui/buttons/clickableSprite';
import { TextButton } from '@morvane/engine/ui/buttons/textButton';
import { TextButton9 } from '@morvane/engine/ui/buttons/textButton9';
import { RichText } from '@morvane/engine/ui/text/richText';
import { loadSound, send, startEngine, textureOf } from './pressKit';

const borders = { l: 2, t: 2, r: 2, b: 2 };

/** Each widget made with a click sound, and the object that sends its "click". */
const widgets: [string, (clickSound?: string) => DisplayObject][] = [
  ['Button', (sound) => new Button({ out: 'pic' }, sound)],
  ['TextButton', (sound) => new TextButton({ out: 'pic' }, { text: 'go' }, sound)],
  ['Button9', (sound) => new Button9({ out: 'pic' }, borders, { width: 10, height: 10, clickSound: sound }).bg],
  ['TextButton9', (sound) => new TextButton9({ out: 'pic' }, borders, { width: 10, height: 10, clickSound: sound }).bg],
  ['ClickableSprite', (sound) => new ClickableSprite('pic', sound)],
  ['RichText', (sound) => new RichText('hi', '', undefined, undefined, sound)],
];

let play: MockInstance;

beforeAll(async () => {
  await startEngine();
  Game.cache.addTexture('pic', textureOf(20, 20));
});

beforeEach(() => {
  play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A sound left in the cache would be found by the later cases that expect none to be loaded.
  Game.cache.removeSounds();
});

describe.each(widgets)('the click sound of a %s', (_widget, make) => {
  // After the title come the key given, the keys loaded and the keys played. With "pop" given but
  // just "main_click" loaded nothing plays, so a missing sound does not fall back to the default.
  it.each([
    ['"main_click" when none is given', undefined, ['main_click'], ['main_click']],
    ['the key it is given', 'pop', ['main_click', 'pop'], ['pop']],
    ['none for the empty text', '', ['main_click'], []],
    ['none when its sound is not loaded', 'pop', ['main_click'], []],
    ['none when no sound is loaded', undefined, [], []],
  ] as [string, string | undefined, string[], string[]][])('is %s', (_case, clickSound, loaded, played) => {
    for (const key of loaded) loadSound(key);
    send(make(clickSound), 'click');
    // The spy keeps each call as a list of arguments, hence the key wrapped in an array; an empty
    // outer list means play was not called.
    expect(play.mock.calls).toEqual(played.map((key) => [key]));
  });

  it('is never bound when it loads after the widget was made', () => {
    const widget = make();
    loadSound('main_click');
    send(widget, 'click');
    expect(play).not.toHaveBeenCalled();
  });

  it('plays on a tap, which is re-sent as a "click" without event data', () => {
    loadSound('main_click');
    const widget = make();
    const click = vi.fn();
    widget.on('click', click);
    send(widget, 'tap');
    // send passes an undefined argument along with the "tap", so the empty argument list expected
    // below also shows that it is not forwarded.
    expect(click).toHaveBeenCalledExactlyOnceWith();
    expect(play).toHaveBeenCalledExactlyOnceWith('main_click');
  });
});
