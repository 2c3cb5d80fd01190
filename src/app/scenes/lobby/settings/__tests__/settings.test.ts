/*
 * Checks the settings popup inside a running test game: its switches, language list, close and
 * rate buttons, and links. One popup is built for the whole run, then shown before each test and
 * closed after it, so the stored flags, the chosen language and the list's place carry over unless
 * a test puts them back. Publications pass through a spy that records them and holds back two
 * topics, which the tests answer themselves. Slides advance only as far as the tests step the
 * frames, so a test must run enough of them before it reads a final position.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Color, Container, Rectangle, Texture, type ColorSource, type DisplayObject, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization';
import type { LanguageKey } from '@morvane/engine/localization/languages';
import { FakeServer } from '@morvane/engine/network/__tests__/fakeServer';
import { Tween } from '@morvane/engine/tween/tween';
import { PointerDriver } from '@morvane/engine/ui/__tests__/pointerDriver';
import type { TextButton } from '@morvane/engine/ui/buttons/textButton';
import type { RichText } from '@morvane/engine/ui/text/richText';
import { LegalPages } from '@morvane/app/components/parentalGate/outsidePages';
import type { ParentalGateRequest } from '@morvane/app/components/parentalGate/parentalGate';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import { Settings } from '../settings';

/**
 * Seven steps up: the first drops the file name, the rest climb from __tests__ to the project
 * root. The count is tied to this folder's depth.
 */
const TEXTS_FOLDER = join(fileURLToPath(import.meta.url), '..', '..', '..', '..', '..', '..', '..', 'static', 'localizations');
const textsOf = (lang: string): Record<string, string> => JSON.parse(readFileSync(join(TEXTS_FOLDER, lang + '.json'), 'utf8'));

/** The popup's pictures at their packaged sizes, each a texture of its own. */
const TEXTURE_SIZES: Record<string, [number, number]> = {
  settings_background: [740, 1040],
  settings_lang_list_bg: [640, 740],
  settings_lang_list_selector: [230, 58],
  settings_blue_button: [620, 160],
  settings_button_lang: [280, 76],
  settings_slider_on: [160, 80],
  settings_slider_off: [160, 80],
  settings_music_on: [110, 110],
  settings_music_off: [110, 110],
  settings_helper_hand_on: [110, 110],
  settings_helper_hand_off: [110, 110],
  close_button: [180, 180],
};

let frames: FakeFrameSource;
let server: FakeServer;
let pointer: PointerDriver;
let settings: Settings;
let container: Container;
let published: Array<[Topic, ...unknown[]]>;
let publish: MockInstance;

/** Builds a settings popup into a hidden container at the screen centre, as the lobby does. */
function buildSettings(): { settings: Settings; container: Container } {
  const holder = Game.stage.addChild(new Container());
  holder.position.set(Game.renderer.config.width / 2, 540);
  holder.visible = false;
  const popup = new Settings();
  popup.build(holder);
  return { settings: popup, container: holder };
}

/**
 * The default root is looked up at each call, so it is the shared popup's container. Pass another
 * root to search a second popup.
 */
const node = <T extends DisplayObject = Container>(name: string, root = container): T => root.getChildByName(name, true) as T;
const textureOf = (name: string, root = container): Texture => node<Sprite>(name, root).texture;

/** Taps the middle of the named node where it is drawn, with a finger. */
function tap(name: string): void {
  const bounds = node(name).getBounds();
  tapAt(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
}

function tapAt(x: number, y: number): void {
  pointer.down(x, y, 3, 'touch');
  pointer.up(x, y, 3, 'touch');
}

/** Runs frames of 16 ms for about `ms`. */
function run(ms: number): void {
  // Rounds up to whole frames: run(50) makes 4 frames, 64 ms, and run(150) makes 10 frames, 160
  // ms.
  frames.step(16, Math.ceil(ms / 16));
}

async function useLanguage(lang: LanguageKey): Promise<void> {
  // Listening starts before the language is set, so an early event is not lost.
  const changed = new Promise<void>((resolve) => Game.broadcast.once('localization.changed', () => resolve()));
  Localization.setLanguage(lang);
  await changed;
}

/**
 * Gives the arguments of each publication without its topic: [[]] means published once with no
 * arguments, [] means not published.
 */
const topics = (name: Topic): unknown[][] => published.filter(([topic]) => topic === name).map(([, ...args]) => args);

beforeAll(async () => {
  server = new FakeServer();
  for (const lang of ['en-us', 'fr']) server.serve(`static/localizations/${lang}.json`, JSON.stringify(textsOf(lang)));
  ({ frames } = bootRunningTestGame());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The page must hold the largest picture in both directions: 740 wide and 1040 high here.
  const page = blankPage(1024, 1040);
  for (const [key, [w, h]] of Object.entries(TEXTURE_SIZES)) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, w, h)));
  // Comes before the build because the layout reads the names of the languages, and the state of
  // the switches, while it is being built.
  await useLanguage('en-us');
  pointer = new PointerDriver(Game.stage);
  ({ settings, container } = buildSettings());
});

