import { MemoryStorage, type KeyValueStorage } from '@morvane/engine/platform';

/** A page storage whose named calls throw a DOMException of the given name, as browsers refuse. */
export function refusingStorage(name: string, ...calls: Array<keyof KeyValueStorage>): KeyValueStorage {
  const storage = new MemoryStorage();
  for (const call of calls) {
    storage[call] = () => {
      throw new DOMException('refused', name);
    };
  }
  return storage;
}
