import type { EmitterConfigV1 } from '@pixi/particle-emitter';

/**
 * The falling snow over the Christmas scenes: slow, turning flakes that drift down for 15 s from
 * a strip just above the screen. The game widens the strip to the scene's width + 500.
 */
export const snowfallConfig: EmitterConfigV1 = {
  alpha: { start: 0.73, end: 0.46 },
  scale: { start: 0.25, end: 0.3, minimumScaleMultiplier: 0.5 },
  color: { start: '#ffffff', end: '#ffffff' },
  speed: { start: 100, end: 100, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 50, max: 70 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 200 },
  lifetime: { min: 15, max: 15 },
  blendMode: 'normal',
  ease: [
    { s: 0, cp: 0.379, e: 0.548 },
    { s: 0.548, cp: 0.717, e: 0.676 },
    { s: 0.676, cp: 0.635, e: 1 },
  ],
  frequency: 0.08,
  emitterLifetime: -1,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: 'rect',
  spawnRect: { x: -500, y: -20, w: 900, h: 20 },
};
