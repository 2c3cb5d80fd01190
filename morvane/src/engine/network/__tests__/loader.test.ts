import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Cache } from '@morvane/engine/network/cache';
import { Loader, MAX_PARALLEL_LOADS } from '@morvane/engine/network/loader';
import { loadEntry } from '@morvane/engine/network/loadEntry';
import type { LoaderEntry } from '@morvane/engine/network/loaderEntry';
import { queueManifest } from '@morvane/engine/network/queueManifest';
import { FakeServer } from './fakeServer';

/** Resolves with the loader's next end: "complete", or "error" with its failure. */
function nextEnd(loader: Loader): Promise<['complete'] | ['error', unknown]> {
  // Whichever event comes first settles the promise. The other `once` listener stays on the loader
  // until its event fires, but its call then has no effect.
  return new Promise((resolve) => {
    loader.once('complete', () => resolve(['complete']));
    loader.once('error', (error) => resolve(['error', error]));
  });
}

let server: FakeServer;
let cache: Cache;
let loader: Loader;
let logs: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  // Constructing the server replaces the global `fetch`, so it has to exist before a loader sends
  // anything.
  server = new FakeServer();
  cache = new Cache(true);
  loader = new Loader(cache);
  // Silences the console and also records the calls, which some tests read back.
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a run', () => {
  it('emits "start" inside start and "complete" only after start has returned, also when empty', async () => {
    const events: string[] = [];
    loader.on('start', () => events.push('start'));
    loader.on('complete', () => events.push('complete'));
    const end = nextEnd(loader);
    loader.start();
    events.push('returned');
    await end;
    // Because "complete" comes after 'returned', a caller may still attach its listener right
    // after `start`, even when the queue is empty.
    expect(events).toEqual(['start', 'returned', 'complete']);
    expect(loader.isRunning).toBe(false);
  });

  it('loads at most eight entries at once and starts the next as each one finishes', async () => {
    // Ten entries against a limit of eight leave f8 and f9 waiting for a free place.
    for (let i = 0; i < 10; i++) loader.addText('t' + i, `f${i}.txt`);
    const end = nextEnd(loader);
    let completed = false;
    void end.then(() => (completed = true));
    loader.start();
    // Checked without awaiting anything: the first eight requests go out within `start` itself, in
    // queue order.
    expect(server.requested).toEqual(['f0.txt', 'f1.txt', 'f2.txt', 'f3.txt', 'f4.txt', 'f5.txt', 'f6.txt', 'f7.txt']);
    expect(MAX_PARALLEL_LOADS).toBe(8);

    // f3 is answered before f0 to show that any finished entry frees a place, not just the oldest.
    // By the time f8 is requested, the text of f3 is already cached.
    server.answer('f3.txt', 'three');
    await vi.waitFor(() => expect(server.requested).toHaveLength(9));
    expect(server.requested[8]).toBe('f8.txt');
    expect(cache.getText('t3')).toBe('three');

    server.answer('f0.txt', 'zero');
    await vi.waitFor(() => expect(server.requested).toHaveLength(10));
    expect(server.requested[9]).toBe('f9.txt');

    // `waitingUrls` builds a new array on each read, so answering requests inside the loop does
    // not disturb the iteration.
    for (const url of server.waitingUrls.filter((u) => u !== 'f5.txt')) server.answer(url, 'x');
    await vi.waitFor(() => expect(server.pending).toHaveLength(1));
    expect(completed).toBe(false);
    server.answer('f5.txt', 'five');
    expect(await end).toEqual(['complete']);
    // Sorted because the store keeps insertion order, which follows the answers: t3 went in before
    // t0.
    expect([...cache.storage.text.keys()].sort()).toEqual(['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9']);
  });

  it('ends at the first failure with one "error", starts nothing more and lets loads under way finish into the cache', async () => {
    for (let i = 0; i < 10; i++) loader.addText('t' + i, `f${i}.txt`);
    const onError = vi.fn();
    const onComplete = vi.fn();
    loader.on('error', onError);
    loader.on('complete', onComplete);
    loader.start();

    server.answer('f2.txt', 'missing', 404);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(String(onError.mock.calls[0][0])).toContain('f2.txt answered 404');
    // The running mark is already cleared once the error listeners have been called.
    expect(loader.isRunning).toBe(false);
    expect(errors).toHaveBeenCalled();

    // A second failure after the run has ended must not emit another "error"; the count is checked
    // again below.
    server.drop('f4.txt');
    server.answer('f6.txt', 'six');
    // With f2, f4 and f6 dealt with, this answers the remaining five of the first eight: f0, f1,
    // f3, f5 and f7.
    for (const url of server.waitingUrls) server.answer(url, 'x');
    await vi.waitFor(() => expect(cache.hasText('t6')).toBe(true));
    // Still eight, so the places freed by those answers were not given to f8 and f9.
    expect(server.requested).toHaveLength(8);
    expect(cache.hasText('t2')).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('drops entries queued during a run: that run does not load them and the next run does not see them', async () => {
    loader.addText('first', 'first.txt');
    const end = nextEnd(loader);
    loader.start();
    loader.addText('late', 'late.txt');
    server.answer('first.txt', 'one');
    await end;
    expect(server.requested).toEqual(['first.txt']);

    // This run has an empty queue and completes without a request, which shows that 'late' was
    // discarded and not merely postponed.
    const second = nextEnd(loader);
    loader.start();
    await second;
    expect(server.requested).toEqual(['first.txt']);
    expect(cache.hasText('late')).toBe(false);
  });

  it('refuses a second start while running, with a log line, and still ends the first run for its listeners', async () => {
    loader.addText('a', 'a.txt');
    // Registered before both starts, so it proves that the refused second call leaves the first
    // run's listeners in place.
    const end = nextEnd(loader);
    const onStart = vi.fn();
    loader.on('start', onStart);
    expect(loader.start()).toBe(true);
    expect(loader.start()).toBe(false);
    expect(logs.mock.calls.some(([line]) => String(line).includes('Loader already running! Abort.'))).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(1);
    server.answer('a.txt', 'a');
    expect(await end).toEqual(['complete']);
    expect(server.requested).toEqual(['a.txt']);
  });

  it('stop clears the running mark and emits "stop", but the run still ends with "complete"', async () => {
    loader.addText('a', 'a.txt');
    const onStop = vi.fn();
    loader.on('stop', onStop);
    const end = nextEnd(loader);
    loader.start();
    // `stop` neither aborts the request under way nor detaches listeners, so a caller that stops a
    // run must still expect its "complete" and the cached text.
    loader.stop();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(loader.isRunning).toBe(false);
    server.answer('a.txt', 'a');
    expect(await end).toEqual(['complete']);
    expect(cache.getText('a')).toBe('a');
  });
});

