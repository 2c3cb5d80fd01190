import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from '@napi-rs/canvas';
import { SkeletonBinary, SkeletonData, Spine } from '@pixi-spine/runtime-4.0';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache } from '@morvane/engine/network/cache';
import { frameKey } from '@morvane/engine/network/kinds/loadSpriteSheet';
import { Loader } from '@morvane/engine/network/loader';
import { queueManifest } from '@morvane/engine/network/queueManifest';
import { FakeServer } from './fakeServer';

// Image decoding needs a browser; here every image decodes to a blank 16 x 16 canvas.
vi.mock('@morvane/engine/network/decodeImage', () => ({
  decodeImage: vi.fn(async () => new Canvas(16, 16)),
}));

/** The audio player's sound, loaded when the test says so. */
const howler = vi.hoisted(() => {
  type Listener = (...args: unknown[]) => void;
  // Records each instance in `created`, which is how a test reaches a sound that the loader made
  // itself, and stays in the loading state until `fire('load')`.
  class FakeHowl {
    static created: FakeHowl[] = [];
    loaded = false;
    unloaded = false;
    private _listeners = new Map<string, Listener[]>();
    constructor(readonly options: { src: string[] }) {
      FakeHowl.created.push(this);
    }
    state(): string {
      return this.loaded ? 'loaded' : 'loading';
    }
    /**
     * Builds a new array for each added listener, so one added while `fire` is walking the old
     * array is not called in that round.
     */
    once(event: string, fn: Listener): this {
      this._listeners.set(event, [...(this._listeners.get(event) ?? []), fn]);
      return this;
    }
    unload(): null {
      this.unloaded = true;
      return null;
    }
    /**
     * The state changes before the listeners run, so a listener that asks `state()` during "load"
     * already gets "loaded".
     */
    fire(event: string, ...args: unknown[]): void {
      if (event === 'load') this.loaded = true;
      for (const fn of this._listeners.get(event) ?? []) fn(...args);
    }
  }
  return { FakeHowl };
});
// Vitest moves this call above the imports, so the class it hands over has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('howler', () => ({ Howl: howler.FakeHowl }));

/**
 * The ".." drops the test's own file name, which leaves the "fixtures" folder beside it.
 */
const fixtures = join(fileURLToPath(import.meta.url), '..', 'fixtures');
const fixture = (name: string): string => readFileSync(join(fixtures, name), 'utf8');

let server: FakeServer;
let cache: Cache;
let loader: Loader;

/** Starts the loader and resolves with how its run ended. */
function run(): Promise<['complete'] | ['error', unknown]> {
  // A failed load resolves too, so tests can compare the error instead of catching it. The
  // listeners go on before `start`, so that an early end is not missed.
  return new Promise((resolve) => {
    loader.once('complete', () => resolve(['complete']));
    loader.once('error', (error) => resolve(['error', error]));
    loader.start();
  });
}

beforeEach(() => {
  server = new FakeServer();
  cache = new Cache(true);
  loader = new Loader(cache);
  // The list is static and outlives a test; without this reset the length checks would count
  // earlier sounds.
  howler.FakeHowl.created = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sprite sheets', () => {
  // Frame b spans 8 to 16 on both axes, so it ends exactly at the edge of the 16 x 16 canvas that
  // stands for the page.
  const sheetJson = JSON.stringify({
    frames: {
      'a.png': { frame: { x: 0, y: 0, w: 8, h: 8 } },
      'b.jpeg': { frame: { x: 8, y: 8, w: 8, h: 8 } },
    },
    meta: { image: 'sheet.png', scale: '1' },
  });

  it('caches the atlas, its JSON and page under the key and every frame under its name without the extension', async () => {
    server.serve('atlases/sheet.json', sheetJson).serve('atlases/sheet.png', 'png');
    loader.addSpriteSheet('sheet', 'atlases/sheet.json', 'atlases/sheet.png');
    expect(await run()).toEqual(['complete']);
    const sheet = cache.getSpriteSheet('sheet')!;
    expect(cache.getTexture('a')).toBe(sheet.textures['a.png']);
    expect(cache.getTexture('b')).toBe(sheet.textures['b.jpeg']);
    expect(cache.getTexture('sheet')!.baseTexture).toBe(sheet.baseTexture);
    expect(cache.getJSON('sheet')).toEqual(JSON.parse(sheetJson));
    // An x of 8 shows that the texture is cut to its own rectangle and does not start at the
    // page's corner.
    expect(cache.getTexture('b')!.frame.x).toBe(8);
  });

  it('is not loaded again when the key is cached', async () => {
    server.serve('sheet.json', sheetJson).serve('sheet.png', 'png');
    loader.addSpriteSheet('sheet', 'sheet.json', 'sheet.png');
    await run();
    loader.addSpriteSheet('sheet', 'sheet.json', 'sheet.png');
    await run();
    // Two runs but one pair of requests: the second run completes from the cache.
    expect(server.requested).toEqual(['sheet.json', 'sheet.png']);
  });

  // Only the last extension goes, so "two.png.png" keeps its first ".png", and a name without one
  // stays as it is.
  it.each([
    ['icon.png', 'icon'],
    ['b.jpeg', 'b'],
    ['photo.jpg', 'photo'],
    ['two.png.png', 'two.png'],
    ['no_extension', 'no_extension'],
  ])('frame %s is cached as %s', (name, key) => {
    expect(frameKey(name)).toBe(key);
  });
});

