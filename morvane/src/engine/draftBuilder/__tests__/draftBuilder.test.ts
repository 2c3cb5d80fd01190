/*
 * Runs plain node records through DraftBuilder.build and checks what comes out: the tree, its name
 * tables, its masks, the order of callbacks and the errors. Small helpers write the records, and a
 * logging helper wraps a model so that its named nodes report their "create" in order. The game is
 * booted once and its texture cache is shared by the cases. Registered creators outlast the case
 * that adds them, so the order of the groups matters: the failure group needs DB.PERS to have no
 * creator, and the last group gives it one.
 */
import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { DraftBuildError } from '@morvane/engine/draftBuilder/draftBuildError';
import { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import type { DraftBuilt } from '@morvane/engine/draftBuilder/draftFields';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';

/**
 * A missing name leaves the `name` key out of the record altogether, so the node counts as
 * unnamed. `extra` is spread last and can replace the default 10 × 10 rectangle as well as add
 * keys.
 */
const rect = (name?: string, extra: Partial<DraftNode> = {}): DraftNode => ({
  type: DB.RECT,
  ...(name ? { name } : {}),
  rect: { x: 0, y: 0, w: 10, h: 10 },
  ...extra,
});

const box = (name: string | undefined, children: DraftNode[], extra: Partial<DraftNode> = {}): DraftNode => ({
  type: DB.CONTAINER,
  ...(name ? { name } : {}),
  children,
  ...extra,
});

/** Adds a "create" handler to every named node of the model that logs the node's name. */
function logCreates(node: DraftNode, log: string[]): DraftNode {
  // The logging handler comes before the node's own events in the spread, so a node that already
  // has a "create" keeps its own and is not logged. Unnamed nodes pass through with their events
  // as they were.
  const events = node.name ? { create: () => log.push(node.name!), ...node.events } : node.events;
  // Copies are made all the way down, so the model handed in keeps its own events and can be built
  // again without logging.
  return { ...node, ...(events ? { events } : {}), children: node.children?.map((child) => logCreates(child, log)) };
}

beforeAll(() => {
  bootTestGame();
  Game.cache.addTexture('logo', Texture.WHITE);
});

// The type of the top record is not looked at: even type 99, which as a child would fail the
// build, gives a DraftContainer here.
describe('the root', () => {
  it.each([
    ['SPRITE', { type: DB.SPRITE, key: 'logo' }],
    ['RECT', { type: DB.RECT, rect: { x: 0, y: 0, w: 50, h: 50 } }],
    ['TEXT', { type: DB.TEXT, text: 'hello' }],
    ['an unknown type', { type: 99 as DB }],
  ])('of type %s is built as an empty container holding the children', (_type, root) => {
    const built = DraftBuilder.build({ ...(root as DraftNode), children: [rect('only')] });
    expect(built).toBeInstanceOf(DraftContainer);
    expect(built.children).toHaveLength(1);
    expect(built.children[0]).toBeInstanceOf(Graphics);
  });

  // The root's `content` is the table of the whole tree: it holds `title`, two levels down, and
  // the root under its own name.
  it('stays unattached without a target and holds the whole tree table as its content', () => {
    const built = DraftBuilder.build(box('screen', [box('panel', [rect('title')])]));
    expect(built.parent).toBeNull();
    expect(built.content.get('title')).toBe(built.getChildByName('title', true));
    expect(built.content.get('screen')).toBe(built);
  });
});

describe('attaching to the target', () => {
  /** target > [a > [slot#deep], slot#second]; `parent` looks among the target's descendants. */
  function makeTarget(): { target: Container; deep: Container; second: Container } {
    // The target bears the searched name too, so a search that began with the target itself would
    // give a different holder from the expected `deep`.
    const target = new Container();
    target.name = 'slot';
    const a = target.addChild(new Container());
    const deep = a.addChild(new Container());
    deep.name = 'slot';
    const second = target.addChild(new Container());
    second.name = 'slot';
    second.addChild(new Container());
    return { target, deep, second };
  }

  // For 'slot' the search goes target, `a`, `deep`, and stops there, although `second` lies nearer
  // to the target. A name that is not found is no error: the root goes to the target, just as with
  // no parent key.
  it.each([
    ['no parent key', undefined, 'target'],
    ['a parent name found twice: the first depth first, not the target itself', 'slot', 'deep'],
    ['a parent name that no descendant bears', 'nowhere', 'target'],
  ] as const)('with %s', (_case, parent, holderName) => {
    const targets = makeTarget();
    const built = DraftBuilder.build(box(undefined, [], parent ? { parent } : {}), targets.target);
    const holder = targets[holderName];
    expect(built.parent).toBe(holder);
    // The target already has two children, so looking at the last place also shows that the root
    // is appended on top of them and not put beneath.
    expect(holder.children.at(-1)).toBe(built);
  });

  it('calls the built callback with the attached root holding its table, before any "create"', () => {
    const target = new Container();
    const log: string[] = [];
    // The expectations sit inside the callback because they concern that moment. After build
    // returns, nothing would tell whether the parent and the table were there before or after the
    // call.
    const onBuilt = vi.fn((root: DraftContainer) => {
      log.push('built');
      expect(root.parent).toBe(target);
      expect(root.content.get('a')).not.toBeNull();
    });
    DraftBuilder.build(logCreates(box(undefined, [rect('a')]), log), target, onBuilt);
    expect(onBuilt).toHaveBeenCalledOnce();
    expect(log).toEqual(['built', 'a']);
  });
});

describe('"create"', () => {
  // Traced through the model: `root` and `box` come before what they hold, `deep` before `leaf`.
  // The RECT `outer` and the sprite `logo` are not containers, so `child` and `badge` are told
  // before them. A handler on a RECT may therefore count on its children having had theirs, while
  // a handler on a container may not.
  it('reaches containers before their descendants and other nodes after theirs, siblings in order', () => {
    const log: string[] = [];
    const model = box('root', [
      box('box', [rect('inner'), box('deep', [rect('leaf')])]),
      rect('outer', { children: [rect('child')] }),
      { type: DB.SPRITE, name: 'logo', key: 'logo', children: [rect('badge')] },
    ]);
    DraftBuilder.build(logCreates(model, log));
    expect(log).toEqual(['root', 'box', 'inner', 'deep', 'leaf', 'child', 'outer', 'badge', 'logo']);
  });

  it('is sent with the node as its argument', () => {
    const create = vi.fn();
    const built = DraftBuilder.build(box(undefined, [rect('a', { events: { create } })]));
    expect(create).toHaveBeenCalledWith(built.content.get('a'));
  });

  // Covers both kinds of node, a RECT and a CONTAINER. A "create" handler on a node without a name
  // stays silent and raises no error, so a node that needs the event must be given a name.
  it('never reaches an unnamed node', () => {
    const create = vi.fn();
    DraftBuilder.build(box(undefined, [rect(undefined, { events: { create } }), box(undefined, [], { events: { create } })]));
    expect(create).not.toHaveBeenCalled();
  });

  // The table holds one object per name. A second `twin` replaces the first as the value but keeps
  // the first one's place among the keys, so the walk meets the later twin (alpha 0.2) before
  // `mid` (alpha 1). The first twin, with alpha 0.1, is never told.
  it.each([
    ['two siblings', [rect('twin', { alpha: 0.1 }), rect('mid'), rect('twin', { alpha: 0.2 })]],
    ['two nodes in different branches', [box(undefined, [rect('twin', { alpha: 0.1 })]), rect('mid'), box(undefined, [rect('twin', { alpha: 0.2 })])]],
    ['a container and its own descendant', [box('twin', [rect('mid'), rect('twin', { alpha: 0.2 })], { alpha: 0.1 })]],
  ])('of %s named alike reaches only the later one, in the place of the first', (_case, children) => {
    const reached: number[] = [];
    // Alpha serves as the mark that tells the nodes apart, since the twins share a name. `mid`
    // sets none and so reports the default 1.
    const tag = (node: DraftNode): DraftNode => ({
      ...node,
      events: { create: (object: Container) => reached.push(object.alpha) },
      children: node.children?.map(tag),
    });
    const built = DraftBuilder.build(box(undefined, children.map(tag)));
    expect(built.content.get<Container>('twin')!.alpha).toBe(0.2);
    expect(reached).toEqual([0.2, 1]);
  });
});

describe('the name tables', () => {
  const model = (): DraftNode => box('root', [box('panel', [rect('title'), rect(), rect('close')]), rect('footer')]);

  // Two tables meet at a container: `childrenContent` lists the named nodes directly inside it,
  // and `content` is the table it is listed in itself. Siblings share one table object, hence
  // `toBe` and not `toEqual`. The unnamed rectangle between `title` and `close` leaves no entry.
  it('give every named node its parent\'s table of named children, itself included', () => {
    const built = DraftBuilder.build(model());
    const panel = built.content.get<DraftBuilt<DraftContainer>>('panel')!;
    const title = built.content.get<DraftBuilt<Graphics>>('title')!;
    expect(Object.keys(panel.childrenContent!)).toEqual(['title', 'close']);
    expect(title.content).toBe(panel.childrenContent);
    expect(panel.content).toBe(built.childrenContent);
    expect(Object.keys(built.childrenContent!)).toEqual(['panel', 'footer']);
  });

  // Names are ordinary enumerable keys, in the order the nodes were entered, while the lookup
  // method does not show up among them. An unknown name gives null through `get`, not undefined.
  it('list the names, never "get", and answer null for an unknown name', () => {
    const { content } = DraftBuilder.build(model());
    expect(Object.keys(content)).toEqual(['root', 'panel', 'title', 'close', 'footer']);
    expect(content.title).toBe(content.get('title'));
    expect(content.get('missing')).toBeNull();
  });

  // The table object stays readable after the destruction but is emptied, so code still holding it
  // no longer reaches destroyed nodes by name.
  it('drop the root\'s table when the root is destroyed', () => {
    const built = DraftBuilder.build(model());
    built.destroy({ children: true });
    expect(Object.keys(built.content)).toEqual([]);
  });
});

// A mask name is looked up once, when the node's mask step runs, among the names entered so far. A
// container has its children by then, a RECT does not. A name that is not found leaves the mask
// null without an error, so the order of siblings in a layout decides whether a mask works.
describe('masks', () => {
  it.each([
    ['an earlier sibling', [rect('shape'), { type: DB.SPRITE, name: 'masked', key: 'logo', mask: 'shape' }], 'shape'],
    ['a later sibling', [{ type: DB.SPRITE, name: 'masked', key: 'logo', mask: 'shape' }, rect('shape')], null],
    ['a container\'s own child', [box('masked', [rect('shape')], { mask: 'shape' })], 'shape'],
    ['a RECT\'s own child, built after the mask step', [rect('masked', { mask: 'shape', children: [rect('shape')] })], null],
    ['no node', [rect('masked', { mask: 'nobody' })], null],
  ] as [string, DraftNode[], string | null][])('naming %s', (_case, children, maskName) => {
    const { content } = DraftBuilder.build(box(undefined, children));
    const masked = content.get('masked')!;
    expect(masked.mask).toBe(maskName ? content.get(maskName) : null);
  });
});

describe('a failed build', () => {
  beforeAll(() => {
    Game.cache.addTexture('tile', Texture.WHITE);
  });

  // The last column is the path from the failing model down to the failing node. A named node
  // shows as its quoted name, an unnamed one as its type and its index among its siblings: the
  // PERS node after `ok` is PERS#1. A type number unknown to the enum is written as the number, as
  // in 42#0.
  it.each([
    ['an unknown type', box(undefined, [{ type: 42 as DB }]), 'Invalid type: [42]', ['root', '42#0']],
    ['a type whose creator is not registered', box(undefined, [rect('ok'), { type: DB.PERS }]), 'Invalid type: [19]', ['root', 'PERS#1']],
    ['a size list of one number', box('screen', [box('panel', [{ type: DB.SPRITE, name: 'logo', key: 'logo', size: [10] }])]), 'Invalid size data', ['"screen"', '"panel"', '"logo"']],
    ['an aligned root without an anchor', box(undefined, [rect('a')], { align: 'horizontal' }), 'DB.CONTAINER "align" must also have an "anchor"', ['root']],
    ['an aligned container with anchor 0', box(undefined, [box('row', [], { align: 'vertical', anchor: 0 })]), 'DB.CONTAINER "align" must also have an "anchor"', ['root', '"row"']],
    ['a node named "get"', box(undefined, [rect('get')]), 'A node may not be named "get"', ['root', '"get"']],
    ['a container named "get"', box(undefined, [box('get', [])]), 'A node may not be named "get"', ['root', '"get"']],
    ['a tiling sprite of an unknown texture', box(undefined, [{ type: DB.TILING_SPRITE, key: 'nope' }]), 'Invalid texture', ['root', 'TILING_SPRITE#0']],
    ['a skeleton that is not cached', box(undefined, [{ type: DB.SPINE, key: 'hero' }]), 'Invalid spine data: hero', ['root', 'SPINE#0']],
  ] as [string, DraftNode, string, string[]][])('with %s attaches nothing, runs no callback and sends no "create"', (_case, model, reason, path) => {
    const target = new Container();
    const onBuilt = vi.fn();
    const log: string[] = [];
    // Stays undefined when build returns normally, so the instance check below also fails a build
    // that should have thrown and did not.
    let thrown: unknown;
    try {
      // `early` builds without trouble before the model fails. Its empty log shows that "create"
      // waits until the whole tree stands, so handlers do not run for a tree that is then given
      // up.
      DraftBuilder.build(logCreates(box('screenRoot', [rect('early'), model]), log), target, onBuilt);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DraftBuildError);
    const error = thrown as DraftBuildError;
    expect(error.reason).toBe(reason);
    // The model is the second child of `screenRoot`, after `early`, so an unnamed container at its
    // top appears in the path as CONTAINER#1. The word 'root' in the table stands for that
    // segment.
    expect(error.path).toEqual(['"screenRoot"', ...path.map((segment) => (segment === 'root' ? 'CONTAINER#1' : segment))]);
    expect(error.message).toBe(`${reason} (node: ${error.path.join(' > ')})`);
    expect(target.children).toEqual([]);
    expect(onBuilt).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // The creator keeps a reference to each part it makes, because after the throw no tree is
  // returned through which the part could be reached. The failing node is nested in `panel`, so
  // the release has to reach below the top level.
  it('releases what it made before the failing node', () => {
    const made: Container[] = [];
    DraftBuilder.registerCreator(DB.FRIEND, () => {
      const part = new Container();
      made.push(part);
      return part;
    });
    const model = box('screen', [box('panel', [{ type: DB.FRIEND, name: 'early' }, { type: 42 as DB }])]);
    expect(() => DraftBuilder.build(model, new Container())).toThrow(DraftBuildError);
    expect(made).toHaveLength(1);
    expect(made[0].destroyed).toBe(true);
  });

  // The root has no siblings to be counted among, so its path segment is the plain word and not a
  // type with an index. Three numbers are as wrong for a size as one.
  it('names an unnamed root "root"', () => {
    expect(() => DraftBuilder.build({ type: DB.CONTAINER, size: [1, 2, 3] })).toThrow('Invalid size data (node: root)');
  });
});

describe('registering a creator', () => {
  // The listener is put on the object itself and not in the record's `events`, which shows that
  // "create" is emitted on whatever the creator returns. That same object, not a wrapper, is what
  // the name table gives back.
  it('makes the nodes of that type with it, the shared entering and "create" included', () => {
    const made = new Sprite(Texture.WHITE);
    const create = vi.fn();
    made.on('create', create);
    const creator = vi.fn(() => made);
    DraftBuilder.registerCreator(DB.PERS, creator);
    const { content } = DraftBuilder.build(box(undefined, [{ type: DB.PERS, name: 'hero' }]));
    expect(creator).toHaveBeenCalledOnce();
    expect(content.get('hero')).toBe(made);
    expect(create).toHaveBeenCalledWith(made);
  });
});