describe('run', () => {
  it.each([
    ['resolves when the run completes', 200, undefined],
    ['rejects with the error of a failed run', 404, 'a.txt answered 404'],
  ])('%s', async (_case, status, failure) => {
    loader.addText('a', 'a.txt');
    const run = loader.run();
    // `answer` throws if no such request is waiting, so this line also requires `run` to have sent
    // its request by the time it returns.
    server.answer('a.txt', 'a', status);
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toBeUndefined();
    // Only one of the two events fires per run, yet both listeners must be gone; otherwise
    // repeated runs on one loader would pile them up.
    expect(loader.listenerCount('complete') + loader.listenerCount('error')).toBe(0);
  });

  it('settles with the run under way when that refuses its start', async () => {
    loader.addText('a', 'a.txt');
    loader.start();
    // The loader is already running, so this call cannot start anything and has to wait for the
    // end of the earlier run. The single request below confirms that nothing was loaded twice.
    const run = loader.run();
    server.answer('a.txt', 'a');
    await expect(run).resolves.toBeUndefined();
    expect(server.requested).toEqual(['a.txt']);
  });
});

describe('fetching', () => {
  // Each row gives a kind, how to queue it and how to look for it afterwards. The sprite sheet row
  // also looks among the JSON values, so a description stored on its own would be noticed.
  it.each([
    ['JSON', (l: Loader) => l.addJSON('k', 'file'), (c: Cache) => c.hasJSON('k')],
    ['text', (l: Loader) => l.addText('k', 'file'), (c: Cache) => c.hasText('k')],
    ['binary', (l: Loader) => l.addBinary('k', 'file'), (c: Cache) => c.hasBinary('k')],
    ['texture', (l: Loader) => l.addTexture('k', 'file'), (c: Cache) => c.hasTexture('k')],
    ['sprite sheet', (l: Loader) => l.addSpriteSheet('k', 'file', 'page.png'), (c: Cache) => c.hasSpriteSheet('k') || c.hasJSON('k')],
  ])('a %s answered with 404 fails the run and caches nothing', async (_kind, add, cached) => {
    add(loader);
    const end = nextEnd(loader);
    loader.start();
    // The body is valid JSON on purpose: parsing would succeed, so the status has to be what fails
    // the entry.
    server.answer('file', '{"not": "the asset"}', 404);
    const [event, error] = await end;
    expect(event).toBe('error');
    expect(String(error)).toContain('answered 404');
    expect(cached(cache)).toBe(false);
  });

  it.each([
    ['an address on a server', 'error', 'http://cdn.example/a.json'],
    ['a local file', 'complete', 'file:///android_asset/www/a.json'],
  ])('a status-less answer for %s ends the run with "%s"', async (_where, expected, url) => {
    loader.addJSON('a', url);
    const end = nextEnd(loader);
    loader.start();
    // Both rows get the same answer, with `ok` false and status 0, so the scheme of the URL alone
    // decides. A `file:` address counts as loaded, an `http:` one as failed.
    server.answerWithoutStatus(url, '{"a": 1}');
    expect((await end)[0]).toBe(expected);
    expect(cache.hasJSON('a')).toBe(expected === 'complete');
  });

  it('a request that cannot complete fails with "Local request failed"', async () => {
    loader.addJSON('a', 'a.json');
    const end = nextEnd(loader);
    loader.start();
    server.drop('a.json');
    const [, error] = await end;
    // The fake rejects with 'Failed to fetch', so the loader has to report its own message in
    // place of the one from `fetch`.
    expect((error as Error).message).toBe('Local request failed');
  });

  it('puts the base URL of the moment an entry was queued before its URL', async () => {
    loader.baseUrl = 'https://games.example/pizza/3/';
    loader.addText('own', 'text.txt');
    // Changed before the run starts. If the base were read while loading, 'own' would be requested
    // as plain 'text.txt', which is not served, and the run would never end.
    loader.baseUrl = '';
    loader.addText('shared', 'static/shared.txt');
    server.serve('https://games.example/pizza/3/text.txt', 'own').serve('static/shared.txt', 'shared');
    const end = nextEnd(loader);
    loader.start();
    expect(await end).toEqual(['complete']);
    expect([cache.getText('own'), cache.getText('shared')]).toEqual(['own', 'shared']);
  });

  it('fetches JSON again when cached and replaces the value, but skips cached texts and bytes', async () => {
    cache.addJSON('j', { old: true });
    cache.addText('t', 'kept');
    cache.addBinary('b', new Uint8Array([1]));
    // Only the JSON file is served; a request for the cached text or bytes would stay unanswered
    // and hang the test.
    server.serve('j.json', '{"fresh": true}');
    loader.addJSON('j', 'j.json');
    loader.addText('t', 't.txt');
    loader.addBinary('b', 'b.bin');
    const end = nextEnd(loader);
    loader.start();
    await end;
    expect(server.requested).toEqual(['j.json']);
    expect(cache.getJSON('j')).toEqual({ fresh: true });
    expect(cache.getText('t')).toBe('kept');
  });

  it('stores a binary file as bytes that own their buffer', async () => {
    server.serve('b.bin', new Uint8Array([7, 8, 9]));
    loader.addBinary('b', 'b.bin');
    const end = nextEnd(loader);
    loader.start();
    await end;
    const bytes = cache.getBinary('b')!;
    expect([...bytes]).toEqual([7, 8, 9]);
    // The buffer is exactly as long as the file, so code that passes on `bytes.buffer` hands over
    // no surrounding bytes.
    expect(bytes.buffer.byteLength).toBe(3);
  });

  it('logs an entry of an unknown kind and counts it as finished', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Calls `loadEntry` directly, with a cast because the type does not admit 42. The promise
    // resolves instead of rejecting, so such an entry would not end a run with an error.
    await loadEntry({ type: 42, key: 'x', baseUrl: '' } as unknown as LoaderEntry, cache);
    expect(String(warnings.mock.calls[0][0])).toContain('Unsupported filetype: 42');
  });
});