beforeEach(() => {
  published = [];
  // Taken before the spy replaces the method. Calling Game.broadcast.publish from inside the spy
  // would call the spy again without end.
  const through = Game.broadcast.publish.bind(Game.broadcast);
  publish = vi.spyOn(Game.broadcast, 'publish').mockImplementation(((topic: Topic, ...args: unknown[]) => {
    // Recorded before it is passed on, so publications made by listeners in response come after it
    // in the list.
    published.push([topic, ...args]);
    // The rate-us flow and the gate are other components': the tests answer them themselves.
    if (topic !== 'rateus.show' && topic !== 'parentalgate.show') through(topic, ...(args as never));
  }) as never);
  // Shown after the spy is in place, so what the opening publishes is recorded too.
  settings.show();
});

afterEach(() => {
  // Restored first, so the closing below goes through the real method. A test that has closed the
  // popup itself skips that closing.
  publish.mockRestore();
  if (container.visible) settings.closeSettingsClicked();
  // Makes 13 frames, 208 ms, enough for a list left open to slide back in before the next test
  // opens the popup.
  run(200);
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the music and hint switches', () => {
  // Music has one transparent hit area over both of its pictures, so one case covers it. The hint
  // icon and slider take taps separately, so each has a case.
  const cases = [
    { name: 'music', tapped: 'soundToggleHitArea', key: 'music.enabled', icon: 'soundToggleIcon', slider: 'soundToggleButton', on: 'settings_music_on', off: 'settings_music_off', music: true },
    { name: 'hints, by the slider', tapped: 'helperHandToggleButton', key: 'helperHand.enabled', icon: 'helperHandToggleIcon', slider: 'helperHandToggleButton', on: 'settings_helper_hand_on', off: 'settings_helper_hand_off', music: false },
    { name: 'hints, by the icon', tapped: 'helperHandToggleIcon', key: 'helperHand.enabled', icon: 'helperHandToggleIcon', slider: 'helperHandToggleButton', on: 'settings_helper_hand_on', off: 'settings_helper_hand_off', music: false },
  ];

  it.each(cases)('$name: a tap flips the stored flag and both pictures, and only music touches the music group', ({ tapped, key, icon, slider, on, off, music }) => {
    // These spies still call the real methods; they are here to count calls.
    const toggleMusic = vi.spyOn(Game.audio, 'toggleMusic');
    const toggleSound = vi.spyOn(Game.audio, 'toggleSound');
    const shown = () => [Game.prefs.getBoolean(key, true), textureOf(icon), textureOf(slider)];

    // Every case starts from "on". The second tap below returns to it, which leaves the stored
    // flag as the next case needs it.
    expect(shown()).toEqual([true, Game.cache.getTexture(on), Game.cache.getTexture('settings_slider_on')]);
    tap(tapped);
    expect(shown()).toEqual([false, Game.cache.getTexture(off), Game.cache.getTexture('settings_slider_off')]);
    tap(tapped);
    expect(shown()).toEqual([true, Game.cache.getTexture(on), Game.cache.getTexture('settings_slider_on')]);

    expect(toggleMusic.mock.calls).toEqual(music ? [[false], [true]] : []);
    expect(toggleSound).not.toHaveBeenCalled();
  });

  it('a layout built after a restart shows the stored choices', () => {
    // Written straight to the preferences, past the shared popup, so only a layout built from now
    // on can show the change.
    Game.prefs.setBoolean('music.enabled', false);
    Game.prefs.setBoolean('helperHand.enabled', false);
    const rebuilt = buildSettings();
    const shown = ['soundToggleIcon', 'soundToggleButton', 'helperHandToggleIcon', 'helperHandToggleButton'].map((name) => textureOf(name, rebuilt.container));
    expect(shown).toEqual(['settings_music_off', 'settings_slider_off', 'settings_helper_hand_off', 'settings_slider_off'].map((key) => Game.cache.getTexture(key)));
    // Put back by hand: the preferences are shared, and the switch cases expect to start from
    // "on".
    Game.prefs.setBoolean('music.enabled', true);
    Game.prefs.setBoolean('helperHand.enabled', true);
    rebuilt.container.destroy({ children: true });
  });
});