describe('Spine skeletons', () => {
  it('reads a 4.0 JSON skeleton through its atlas, with the pages bound to the images in page order', async () => {
    server.serve('spine/tiny.json', fixture('tiny.json')).serve('spine/tiny.atlas', fixture('tiny.atlas'));
    server.serve('spine/first.png', 'png').serve('spine/second.png', 'png');
    loader.baseUrl = 'spine/';
    loader.addSpine('tiny', ['first.png', 'second.png'], 'tiny.json', 'tiny.atlas');
    expect(await run()).toEqual(['complete']);
    expect(server.requested).toEqual(['spine/tiny.json', 'spine/tiny.atlas', 'spine/first.png', 'spine/second.png']);

    const data = cache.getSpine('tiny')!;
    expect(data).toBeInstanceOf(SkeletonData);
    expect(data.bones.map((bone) => bone.name)).toEqual(['root', 'head']);
    expect(data.findAnimation('idle')).not.toBeNull();
    // Page textures are cached under the key plus the page's index: "tiny0", then "tiny1".
    expect([cache.hasJSON('tiny'), cache.hasText('tiny'), cache.hasTexture('tiny0'), cache.hasTexture('tiny1')]).toEqual([true, true, true, true]);
    // The hat lies on the second page. The image names differ from the atlas's "tiny_2.png", so
    // only the order can have bound it to "tiny1".
    const hat = data.defaultSkin!.getAttachment(data.findSlot('hat')!.index, 'hat') as unknown as { region: { page: { baseTexture: unknown } } };
    expect(hat.region.page.baseTexture).toBe(cache.getTexture('tiny1')!.baseTexture);

    const spine = new Spine(data);
    spine.state.setAnimation(0, 'idle', false);
    spine.update(0.5);
    expect(spine.skeleton.findBone('head')!.rotation).toBeCloseTo(45);
  });

  it('reads a ".bin" skeleton as bytes and hands the reader an array that owns its whole buffer', async () => {
    const shared = new Uint8Array([9, 9, 1, 2, 3, 9]);
    // A view of three bytes, 1, 2 and 3, inside a buffer of six. Cached beforehand under the key,
    // it serves as the skeleton, so "tiny.bin" needs no serving.
    cache.addBinary('bin', shared.subarray(2, 5));
    // Three bytes are no real skeleton, so the parser is replaced and only its argument is
    // examined.
    const read = vi.spyOn(SkeletonBinary.prototype, 'readSkeletonData').mockReturnValue(new SkeletonData());
    server.serve('tiny.atlas', fixture('tiny.atlas')).serve('a.png', 'png').serve('b.png', 'png');
    loader.addSpine('bin', ['a.png', 'b.png'], 'tiny.bin', 'tiny.atlas');
    expect(await run()).toEqual(['complete']);
    const bytes = read.mock.calls[0][0];
    expect([...bytes]).toEqual([1, 2, 3]);
    // A length of 3, not 6, proves the bytes were copied out; a reader going through `.buffer`
    // would otherwise start at the stray 9s.
    expect(bytes.buffer.byteLength).toBe(3);
    expect(cache.hasJSON('bin')).toBe(false);
  });

  it('fails when the atlas names more pages than there are images', async () => {
    server.serve('tiny.json', fixture('tiny.json')).serve('tiny.atlas', fixture('tiny.atlas')).serve('only.png', 'png');
    loader.addSpine('tiny', ['only.png'], 'tiny.json', 'tiny.atlas');
    const [event, error] = await run();
    expect(event).toBe('error');
    expect(String(error)).toContain('names page tiny_2.png');
    expect(cache.hasSpine('tiny')).toBe(false);
  });
});

