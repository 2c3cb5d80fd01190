/*
 * Turns the plain numbers of the stress content into one Draft tree: a root container with
 * sprites, skeletons, emitters and physics bodies. It only describes the nodes; the scene loads
 * the textures and the skeleton under the keys used here, then builds the tree. The scene finds
 * the built nodes again through the same name functions, so an index must mean the same place in
 * the content lists on both sides.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { BODY_OPTIONS, bodyPlans, EMITTER_PLACES, puppetPlaces, spritePlaces, WALLS } from './stressContent';

/** The texture key of the particles and the skeleton key, as the scene caches them. */
export const SPARK_KEY = 'stress_spark';
export const PUPPET_KEY = 'stress_puppet';

/**
 * Counts along the rows of 30, so sprite30 starts the second row; the tween plans number the
 * sprites the same way.
 */
export const spriteName = (index: number): string => `sprite${index}`;
export const puppetName = (index: number): string => `puppet${index}`;
export const emitterName = (index: number): string => `fountain${index}`;

function sprites(): DraftNode {
  return {
    type: DB.CONTAINER,
    name: 'sprites',
    children: spritePlaces().map((place, index) => ({
      type: DB.SPRITE,
      name: spriteName(index),
      key: place.frame,
      pos: [place.x, place.y],
      anchor: 0.5,
    })),
  };
}

/**
 * The start time of each skeleton is not part of the layout: the scene sets it when it plays the
 * animation.
 */
function puppets(): DraftNode {
  return {
    type: DB.CONTAINER,
    name: 'puppets',
    children: puppetPlaces().map((place, index) => ({
      type: DB.SPINE,
      name: puppetName(index),
      key: PUPPET_KEY,
      pos: [place.x, place.y],
      scale: place.scale,
    })),
  };
}

function bodies(): DraftNode {
  const walls: DraftNode[] = WALLS.map((wall) => ({
    type: DB.PHYSICS_BLOCK,
    pos: [wall.x, wall.y],
    size: [wall.width, wall.height],
    fill: { color: 0x5d3a00 },
    physicsOptions: { isStatic: true },
  }));
  // A block's size is its side, used for width and height, but a circle's is its radius. The
  // options are spread so that each body has an object of its own.
  const falling: DraftNode[] = bodyPlans().map((body) =>
    body.shape === 'block'
      ? { type: DB.PHYSICS_BLOCK, pos: [body.x, body.y], size: [body.size, body.size], fill: { color: body.colour }, physicsOptions: { ...BODY_OPTIONS } }
      : { type: DB.PHYSICS_CIRCLE, pos: [body.x, body.y], radius: body.size, fill: { color: body.colour }, physicsOptions: { ...BODY_OPTIONS } },
  );
  return { type: DB.CONTAINER, name: 'bodies', children: [...walls, ...falling] };
}

/** The stress scene's layout; its two emitters take the cached older-format configuration. */
export function stressLayout(emitterConfig: object): DraftNode {
  return {
    type: DB.CONTAINER,
    name: 'stressRoot',
    children: [
      sprites(),
      puppets(),
      ...EMITTER_PLACES.map((_, index): DraftNode => ({ type: DB.EMITTER, name: emitterName(index), particleImages: [SPARK_KEY], config: emitterConfig })),
      bodies(),
    ],
  };
}