describe('the language list', () => {
  // Whole pixels, because names of different widths can have centres that differ by a fraction,
  // and the columns are compared for equality.
  const centreOf = (code: string): { x: number; y: number } => {
    const bounds = node(code + 'Text').getBounds();
    return { x: Math.round(bounds.x + bounds.width / 2), y: Math.round(bounds.y + bounds.height / 2) };
  };
  // A fill can be written in several colour formats; Color turns it into a number that can be
  // compared.
  const colourOf = (code: string): number => new Color(node<RichText>(code + 'Text').style.fill as ColorSource).toNumber();
  // The button toggles, so this opens the list only when it is in. The 160 ms it runs are enough
  // for the slide to end.
  const openList = (): void => {
    tap('langMenuButton');
    run(150);
  };

  it('lists en-us to fr down the first column and pt-BR to id down the second, to its right', () => {
    const languages = Localization.getLanguages();
    // The first column takes indices 0 to 10, with fr at 10, and the second starts again from the
    // top at index 11.
    const [first, second] = [languages.slice(0, 11), languages.slice(11)];
    expect(first.at(-1)).toBe('fr');
    expect(second).toEqual(['pt-BR', 'tr', 'it', 'ko', 'id']);
    const columnX = (codes: string[]) => [...new Set(codes.map((code) => centreOf(code).x))];
    expect(columnX(first)).toHaveLength(1);
    expect(columnX(second)).toHaveLength(1);
    // A row's hit rectangle is 200 wide in the layout and drawn at 1.15 x 0.8 = 0.92, so 184.
    // Columns more than 200 apart therefore do not share a tap.
    expect(columnX(second)[0]).toBeGreaterThan(columnX(first)[0] + 200);
    for (const column of [first, second]) {
      const ys = column.map((code) => centreOf(code).y);
      // Sorts a copy, since sort changes its array in place and the comparison would then pass for
      // any order.
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
    }
    expect(centreOf('pt-BR').y).toBe(centreOf('en-us').y);
  });

  it('marks the chosen language white over the selector, names it on its button, and makes it the app language', async () => {
    // Needs en-us to be the chosen language on entry, so a test placed before this one has to
    // leave it so.
    expect(colourOf('en-us')).toBe(0xffffff);
    openList();
    const changed = new Promise<void>((resolve) => Game.broadcast.once('localization.changed', () => resolve()));
    tap('frRow');
    await changed;

    expect(Localization.lang).toBe('fr');
    expect(Game.prefs.getString('lang', '')).toBe('fr');
    // The layout gives each name the fill 0, so both colours seen here are painted by the popup
    // when it marks the choice.
    const colours = Localization.getLanguages().map((code) => [code, colourOf(code)]);
    expect(colours).toEqual(Localization.getLanguages().map((code) => [code, code === 'fr' ? 0xffffff : 0xf100e4]));
    const { x, y } = node('frText').position;
    // Name and selector have the same parent, so their local positions can be compared directly.
    expect(node('langListSelector').position).toMatchObject({ x, y });
    // The button is named from the texts that were loaded when the row was tapped.
    expect(node<TextButton>('langMenuButton').text).toBe(textsOf('en-us')['language_fr']);
  });

  it('choosing the language already chosen only moves the marks', async () => {
    openList();
    // Going by way of de makes fr a real change even when the test before has left fr chosen.
    tap('deRow');
    // Filters on fr instead of taking the first event, which might belong to the de choice.
    const french = new Promise<void>((resolve) => Game.broadcast.on('localization.changed', (lang) => lang === 'fr' && resolve()));
    tap('frRow');
    await french;
    // The baseline is taken once fr has arrived, so whatever is counted later comes from the
    // repeated tap.
    const requests = server.requested.length;
    const setString = vi.spyOn(Game.prefs, 'setString');
    published.length = 0;

    tap('frRow');
    // Gives promise work started by the tap a turn to run; without it a late request could slip
    // past the check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect([server.requested.length, setString.mock.calls, topics('localization.changed')]).toEqual([requests, [], []]);
    expect(colourOf('fr')).toBe(0xffffff);
    await useLanguage('en-us');
  });

  it('slides from where it stands at every tap, ending the slides still running', () => {
    const menu = node('menu');
    const list = node('langMenu');
    // Spying on the prototype catches every tween started from here on, and the recorded contexts
    // are the tweens themselves.
    const start = vi.spyOn(Tween.prototype, 'start');
    settings.toggleLangMenu();
    run(50);
    // Copied before the second toggle, whose own tweens would otherwise join the list. The check
    // below expects exactly two.
    const opening = start.mock.contexts.slice() as Tween<object>[];
    const halfway = list.x;
    // -265 is the place slid in and 219 the place slid out; after 64 ms the list must be between
    // them.
    expect(halfway).toBeGreaterThan(-265);
    expect(halfway).toBeLessThan(219);

    settings.toggleLangMenu();
    expect(opening.map((tween) => tween.isPlaying())).toEqual([false, false]);
    // Three frames, 48 ms, so the way back is still under way. With the 7 frames of run(100) it
    // has had 160 ms and has ended.
    run(48);
    // The way back starts from halfway, not from the open place.
    expect(list.x).toBeLessThan(halfway);
    expect(list.x).toBeGreaterThan(-265);
    run(100);
    expect([list.x, menu.x]).toEqual([-265, 0]);

    openList();
    // The list travels 219 + 265 = 484 to the right while the menu moves 242, half of that, to the
    // left.
    expect([list.x, menu.x]).toEqual([219, -242]);
  });

  it('is slid back in when the popup closes, and slides out again at the next opening', () => {
    openList();
    tap('settingsCloseButton');
    run(150);
    expect([container.visible, node('langMenu').x, node('menu').x]).toEqual([false, -265, 0]);
    settings.show();
    // The button toggles, so reaching 219 proves that closing also reset the open state; otherwise
    // this tap would slide the list in.
    openList();
    expect(node('langMenu').x).toBe(219);
  });
});

