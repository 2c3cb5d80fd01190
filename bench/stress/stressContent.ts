// What the stress scene shows, as plain numbers, so that the engine's scene and the plain page
// draw the same content: 300 sprites (a third of them tweened), 20 skeletons, 2 emitters and 50
// bodies falling into a box of 3 static walls, on a full-screen background.
import { SPRITE_FRAMES } from './stressFiles';

export const SCREEN = { width: 1920, height: 1080 } as const;
/** The scenes' background colour, which the plain page paints too. */
export const BACKGROUND = 0xebebf3;

export interface SpritePlace {
  x: number;
  y: number;
  frame: string;
}

/** 30 × 10 sprites, one every 62 px from (40, 40). */
export function spritePlaces(): SpritePlace[] {
  const places: SpritePlace[] = [];
  for (let row = 0; row < 10; row++) {
    for (let column = 0; column < 30; column++) {
      places.push({ x: 40 + column * 62, y: 40 + row * 62, frame: SPRITE_FRAMES[(row + column) % SPRITE_FRAMES.length] });
    }
  }
  return places;
}

/** A tween that runs back and forth for ever, eased in and out. */
export interface TweenPlan {
  sprite: number;
  property: 'scale' | 'angle';
  /** The far value: a scale factor, or degrees. */
  to: number;
  /** Milliseconds of one way. */
  duration: number;
}

/** Every third sprite is tweened, by turns in scale and in angle. */
export function tweenPlans(): TweenPlan[] {
  const plans: TweenPlan[] = [];
  for (let sprite = 0; sprite < 300; sprite += 3) {
    const scale = (sprite / 3) % 2 === 0;
    plans.push({ sprite, property: scale ? 'scale' : 'angle', to: scale ? 1.3 : 45, duration: 600 + (sprite % 7) * 60 });
  }
  return plans;
}

/** 20 skeletons in a row at half size, each its own way into the animation. */
export function puppetPlaces(): { x: number; y: number; scale: number; trackTime: number }[] {
  return Array.from({ length: 20 }, (_, index) => ({ x: 60 + index * 95, y: 760, scale: 0.5, trackTime: index * 0.07 }));
}

export const EMITTER_PLACES = [
  { x: 420, y: 320 },
  { x: 1500, y: 320 },
] as const;

export interface BodyPlan {
  shape: 'block' | 'circle';
  x: number;
  y: number;
  /** The block's side or the circle's radius. */
  size: number;
  colour: number;
}

/** The box: a floor and two side walls along the screen's bottom edge. */
export const WALLS = [
  { x: 960, y: 1070, width: 1920, height: 20 },
  { x: 10, y: 870, width: 20, height: 380 },
  { x: 1910, y: 870, width: 20, height: 380 },
] as const;

/** 25 blocks and 25 circles in two rows above the box. */
export function bodyPlans(): BodyPlan[] {
  return Array.from({ length: 50 }, (_, index) => {
    const block = index % 2 === 0;
    return {
      shape: block ? 'block' : 'circle',
      x: 80 + (index % 25) * 72,
      y: 680 + Math.floor(index / 25) * 70,
      size: block ? 36 : 18,
      colour: block ? 0x42abff : 0xff9f2e,
    };
  });
}

/** The bodies' options, the same on both pages. */
export const BODY_OPTIONS = { restitution: 0.2, friction: 0.3 } as const;
