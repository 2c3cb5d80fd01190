import type { Container } from 'pixi.js';
import { Easing, Game, Spine, TweenGroup, type RandomSource } from '@morvane';
import type { ItemDisplay } from '../rewardBox/itemDisplay';
import { TIMEREWARD_SKELETON_ANIMATION } from '../rewardBox/rewardsAssetNames';
import { TimeRewardConfig } from './timeRewardConfig';

const SETTINGS = TimeRewardConfig.wheel;

/**
 * The turning table of the daily wheel with its six sectors and its particles. Locked until
 * unlocked; one spin locks it for good and stops a random sector at the top, under the pointer.
 */
export class Wheel {
  private readonly _table: Container | null = null;
  private readonly _particles: Spine | null = null;
  private readonly _sectors: Container[] = [];
  private _locked = true;
  private readonly _tweens = new TweenGroup();

  /** Finds the table and the particles in the built layout; without either the wheel does nothing. */
  constructor(root: Container) {
    const table = Game.utils.getByName('wheelTableContainer', root) as Container | null;
    const particles = Game.utils.getByName('wheelParticles', root);
    if (!table || !(particles instanceof Spine)) return;
    this._table = table;
    this._particles = particles;
    this._sectors = table.children.slice(1, 1 + SETTINGS.sectorsCount) as Container[];
  }

  unlock(): void {
    this._locked = false;
  }

  /** Puts display k into sector k, in the sector's middle. */
  putClothes(displays: readonly ItemDisplay[]): void {
    this._sectors.forEach((sector, k) => {
      const display = displays[k];
      if (display) sector.addChild(display);
    });
  }

  /**
   * Spins once: the table turns three whole turns less the winning sector's angle, overshooting a
   * little and settling back, and `done` gets the sector that stopped at the top.
   */
  startWheel(done: (sector: Container) => void, random: RandomSource = Math.random): void {
    const table = this._table;
    if (this._locked || !table) return;
    this._locked = true;
    const sector = Math.min(SETTINGS.sectorsCount - 1, Math.floor(random() * SETTINGS.sectorsCount));
    this._particles?.play(TIMEREWARD_SKELETON_ANIMATION);
    const start = table.angle;
    const stop = start + 1080 - (360 / SETTINGS.sectorsCount) * sector;
    const windBack = this._tweens
      .make(table)
      .to({ angle: start - SETTINGS.rollbackAngleStart }, SETTINGS.rollbackAngleTimeDuration)
      .easing(Easing.inOutSine);
    const spin = this._tweens
      .make(table)
      .to({ angle: stop + SETTINGS.rollbackAngleEnd }, SETTINGS.rotateTime)
      .easing(Easing.outQuad);
    const settle = this._tweens
      .make(table)
      .to({ angle: stop }, SETTINGS.rollbackAngleStopTimeDuration)
      .easing(Easing.outSine)
      .once('complete', () => done(this._sectors[sector]));
    windBack.chain(spin);
    spin.chain(settle);
    windBack.start();
  }

  destroy(): void {
    this._tweens.stopAll();
    if (this._particles && !this._particles.destroyed) {
      this._particles.stop();
      this._particles.destroy({ children: true });
    }
  }
}
