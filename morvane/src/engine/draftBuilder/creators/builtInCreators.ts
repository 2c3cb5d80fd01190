import { DB } from '../db';
import type { DraftCreator } from '../draftBuild';
import { createButton, createTextButton } from './buttons';
import { createArc, createCircle } from './circle';
import { createClickableSprite } from './clickableSprite';
import { createContainer } from './container';
import { createEmitter } from './emitter';
import { createLine } from './line';
import { createButton9, createTextButton9 } from './nineSliceButtons';
import { createNineSlicePlane } from './nineSlicePlane';
import { createPhysicsBlock, createPhysicsCircle, createPhysicsContainer } from './physics';
import { createPolygon } from './polygon';
import { createRadioGroup } from './radioGroup';
import { createRect } from './rect';
import { createRichText } from './richText';
import { createRoundedRect } from './roundedRect';
import { createScrollContainer } from './scrollContainer';
import { createSpine } from './spine';
import { createSprite } from './sprite';
import { createSwipeZone } from './swipeZone';
import { createText } from './text';
import { createTextScrollContainer } from './textScrollContainer';
import { createTilingSprite } from './tilingSprite';
import { createTriangle } from './triangle';
import { createVideo } from './video';

/**
 * The creators that the builder starts with. The other node types are registered through
 * `DraftBuilder.registerCreator` by the modules that own their classes; until then a node of
 * one of them fails the build as an invalid type. Those left are the characters, PERS and
 * FRIEND.
 */
export const builtInCreators: ReadonlyArray<readonly [DB, DraftCreator]> = [
  [DB.CONTAINER, createContainer],
  [DB.SPRITE, createSprite],
  [DB.TEXT, createText],
  [DB.BUTTON, createButton],
  [DB.BUTTON_9, createButton9],
  [DB.TEXT_BUTTON, createTextButton],
  [DB.TEXT_BUTTON_9, createTextButton9],
  [DB.RECT, createRect],
  [DB.NINE_SLICE_PLANE, createNineSlicePlane],
  [DB.CLICKABLE_SPRITE, createClickableSprite],
  [DB.TEXT_SCROLL_CONTAINER, createTextScrollContainer],
  [DB.RICH_TEXT, createRichText],
  [DB.SPINE, createSpine],
  [DB.ROUNDED_RECT, createRoundedRect],
  [DB.CIRCLE, createCircle],
  [DB.ARC, createArc],
  [DB.TRIANGLE, createTriangle],
  [DB.LINE, createLine],
  [DB.TILING_SPRITE, createTilingSprite],
  [DB.EMITTER, createEmitter],
  [DB.RADIO_GROUP, createRadioGroup],
  [DB.PHYSICS_BLOCK, createPhysicsBlock],
  [DB.PHYSICS_CIRCLE, createPhysicsCircle],
  [DB.PHYSICS_CONTAINER, createPhysicsContainer],
  [DB.POLYGON, createPolygon],
  [DB.VIDEO, createVideo],
  [DB.SCROLL_CONTAINER, createScrollContainer],
  [DB.SWIPE_ZONE, createSwipeZone],
];
