import type { TileIcon } from '@morvane/app/components/gamesRegistry/gameMetadata';

const ICONS = 'static/img/minigame_icons/';
const SOUNDS = 'static/audio/nomlets/games/';

/** A tile skeleton of the icons folder: its one page, skeleton and atlas share the path's name. */
function tileSpine(path: string, key?: string): TileIcon['spine'] {
  const files = { imgPath: [ICONS + path + '.png'], jsonPath: ICONS + path + '.json', atlasPath: ICONS + path + '.atlas' };
  return key ? { key, ...files } : files;
}

/** A tile whose spoken name lies in the language folder of the game's sound folder, and whose sound beside it. */
function tile(spine: TileIcon['spine'], soundFolder: string, nameFile: string, soundFile: string): TileIcon {
  const folder = SOUNDS + soundFolder + '/';
  return { spine, nameSound: folder + '<lang>/' + nameFile, animSound: soundFile ? folder + soundFile : '' };
}

/**
 * The map tile of every game that comes with the app, by registry key: each game's metadata takes
 * its record from here, and the asset generator makes the files it names.
 */
export const builtInTileIcons = {
  aquarium: tile(tileSpine('AQUARIUM/icon_aquarium'), 'aquarium', 'aquarium.mp3', 'aquarium_icon.mp3'),
  aquariumChristmas: tile(tileSpine('AQUARIUM_CHRISTMAS/icon_aquarium_christmas'), 'aquarium_christmas', 'aquarium_christmas.mp3', 'aquarium_christmas_icon.mp3'),
  findAndTap: tile(tileSpine('FIND_AND_TAP/icon_find_and_tap', 'icon_find_and_tap'), 'find_and_tap', 'find_and_tap.mp3', 'find_and_tap_icon.mp3'),
  compare: tile(tileSpine('COMPARE/icon_compare', 'icon_compare'), 'compare', 'compare.mp3', 'compare_icon.mp3'),
  couplesHats: tile(tileSpine('COUPLES/HATS/icon_couples_hats'), 'couples', 'couples.mp3', 'couples_icon.mp3'),
  couplesKitchen: tile(tileSpine('COUPLES/KITCHEN/icon_couples_kitchen'), 'couples', 'couples_kitchen.mp3', ''),
  couplesPicnic: tile(tileSpine('COUPLES/PICNIC/icon_couples_picnic'), 'couples', 'couples_picnic.mp3', ''),
  couplesSea: tile(tileSpine('COUPLES/SEA/icon_couples_sea'), 'couples', 'couples_sea.mp3', ''),
  hideAndSeek: { spine: tileSpine('hideAndSeek/qv2_icon_hideAndSeek'), nameSound: '', animSound: '' },
  matching: tile(tileSpine('MATCHING/icon_matching', 'icon_matching'), 'matching', 'matching.mp3', 'matching_icon.mp3'),
  countToFive: tile(tileSpine('COUNT_TO_FIVE/icon_countToFive'), 'count_to_five', 'count_to_five.mp3', 'counttofive_icon.mp3'),
  pizza: tile(tileSpine('PIZZA/icon_pizza', 'icon_pizza'), 'pizza', 'pizza.mp3', 'pizza_icon.mp3'),
  pizza2: tile(tileSpine('PIZZA2/icon_pizza2', 'icon_pizza2'), 'pizza2', 'pizza2.mp3', 'pizza2_icon.mp3'),
  formsColors: tile(tileSpine('FORMS_COLORS/icon_formsColors', 'icon_formsColors'), 'forms_colors', 'forms_colors.mp3', 'formscolors_icon.mp3'),
  numbercake: tile(tileSpine('NUMBER_CAKE/icon_number_cake'), 'numbercake', 'number_cake.mp3', 'number_cake_icon.mp3'),
  helicopter: tile(tileSpine('HELICOPTER/icon_helicopter'), 'helicopters', 'helicopters.mp3', 'helicopter_icon.mp3'),
  funnyEggs: tile(tileSpine('FUNNY_EGGS/icon_funny_eggs'), 'funny_eggs', 'funny_eggs.mp3', 'icon_funny_eggs.mp3'),
  pickups: tile(tileSpine('PICKUPS/icon_pickups'), 'pickups', 'pickups.mp3', 'pickups_icon.mp3'),
  washing: tile(tileSpine('WASHING/icon_washing'), 'washing', 'washing.mp3', 'washing_icon.mp3'),
  shop: tile(tileSpine('SHOP/icon_shop'), 'shop', 'shop.mp3', 'shop_icon.mp3'),
  photorobot: tile(tileSpine('PHOTOROBOT/icon_photorobot', 'icon_photorobot'), 'photorobot', 'photorobot.mp3', 'photorobot_icon.mp3'),
  photorobotChristmas: tile(tileSpine('PHOTOROBOT_CHRISTMAS/icon_photorobot_christmas'), 'photorobot_christmas', 'photorobot_christmas.mp3', 'photorobot_christmas_icon.mp3'),
  // The circus variant speaks the lab game's name and plays its sound.
  photorobotCircus: tile(tileSpine('PHOTOROBOT_CIRCUS/icon_photorobot_circus'), 'photorobot', 'photorobot.mp3', 'photorobot_icon.mp3'),
  christmas: tile(tileSpine('CHRISTMAS/icon_christmas'), 'christmas', 'christmas.mp3', 'christmas_icon.mp3'),
  puzzles: tile(tileSpine('PUZZLES/icon_puzzles', 'icon_puzzles'), 'puzzles', 'puzzles.mp3', 'puzzles_icon.mp3'),
  tractor: tile(tileSpine('TRACTOR/icon_tractor'), 'tractor', 'tractor.mp3', 'tractor_icon.mp3'),
} as const satisfies Record<string, TileIcon>;

/** The tile of the pairs catalog, as the packaged couples record names it. */
export const pairsCatalogTileIcon = { spine: tileSpine('COUPLES/icon_couples'), nameSound: '', animSound: '' } as const satisfies TileIcon;
