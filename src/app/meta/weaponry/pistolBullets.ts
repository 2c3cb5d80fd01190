import { Container, Graphics } from 'pixi.js';
import { Easing, Logger, TweenGroup, type Spine } from '@morvane';
import { Inventory } from '../../components/mascot/inventory';
import { BUBBLE_PISTOL_SLOTS } from '../../components/mascot/mascotSkeletonNames';
import { bulletSkeleton } from './bulletSkeleton';
import { WeaponsRoomConfig } from './weaponsRoomConfig';

/** The scale of a bubble in the bubble pistol's bubble slots. */
const BUBBLE_IN_GUN_SCALE = 0.15;
/** The bubbles shrink away over a random time in this range (ms). */
const BUBBLE_SHRINK_MS = [100, 400] as const;

/** The slot of a pistol's skeleton, or null with a warning when the skeleton lacks it. */
function slotOf(pistol: Spine, name: string): Container | null {
  if (pistol.hasSlot(name)) return pistol.getSlot(name);
  Logger.warn('Pistol has no slot: ' + name);
  return null;
}

/**
 * The bullets shown in the three pistol skeletons: the loaded bullet, masked, in the slot of the
 * pistol's bullet bone, right after the slot's own picture; and on the bubble pistol one bubble in
 * each bubble slot. The bubbles are the only children of their slots that this module adds or
 * takes away, so the slots' own pictures stay.
 */
export class PistolBullets {
  private readonly _tweens = new TweenGroup();
  /** The bubble shown in each bubble slot, by slot name. */
  private readonly _bubbles = new Map<string, Spine>();

  /** The masked bullet in the pistol's bullet slot, or null. */
  loadedIn(pistol: Spine, slotName: string): Container | null {
    const slot = pistol.hasSlot(slotName) ? pistol.getSlot(slotName) : null;
    return (slot?.children[1] as Container | undefined) ?? null;
  }

  /** Loads the bullet into the pistol: replaces the masked bullet and, for bubbles, the three bubbles. */
  load(pistol: Spine, gunId: string, slotName: string, bulletId: string): void {
    const param = WeaponsRoomConfig.bulletTypes[bulletId]?.weaponParam;
    const slot = slotOf(pistol, slotName);
    if (!slot) return;
    const bullet = bulletSkeleton(bulletId);
    if (param) {
      bullet.position.set(param.offset.x, param.offset.y);
      bullet.angle = param.angle;
      bullet.scale.set(param.scale.x, param.scale.y);
    }
    const holder = new Container();
    const mask = new Graphics().beginFill(0xffffff).drawPolygon([...(WeaponsRoomConfig.maskCoords[gunId] ?? [])]).endFill();
    holder.addChild(bullet, mask);
    holder.mask = mask;
    slot.children[1]?.destroy({ children: true });
    slot.addChildAt(holder, Math.min(1, slot.children.length));
    if (Inventory.getItem('bullet', bulletId)?.bulletType === 'bubble') this._fillBubbles(pistol, bulletId);
  }

  /** Stops the bubbles' shrinking; the bubbles shown stay. */
  stop(): void {
    this._tweens.stopAll();
  }

  private _fillBubbles(pistol: Spine, bulletId: string): void {
    const param = WeaponsRoomConfig.bulletTypes[bulletId]?.weaponParam;
    for (const name of BUBBLE_PISTOL_SLOTS) {
      const slot = slotOf(pistol, name);
      if (!slot) continue;
      const replace = (): void => {
        this._bubbles.get(name)?.destroy({ children: true });
        const bubble = bulletSkeleton(bulletId);
        bubble.scale.set(BUBBLE_IN_GUN_SCALE * (param?.scaleInGun ?? 1), BUBBLE_IN_GUN_SCALE);
        if (param?.angleInGun !== undefined) bubble.angle = param.angleInGun;
        slot.addChild(bubble);
        this._bubbles.set(name, bubble);
      };
      const current = this._bubbles.get(name);
      if (!current || current.destroyed) {
        replace();
        continue;
      }
      const [min, max] = BUBBLE_SHRINK_MS;
      this._tweens
        .make(current.scale)
        .to({ x: 0, y: 0 }, min + Math.random() * (max - min))
        .easing(Easing.linear)
        .on('complete', replace)
        .start();
    }
  }
}
