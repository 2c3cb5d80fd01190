/*
 * Builds the art of the whole cast once, when the module loads, by looking up each listed name in
 * the merged drawing tables and calling its builder. The name list decides both order and
 * membership: a drawing whose key is not listed is left out silently.
 */
import type { CharacterArt } from './characterArt';
import { berries } from './kinds/berries';
import { fruits } from './kinds/fruits';
import { garden } from './kinds/garden';
import { pantry } from './kinds/pantry';
import { rootsAndMushrooms } from './kinds/rootsAndMushrooms';

/** The cast's kind names, in the order of the character table. */
export const characterNames = [
  'apple_red', 'apple_yellow', 'banana', 'bellpepper', 'blackberry_black', 'blackberry_purple', 'blueberry',
  'broccoli', 'cabbage_green', 'cabbage_purple', 'carrot', 'cauliflower', 'chilipepper', 'chocolate', 'coconut',
  'corn_black', 'corn_yellow', 'cucumber', 'egg', 'eggplant_purple', 'eggplant_white', 'garlic', 'grapes_blue',
  'grapes_pink', 'grapes_purple', 'icecream_pink', 'jelly_blue', 'jelly_pink', 'lemon', 'lollipop_blue',
  'lollipop_pink', 'mafin', 'melon', 'mulberry', 'mushroom_brown', 'mushroom_white', 'onion', 'orange', 'pear',
  'plum_blue', 'pomegranate', 'potato', 'pumpkin', 'radish_black', 'radish_pink', 'raspberry', 'strawberry',
  'tomato', 'watermelon',
] as const;

/**
 * If two tables share a key, the one spread later wins without an error.
 */
const drawings: Record<string, () => CharacterArt> = { ...fruits, ...berries, ...garden, ...rootsAndMushrooms, ...pantry };

/** Every kind's art, in table order. */
export const characterArts: readonly CharacterArt[] = characterNames.map((name) => {
  // Comparing names also catches a builder filed under the wrong key; either failure stops the
  // module from loading.
  const art = drawings[name]?.();
  if (!art || art.name !== name) throw new Error(`No character art for ${name}`);
  return art;
});
