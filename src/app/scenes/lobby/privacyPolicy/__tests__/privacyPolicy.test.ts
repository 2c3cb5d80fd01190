/*
 * Checks the privacy notice inside a running test game: how it opens, scrolls, follows its links
 * and records the agreement. The game is booted once, while a new notice is built into a new
 * container before each test, so stored flags and the language are what can carry over from one
 * test to the next. A test asks for the notice through the `privacy.show` topic, works it with a
 * simulated finger, then reads node positions, stored flags, and the events and gate requests
 * collected by two lasting subscriptions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Container, Rectangle, Texture, type Text } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization';
import type { LanguageKey } from '@morvane/engine/localization/languages';
import { FakeServer, settle } from '@morvane/engine/network/__tests__/fakeServer';
import { PointerDriver } from '@morvane/engine/ui/__tests__/pointerDriver';
import { LegalPages } from '@morvane/app/components/parentalGate/outsidePages';
import type { ParentalGateRequest } from '@morvane/app/components/parentalGate/parentalGate';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import { PrivacyPolicy } from '../privacyPolicy';

/**
 * The first '..' drops the file name and the other six climb from __tests__ to the project root,
 * so moving this file to another depth breaks the path.
 */
const TEXTS_FOLDER = join(fileURLToPath(import.meta.url), '..', '..', '..', '..', '..', '..', '..', 'static', 'localizations');
const textsOf = (lang: string): Record<string, string> => JSON.parse(readFileSync(join(TEXTS_FOLDER, lang + '.json'), 'utf8'));

/**
 * Width and height in pixels. Each entry becomes a frame on one blank page of 1400 x 800, so an
 * entry larger than that page would not fit.
 */
const TEXTURE_SIZES: Record<string, [number, number]> = {
  privacy_policy_background: [1400, 800],
  privacy_policy_mask: [10, 200],
  privacy_policy_button_ok: [360, 150],
};

let pointer: PointerDriver;
let container: Container;
let popup: PrivacyPolicy;
let events: AnalyticsEvent[];
let gateRequests: ParentalGateRequest[];

/** A new notice built into an empty hidden container at the screen centre, as the lobby makes it. */
function makePopup(): PrivacyPolicy {
  const made = new PrivacyPolicy();
  made.build(container);
  return made;
}

/**
 * Searches at any depth. The cast hides the null of a missing name, so a misspelt name fails at
 * the first property read.
 */
const node = <T extends Container = Container>(name: string): T => container.getChildByName(name, true) as T;

function centreOf(name: string): { x: number; y: number } {
  const bounds = node(name).getBounds();
  return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
}

function tap(name: string): void {
  const { x, y } = centreOf(name);
  pointer.down(x, y, 4, 'touch');
  pointer.up(x, y, 4, 'touch');
}

/** A finger on the panel beside the text, away from the links and the button. */
function panelPoint(): { x: number; y: number } {
  const bounds = node('privacyPolicyBackground').getBounds();
  return { x: bounds.x + bounds.width - 60, y: bounds.y + bounds.height / 2 };
}

/** A drag on the panel: down, the moves by the given heights, up. */
function drag(steps: number[]): void {
  const { x, y: startY } = panelPoint();
  let y = startY;
  pointer.down(x, y, 4, 'touch');
  for (const step of steps) {
    // Steps add up: drag([50, 60]) puts the finger 50 and then 110 below its starting point.
    y += step;
    pointer.move(x, y, 4, 'touch');
  }
  pointer.up(x, y, 4, 'touch');
}

const textY = (): number => node('privacyPolicyTextContainer').y;

async function useLanguage(lang: LanguageKey): Promise<void> {
  // The listener is in place before the language is set, so the event can't be missed however soon
  // it comes.
  const changed = new Promise<void>((resolve) => Game.broadcast.once('localization.changed', () => resolve()));
  Localization.setLanguage(lang);
  await changed;
}

/** Asks for the notice as the consent does, and notes each time it is called back. */
function request(): { calls: number } {
  // An object rather than a number, so that the caller sees calls that come after this function
  // has returned.
  const answered = { calls: 0 };
  Game.broadcast.publish('privacy.show', () => void answered.calls++);
  return answered;
}

beforeAll(async () => {
  const server = new FakeServer();
  for (const lang of ['en-us', 'de']) server.serve(`static/localizations/${lang}.json`, JSON.stringify(textsOf(lang)));
  bootRunningTestGame();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const page = blankPage(1400, 800);
  for (const [key, [w, h]] of Object.entries(TEXTURE_SIZES)) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, w, h)));
  await useLanguage('en-us');
  pointer = new PointerDriver(Game.stage);
  // Both arrows look up their array when an event arrives, so they fill the ones beforeEach has
  // just made. The gate's request is kept unanswered until a test calls one of its callbacks.
  Game.broadcast.subscribe('analytics.logEvent', (event) => void events.push(event));
  Game.broadcast.subscribe('parentalgate.show', (gate) => void gateRequests.push(gate));
});

beforeEach(() => {
  events = [];
  gateRequests = [];
  container = Game.stage.addChild(new Container());
  container.position.set(Game.renderer.config.width / 2, 540);
  container.visible = false;
  // Comes last because makePopup builds into the module's current container.
  popup = makePopup();
});

