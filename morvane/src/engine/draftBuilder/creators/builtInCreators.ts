import { DB } from '../db';
import type { DraftCreator } from '../draftBuild';
import { createArc, createCircle } from './circle';
import { createContainer } from './container';
import { createEmitter } from './emitter';
import { createLine } from './line';
import { createNineSlicePlane } from './nineSlicePlane';
import { createPhysicsBlock, createPhysicsCircle, createPhysicsContainer } from './physics';
import { createPolygon } from './polygon';
import { createRect } from './rect';
import { createRoundedRect } from './roundedRect';
import { createScrollContainer } from './scrollContainer';
import { createSpine } from './spine';
import { createSprite } from './sprite';
import { createSwipeZone } from './swipeZone';
import { createText } from './text';
import { createTilingSprite } from './tilingSprite';
import { createTriangle } from './triangle';
import { createVideo } from './video';

/**
 * The creators that the builder starts with. The other node types are registered through
 * `DraftBuilder.registerCreator` by the modules that own their classes; until then a node of
 * one of them fails the build as an invalid type:
 * - widgets: BUTTON, BUTTON_9, TEXT_BUTTON, TEXT_BUTTON_9, CLICKABLE_SPRITE, RADIO_GROUP,
 *   RICH_TEXT, TEXT_SCROLL_CONTAINER;
 * - characters: PERS, FRIEND.
 */
export const builtInCreators: ReadonlyArray<readonly [DB, DraftCreator]> = [
  [DB.CONTAINER, createContainer],
  [DB.SPRITE, createSprite],
  [DB.TEXT, createText],
  [DB.RECT, createRect],
  [DB.NINE_SLICE_PLANE, createNineSlicePlane],
  [DB.SPINE, createSpine],
  [DB.ROUNDED_RECT, createRoundedRect],
  [DB.CIRCLE, createCircle],
  [DB.ARC, createArc],
  [DB.TRIANGLE, createTriangle],
  [DB.LINE, createLine],
  [DB.TILING_SPRITE, createTilingSprite],
  [DB.EMITTER, createEmitter],
  [DB.PHYSICS_BLOCK, createPhysicsBlock],
  [DB.PHYSICS_CIRCLE, createPhysicsCircle],
  [DB.PHYSICS_CONTAINER, createPhysicsContainer],
  [DB.SCROLL_CONTAINER, createScrollContainer],
  [DB.SWIPE_ZONE, createSwipeZone],
  [DB.POLYGON, createPolygon],
  [DB.VIDEO, createVideo],
];
