import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomWhole } from '@morvane/engine/utils/random';
import { playTrackThen } from '../shared/trackEntryEnd';
import { TractorSound } from './tractorAssets';
import { TractorConfig } from './tractorConfig';

/** The nodes of the sky that come alive. */
export interface SpaceSky {
  flyStars: Spine;
  blinkStars: readonly Spine[];
  rocket: Container;
  planet: Container;
  /** By the comets' order in the configuration. */
  comets: readonly Spine[];
  /** The scene's middle. */
  cx: number;
}

/** The rocket's flight: how far right, how high above the top edge, and how long. */
const ROCKET_FLIGHT = { dx: { min: 600, max: 1400 }, above: { min: 300, max: 400 }, ms: { min: 700, max: 1000 } } as const;
/** The planet's drift up out of the sky and the height it comes back in at. */
const PLANET_DRIFT = { dx: { min: 400, max: 600 }, toY: -100, ms: { min: 5000, max: 7000 }, backX: -100, backY: { min: 200, max: 700 } } as const;

/**
 * The living sky: the star field and the twinkling stars loop, and on their own periods (the
 * first step one period after the start) a rocket shoots up, the planet drifts past and the two
 * comets fly by. Its timers and tweens belong to the scene's groups.
 */
export function startSpaceSky(sky: SpaceSky, tickers: TickerGroup, tweens: TweenGroup, tags: SoundTags): void {
  TractorConfig.bgSpineAnimations.forEach((name, track) => sky.flyStars.playTrack(track, name, true));
  sky.blinkStars.forEach((star, i) => {
    star.setSkin(TractorConfig.blinkStars[i].skin);
    star.play(TractorConfig.BLINK_STAR_ANIM, true);
  });
  const rocketHome = { x: sky.rocket.x, y: sky.rocket.y };
  every(tickers, TractorConfig.SHOW_ROCKET_DELAY, () => flyRocket(sky.rocket, rocketHome, tweens));
  every(tickers, TractorConfig.SHOW_PLANET_DELAY, () => driftPlanet(sky.planet, sky.cx, tweens));
  TractorConfig.cometsAnimation.forEach((comet, i) =>
    every(tickers, comet.delay, () => {
      Game.audio.play(TractorSound.StarFly, false, { tags });
      const skeleton = sky.comets[i];
      skeleton.visible = true;
      playTrackThen(skeleton, 0, comet.in, () => skeleton.play(comet.out, false));
    }),
  );
}

function every(tickers: TickerGroup, period: number, step: () => void): void {
  tickers.make().on('interval', step).startInterval(-1, period);
}

/** From where it is, up above the top edge; then back to its place. */
function flyRocket(rocket: Container, home: { x: number; y: number }, tweens: TweenGroup): void {
  tweens
    .make(rocket.position)
    .to({ x: rocket.x + randomWhole(ROCKET_FLIGHT.dx), y: -randomWhole(ROCKET_FLIGHT.above) }, randomWhole(ROCKET_FLIGHT.ms))
    .once('complete', () => rocket.position.copyFrom(home))
    .start();
}

/** Up out of the sky right of the middle; then it waits beyond the left edge. */
function driftPlanet(planet: Container, cx: number, tweens: TweenGroup): void {
  tweens
    .make(planet.position)
    .to({ x: cx + randomWhole(PLANET_DRIFT.dx), y: PLANET_DRIFT.toY }, randomWhole(PLANET_DRIFT.ms))
    .once('complete', () => planet.position.set(PLANET_DRIFT.backX, randomWhole(PLANET_DRIFT.backY)))
    .start();
}
