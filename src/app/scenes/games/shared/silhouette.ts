import type { Container } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { Game } from '@morvane/engine/game/game';
import { Pers } from '../../../components/pers/pers';
import { ColorFilter } from '../christmas/colorFilter';

/** How a silhouette looks: its flat colour and how much of the backdrop its filter lets through. */
export interface SilhouetteLook {
  color: number;
  alpha: number;
}

/** Replaces the object's whole filter list with one colour filter of the look. */
export function paintSilhouette(target: Container, { color, alpha }: SilhouetteLook): ColorFilter {
  target.filters = [];
  return new ColorFilter(target, color, alpha);
}

/** How a silhouette stands: pivoted at its centre bone, and with its face slots hidden. */
export interface SilhouetteShape {
  centred?: boolean;
  faceless?: boolean;
}

/**
 * A still character of the kind and index (no input, eyes still) fitted into w × h of its parent,
 * painted in the look. `inSlot` turns it upside down for a skeleton's slot, whose y axis points up.
 */
export function makeSilhouette(
  type: PersTypeConfig,
  index: number,
  parent: Container,
  size: { w: number; h: number },
  look: SilhouetteLook,
  inSlot = false,
  { centred = false, faceless = false }: SilhouetteShape = {},
): Pers {
  const silhouette = new Pers(type, index, parent);
  if (centred) silhouette.setPivotToCenter();
  if (faceless) silhouette.changeFaceVisibility(false);
  Game.utils.resize(silhouette, size.w, size.h);
  if (inSlot) silhouette.scale.y = -silhouette.scale.y;
  paintSilhouette(silhouette, look);
  return silhouette;
}
