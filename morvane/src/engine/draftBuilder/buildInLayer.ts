import { Game } from '../game/game';
import { DraftBuilder } from './draftBuilder';
import type { DraftContent } from './draftContent';
import type { DraftNode } from './draftNode';

/** Builds a model into the stage layer of that name and gives the name table of what it built. */
export function buildInLayer(model: DraftNode, layerName: string): DraftContent {
  return DraftBuilder.build(model, Game.utils.getInStage(layerName)).content;
}
