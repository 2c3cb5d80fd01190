/*
 * Checks how an EMITTER record becomes an EmitterContainer: it takes a configuration and cached
 * textures, stays quiet until its emitter is switched on, and then moves with the game's frame
 * clock. The builder helper places the node under a container and fetches it back by name. Time
 * passes only when a case steps the fake frame source, so the particle counts can be foretold. The
 * clock is shared, so each case destroys its emitter at the end.
 */
import { Particle } from '@pixi/particle-emitter';
import { Texture, type Sprite } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { bootTestGame } from '@tests/support/testGame';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';

/** A point emitter in the older configuration format: ten particles a second living 1 s. */
const config = {
  alpha: { start: 1, end: 0 },
  scale: { start: 1, end: 1 },
  color: { start: 'ffffff', end: 'ffffff' },
  speed: { start: 100, end: 100 },
  startRotation: { min: 0, max: 0 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 1, max: 1 },
  frequency: 0.1,
  emitterLifetime: -1,
  maxParticles: 100,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: 'point',
  emit: true,
  autoUpdate: true,
};

/**
 * A texture object of its own over the white base texture. Comparing with `toBe` can then tell the
 * cached texture from Texture.WHITE itself.
 */
const star = new Texture(Texture.WHITE.baseTexture);

/** A particle class of a game's own. */
class Spark extends Particle {}
let frames: FakeFrameSource;

function buildEmitter(extra: Partial<DraftNode> = {}): EmitterContainer {
  // `extra` comes last, so a case may replace the whole configuration. It should leave `name`
  // alone, since the line below finds the emitter under 'sparks'.
  const node: DraftNode = { type: DB.EMITTER, name: 'sparks', particleImages: ['star'], config, ...extra };
  return DraftBuilder.build({ type: DB.CONTAINER, children: [node] }).content.get<EmitterContainer>('sparks')!;
}

beforeAll(() => {
  frames = bootTestGame().frames;
  Game.cache.addTexture('star', star);
  Game.time.start();
});

describe('EMITTER', () => {
  // The configuration asks for `emit` and `autoUpdate`, and the build overrules both. Were
  // `autoUpdate` left on, the library's own ticker would advance the emitter besides the game's
  // clock.
  it('makes an emitter from the older configuration that emits nothing until its owner starts it', () => {
    const sparks = buildEmitter();
    expect(sparks).toBeInstanceOf(EmitterContainer);
    expect(sparks.emitter.emit).toBe(false);
    expect(sparks.emitter.autoUpdate).toBe(false);
    frames.step(100, 5);
    expect(sparks.children).toHaveLength(0);
    sparks.destroy();
  });

  // Five steps of 100 ms at one particle per 0.1 s make about five, and twenty more steps settle
  // at about ten living ones, since each lasts 1 s. The bounds 4 and 11 leave room for one
  // particle at the edge of a step.
  it('advances with the frame clock once started, with particles of the cached textures', () => {
    const sparks = buildEmitter();
    sparks.emitter.emit = true;
    frames.step(100, 5);
    expect(sparks.emitter.particleCount).toBeGreaterThanOrEqual(4);
    expect((sparks.children[0] as Sprite).texture).toBe(star);
    frames.step(100, 20);
    expect(sparks.emitter.particleCount).toBeLessThanOrEqual(11);
    sparks.destroy();
  });

  it.each([
    ['the library\'s own particles without a particle class', undefined, Particle],
    ['particles of the node\'s particle class', Spark, Spark],
  ])('makes %s, through several lifetimes and a burst', (_case, particleConstructor, made) => {
    const sparks = buildEmitter({ particleConstructor });
    const { emitter } = sparks;
    emitter.emit = true;
    // Three lifetimes: the first particles die and new ones take their places.
    frames.step(100, 30);
    emitter.emitNow();
    expect(sparks.children.length).toBeGreaterThanOrEqual(10);
    // Constructors are compared and not tested with `instanceof`, because a Spark is also a
    // Particle and would slip through in the first case.
    expect(sparks.children.map((particle) => particle.constructor)).toEqual(sparks.children.map(() => made));
    sparks.destroy();
  });

  it('still makes particles of the class after the particle limit is raised', () => {
    // At 0.01 s per particle, 0.2 s would bring about twenty, so the limit and not the rate
    // decides the count: first 2, then 5. The three added later have to be newly made, as the
    // first two are still alive.
    const sparks = buildEmitter({ particleConstructor: Spark, config: { ...config, maxParticles: 2, frequency: 0.01 } });
    sparks.emitter.emit = true;
    frames.step(100, 2);
    expect(sparks.children).toHaveLength(2);
    sparks.emitter.maxParticles = 5;
    frames.step(100, 2);
    expect(sparks.children).toHaveLength(5);
    expect(sparks.children.every((particle) => particle instanceof Spark)).toBe(true);
    sparks.destroy();
  });

  // The record's position, alpha and child are dropped without an error, so the container keeps
  // its defaults. An emitter that has to stand elsewhere can be put inside a positioned container.
  it('takes only `name`: no position, events or children', () => {
    const sparks = buildEmitter({ pos: [40, 50], children: [{ type: DB.RECT, rect: { x: 0, y: 0, w: 1, h: 1 } }], alpha: 0.5 });
    expect([sparks.x, sparks.y, sparks.alpha, sparks.children.length]).toEqual([0, 0, 1, 0]);
    sparks.destroy();
  });

  it('when destroyed stops the emission, destroys the emitter and leaves the frame clock', () => {
    // Counted relative to what already listens, as the clock is shared. The emitter joins the
    // clock when it is built, not when it starts to emit, so even one that never ran has to be
    // destroyed to leave it.
    const listening = Game.time.listenerCount('update');
    const sparks = buildEmitter();
    expect(Game.time.listenerCount('update')).toBe(listening + 1);
    sparks.emitter.emit = true;
    frames.step(100, 3);
    sparks.destroy();
    expect(sparks.emitter.emit).toBe(false);
    expect(sparks.emitter.destroyed).toBe(true);
    expect(sparks.destroyed).toBe(true);
    expect(Game.time.listenerCount('update')).toBe(listening);
  });
});
