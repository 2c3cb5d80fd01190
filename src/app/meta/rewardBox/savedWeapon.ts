import { Game } from '@morvane';
import { Inventory, ItemNewMark, ItemState, type InventoryItem } from '../../components/mascot/inventory';
import { Mascot } from '../../components/mascot/mascot';

/** The persistent keys that carry a bullet preview's saved weapon over a restart of the app. */
export const RewardBoxKeys = {
  defaultGun: 'meta.reward.box.default.gun',
  defaultBullet: 'meta.reward.box.default.bullet',
  bulletRestType: 'meta.reward.box.bullet.rest.type',
} as const;

/** The gun and bullet the mascot held before a preview, and the reward bullet's state after opening. */
export interface SavedWeapon {
  gun: string;
  bullet: string;
  restState: number;
}

/** The saved weapon, when one is stored: both names set and the state not -1. */
export function readSavedWeapon(): SavedWeapon | null {
  const gun = Game.prefs.getString(RewardBoxKeys.defaultGun, '');
  const bullet = Game.prefs.getString(RewardBoxKeys.defaultBullet, '');
  const restState = Game.prefs.getNumber(RewardBoxKeys.bulletRestType, -1);
  return gun && bullet && restState !== -1 ? { gun, bullet, restState } : null;
}

function writeSavedWeapon({ gun, bullet, restState }: SavedWeapon): void {
  Game.prefs.setString(RewardBoxKeys.defaultGun, gun);
  Game.prefs.setString(RewardBoxKeys.defaultBullet, bullet);
  Game.prefs.setNumber(RewardBoxKeys.bulletRestType, restState);
}

export function clearSavedWeapon(): void {
  writeSavedWeapon({ gun: '', bullet: '', restState: -1 });
}

/**
 * Shows a reward bullet on the gun of its kind: the held gun and bullet are saved and the mascot
 * takes that gun (it becomes Picked, the old one Available). A bullet of the gun already held
 * changes nothing. Answers whether the gun changed.
 */
export function previewRewardGun(mascot: Mascot, reward: InventoryItem): boolean {
  const gun = reward.bulletType ? Inventory.getGunByBulletType(reward.bulletType) : null;
  const held = mascot.getGun().cfg;
  if (!gun || held?.name === gun) return false;
  writeSavedWeapon({ gun: held?.name ?? '', bullet: mascot.getBullet().id, restState: reward.state });
  mascot.putOnGun(gun);
  return true;
}

/**
 * Puts a saved gun and bullet back into the inventory: the saved gun is Picked again (the gun of
 * the preview Available) and the saved bullet is its kind's Picked one; nothing else changes and
 * the keys are cleared. Works on the stored keys alone, so a preview cut short by the app's end is
 * undone at the next start. Answers the restored gun, or null when nothing was saved.
 */
export function restoreSavedWeapon(): string | null {
  const saved = readSavedWeapon();
  if (!saved) return null;
  const held = Inventory.getPickedItem('gun');
  const gun = Inventory.getItem('gun', saved.gun);
  if (gun) {
    if (held && held !== gun) Inventory.changeItemState(held.name, ItemState.Available, ItemNewMark.WithoutChange);
    Inventory.changeItemState(gun.name, ItemState.Picked, ItemNewMark.WithoutChange);
  }
  if (Inventory.getItem('bullet', saved.bullet)) Mascot.selectBullet(saved.bullet);
  clearSavedWeapon();
  return gun?.name ?? null;
}

/** Makes the reward bullet its kind's Picked bullet, no longer new; the gun held stays and the saved weapon is dropped. */
export function applyRewardBullet(reward: InventoryItem): void {
  Mascot.selectBullet(reward.name);
  Inventory.changeItemState(reward.name, ItemState.Picked, ItemNewMark.NotNew);
  clearSavedWeapon();
}
