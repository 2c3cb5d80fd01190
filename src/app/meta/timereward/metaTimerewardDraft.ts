import { DB, ScreenUtils, type DraftNode } from '@morvane';
import { SPLASH_LIGHT_SKELETON, TimerewardFrame, WHEEL_PARTICLES_SKELETON } from '../rewardBox/rewardsAssetNames';

/** The six sectors' places on the table, clockwise from the top, each turned by its angle. */
export const SECTOR_PLACES: readonly { pos: [number, number]; angle: number }[] = [
  { pos: [0, -220], angle: 0 },
  { pos: [190, -109], angle: 60 },
  { pos: [190, 109], angle: 120 },
  { pos: [0, 220], angle: 180 },
  { pos: [-190, 109], angle: 240 },
  { pos: [-190, -109], angle: 300 },
];

/**
 * The wheel screen's layout: a dark backdrop that takes every touch, the mascot on the left, the
 * wheel on the right with its turning table of six sectors, its particles and its pointer, the
 * hidden light burst and the layer the won prize flies in. Hidden until shown.
 */
export class MetaTimerewardDraft {
  get model(): DraftNode {
    const W = ScreenUtils.toX(1);
    const H = ScreenUtils.toY(1);
    return {
      type: DB.CONTAINER,
      name: 'metaTimerewardContainer',
      visible: false,
      children: [
        { type: DB.RECT, rect: { x: 0, y: 0, w: W, h: H }, beginFill: { color: 0x000000, alpha: 0.75 }, interactive: true },
        {
          type: DB.CONTAINER,
          name: 'persContentContainer',
          pos: [0.5 * W - 400, H - 50],
          children: [{ type: DB.CONTAINER, name: 'timeRewardPersContainer', pos: [0, -40], scale: 1.5 }],
        },
        {
          type: DB.CONTAINER,
          name: 'wheelContainer',
          pos: [0.5 * W + 300, 0.5 * H],
          scale: 0.95,
          children: [
            { type: DB.SPRITE, name: 'wheelBg', key: TimerewardFrame.Background, anchor: 0.5, scale: 0.6 },
            {
              type: DB.CONTAINER,
              name: 'wheelTableContainer',
              pos: [-4, -3],
              children: [
                { type: DB.SPRITE, name: 'wheel', key: TimerewardFrame.Wheel, anchor: 0.5, scale: 0.6 },
                ...SECTOR_PLACES.map(({ pos, angle }): DraftNode => ({ type: DB.CONTAINER, pos, angle })),
              ],
            },
            {
              type: DB.CONTAINER,
              name: 'wheelParticlesContainer',
              children: [{ type: DB.SPINE, name: 'wheelParticles', key: WHEEL_PARTICLES_SKELETON.key }],
            },
            { type: DB.SPRITE, name: 'rope_wheel', key: TimerewardFrame.RopeWheel, pos: [-4, -22], scale: 0.6 },
          ],
        },
        {
          type: DB.CONTAINER,
          name: 'splashContainer',
          visible: false,
          children: [{ type: DB.SPINE, name: 'splashLight', key: SPLASH_LIGHT_SKELETON.key }],
        },
        { type: DB.CONTAINER, name: 'gameContainer' },
      ],
    };
  }
}
