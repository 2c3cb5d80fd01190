import { between, type Random } from '../seededRandom';

/** Where the soak plays a while: the map itself, a screen opened by one of its buttons, or a game. */
export type SoakPlace = { kind: 'map' } | { kind: 'button'; name: string } | { kind: 'game'; key: string };

/** The map's buttons that open a popup or a room over it. */
export const MAP_BUTTONS = ['settingsButton', 'stickersButtonAnimation', 'dressingButtonAnimation'] as const;

/** What the soak does now and then between gestures, besides touching. */
export type PageEvent = { kind: 'resize'; width: number; height: number } | { kind: 'hideAndShow'; frames: number };

/** Phone screens in page units, mostly landscape as the game is held, one held upright. */
const SCREENS: readonly (readonly [number, number])[] = [
  [960, 540],
  [844, 390],
  [1024, 768],
  [740, 360],
  [1280, 720],
  [390, 844],
];

/** Every place once, in an order drawn from the seed (Fisher–Yates). */
export function placesInOrder(random: Random, games: readonly string[]): SoakPlace[] {
  const places: SoakPlace[] = [{ kind: 'map' }, ...MAP_BUTTONS.map((name) => ({ kind: 'button' as const, name })), ...games.map((key) => ({ kind: 'game' as const, key }))];
  for (let index = places.length - 1; index > 0; index--) {
    const other = between(random, 0, index);
    [places[index], places[other]] = [places[other], places[index]];
  }
  return places;
}

/** Now and then (one gesture in ten) a page event: a new screen size, or the page hidden for some frames and shown again. */
export function maybePageEvent(random: Random): PageEvent | undefined {
  const roll = random();
  if (roll >= 0.1) return undefined;
  if (roll < 0.05) {
    const [width, height] = SCREENS[between(random, 0, SCREENS.length - 1)];
    return { kind: 'resize', width, height };
  }
  return { kind: 'hideAndShow', frames: between(random, 3, 10) };
}
