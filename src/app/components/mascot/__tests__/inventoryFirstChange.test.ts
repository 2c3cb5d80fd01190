/*
 * Checks that a change to an item works on the stored records even when `readItemsState` has not
 * been called before it.
 */
import { expect, it } from 'vitest';
import { MemoryStorage } from '@morvane/engine/platform';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Inventory, ItemNewMark, ItemState } from '../inventory';
import { ITEMS_STATE_KEY, NEW_ITEMS_KEY } from '../itemRecords';

it('loads the stored records before a change made ahead of any reading, so that no stored state is dropped', () => {
  const storage = new MemoryStorage();
  // Filled before the game boots, as if left by an earlier run. The exact comparison below also
  // shows that the change adds its own item and no table defaults.
  storage.setItem(ITEMS_STATE_KEY, JSON.stringify({ mascot_hat_007: ItemState.Picked, mascot_hat_008: ItemState.Available }));
  storage.setItem(NEW_ITEMS_KEY, JSON.stringify(['mascot_hat_008']));
  bootRunningTestGame({ storage });
  Inventory.changeItemState('mascot_hat_009', ItemState.Available, ItemNewMark.New);
  expect(JSON.parse(storage.getItem(ITEMS_STATE_KEY)!)).toEqual({
    mascot_hat_007: ItemState.Picked,
    mascot_hat_008: ItemState.Available,
    mascot_hat_009: ItemState.Available,
  });
  expect(JSON.parse(storage.getItem(NEW_ITEMS_KEY)!)).toEqual(['mascot_hat_008', 'mascot_hat_009']);
});