afterEach(() => {
  // A notice left open answers no request of the next test.
  popup.hide();
  container.destroy({ children: true });
  // The preferences belong to the game, which lives through the whole run, so an agreement must be
  // taken back by hand.
  for (const key of ['consent.complete', 'consent.allowed']) Game.prefs.setBoolean(key, false);
  // This also undoes the muting of console.log, which is why it is muted again right after.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the notice', () => {
  it('shows on a request in the language current at that time, and keeps those texts', async () => {
    // The notice was built under en-us, so German texts below prove that they are read at the
    // request and not at the build.
    await useLanguage('de');
    const asked = request();
    const title = node<Text>('privacyPolicyTitle');
    expect([container.visible, asked.calls, title.text, node<Text>('privacyPolicyTextPart2').text]).toEqual([
      true,
      0,
      textsOf('de')['nomlets_privacy_policy_title'],
      textsOf('de')['nomlets_privacy_policy_text_part2'],
    ]);
    expect(events).toEqual([{ name: 'app_pu_terms', params: { action: 'open' } }]);
    // Besides testing that the open notice keeps its German title, this puts the language back for
    // the tests that follow.
    await useLanguage('en-us');
    expect(title.text).toBe(textsOf('de')['nomlets_privacy_policy_title']);
  });

  it('OK records the consent, counts the agreement, calls back once and answers no later request', () => {
    const consent: string[] = [];
    // The flag is read inside the listener, so 'true' proves it was stored before `consent.allow`
    // was published.
    Game.broadcast.subscribe('consent.allow', () => void consent.push(Game.prefs.getString('consent.complete', '')));
    const asked = request();
    tap('privacyPolicyOkButton');

    expect([asked.calls, Game.prefs.getBoolean('consent.complete'), Game.prefs.getBoolean('consent.allowed')]).toEqual([1, true, true]);
    expect(consent).toEqual(['true']);
    expect(events.map(({ params }) => params.action)).toEqual(['open', 'agree']);
    // With no listener left on `privacy.show`, the later request below gets no answer: its count
    // stays 0.
    expect([container.visible, container.children.length, Game.broadcast.listenerCount('privacy.show')]).toEqual([false, 0, 0]);

    const later = request();
    expect([later.calls, container.children.length]).toEqual([0, 0]);
  });

  it('switched off remotely, answers every request at once and records nothing', async () => {
    // Turns off the one key and leaves other keys undefined. The answer is a promise, so the test
    // has to settle after `remotes.activate` before it asks.
    vi.spyOn(Game.remotes, 'getBoolean').mockImplementation(async (key) => (key === 'app_pu_enablePrivacyBanner' ? false : undefined));
    Game.broadcast.publish('remotes.activate');
    await settle();
    // Spied on only now, so that the list holds nothing but writes made by the two requests.
    const stored = vi.spyOn(Game.prefs, 'setBoolean');

    // The counts are read with no wait in between, so a callback that came later would show as 0.
    const answers = [request(), request()].map(({ calls }) => calls);
    expect(answers).toEqual([1, 1]);
    expect([container.children.length, stored.mock.calls, events]).toEqual([0, [], []]);
  });
});

describe('scrolling the text by a drag on the panel', () => {
  beforeEach(() => void request());

  it('follows the finger, and drops a move that would take the text past its start', () => {
    const start = textY();
    drag([-40, -30]);
    expect(textY()).toBe(start - 70);
    // From -70 the first move gives -20. The second would give +40, past the start, and is dropped
    // whole instead of being cut to fit.
    drag([50, 60]);
    // The second move would pass the start: the text stays where the first one left it.
    expect(textY()).toBe(start - 20);
    // Landing exactly on the start is still allowed: -20 + 20 = 0.
    drag([20]);
    expect(textY()).toBe(start);
  });

  it('brings the end of the text into the window and stops there, dropping the move past the end', () => {
    // Small steps matter because a move past the end is dropped whole: the text can then stop
    // close to the limit, which one big move would never reach.
    const steps = Array.from({ length: 400 }, () => -10);
    drag(steps);
    const window = node('privacyPolicyMask').getBounds();
    const end = node('privacyPolicyTextPart2').getBounds();
    expect(end.bottom).toBeLessThanOrEqual(window.bottom);
    expect(end.bottom).toBeGreaterThan(window.bottom - 60);

    const stopped = textY();
    // A single move far past the end changes nothing, and the next drag back by 30 takes effect in
    // full.
    drag([-5000]);
    expect(textY()).toBe(stopped);
    drag([30]);
    expect(textY()).toBe(stopped + 30);
  });

  it('ends with the finger: moves after it is lifted do nothing', () => {
    const start = textY();
    drag([-50]);
    const { x, y } = panelPoint();
    pointer.move(x, y - 100, 4, 'touch');
    expect(textY()).toBe(start - 50);
  });
});

describe('the links', () => {
  beforeEach(() => void request());

  it.each([
    { link: 'privacyPolicyHyperText', pass: true, opened: [[LegalPages.privacyPolicy, '_system']] },
    { link: 'termsOfUseHyperText', pass: true, opened: [[LegalPages.termsOfUse, '_system']] },
    { link: 'termsOfUseHyperText', pass: false, opened: [] },
  ])('$link behind the gate (passed: $pass) opens $opened, and the notice stays', ({ link, pass, opened }) => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    tap(link);
    // Both links name the same source, the terms of use included, and one tap makes exactly one
    // request.
    expect(gateRequests.map(({ source }) => source)).toEqual(['privacyPolicy']);
    if (pass) gateRequests[0].cb?.();
    else gateRequests[0].nocb?.();
    expect(open.mock.calls).toEqual(opened);
    expect(container.visible).toBe(true);
  });
});