describe('sounds', () => {
  it('creates one sound per entry from the full address and caches it, marked with its group, once it has loaded', async () => {
    loader.baseUrl = 'https://cdn.example/';
    queueManifest(loader, { sound: [{ key: 'main_click', soundPath: 'tap.mp3' }, { key: 'bg_music', soundPath: 'bg.mp3', group: 'music' }] });
    // Not awaited yet: the run cannot end before both sounds have fired "load" below.
    const end = run();
    await vi.waitFor(() => expect(howler.FakeHowl.created).toHaveLength(2));
    const [click, music] = howler.FakeHowl.created;
    expect(click.options.src).toEqual(['https://cdn.example/tap.mp3']);
    expect(cache.hasSound('main_click')).toBe(false);
    click.fire('load');
    music.fire('load');
    expect(await end).toEqual(['complete']);
    expect([cache.getSound('main_click')!.group, cache.getSound('bg_music')!.group]).toEqual(['sound', 'music']);
    // The cached sound is the player's own object, with the group marked on it, not a wrapper.
    expect(cache.sounds.get('main_click')).toBe(click);
  });

  it('logs the key followed by the error and fails when the player cannot load it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    loader.addSound('main_click', 'tap.mp3');
    const end = run();
    await vi.waitFor(() => expect(howler.FakeHowl.created).toHaveLength(1));
    // The player passes a sound id first and the message second; the log is expected to join key
    // and message with no separator.
    howler.FakeHowl.created[0].fire('loaderror', 1, 'Decoding audio data failed.');
    expect((await end)[0]).toBe('error');
    expect(errors.mock.calls[0][0]).toBe('main_clickDecoding audio data failed.');
    expect(howler.FakeHowl.created[0].unloaded).toBe(true);
    expect(cache.hasSound('main_click')).toBe(false);
  });
});

describe('fonts', () => {
  const faces: { family: string; source: unknown; load: ReturnType<typeof vi.fn> }[] = [];
  let added: unknown[];

  beforeEach(() => {
    // Emptied in place, because the stubbed class and the tests share this one array.
    faces.length = 0;
    added = [];
    vi.stubGlobal('FontFace', class {
      load = vi.fn(async () => this);
      constructor(readonly family: string, readonly source: unknown) {
        faces.push(this);
      }
    });
    // `configurable` lets this hook define the property again before the next test.
    Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) }, configurable: true });
  });

  it('registers a face under the key as its family from the file\'s bytes once it is ready', async () => {
    server.serve('static/fonts/luckiest_guy.woff2', new Uint8Array([0, 1, 0, 0]));
    loader.addFont('Luckiest Guy', 'static/fonts/luckiest_guy.woff2');
    expect(await run()).toEqual(['complete']);
    expect(faces).toHaveLength(1);
    expect(faces[0].family).toBe('Luckiest Guy');
    expect(new Uint8Array(faces[0].source as ArrayBuffer)).toEqual(new Uint8Array([0, 1, 0, 0]));
    expect(added).toEqual([faces[0]]);
  });

  it('fails when the browser cannot read the face, and registers nothing', async () => {
    server.serve('bad.woff2', 'not a font');
    // Takes the place of the hook's stub for this test; its `load` rejects, so the face must never
    // reach `document.fonts`.
    vi.stubGlobal('FontFace', class {
      load = () => Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
    });
    loader.addFont('Broken', 'bad.woff2');
    expect((await run())[0]).toBe('error');
    expect(added).toEqual([]);
  });
});

describe('videos', () => {
  it('streams a ".webm" texture from its address without fetching it, and fails when the video cannot load', async () => {
    const videos: HTMLVideoElement[] = [];
    // Taken before the spy is installed, since the mock would otherwise call itself without end;
    // bound because the method needs `document` as its `this`.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation(((name: string) => {
      const element = createElement(name);
      if (name === 'video') videos.push(element as HTMLVideoElement);
      return element;
    }) as typeof document.createElement);
    loader.addTexture('intro', 'static/video/intro.webm');
    const end = run();
    await vi.waitFor(() => expect(videos).toHaveLength(1));
    expect(videos[0].autoplay).toBe(false);
    // The error is dispatched by hand, which makes the failure independent of whether the test's
    // DOM can play video.
    videos[0].dispatchEvent(new Event('error'));
    expect((await end)[0]).toBe('error');
    expect(server.requested).toEqual([]);
    expect(cache.hasTexture('intro')).toBe(false);
  });
});
