import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { MatchingEmitter } from '../../../../../src/app/scenes/games/matching/matchingAssets';

/**
 * The stars around an open card: a steady trickle of small gold stars that drift up out of a
 * ring behind the character and fade, never so many that they hide it.
 */
export const matchingEmitterConfigs: Record<(typeof MatchingEmitter)[keyof typeof MatchingEmitter], EmitterConfigV1> = {
  [MatchingEmitter.Stars]: {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.9, end: 0.3, minimumScaleMultiplier: 0.5 },
    color: { start: '#fff27a', end: '#ffb52e' },
    speed: { start: 90, end: 20, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: -40 },
    startRotation: { min: 0, max: 360 },
    noRotation: false,
    rotationSpeed: { min: -120, max: 120 },
    lifetime: { min: 0.8, max: 1.3 },
    blendMode: 'normal',
    frequency: 0.12,
    emitterLifetime: -1,
    maxParticles: 14,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: 'ring',
    spawnCircle: { x: 0, y: 0, r: 140, minR: 110 },
  },
};
