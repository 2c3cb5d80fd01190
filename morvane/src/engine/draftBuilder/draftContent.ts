import type { DisplayObject } from 'pixi.js';

/** The one name a node may not bear: it is the table's own lookup. */
export const RESERVED_NAME = 'get';

/**
 * The name table of one Draft build: each node name maps to the node last entered under it, and
 * `get` looks a name up. Names are the table's own properties, in the order in which they first
 * entered it; `get` is not one of them.
 */
export class DraftContent {
  [name: string]: unknown;

  readonly #entries = new Map<string, DisplayObject>();

  /** The node under the name, or null. */
  get<T extends DisplayObject = DisplayObject>(name: string): T | null {
    return (this.#entries.get(name) as T | undefined) ?? null;
  }

  /**
   * Enters the node under its name; a later node of an existing name replaces the earlier one and
   * keeps the name's place. The reserved name fails.
   */
  static enter(table: DraftContent, name: string, node: DisplayObject): void {
    if (name === RESERVED_NAME) throw new Error(`A node may not be named "${RESERVED_NAME}"`);
    table.#entries.set(name, node);
    Object.defineProperty(table, name, { value: node, enumerable: true, configurable: true, writable: true });
  }

  /** The nodes of the table, in the order in which their names first entered it. */
  static nodes(table: DraftContent): DisplayObject[] {
    return [...table.#entries.values()];
  }
}
