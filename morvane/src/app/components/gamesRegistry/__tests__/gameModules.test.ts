/*
 * Checks how the paths of game entry modules become a table of loaders keyed by folder name.
 */
import { describe, expect, it } from 'vitest';
import { builtInGamesByKey, type GameModule } from '@morvane/app/components/gamesRegistry/gameModules';

/**
 * Compared by reference only; the cases never need it to run.
 */
const load = async (): Promise<GameModule> => Promise.reject(new Error('not loaded in this test'));

describe('built-in games by key', () => {
  it('keys each entry module of the games folder by its folder name', () => {
    expect(builtInGamesByKey({ './pizza/entry.ts': load, './countToFive/entry.ts': load })).toEqual({ pizza: load, countToFive: load });
  });

  // Each path breaks "./<folder>/entry.ts" once: other file, extra folder, no "./", no folder.
  it.each([['./pizza/other.ts'], ['./a/pizza/entry.ts'], ['pizza/entry.ts'], ['./entry.ts']])('refuses %s, which is no game entry', (path) => {
    expect(() => builtInGamesByKey({ [path]: load })).toThrow(`Not a game entry module: ${path}`);
  });
});
