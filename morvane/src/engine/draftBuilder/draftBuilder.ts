import type { Container, DisplayObject } from 'pixi.js';
import { Game } from '../game/game';
import type { Cache } from '../network/cache';
import { getByName } from '../utils/displayTree';
import { createContainer } from './creators/container';
import { builtInCreators } from './creators/builtInCreators';
import { DB } from './db';
import type { DraftBuild, DraftCreator } from './draftBuild';
import { DraftBuildError } from './draftBuildError';
import type { DraftContainer } from './draftContainer';
import { DraftContent } from './draftContent';
import { asBuilt } from './draftFields';
import type { DraftNode } from './draftNode';

/** Called with the root once it is attached and holds its `content`, before any "create". */
export type DraftBuiltCallback = (root: DraftContainer) => void;

/** How a node shows in a build error: its name, or its type and its index among its siblings. */
function segmentOf(node: DraftNode, index: number | null): string {
  if (node.name) return `"${node.name}"`;
  if (index === null) return 'root';
  return `${DB[node.type] ?? String(node.type)}#${index}`;
}

/** The state of one build: its tables, its cache and where in the tree it stands. */
class BuildSession implements DraftBuild {
  private readonly _path: string[] = [];
  private readonly _selfEntered = new WeakSet<DisplayObject>();
  /** Everything made so far that may hold parts of the tree, for releasing it if the build fails. */
  private readonly _made: DisplayObject[] = [];

  constructor(
    readonly content: DraftContent,
    readonly cache: Cache,
  ) {}

  enterSelf(object: DisplayObject, node: DraftNode): void {
    if (!node.name) return;
    DraftContent.enter(this.content, node.name, object);
    this._selfEntered.add(object);
  }

  hasEnteredSelf(object: DisplayObject): boolean {
    return this._selfEntered.has(object);
  }

  buildChildren(object: Container, children: readonly DraftNode[]): void {
    this.made(object);
    DraftBuilder._buildChildren(object, children, this);
  }

  /** Notes a made object: it is released if the build fails, whether or not it was attached by then. */
  made(object: DisplayObject): void {
    this._made.push(object);
  }

  /**
   * Destroys what the failed build made, each with its children: also a node whose own step
   * failed after it was made (such as a container whose layout failed after its children were
   * built), which no parent holds.
   */
  releaseMade(): void {
    for (const object of this._made) {
      if (!object.destroyed) object.destroy({ children: true });
    }
    this._made.length = 0;
  }

  /** Runs one node's step; an error in it fails the build, naming the node. */
  within<T>(segment: string, step: () => T): T {
    this._path.push(segment);
    try {
      return step();
    } catch (error) {
      if (error instanceof DraftBuildError) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new DraftBuildError(reason, [...this._path], { cause: error });
    } finally {
      this._path.pop();
    }
  }
}

/**
 * Turns a Draft layout into a display tree in one synchronous pass. A failed build throws before
 * anything is attached, so no half-built tree shows, no callback runs and no "create" is sent;
 * what it made by then is destroyed.
 */
export class DraftBuilder {
  private static readonly _creators = new Map<DB, DraftCreator>(builtInCreators);

  /** Makes nodes of the type with this creator from now on, in place of any earlier one. */
  static registerCreator(type: DB, creator: DraftCreator): void {
    DraftBuilder._creators.set(type, creator);
  }

  /**
   * Builds the layout, the root always as a CONTAINER, and attaches it as the last child of the
   * target's first descendant named by the root's `parent`, or of the target itself. Then the
   * root gets the whole tree's table as its `content`, the callback runs, and every node of the
   * table receives "create" in the order in which its name first entered it.
   */
  static build(model: DraftNode, target?: Container, onBuilt?: DraftBuiltCallback, cache: Cache = Game.cache): DraftContainer {
    const content = new DraftContent();
    const session = new BuildSession(content, cache);
    let root: DraftContainer;
    try {
      root = session.within(segmentOf(model, null), () => DraftBuilder._createContainer(model, session));
    } catch (error) {
      session.releaseMade();
      throw error;
    }

    if (target) {
      const holder = model.parent ? (getByName(model.parent, target) as Container | null) : null;
      (holder ?? target).addChild(root);
    }
    root.content = content;
    onBuilt?.(root);
    for (const node of DraftContent.nodes(content)) node.emit('create', node);
    return root;
  }

  /** The CONTAINER creator, which also makes every root. */
  static _createContainer(node: DraftNode, build: DraftBuild): DraftContainer {
    return createContainer(node, build);
  }

  /**
   * Builds the records in list order, each with the creator of its type, and adds each as the
   * node's last child. A named child enters the whole-tree table (unless it entered itself
   * before its children) and the node's `childrenContent`, which becomes the child's `content`.
   */
  static _buildChildren(object: Container, children: readonly DraftNode[], build: BuildSession): void {
    const table = (asBuilt(object).childrenContent ??= new DraftContent());
    children.forEach((node, index) => {
      const child = build.within(segmentOf(node, index), () => {
        const made = DraftBuilder._create(node, build);
        build.made(made);
        if (node.name) {
          if (!build.hasEnteredSelf(made)) DraftContent.enter(build.content, node.name, made);
          DraftContent.enter(table, node.name, made);
          asBuilt(made).content = table;
        }
        return made;
      });
      object.addChild(child);
    });
  }

  private static _create(node: DraftNode, build: DraftBuild): DisplayObject {
    const creator = DraftBuilder._creators.get(node.type);
    if (!creator) throw new Error(`Invalid type: [${String(node.type)}]`);
    return creator(node, build);
  }
}
