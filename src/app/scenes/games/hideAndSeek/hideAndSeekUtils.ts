import { kitchenColors } from '../shared/kitchen/kitchenColors';

/** The colour arithmetic of the silhouettes' highlight: the games' shared colour helpers (`getRGB`, `getColor32`, `interpolateColor`). */
export const HideAndSeekUtils = kitchenColors;
