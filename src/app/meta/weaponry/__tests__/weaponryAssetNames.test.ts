/*
 * Holds the weaponry's lists of names against the inventory and the mascot's sounds, so that a
 * bullet or sound added in one place and forgotten in another is noticed.
 */
import { expect, it } from 'vitest';
import { Inventory } from '../../../components/mascot/inventory';
import { MASCOT_SOUND_KEYS } from '../../../components/mascot/mascotSkeletonNames';
import { BULLET_SKELETONS, WeaponsRoomConfig } from '../weaponsRoomConfig';
import { bulletShopSkeleton, GUN_CHOSEN_SOUNDS, WEAPONRY_BULLET_IDS, WEAPONRY_SOUNDS } from '../weaponryAssetNames';

// Copies are sorted because `sort` works in place and the order does not matter here. Counting
// distinct paths catches two bullets sharing one skeleton file.
it('names one distinct shop skeleton per bullet of the inventory, each placed', () => {
  const bullets = Inventory.getItemsArray('bullet', false).map((item) => item.name);
  expect([...WEAPONRY_BULLET_IDS].sort()).toEqual([...bullets].sort());
  expect(Object.keys(WeaponsRoomConfig.bulletTypes).sort()).toEqual([...bullets].sort());
  expect(new Set(BULLET_SKELETONS.map((skeleton) => skeleton.jsonPath)).size).toBe(30);
  expect(bulletShopSkeleton('bullet_rocket_006')).toEqual({
    key: 'bullet_rocket_006',
    jsonPath: 'static/img/nomlets/meta/weaponry/bullet_rocket_006_shop.json',
    atlasPath: 'static/img/nomlets/meta/weaponry/bullet_rocket_006_shop.atlas',
    texturePath: 'static/img/nomlets/meta/weaponry/bullet_rocket_006_shop.png',
  });
});

// The gun sounds are played here but loaded with the mascot, so a key absent from its list would
// have nothing loaded; comparing with an empty array names the missing keys on failure.
it('loads eight distinct sounds and plays gun sounds that the mascot loads', () => {
  expect(new Set(WEAPONRY_SOUNDS.map((sound) => sound.key)).size).toBe(8);
  expect(Object.values(GUN_CHOSEN_SOUNDS).flat().filter((key) => !MASCOT_SOUND_KEYS.includes(key))).toEqual([]);
});
