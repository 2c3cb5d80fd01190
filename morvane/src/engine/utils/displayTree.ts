import type { Container, DisplayObject, IDestroyOptions } from 'pixi.js';

/** Whether the object has a child list, as containers, sprites and graphics do. */
function hasChildren(node: DisplayObject): node is Container {
  return Array.isArray((node as { children?: unknown }).children);
}

/** Visits the descendants of `root` in depth-first pre-order until `visit` answers true. */
function walk(root: DisplayObject, visit: (node: DisplayObject) => boolean): boolean {
  for (const child of hasChildren(root) ? root.children : []) {
    if (visit(child) || walk(child, visit)) return true;
  }
  return false;
}

/** The first descendant of `root` with that name, depth first (a node before its next sibling); null when none. */
export function getByName(name: string, root: DisplayObject): DisplayObject | null {
  let found: DisplayObject | null = null;
  walk(root, (node) => {
    if (node.name === name) found = node;
    return found !== null;
  });
  return found;
}

/** Every descendant of `root` with that name, in the order of `getByName`. */
export function getAllByName(name: string, root: DisplayObject): DisplayObject[] {
  const found: DisplayObject[] = [];
  walk(root, (node) => {
    if (node.name === name) found.push(node);
    return false;
  });
  return found;
}

/**
 * Destroys every child of a container with all its descendants (and their textures and base
 * textures when asked) and empties its child list. Answers false for an object without a child list.
 */
export function cleanup(container: DisplayObject | null | undefined, texture = false, baseTexture = false): boolean {
  if (!container || !hasChildren(container)) return false;
  const options: IDestroyOptions = { children: true, texture, baseTexture };
  for (const child of container.removeChildren()) child.destroy(options);
  return true;
}

/** The class name of an object, or "" for none. */
export function getType(object: unknown): string {
  return (object as { constructor?: { name?: string } } | null | undefined)?.constructor?.name ?? '';
}
