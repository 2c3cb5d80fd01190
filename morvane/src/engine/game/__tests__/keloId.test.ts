/*
 * Follows the Kelo id through whole app starts: read from the shared storage, made when none is
 * stored, then written, announced on the bus and passed to analytics. Each test boots its own
 * engine through start(), and nothing happens to the id until activate() publishes the
 * remote-values topic. Two starts over one MemoryStorage stand for two launches of the same
 * installation, while a hand-made shared storage stands for reads or writes that fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, type KeyValueStorage, type SharedStorage } from '@morvane/engine/platform';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const KEY = 'zrq_sa_userId';

/** Lets the shared-storage answers arrive. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One start of the app: a fresh engine over the given storage, which the browser platform also
 * uses as the shared storage unless another one is given.
 */
async function start(storage: KeyValueStorage, sharedStorage?: SharedStorage) {
  // The reset has to come before the imports, so that they evaluate the engine modules anew and no
  // Game or platform state is carried over from an earlier start.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { getPlatform } = await import('@morvane/engine/platform');
  bootTestGame({ storage });
  if (sharedStorage) Object.assign(getPlatform(), { sharedStorage });
  const announced: string[] = [];
  // Subscribed before any activation, so that no announcement is missed.
  Game.broadcast.subscribe('keloid.set', (id) => void announced.push(id));
  const userProperty = vi.spyOn(Game.analytics, 'setUserProperty').mockImplementation(() => {});
  const activate = async (): Promise<void> => {
    Game.broadcast.publish('remotes.activate');
    // The timer fires after the pending promise callbacks have run, so the storage answers have
    // been handled when activate() resolves.
    await settle();
  };
  return { keloId: Game.keloId, announced, userProperty, activate };
}

afterEach(() => vi.restoreAllMocks());

describe('KeloID', () => {
  it('makes an id on the first start and reads the same one on the next start', async () => {
    const storage = new MemoryStorage();
    const first = await start(storage);
    expect(first.keloId.id).toBe('');
    await first.activate();
    const id = first.keloId.id;
    expect(id).toMatch(UUID_V4);
    expect(storage.getItem(KEY)).toBe(id);
    expect(first.announced).toEqual([id]);
    expect(first.userProperty).toHaveBeenCalledWith('kelo_id', id);

    const second = await start(storage);
    // Watching begins after the boot and before the activation: an id that was read must not be
    // written back under its key.
    const write = vi.spyOn(storage, 'setItem');
    await second.activate();
    expect(second.keloId.id).toBe(id);
    expect(second.announced).toEqual([id]);
    expect(write).not.toHaveBeenCalledWith(KEY, expect.anything());
  });

  it('knows the id only once the remote values are final', async () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, 'known-id');
    const run = await start(storage);
    // Gives an early read the time to show itself; without this wait the empty id would prove
    // nothing.
    await settle();
    expect(run.keloId.id).toBe('');
    expect(run.announced).toEqual([]);
    await run.activate();
    expect(run.keloId.id).toBe('known-id');
  });

  it('after a failed read keeps the id empty for the run and announces nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = await start(new MemoryStorage(), {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: vi.fn(() => Promise.resolve()),
    });
    await run.activate();
    expect(run.keloId.id).toBe('');
    expect(run.announced).toEqual([]);
    expect(run.userProperty).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Kelo ID: the shared storage could not be read: ', new Error('locked'));
  });

  it('uses a new id for the run when it cannot be written', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = await start(new MemoryStorage(), {
      // Null means that nothing is stored yet, so an id is made. The failed write is logged, and
      // the id is still announced and used.
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('full')),
    });
    await run.activate();
    expect(run.keloId.id).toMatch(UUID_V4);
    expect(run.announced).toEqual([run.keloId.id]);
    expect(error).toHaveBeenCalledWith('Kelo ID: the shared storage could not be written: ', new Error('full'));
  });

  it('does nothing while disabled', async () => {
    const storage = new MemoryStorage();
    const run = await start(storage);
    // Switched off after the boot but before the activation, which is early enough to keep an id
    // from being made or stored.
    run.keloId.enabled = false;
    await run.activate();
    expect(run.keloId.id).toBe('');
    expect(storage.getItem(KEY)).toBeNull();
  });
});
