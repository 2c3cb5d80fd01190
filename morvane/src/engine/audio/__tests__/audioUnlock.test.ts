/*
 * Checks that sounds are locked until a user gesture, first on AudioUnlock alone and then through
 * Game.audio. The first suite gives each instance its own event target and context state, so its
 * cases are independent. The second shares one booted game, its sound cache and the fake player's
 * context, and its tests must run in the order written.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AudioUnlock } from '@morvane/engine/audio/audioUnlock';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import { bootTestGame } from '@tests/support/testGame';
import { asCached, fakeHowler, fakeSound } from './fakePlayer';

// The factory imports the fake itself because vi.mock is hoisted above the static imports.
vi.mock('howler', async () => (await import('./fakePlayer')).fakePlayerModule);

describe('AudioUnlock', () => {
  it.each([
    ['suspended', true],
    ['interrupted', true],
    ['running', false],
  ])('before any gesture audio is locked while the context is %s: %s', (state, locked) => {
    const unlock = new AudioUnlock(new EventTarget(), () => ({ state: state as AudioContextState }));
    expect(unlock.locked).toBe(locked);
  });

  it('is never locked without an audio context', () => {
    expect(new AudioUnlock(new EventTarget(), () => null).locked).toBe(false);
  });

  it.each(['pointerdown', 'touchstart', 'mousedown', 'keydown'])('unlocks for good at the first %s, before the context resumes', (type) => {
    const target = new EventTarget();
    const unlock = new AudioUnlock(target, () => ({ state: 'suspended' }));
    target.dispatchEvent(new Event(type));
    expect(unlock.locked).toBe(false);
  });

  it('ignores events that are no gesture', () => {
    const target = new EventTarget();
    const unlock = new AudioUnlock(target, () => ({ state: 'suspended' }));
    target.dispatchEvent(new Event('pointermove'));
    expect(unlock.locked).toBe(true);
  });
});

describe('the audio manager before the first gesture', () => {
  beforeAll(async () => {
    fakeHowler.ctx.state = 'suspended';
    bootTestGame();
    // The manager loads the player by dynamic import, and audioContext() answers null until that
    // has settled.
    await vi.dynamicImportSettled();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('drops one-shot sounds quietly and hands looping ones to the player, which holds them', () => {
    const warn = vi.spyOn(Logger, 'warn');
    const click = fakeSound();
    const music = fakeSound('music');
    Game.cache.addSound('main_click', asCached(click));
    Game.cache.addSound('bg_music', asCached(music));
    expect(Game.audio.play('main_click')).toBe(-1);
    expect(click.plays.size).toBe(0);
    const musicId = Game.audio.play('bg_music', true);
    expect(music.plays.get(musicId)?.loop).toBe(true);
    // A missing key also answers -1 but logs a warning, so this shows the click was dropped by the
    // lock.
    expect(warn).not.toHaveBeenCalled();
  });

  it('plays one-shot sounds from the first touch on, while the player is still resuming', () => {
    window.dispatchEvent(new Event('pointerdown'));
    // The sound was cached by the previous test. The context still reads suspended, so only the
    // gesture can have lifted the lock.
    const click = Game.audio.get('main_click')!;
    const id = Game.audio.play('main_click');
    expect(id).not.toBe(-1);
    expect(click.playing(id)).toBe(true);
  });
});
