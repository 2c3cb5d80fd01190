/*
 * Tests the helpers that search a display tree by name, empty a container and name an object's
 * class. The searches share a small tree whose repeated name sits at several depths, so the order
 * of the visit decides the answer. The cleanup tests use real display objects and look at what is
 * destroyed and which options reach the children.
 */
import { Container, Graphics, Sprite, Texture, type DisplayObject } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { cleanup, getAllByName, getByName, getType } from '@morvane/engine/utils/displayTree';

function named<T extends DisplayObject>(node: T, name: string, ...children: DisplayObject[]): T {
  node.name = name;
  // The cast is needed because T may be a leaf type; children may be passed only with a node that
  // can hold them.
  if (children.length > 0) (node as unknown as Container).addChild(...children);
  return node;
}

/** root → [first → [deep "target"], second "target" → [inner "target"]] */
function tree() {
  const deep = named(new Container(), 'target');
  const inner = named(new Container(), 'target');
  const second = named(new Container(), 'target', inner);
  const first = named(new Container(), 'first', named(new Container(), 'middle', deep));
  // The root bears the searched name too, so a search that counted its starting node would give
  // itself away.
  const root = named(new Container(), 'target', first, second);
  return { root, first, second, deep, inner };
}

describe('getByName and getAllByName', () => {
  it('find a grandchild of the first child before a later child of the same name', () => {
    const { root, deep } = tree();
    // The deep node lies three levels down and the second child one level down, so a
    // level-by-level search would return the second child instead.
    expect(getByName('target', root)).toBe(deep);
  });

  it('list every descendant of the name in depth-first pre-order, the root itself left out', () => {
    const { root, deep, second, inner } = tree();
    expect(getAllByName('target', root)).toEqual([deep, second, inner]);
  });

  it('answer null and an empty list for an unknown name or a leaf', () => {
    const { root } = tree();
    expect(getByName('missing', root)).toBeNull();
    expect(getAllByName('missing', root)).toEqual([]);
    expect(getByName('target', new Container())).toBeNull();
  });
});

describe('cleanup', () => {
  it('destroys every child with its descendants and empties the container', () => {
    const grandchild = new Graphics();
    const child = named(new Container(), 'child', grandchild);
    const sprite = new Sprite(Texture.EMPTY);
    const container = named(new Container(), 'holder', child, sprite);

    expect(cleanup(container)).toBe(true);
    expect(container.children).toEqual([]);
    expect([child.destroyed, grandchild.destroyed, sprite.destroyed]).toEqual([true, true, true]);
    // The container itself must survive, ready to be filled again.
    expect(container.destroyed).toBe(false);
  });

  it.each([
    ['neither flag', false, false, { children: true, texture: false, baseTexture: false }],
    ['both flags', true, true, { children: true, texture: true, baseTexture: true }],
  ])('passes the texture flags to each child with %s', (_case, texture, baseTexture, options) => {
    const child = new Sprite(Texture.EMPTY);
    // The spy still calls the real destroy, so the child is truly destroyed while its options are
    // recorded.
    const destroy = vi.spyOn(child, 'destroy');
    cleanup(named(new Container(), 'holder', child), texture, baseTexture);
    expect(destroy).toHaveBeenCalledWith(options);
  });

  it.each([
    ['a container without children', new Container(), true],
    ['nothing', null, false],
    ['an object without a child list', { name: 'leaf' } as unknown as DisplayObject, false],
  ])('answers for %s', (_case, container, answer) => {
    expect(cleanup(container)).toBe(answer);
    // The two other rows have no child list to look at; for them the answer false is the whole
    // check.
    if (container instanceof Container) expect(container.children).toEqual([]);
  });
});

describe('getType', () => {
  // Shows that the name comes from the object's own class and not from the Container it extends.
  class Custom extends Container {}

  it.each([
    ['a renderer class', new Sprite(Texture.EMPTY), 'Sprite'],
    ['a subclass', new Custom(), 'Custom'],
    ['a plain record', {}, 'Object'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
  ])('of %s is %j', (_case, object, name) => {
    expect(getType(object)).toBe(name);
  });
});
