/*
 * Checks `StaticRemotes`, where the packaged defaults are the only source and no service or cache
 * takes part. The getters are compared with defaults set before each test, and the announcements
 * are recorded in order through the game's broadcast, which is why a game is booted first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { StaticRemotes } from '@morvane/engine/remotes/staticRemotes';
import { bootTestGame } from '@tests/support/testGame';

describe('StaticRemotes', () => {
  let remotes: StaticRemotes;

  beforeAll(() => {
    bootTestGame();
  });

  beforeEach(() => {
    // Defaults add up within one object, so each test needs a new one.
    remotes = new StaticRemotes();
    remotes.setDefaults({ app_gp_endAction: 'next', app_debugger: false, app_cp_shiftingValue: 1, app_gp_MapType: { Type: 'MapB' } });
  });

  it.each([
    ['getString', 'app_gp_endAction', 'next'],
    ['getBoolean', 'app_debugger', false],
    ['getNumber', 'app_cp_shiftingValue', 1],
    ['getObject', 'app_gp_MapType', { Type: 'MapB' }],
    ['getNumber', 'app_without_default', undefined],
    ['getString', 'app_without_default', undefined],
  ] as const)('%s of "%s" answers the packaged default, or nothing without one', async (getter, key, value) => {
    expect(await remotes[getter](key)).toEqual(value);
  });

  it('replaces the defaults of keys given again and keeps the others', async () => {
    remotes.setDefaults({ app_gp_endAction: 'restart', app_bundles: {} });
    // Called without an argument it merges an empty record, which must leave the earlier defaults
    // as they are.
    remotes.setDefaults();
    expect(await remotes.getString('app_gp_endAction')).toBe('restart');
    expect(await remotes.getObject('app_bundles')).toEqual({});
    expect(await remotes.getBoolean('app_debugger')).toBe(false);
  });

  it('announces "remotes.activate" at every activation and "remotes.fetch" at every fetch', async () => {
    const announced: string[] = [];
    const ids = [
      Game.broadcast.subscribe('remotes.activate', () => void announced.push('activate')),
      Game.broadcast.subscribe('remotes.fetch', () => void announced.push('fetch')),
    ];
    await remotes.fetchAndActivate();
    await remotes.activate();
    await remotes.fetch();
    ids.forEach((id) => Game.broadcast.unsubscribe(id));
    // `fetchAndActivate` only activates here, so it adds "activate" and no "fetch". The second
    // "activate" shows that activation is announced again at each call, unlike in
    // `FirebaseRemotes`.
    expect(announced).toEqual(['activate', 'activate', 'fetch']);
  });
});