describe('queueManifest', () => {
  it('queues the lists in the order JSON, textures, sprite sheets, skeletons, fonts, sounds, with the default sound group', () => {
    const added: unknown[][] = [];
    const record = (kind: string) => (...args: unknown[]) => void added.push([kind, ...args]);
    const spy = {
      addJSON: record('json'), addTexture: record('texture'), addSpriteSheet: record('spriteSheet'),
      addSpine: record('spine'), addFont: record('font'), addSound: record('sound'),
    } as unknown as Loader;
    // The lists are written in reverse of the expected order, so the result cannot come from the
    // order of the manifest's properties. Within a list the order is kept, as the two sounds show.
    queueManifest(spy, {
      sound: [{ key: 'bg_music', soundPath: 'm.mp3', group: 'music' }, { key: 'main_click', soundPath: 'c.mp3' }],
      font: [{ key: 'Luckiest Guy', fontPath: 'f.woff2' }],
      spine: [{ key: 'hand', texturePaths: ['h.png'], jsonPath: 'h.json', atlasPath: 'h.atlas' }],
      spriteSheet: [{ key: 'ui', jsonPath: 'ui.json', texturePath: 'ui.png' }],
      texture: [{ key: 'bg', texturePath: 'bg.png' }],
      json: [{ key: 'cfg', jsonPath: 'cfg.json' }],
    });
    expect(added).toEqual([
      ['json', 'cfg', 'cfg.json'],
      ['texture', 'bg', 'bg.png'],
      ['spriteSheet', 'ui', 'ui.json', 'ui.png'],
      ['spine', 'hand', ['h.png'], 'h.json', 'h.atlas'],
      ['font', 'Luckiest Guy', 'f.woff2'],
      ['sound', 'bg_music', 'm.mp3', 'music'],
      ['sound', 'main_click', 'c.mp3', undefined],
    ]);
  });
});
