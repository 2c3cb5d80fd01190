import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { PizzaEmitter } from '../../../../../src/app/scenes/games/pizza/pizzaAssets';

/**
 * The baking smoke: soft pale puffs rising and spreading from a small patch of the pizza, living
 * long enough that the last ones drift away after the emitter stops. The knife trail: a short
 * glowing streak of small dots where the finger is, each gone within a third of a second.
 */
export const pizzaEmitterConfigs: Record<(typeof PizzaEmitter)[keyof typeof PizzaEmitter], EmitterConfigV1> = {
  [PizzaEmitter.Smoke]: {
    alpha: { start: 0.7, end: 0 },
    scale: { start: 0.8, end: 2.2, minimumScaleMultiplier: 0.6 },
    color: { start: '#ffffff', end: '#d9d2c8' },
    speed: { start: 70, end: 20, minimumSpeedMultiplier: 0.6 },
    acceleration: { x: 0, y: -30 },
    startRotation: { min: 250, max: 290 },
    noRotation: false,
    rotationSpeed: { min: -30, max: 30 },
    lifetime: { min: 1, max: 1.8 },
    blendMode: 'normal',
    frequency: 0.2,
    emitterLifetime: -1,
    maxParticles: 12,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 40 },
  },
  [PizzaEmitter.Trail]: {
    alpha: { start: 0.9, end: 0 },
    scale: { start: 0.7, end: 0.2, minimumScaleMultiplier: 0.8 },
    color: { start: '#ffffff', end: '#fff2a0' },
    speed: { start: 10, end: 0, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 0 },
    startRotation: { min: 0, max: 360 },
    noRotation: true,
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 0.2, max: 0.3 },
    blendMode: 'normal',
    frequency: 0.01,
    emitterLifetime: -1,
    maxParticles: 40,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: 'point',
  },
};
