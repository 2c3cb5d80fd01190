import { Inventory, type InventoryItem, type ItemGroup } from '../../components/mascot/inventory';

/** The clothes tabs in tab order, with their groups and analytics names. */
export const CLOTHES_TABS = [
  { groups: ['hat'], category: 'hats' },
  { groups: ['eyebrows', 'glasses', 'mustache'], category: 'accessories' },
  { groups: ['footwear'], category: 'shoes' },
] as const satisfies readonly { groups: readonly ItemGroup[]; category: string }[];

/**
 * The items of a clothes tab in shelf order. Accessories put the names of the remote accessories
 * list first, in its order across the three kinds, then the others kind by kind.
 */
export function tabItems(tabIndex: number): InventoryItem[] {
  const tab = CLOTHES_TABS[tabIndex];
  if (!tab) throw new Error('Invalid item type');
  const kinds = tab.groups.map((group) => Inventory.getItemsArray(group));
  if (kinds.length === 1) return kinds[0];
  const all = kinds.flat();
  const listed = (Inventory.remotes?.clothesOrder.accessories_shelf ?? []).flatMap((name) => all.filter((item) => item.name === name));
  const placed = new Set(listed);
  return [...placed, ...all.filter((item) => !placed.has(item))];
}

/** Whether some item of the groups is marked new. */
export function hasNewIn(groups: readonly ItemGroup[]): boolean {
  return groups.some((group) => Inventory.getItemsArray(group, false).some((item) => item.isNew));
}