describe('closing', () => {
  it('closes only from the close button: taps on the dimmed screen and on the panel do nothing', () => {
    // A point near the screen's corner, on the shade and away from the panel.
    tapAt(30, 30);
    tap('settingsBackground');
    expect(container.visible).toBe(true);
    tap('settingsCloseButton');
    expect(container.visible).toBe(false);
    expect(topics('scene.banner.show')).toEqual([[]]);
  });
});

describe('the rate button', () => {
  it.each([
    { connected: true, android: false, topic: 'rateus.show', payload: { type: 'info' } },
    { connected: false, android: true, topic: 'popup.show', payload: { text: 'no_internet_connection_android' } },
    { connected: false, android: false, topic: 'popup.show', payload: { text: 'no_internet_connection_ios' } },
  ] as const)('connected: $connected, Android: $android publishes $topic', ({ connected, android, topic, payload }) => {
    // Both are getters, so they are spied on as 'get' and give the case's values when the button
    // is tapped.
    vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(connected);
    vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(android);
    tap('rateButton');
    // Looks at both topics together, so a case fails if the other one is published as well.
    const asked = published.filter(([name]) => name === 'rateus.show' || name === 'popup.show');
    expect(asked).toEqual([[topic, expect.objectContaining(payload)]]);
  });
});

describe('the links', () => {
  it.each([
    { link: 'privacyPolicyLink', answer: 'pass', opened: [[LegalPages.privacyPolicy, '_system']] },
    { link: 'termsOfUseLink', answer: 'pass', opened: [[LegalPages.termsOfUse, '_system']] },
    { link: 'privacyPolicyLink', answer: 'fail', opened: [] },
    { link: 'termsOfUseLink', answer: 'close', opened: [] },
  ] as const)('$link with the gate answering $answer opens $opened', ({ link, answer, opened }) => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    tap(link);
    // Takes the first argument of the first gate request, and throws if the tap has made none.
    const [[request]] = topics('parentalgate.show') as [[ParentalGateRequest]];
    expect(request.source).toBe('privacyPolicy');
    // The 'close' answer calls neither callback, and the page must then stay unopened just as
    // after a failure.
    if (answer === 'pass') request.cb?.();
    if (answer === 'fail') request.nocb?.();
    expect(open.mock.calls).toEqual(opened);
  });
});
