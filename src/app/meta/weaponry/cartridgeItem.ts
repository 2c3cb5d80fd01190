import { Container } from 'pixi.js';
import type { Spine } from '@morvane';
import { bulletSkeleton } from './bulletSkeleton';
import { WeaponsRoomConfig } from './weaponsRoomConfig';

/** The bullet shown in a reel cell: its shop skeleton, placed and scaled for the cell. */
export class CartridgeItem extends Container {
  readonly spine: Spine;

  constructor(private readonly _bulletId: string) {
    super();
    this.spine = this.addChild(bulletSkeleton(_bulletId));
    const placement = WeaponsRoomConfig.bulletTypes[_bulletId];
    if (placement) {
      this.spine.scale.set(placement.scale);
      this.spine.position.set(placement.reelOffset.x, placement.reelOffset.y);
    }
  }

  getBulletId(): string {
    return this._bulletId;
  }

  /** Plays the tap animation once. */
  playAnimation(): void {
    this.spine.play(WeaponsRoomConfig.bulletClickAnimation, false);
  }

  stopAnimation(): void {
    if (this.spine.isPlaying()) this.spine.stop(0);
  }

  override destroy(): void {
    super.destroy({ children: true });
  }
}
