import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { FindAndTapConfig } from './findAndTapConfig';

/** The marker of a spawn point: a numbered grey circle while debugging, else an empty container. */
export class Debug {
  static getCircle(index: number, alpha: number, debug: boolean = FindAndTapConfig.debug): DraftNode {
    if (!debug) return { type: DB.CONTAINER };
    return {
      type: DB.CONTAINER,
      children: [
        { type: DB.CIRCLE, circle: { radius: 30 }, beginFill: { color: 0xcccccc, alpha } },
        { type: DB.TEXT, text: String(index), anchor: 0.5, style: { fontFamily: 'Luckiest Guy', fontSize: 32, fill: 0xff0000 } },
      ],
    };
  }
}
