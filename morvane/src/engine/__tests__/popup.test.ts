/*
 * Checks how popups and the ad banner share the screen. The popups count as a group: the first to
 * open asks for the banner to be hidden, and the last to close asks for it back. Both tests work
 * on one booted game and one log of banner requests, so what an earlier step recorded has to be
 * allowed for.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Popup } from '@morvane/engine/popup';
import { bootTestGame } from '@tests/support/testGame';

describe('Popup', () => {
  let banner: string[];

  beforeAll(() => {
    bootTestGame();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    banner = [];
    Game.broadcast.subscribe('scene.banner.show', () => void banner.push('show'));
    Game.broadcast.subscribe('scene.banner.hide', () => void banner.push('hide'));
  });

  it('takes the banner away with the first open popup and brings it back with the last', () => {
    const [first, second] = [new Popup(), new Popup()];
    // Hiding a popup that was never shown must not bring the banner back.
    second.hide();
    expect(banner).toEqual([]);
    first.show();
    second.show();
    expect(banner).toEqual(['hide']);
    first.hide();
    expect(banner).toEqual(['hide']);
    second.hide();
    expect(banner).toEqual(['hide', 'show']);
    expect([first.isOpen, second.isOpen, Popup.list.size]).toEqual([false, false, 0]);
  });

  it('asks a banner that comes up while it is open to go again', () => {
    const popup = new Popup();
    // Reacting to banner announcements needs this subscription; the hide and show requests of the
    // test above work without it.
    popup.subscribe();
    popup.show();
    // Drops the request made by show itself, leaving the answers to the two announcements.
    banner.length = 0;
    Game.broadcast.publish('ads.banner.appeared', { bannerSize: 108, metadata: {}, location: 'bottom' });
    Game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize: 108, metadata: {}, location: 'bottom' });
    expect(banner).toEqual(['hide', 'hide']);
    popup.hide();
    banner.length = 0;
    Game.broadcast.publish('ads.banner.appeared', { bannerSize: 108, metadata: {}, location: 'bottom' });
    // The popup is still subscribed here, so its silence comes from being closed.
    expect(banner).toEqual([]);
  });
});
