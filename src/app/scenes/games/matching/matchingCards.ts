import { upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import type { Container, Graphics, Sprite } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { Pers } from '../../../components/pers/pers';
import { persBodyPartSlots } from '../../../components/pers/persConfig';
import { EYES_PIVOT_BONE, MATCHING_PARTICLES, MatchingEmitter, MatchingFrame } from './matchingAssets';
import { MatchingConfig, type MatchingCardNodes } from './matchingConfig';
import { placeNames } from './matchingDraft';

/** The box every card and eyes character is fitted into. */
const PERS_BOX = { w: 300, h: 270 };
/** The eyes stand this much higher than the card's eyes would put them. */
const EYES_RAISE = 50;
const STARS_Y = -120;

/** Stops drawing the body parts, cheeks and mouth of an eyes character, so that only its eyes remain. */
function hideBodyParts(eyes: Pers): void {
  const skeleton = eyes.getAnimation();
  for (const name of [...persBodyPartSlots, ...MatchingConfig.additionalBodyParts]) {
    if (skeleton.hasSlot(name)) skeleton.getSlot(name).renderable = false;
  }
}

function fitted(type: PersTypeConfig, parent: Container, name: string): Pers {
  const pers = new Pers(type, 0, parent, { lookAtCursor: MatchingConfig.lookAtCursor });
  pers.name = name;
  Game.utils.resize(pers, PERS_BOX.w, PERS_BOX.h);
  return pers;
}

/** The stars of an open card, emitting from the start; they show only while the card's item does. */
function makeStars(parent: Container): EmitterContainer {
  const config = Game.cache.getJSON<Record<string, EmitterConfigV2>>(MATCHING_PARTICLES)?.[MatchingEmitter.Stars];
  if (!config) throw new Error(`No particles config: ${MATCHING_PARTICLES}.${MatchingEmitter.Stars}`);
  const stars = new EmitterContainer(upgradeConfig(config, Game.cache.getTexture(MatchingFrame.Star)));
  stars.position.set(0, STARS_Y);
  parent.addChild(stars);
  stars.emitter.emit = true;
  return stars;
}

/**
 * Makes the characters of place `index` in the built layout: the card of the kind, standing on the
 * place's origin with its eyes above it; the hidden eyes character, pivoted at the card's eyes
 * bone; and the stars.
 */
export function makeCardNodes(content: DraftContent, index: number, type: PersTypeConfig): MatchingCardNodes {
  const names = placeNames(index);
  const container = content.get<Container>(names.container)!;
  const item = content.get<Container>(names.item)!;
  const particlesContainer = content.get<Container>(names.particles)!;

  const pers = fitted(type, item, names.pers);
  const bone = pers.getAnimation().getBoneDataPos(EYES_PIVOT_BONE);
  pers.getAnimation().pivot.set(bone.x, -bone.y);
  pers.y = -bone.y * pers.scale.y;

  const eyes = fitted(MatchingConfig.eyesPers, container, names.eyes);
  eyes.visible = false;
  hideBodyParts(eyes);
  eyes.getAnimation().pivot.set(bone.x, -bone.y);
  eyes.y = -bone.y * eyes.scale.y - EYES_RAISE;

  return {
    container,
    rect: content.get<Graphics>(names.rect)!,
    item,
    light: content.get<Sprite>(names.light)!,
    particlesContainer,
    pers,
    eyes,
    stars: makeStars(particlesContainer),
  };
}
