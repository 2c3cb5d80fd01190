import { Container, type IDestroyOptions } from 'pixi.js';
import { DraftContent } from './draftContent';
import { alignChildren, type MakeAlign } from './rowLayout';

/** The container of CONTAINER nodes and of every Draft root. */
export class DraftContainer extends Container {
  /** The root's: the whole tree's table. Another named container's: its parent's named children. */
  content = new DraftContent();
  childrenContent?: DraftContent;

  /** Lays the children out in a row or column (see `alignChildren`). */
  readonly makeAlign: MakeAlign = (axis, sizeKey, options) => alignChildren(this, axis, sizeKey, options);

  /** Drops its name table, keeping an empty one, and destroys itself. */
  override destroy(options?: IDestroyOptions | boolean): void {
    this.content = new DraftContent();
    super.destroy(options);
  }
}
