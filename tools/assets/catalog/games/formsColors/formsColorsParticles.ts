import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { FormsColorsEmitter } from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';

/** What the three emitters share: white particles from one point, added behind the others, turning as they fly. */
const common = {
  color: { start: '#ffffff', end: '#ffffff' },
  pos: { x: 0, y: 0 },
  spawnType: 'point',
  addAtBack: true,
  noRotation: false,
} as const;

/** The rising smoke over a baking cookie, big or small: faint added puffs drifting up and a little left. */
function smoke(scale: [number, number], maxSpeed: number, accelerationY: number): EmitterConfigV1 {
  return {
    ...common,
    alpha: { start: 0.05, end: 0.001 },
    scale: { start: scale[0], end: scale[1], minimumScaleMultiplier: 2 },
    speed: { start: 100, end: 200, minimumSpeedMultiplier: 2 },
    maxSpeed,
    acceleration: { x: -5, y: accelerationY },
    startRotation: { min: 265, max: 265 },
    rotationSpeed: { min: 0, max: 200 },
    lifetime: { min: 0.5, max: 1.2 },
    blendMode: 'add',
    frequency: 0.01,
    emitterLifetime: 1.2,
    maxParticles: 500,
  };
}

/**
 * The flour burst of the landing dough (flakes shooting out in every direction and slowing to a
 * stop, frozen into a print after a third of a second) and the baking smoke.
 */
export const formsColorsEmitterConfigs: Record<(typeof FormsColorsEmitter)[keyof typeof FormsColorsEmitter], EmitterConfigV1> = {
  [FormsColorsEmitter.Flour]: {
    ...common,
    alpha: { start: 1, end: 1 },
    scale: { start: 0.3, end: 0.3, minimumScaleMultiplier: 1 },
    speed: { start: 1000, end: 0, minimumSpeedMultiplier: 1.1 },
    maxSpeed: 101,
    acceleration: { x: 0, y: 0 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 1, max: 1 },
    blendMode: 'normal',
    frequency: 0.001,
    emitterLifetime: 100,
    maxParticles: 1000,
  },
  [FormsColorsEmitter.SmokeBig]: smoke([0.1, 0.2], 150, -100),
  [FormsColorsEmitter.SmokeSmall]: smoke([0.08, 0.15], 130, -80),
};
