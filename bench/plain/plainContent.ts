/*
 * Builds a PixiJS stage of sprites, puppets, particle fountains and physics bodies, and returns it
 * with a function that moves it on by one frame. Small helpers make the sprites, puppets and
 * bodies from the stress scene's plans, and buildPlainContent puts them in layers. The tweens, the
 * Matter engine and the emitters stay in its closure, where advance updates them. Nothing here
 * draws: the caller runs advance and then renders the stage.
 */
import { Emitter, upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import { Spine } from '@pixi-spine/runtime-4.0';
import Matter from 'matter-js';
import { Container, Graphics, Sprite } from 'pixi.js';
import { BACKGROUND, BODY_OPTIONS, bodyPlans, EMITTER_PLACES, puppetPlaces, SCREEN, spritePlaces, tweenPlans, WALLS, type TweenPlan } from '../stress/stressContent';
import { PUPPET_ANIMATION } from '../stress/stressFiles';
import type { PlainAssets } from './plainFiles';

/** A longer frame (a stall) is stepped as an ordinary one, as the engine's world does. */
const MAX_STEP_MS = 100;
/**
 * A frame of 250 ms moves the bodies on by 16 ms, while one of exactly 100 ms is still stepped in
 * full.
 */
const STALL_STEP_MS = 16;

const inOutSine = (t: number): number => -(Math.cos(Math.PI * t) - 1) / 2;

/** Where a back-and-forth tween from `from` stands `elapsed` ms after its start. */
function yoyoValue(plan: TweenPlan, from: number, elapsed: number): number {
  const runs = elapsed / plan.duration;
  const run = Math.floor(runs);
  // Odd runs go backwards. With a duration of 1000, an elapsed time of 1250 gives 1.25 runs: run 1
  // is odd, so progress is 1 - 0.25 = 0.75, on the way back to `from`.
  const progress = run % 2 === 0 ? runs - run : 1 - (runs - run);
  return from + (plan.to - from) * inOutSine(progress);
}

function background(): Graphics {
  return new Graphics().beginFill(BACKGROUND, 1).drawRect(0, 0, SCREEN.width, SCREEN.height).endFill();
}

function sprites(assets: PlainAssets): Sprite[] {
  return spritePlaces().map((place) => {
    const sprite = new Sprite(assets.frames[place.frame]);
    // Centred, so that the scale and angle tweens work about the sprite's middle and not its
    // corner.
    sprite.anchor.set(0.5);
    sprite.position.set(place.x, place.y);
    return sprite;
  });
}

function puppets(assets: PlainAssets): Spine[] {
  return puppetPlaces().map((place) => {
    const puppet = new Spine(assets.puppet);
    puppet.position.set(place.x, place.y);
    puppet.scale.set(place.scale);
    // Starting the track at the place's own time lets puppets that share one looping animation
    // stand at different poses.
    puppet.state.setAnimation(0, PUPPET_ANIMATION, true).trackTime = place.trackTime;
    return puppet;
  });
}

/** A body and the picture that follows it. */
interface BodyPicture {
  body: Matter.Body;
  picture: Graphics;
}

/**
 * Pictures are drawn around their own origin because advance puts that origin at the body's
 * position, which Matter keeps at the centre: a block of size 40 is drawn from -20 to 20.
 */
function bodies(world: Matter.World): BodyPicture[] {
  const walls = WALLS.map((wall) => ({
    body: Matter.Bodies.rectangle(wall.x, wall.y, wall.width, wall.height, { isStatic: true }),
    picture: new Graphics().beginFill(0x5d3a00, 1).drawRect(-wall.width / 2, -wall.height / 2, wall.width, wall.height).endFill(),
  }));
  const falling = bodyPlans().map((plan) => {
    const picture = new Graphics().beginFill(plan.colour, 1);
    if (plan.shape === 'block') {
      picture.drawRect(-plan.size / 2, -plan.size / 2, plan.size, plan.size).endFill();
      return { body: Matter.Bodies.rectangle(plan.x, plan.y, plan.size, plan.size, { ...BODY_OPTIONS }), picture };
    }
    // Size is a radius here but a side length for a block: 20 gives a circle 40 wide and a block
    // 20 wide.
    picture.drawCircle(0, 0, plan.size).endFill();
    return { body: Matter.Bodies.circle(plan.x, plan.y, plan.size, { ...BODY_OPTIONS }), picture };
  });
  const all = [...walls, ...falling];
  Matter.Composite.add(world, all.map(({ body }) => body));
  return all;
}

/**
 * The stress scene's content made with the libraries alone, on a stage of its own, and the step
 * that advances it by one frame.
 */
export function buildPlainContent(assets: PlainAssets): { stage: Container; advance: (frameMs: number, now: number) => void } {
  const stage = new Container();
  const shown = sprites(assets);
  const fountains = EMITTER_PLACES.map((place) => {
    const holder = new Container();
    holder.position.set(place.x, place.y);
    const emitter = new Emitter(holder, upgradeConfig(assets.emitterConfig as EmitterConfigV2, [assets.spark]));
    // Only advance steps the emitter; with automatic updates on, the library's ticker would step
    // it as well.
    emitter.autoUpdate = false;
    emitter.emit = true;
    return { holder, emitter };
  });
  const engine = Matter.Engine.create();
  const bound = bodies(engine.world);
  const spriteLayer = new Container();
  spriteLayer.addChild(...shown);
  const puppetLayer = new Container();
  puppetLayer.addChild(...puppets(assets));
  const bodyLayer = new Container();
  bodyLayer.addChild(...bound.map(({ picture }) => picture));
  // Children are drawn in this order, so the background has to come first and the bodies cover the
  // rest.
  stage.addChild(background(), spriteLayer, puppetLayer, ...fountains.map(({ holder }) => holder), bodyLayer);

  // A plan names its sprite by index, so `shown` must keep the order of spritePlaces.
  const tweens = tweenPlans().map((plan) => ({ plan, sprite: shown[plan.sprite] }));
  let tweensStart: number | undefined;
  const advance = (frameMs: number, now: number): void => {
    // The first call sets the start, so tweens begin at their `from` value however late the
    // content is first advanced.
    tweensStart ??= now;
    for (const { plan, sprite } of tweens) {
      if (plan.property === 'scale') sprite.scale.set(yoyoValue(plan, 1, now - tweensStart));
      else sprite.angle = yoyoValue(plan, 0, now - tweensStart);
    }
    Matter.Engine.update(engine, frameMs > MAX_STEP_MS ? STALL_STEP_MS : frameMs);
    // Copied after the engine's update; done before it, the pictures would trail their bodies by a
    // frame.
    for (const { body, picture } of bound) {
      picture.position.set(body.position.x, body.position.y);
      picture.rotation = body.angle;
    }
    // The emitter counts in seconds: a 16 ms frame is passed as 0.016.
    for (const { emitter } of fountains) emitter.update(frameMs / 1000);
  };
  return { stage, advance };
}
