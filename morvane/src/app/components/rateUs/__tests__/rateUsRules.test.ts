/*
 * Checks the decisions of the rate-us flow that need no running game: when a "menu" popup is due,
 * how a remote record is laid over the settings, and which addresses the outside links carry. The
 * functions are called directly with plain values, without a layout, storage or platform. The
 * periodicity and record cases share one settings object derived from the default configuration,
 * so a changed default can alter their expected results.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '@morvane/engine/platform';
import { DEFAULT_RATE_US_CONFIG } from '../rateUsConfig';
import { shareStoreUrl, supportMailLink, writeReviewUrl } from '../rateUsLinks';
import { isMenuPopupDue, type MenuCounters } from '../rateUsPeriodicity';
import { applyRateUsRecord, defaultRateUsSettings } from '../rateUsSettings';

const packaged = defaultRateUsSettings(DEFAULT_RATE_US_CONFIG);
/**
 * The state of a fresh player; each case below overrides only the counters it names.
 */
const none: MenuCounters = { first: false, startCounter: 0, finishCounter: 0, shows: 0, started: 0, finished: 0 };

describe('when a "menu" popup is due, with the packaged periodicity 2, 3, 5, 5', () => {
  // Before the first popup the finished games decide: nine started with one finished is not
  // enough. Afterwards the counts run from the last popup, and either limit suffices. From 2/2, 6
  // started and 4 finished give gains of 4 and 2, below 5 and 3; 7 started reaches the first
  // limit, 5 finished the second. The fifth popup exhausts the maximum whatever the gains.
  it.each<[string, Partial<MenuCounters>, boolean]>([
    ['before the first popup, one finished game', { started: 9, finished: 1 }, false],
    ['before the first popup, two finished games', { started: 2, finished: 2 }, true],
    ['after a popup at 2/2, four more started games', { first: true, startCounter: 2, finishCounter: 2, shows: 1, started: 6, finished: 4 }, false],
    ['after a popup at 2/2, five more started games', { first: true, startCounter: 2, finishCounter: 2, shows: 1, started: 7, finished: 2 }, true],
    ['after a popup at 2/2, three more finished games', { first: true, startCounter: 2, finishCounter: 2, shows: 1, started: 5, finished: 5 }, true],
    ['after five popups, however many games', { first: true, startCounter: 10, finishCounter: 10, shows: 5, started: 99, finished: 99 }, false],
  ])('%s: %s', (_case, counters, due) => {
    expect(isMenuPopupDue({ ...none, ...counters }, packaged.periodicity)).toBe(due);
  });
});

describe('the remote record over the settings', () => {
  it('takes every field of the packaged record, which matches the configuration', () => {
    const record = {
      Periodicity: { First: 2, FinishedGame: 3, NotFinishedGame: 5, MaxCount: 5 },
      Settings: { Shutdown: false, Parental: true, SharingMenuLink: false, ContactUs: true, InfoShowing: false, MenuShowing: true },
      MenuType: { RateUs: 'yes_no_panda', SharingMenuLink: 'share_panda', ContactUs: 'contact_now_rabbit' },
    };
    // The record is spelled out by hand, so a default changed in the configuration has to be
    // changed here too.
    expect(applyRateUsRecord(packaged, record)).toEqual(packaged);
  });

  // Values are not converted: the text '7' is no number, and neither 'false' nor 1 counts as a
  // boolean.
  it.each<[string, unknown]>([
    ['a missing record', undefined],
    ['a text', 'not a record'],
    ['a list', [1, 2]],
    ['fields of the wrong kinds', { Periodicity: { First: '7', MaxCount: null }, Settings: { Parental: 'false', Shutdown: 1 }, MenuType: { RateUs: 5 } }],
  ])('%s changes nothing', (_case, record) => {
    expect(applyRateUsRecord(packaged, record)).toEqual(packaged);
  });

  // Zero and false are real values here, so a field must be judged by its kind and not by whether
  // it is truthy.
  it('replaces only the fields the record carries', () => {
    const settings = applyRateUsRecord(packaged, { Periodicity: { First: 0 }, Settings: { Parental: false }, MenuType: { RateUs: 'smiles' } });
    expect(settings).toEqual({
      ...packaged,
      periodicity: { ...packaged.periodicity, first: 0 },
      parental: false,
      rateUsVariant: 'smiles',
    });
  });
});

describe('the addresses of the flow', () => {
  const app: AppInfo = { name: 'Nomlets', packageName: 'org.example.nomlets', versionNumber: '1.4.2', versionCode: '142' };

  it('writes the support mail with the app facts, subject and body fully encoded', () => {
    const link = supportMailLink('help@example.org', app, '5.0 (Linux; Android 14)');
    const url = new URL(link);
    expect([url.protocol, url.pathname]).toEqual(['mailto:', 'help@example.org']);
    // Tested on the raw link, because the parsing below would decode the spaces and line breaks
    // again.
    expect(link).not.toMatch(/\s/);
    expect(Object.fromEntries(new URLSearchParams(url.search))).toEqual({
      subject: 'Support for: Nomlets 1.4.2',
      body:
        'TECHNICAL INFORMATION FOR SUPPORT:\r\n- BUNDLE: org.example.nomlets\r\n- VERSION NUMBER: 1.4.2\r\n- VERSION CODE: 142\r\n' +
        '- NAVIGATOR: 5.0 (Linux; Android 14);\r\n\r\nENTER YOUR MESSAGE:\r\n',
    });
  });

  it('keeps facts that look like mail headers inside the subject and the body', () => {
    const link = supportMailLink('help@example.org', { ...app, name: 'A&cc=x@evil.example' }, 'N?to=y#z');
    const params = new URLSearchParams(new URL(link).search);
    // A list of keys also reveals a repeated one, which an object built from the parameters would
    // merge. An unencoded & in the name would add a cc key here, and an unencoded # would cut off
    // the rest of the body.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Support for: A&cc=x@evil.example 1.4.2');
    expect(params.get('body')).toContain('- NAVIGATOR: N?to=y#z;');
  });

  // The flag picks which identifier is used: the package name on Android, the App Store number
  // elsewhere.
  it.each([
    ['the App Store write-review page', writeReviewUrl('123456'), 'https://apps.apple.com/app/id123456?action=write-review'],
    ['the Play Store page on Android', shareStoreUrl(true, 'org.example.nomlets', '123456'), 'https://play.google.com/store/apps/details?id=org.example.nomlets'],
    ['the App Store page elsewhere', shareStoreUrl(false, 'org.example.nomlets', '123456'), 'https://apps.apple.com/FI/app/id123456'],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });
});
