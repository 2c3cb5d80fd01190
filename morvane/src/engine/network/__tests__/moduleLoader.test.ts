import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache } from '@morvane/engine/network/cache';
import { MIN_MODULE_BYTES } from '@morvane/engine/network/kinds/loadModule';
import { Loader } from '@morvane/engine/network/loader';
import { runModuleCode, takeChunkModule } from '@morvane/engine/network/moduleCode';
import { sha256Hex } from '@morvane/engine/network/moduleDigest';
import { FakeServer } from './fakeServer';

/** The trusted list that ships with the app, filled per test. */
const trusted = vi.hoisted(() => ({} as Record<string, Record<string, string>>));
vi.mock('@morvane/engine/network/trustedModuleDigests', () => ({ TRUSTED_MODULE_DIGESTS: trusted }));

// Running code from an object address needs a browser; here the run hands back a prepared chunk table.
vi.mock('@morvane/engine/network/moduleCode', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@morvane/engine/network/moduleCode')>()),
  runModuleCode: vi.fn(),
}));

const URL_OF_PIZZA = 'https://games.example/pizza/3/pizza-entry';
const ENTRY = 'src/app/scenes/games/pizza/entry';
class Pizza {}

function moduleBody(length: number, fill = 'a'): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(fill.repeat(length));
}

function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

let server: FakeServer;
let cache: Cache;
let loader: Loader;
const run = vi.mocked(runModuleCode);

function loadPizza(): Promise<unknown> {
  return new Promise((resolve) => {
    loader.once('complete', () => resolve('complete'));
    loader.once('error', (error) => resolve(error));
    loader.start();
  });
}

beforeEach(() => {
  server = new FakeServer();
  cache = new Cache(true);
  loader = new Loader(cache);
  for (const name of Object.keys(trusted)) delete trusted[name];
  run.mockReset();
  run.mockResolvedValue({ default: { 'pizza-entry': { [ENTRY]: { default: Pizza } } } });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('downloaded game modules', () => {
  it('runs a module that matches its trusted digest from the checked bytes and caches its entry\'s default export', async () => {
    const body = moduleBody(MIN_MODULE_BYTES);
    trusted.pizza = { 3: sha256(body) };
    server.serve(URL_OF_PIZZA, body);
    loader.baseUrl = 'https://elsewhere.example/';
    loader.addModule('pizza', ENTRY, URL_OF_PIZZA, 3);
    expect(await loadPizza()).toBe('complete');
    expect(server.requested).toEqual([URL_OF_PIZZA]);
    expect(run).toHaveBeenCalledOnce();
    expect([...run.mock.calls[0][0]]).toEqual([...body]);
    expect(cache.getModule('pizza')).toBe(Pizza);
  });

  it.each([
    ['a body of 1999 bytes', MIN_MODULE_BYTES - 1, 'No response'],
    ['an empty body', 0, 'No response'],
  ])('%s fails with "No response" and never runs', async (_case, length, message) => {
    const body = moduleBody(length);
    trusted.pizza = { 3: sha256(body) };
    server.serve(URL_OF_PIZZA, body);
    loader.addModule('pizza', ENTRY, URL_OF_PIZZA, 3);
    expect(((await loadPizza()) as Error).message).toBe(message);
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['a tampered body', () => ({ pizza: { 3: sha256(moduleBody(4000)) } }), moduleBody(4000, 'b'), 'does not match'],
    ['a version the app does not list', () => ({ pizza: { 2: sha256(moduleBody(4000)) } }), moduleBody(4000), 'No trusted digest'],
    ['a game the app does not list', () => ({}), moduleBody(4000), 'No trusted digest'],
    ['a game named like a member of plain objects', () => ({}), moduleBody(4000), 'No trusted digest', 'constructor'],
  ])('%s fails the check and never runs', async (_case, list, body, message, game = 'pizza') => {
    Object.assign(trusted, list());
    server.serve(URL_OF_PIZZA, body);
    loader.addModule(game, ENTRY, URL_OF_PIZZA, 3);
    expect(String(await loadPizza())).toContain(message);
    expect(run).not.toHaveBeenCalled();
    expect(cache.hasModule(game)).toBe(false);
  });

  it('a module answered with an error page of any size never runs', async () => {
    const page = moduleBody(5000);
    trusted.pizza = { 3: sha256(page) };
    loader.addModule('pizza', ENTRY, URL_OF_PIZZA, 3);
    const end = loadPizza();
    server.answer(URL_OF_PIZZA, page, 404);
    expect(String(await end)).toContain('answered 404');
    expect(run).not.toHaveBeenCalled();
  });

  it('a module whose code fails to run fails the entry', async () => {
    const body = moduleBody(MIN_MODULE_BYTES);
    trusted.pizza = { 3: sha256(body) };
    server.serve(URL_OF_PIZZA, body);
    run.mockRejectedValue(new SyntaxError('Unexpected token'));
    loader.addModule('pizza', ENTRY, URL_OF_PIZZA, 3);
    expect(await loadPizza()).toBeInstanceOf(SyntaxError);
    expect(cache.hasModule('pizza')).toBe(false);
  });
});

describe('the chunk table of a module', () => {
  const table = { 'pizza-entry': { [ENTRY]: { default: Pizza }, 'src/other': {} } };

  it.each([
    ['a missing chunk', 'cake-entry', ENTRY, 'Chunk cake-entry not found'],
    ['a missing module', 'pizza-entry', 'src/app/scenes/games/cake/entry', 'not found in chunk pizza-entry'],
    ['a module without a default export', 'pizza-entry', 'src/other', 'has no default export'],
    ['an inherited member', 'pizza-entry', 'constructor', 'not found'],
  ])('%s fails the lookup', (_case, chunk, path, message) => {
    expect(() => takeChunkModule(table, chunk, path)).toThrow(message);
  });

  it.each([[null], ['text'], [undefined]])('an export that is no table (%s) fails the lookup', (exported) => {
    expect(() => takeChunkModule(exported, 'pizza-entry', ENTRY)).toThrow('Chunk pizza-entry not found');
  });
});

it('digests bytes as lower-case hex SHA-256', async () => {
  expect(await sha256Hex(new TextEncoder().encode('abc'))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});
