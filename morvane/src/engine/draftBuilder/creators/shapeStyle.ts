import type { Graphics } from 'pixi.js';
import type { DraftNode } from '../draftNode';

/** Starts the shape's fill: `beginFill`, colour 0 at alpha 1 for what it leaves out. */
export function beginShapeFill(graphics: Graphics, { beginFill }: DraftNode): void {
  graphics.beginFill(beginFill?.color ?? 0, beginFill?.alpha ?? 1);
}

/** Sets the outline of what is drawn next; without `lineStyle` there is none. */
export function setShapeLine(graphics: Graphics, { lineStyle }: DraftNode): void {
  if (lineStyle) graphics.lineStyle(lineStyle.width ?? 0, lineStyle.color ?? 0, lineStyle.alpha ?? 1);
}
