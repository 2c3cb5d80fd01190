import { Container, Sprite, Texture } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { FormsColorsSound, glazeRibbonFrame, tubeFrame } from './formsColorsAssets';

/** Tube k stands this far below the one before it, the first at the top. */
const TUBE_GAP_Y = 180;
const TUBE_TOP_Y = -100;
/** The ribbon leaves the nozzle here and runs to the other x; the tube's picture lies right of the origin. */
const RIBBON_FROM_X = 60;
const RIBBON_TO_X = 10;
const TUBE_PICTURE_X = 240;
/** The tube's squeeze: its scale steps and their durations; the ribbon runs meanwhile, a little later. */
const SQUEEZE_STEPS = [
  { x: 0.9, y: 1.1, ms: 200 },
  { x: 1.1, y: 0.9, ms: 250 },
  { x: 1, y: 1, ms: 200 },
] as const;
const RIBBON_DELAY_MS = 150;
const RIBBON_MS = 500;
export const GLAZE_MS = 500;

const centred = (frame: string): Sprite => {
  const sprite = new Sprite(Game.cache.getTexture(frame) ?? Texture.EMPTY);
  sprite.anchor.set(0.5);
  return sprite;
};

/**
 * Tube k of colour index `colour`, named "tube_<colour>": the hidden glaze ribbon, then the tube
 * itself; its origin, left of both, is the point that glazes.
 */
export function createTube(colour: number, k: number): Container {
  const tube = new Container();
  tube.name = `tube_${colour}`;
  tube.y = TUBE_GAP_Y * k + TUBE_TOP_Y;
  const ribbon = tube.addChild(centred(glazeRibbonFrame(colour)));
  ribbon.x = RIBBON_FROM_X;
  ribbon.visible = false;
  tube.addChild(centred(tubeFrame(colour))).x = TUBE_PICTURE_X;
  return tube;
}

/** The tube squeezes out a ribbon of glaze; `then` runs when its last scale step ends. */
export function squeezeTube(tweens: TweenGroup, tube: Container, then: () => void): void {
  const ribbon = tube.children[0];
  ribbon.visible = true;
  ribbon.x = RIBBON_FROM_X;
  tweens
    .make(ribbon.position)
    .to({ x: RIBBON_TO_X }, RIBBON_MS)
    .delay(RIBBON_DELAY_MS)
    .once('complete', () => (ribbon.visible = false))
    .start();
  const steps = SQUEEZE_STEPS.map(({ x, y, ms }) => tweens.make(tube.scale).to({ x, y }, ms));
  steps.slice(0, -1).forEach((step, i) => step.chain(steps[i + 1]));
  steps.at(-1)!.once('complete', then);
  steps[0].start();
}

/** The glaze grows over the cookie from nothing; `then` runs when it covers it. */
export function spreadGlaze(tweens: TweenGroup, glaze: Sprite, soundTags: SoundTags, then: () => void): void {
  glaze.visible = true;
  glaze.scale.set(0);
  Game.audio.play(FormsColorsSound.Drop, false, { tags: soundTags });
  tweens.make(glaze.scale).to({ x: 1, y: 1 }, GLAZE_MS).once('complete', then).start();
}
