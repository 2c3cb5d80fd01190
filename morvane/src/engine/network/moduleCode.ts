/**
 * What a downloaded game module exports as its default: a table of code chunks, each a table
 * from module path to that module's exports. A game's chunk is named by its key and "-entry".
 */
export type ModuleChunkTable = Record<string, Record<string, { default?: unknown }>>;

/**
 * Runs verified module code from the very bytes that were checked (through a local object
 * address), never by asking the server again, and answers the module's exports.
 */
export async function runModuleCode(bytes: Uint8Array<ArrayBuffer>): Promise<{ default?: unknown }> {
  const address = URL.createObjectURL(new Blob([bytes], { type: 'text/javascript' }));
  try {
    return (await import(/* @vite-ignore */ address)) as { default?: unknown };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** The default export of module `path` in chunk `chunkName` of the table; throws when any step is missing. */
export function takeChunkModule(table: unknown, chunkName: string, path: string): unknown {
  const chunk = ownField(table, chunkName);
  if (chunk === undefined) throw new Error(`Chunk ${chunkName} not found`);
  const module = ownField(chunk, path);
  if (module === undefined) throw new Error(`Module ${path} not found in chunk ${chunkName}`);
  const exported = ownField(module, 'default');
  if (exported === undefined) throw new Error(`Module ${path} has no default export`);
  return exported;
}

function ownField(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, name)) return undefined;
  return (record as Record<string, unknown>)[name];
}
