import type { builtInTileIcons } from '../../../../src/app/scenes/games/tileIcons';
import type { Jingle } from './tileJingle';

/**
 * The tune of each game's tile, by registry key: rising and bright, each with its own notes,
 * pace and timbre. A game that plays another game's tile sound has none of its own.
 */
export const tileJingles: Partial<Record<keyof typeof builtInTileIcons, Jingle>> = {
  aquarium: { notes: 'C5 E5 G5 C6', step: 0.1, wave: 'sine', ring: 0.35 },
  aquariumChristmas: { notes: 'G5 E5 G5 C6', step: 0.11, wave: 'triangle', ring: 0.4 },
  findAndTap: { notes: 'C6 G5 E6 C6 G6', step: 0.08, wave: 'sine', ring: 0.35 },
  compare: { notes: 'C5 G4 C5 G4 C5', step: 0.1, wave: 'triangle', ring: 0.25 },
  couplesHats: { notes: 'E5 G5 E5 C6', step: 0.1, wave: 'square' },
  matching: { notes: 'C5 C5 G5 G5', step: 0.1, wave: 'triangle' },
  countToFive: { notes: 'C5 D5 E5 F5 G5', step: 0.09, wave: 'triangle' },
  pizza: { notes: 'G4 C5 E5 G5', step: 0.1, wave: 'square' },
  pizza2: { notes: 'A4 C5 E5 A5', step: 0.09, wave: 'square', ring: 0.35 },
  formsColors: { notes: 'C5 E5 D5 F5 E5 G5', step: 0.08, wave: 'triangle' },
  numbercake: { notes: 'F5 A5 C6 F6', step: 0.1, wave: 'sine', ring: 0.35 },
  helicopter: { notes: 'D5 D5 D5 A5', step: 0.07, wave: 'square', ring: 0.35 },
  funnyEggs: { notes: 'G4 C5 G4 E5', step: 0.1, wave: 'triangle' },
  pickups: { notes: 'C4 E4 G4 C5', step: 0.1, wave: 'square' },
  washing: { notes: 'E6 C6 G5 E5 G5', step: 0.07, wave: 'sine', ring: 0.35 },
  shop: { notes: 'G5 E5 C6', step: 0.14, wave: 'triangle', ring: 0.4 },
  photorobot: { notes: 'C5 G5 C5 G5 C6', step: 0.07, wave: 'square' },
  photorobotChristmas: { notes: 'G5 E5 C5 G5 C6', step: 0.09, wave: 'triangle', ring: 0.4 },
  christmas: { notes: 'G5 C6 E6', step: 0.12, wave: 'sine', ring: 0.45 },
  puzzles: { notes: 'E5 C5 F5 D5 G5', step: 0.08, wave: 'triangle' },
  tractor: { notes: 'C4 C4 G4 C5', step: 0.1, wave: 'square' },
};
