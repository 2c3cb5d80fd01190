import { partyDecorations } from '../../art/ageSurvey/partyDecorations';
import { bauble, bulb, candyCane, christmasBackground, starToy } from '../../art/dressing/christmasArt';
import { glassesPicture, shoePicture } from '../../art/dressing/dressingTabs';
import { BULLET_TONES, ROCKET_ACCENTS } from '../../art/fanfares/bulletTones';
import { rocketBody } from '../../art/fanfares/rocket';
import type { SizedDraw } from '../../art/fitted';
import { palette } from '../../art/palette';
import { beachScene, bedroomScene, kitchenRoomScene, kitchenScene, yardScene } from '../../art/stickers/pageBackgrounds';
import { crescentMoon, jug, scarecrow, toySpade } from '../../art/stickers/pageDecorations';
import { sandCastle, smilingSun, snowman } from '../../art/stickers/stickerObjects';
import { cast, shaped, shown, theme } from '../../art/stickers/stickerSubjects';
import { tones } from '../../art/tileIcons/tileShapes';
import type { Draw } from '../../image/canvas';
import { clothesSheet } from '../mascot/clothesSheet';

/** What one album page is drawn with: its scene, its tab's colours and logo, its stickers in order and its decorations by key. */
export interface PageArt {
  background: Draw;
  tab: { face: string; light: string };
  logo: Draw;
  stickers: readonly Draw[];
  decorations?: Readonly<Record<string, SizedDraw>>;
}

const [partyStar, balloon, gift, partyHat, , lollipop] = partyDecorations;
/** A piece of the mascot's clothes as its own sheet draws it, by its item. */
function clothing(item: string): Draw {
  const frame = clothesSheet.frames.find((candidate) => candidate.name === item);
  if (!frame) throw new Error(`No clothes picture named ${item}`);
  return shown(frame);
}
/** A picture whose drawing fills its own box from the top left. */
const picture = (p: { width: number; height: number; draw: (g: Parameters<Draw>[0], size: { width: number; height: number }) => void }): Draw =>
  shown({ width: p.width, height: p.height, draw: (g) => p.draw(g, p) });
/** A Christmas toy on a short string. */
const toy = (draw: Draw, width: number) => shaped(draw, width, width + 40);

/**
 * The art of every page by its id. The beach's first sticker is a sand castle, as the spade stands
 * in front of it; the yard's night has the moon and the scarecrow drawn over it; the kitchen's jug
 * stands on the worktop behind the middle row. The cast fill the two kitchens, the night yard and
 * the gaps of the others.
 */
export const STICKER_PAGE_ART: Readonly<Record<string, PageArt>> = {
  beach: {
    background: beachScene,
    tab: { face: palette.blue, light: '#a8d6ff' },
    logo: smilingSun,
    stickers: [sandCastle, smilingSun, clothing('mascot_hat_010'), theme('ocean'), cast('watermelon', 'laugh'), cast('coconut', 'smile', 1), cast('icecream_pink', 'open', -1)],
    decorations: { beach_shovel_front: { width: 120, height: 240, draw: toySpade } },
  },
  yard: {
    background: yardScene,
    tab: { face: tones.purple, light: tones.purpleLight },
    logo: cast('pumpkin', 'laugh'),
    stickers: [
      cast('pumpkin', 'laugh'),
      clothing('mascot_hat_009'),
      shown(partyStar),
      cast('mushroom_brown', 'open', 1),
      cast('mushroom_white'),
      cast('corn_black', 'laugh'),
      cast('radish_black', 'smile', -1),
      cast('eggplant_purple', 'open'),
      cast('grapes_purple', 'laugh', 1),
      cast('blackberry_black'),
      cast('plum_blue', 'open', -1),
    ],
    decorations: {
      halloween_moon_front: { width: 170, height: 170, draw: crescentMoon },
      halloween_moon_scarecrow_front: { width: 170, height: 280, draw: scarecrow },
    },
  },
  christmas: {
    background: christmasBackground,
    tab: { face: palette.red, light: '#ffa3ab' },
    logo: snowman,
    stickers: [
      toy(bauble(palette.red, palette.sun), 150),
      toy(starToy, 160),
      shaped(candyCane, 120, 260),
      clothing('mascot_hat_017'),
      shaped(snowman, 200, 240),
      toy(bauble(palette.blue, tones.sky), 150),
      shown(gift),
      clothing('mascot_hat_008'),
      shaped(bulb(palette.sun), 60, 90),
      cast('chocolate', 'laugh'),
      cast('mafin', 'smile', 1),
      toy(bauble(palette.green, palette.white), 150),
      cast('orange', 'open', -1),
    ],
  },
  bedroom: {
    background: bedroomScene,
    tab: { face: tones.pink, light: '#ffc2e4' },
    logo: theme('toys'),
    stickers: [
      theme('toys'),
      theme('cars'),
      theme('dinos'),
      theme('pets'),
      theme('flowers'),
      shown(balloon),
      picture(rocketBody(BULLET_TONES[6], ROCKET_ACCENTS[0])),
      clothing('mascot_hat_012'),
      picture(glassesPicture),
      picture(shoePicture),
      cast('jelly_blue', 'laugh'),
      cast('jelly_pink', 'smile', -1),
      cast('lollipop_blue', 'open'),
      shown(lollipop),
      shown(partyHat),
    ],
  },
  kitchen_space: {
    background: kitchenScene,
    tab: { face: palette.orange, light: '#ffcf96' },
    logo: clothing('mascot_hat_007'),
    stickers: [
      cast('tomato', 'laugh'),
      cast('cucumber', 'smile', 1),
      cast('carrot', 'open'),
      cast('broccoli', 'smile', -1),
      cast('cabbage_purple', 'laugh'),
      cast('cauliflower'),
      cast('potato', 'open', 1),
      cast('onion', 'laugh', -1),
      cast('garlic'),
      cast('bellpepper', 'open'),
      cast('chilipepper', 'laugh', 1),
      cast('corn_yellow', 'smile', -1),
      cast('eggplant_white', 'open'),
    ],
    decorations: { kitchen_pitcher_front: { width: 150, height: 170, draw: jug } },
  },
  kitchen_room: {
    background: kitchenRoomScene,
    tab: { face: palette.green, light: '#9fe6b5' },
    logo: cast('apple_red', 'laugh'),
    stickers: [
      cast('apple_red', 'laugh'),
      cast('apple_yellow', 'smile', 1),
      cast('banana', 'open'),
      cast('pear', 'smile', -1),
      cast('strawberry', 'laugh'),
      cast('raspberry', 'open', 1),
      cast('blueberry'),
      cast('grapes_blue', 'laugh', -1),
      cast('grapes_pink', 'open'),
      cast('melon', 'smile', 1),
      cast('pomegranate', 'laugh'),
    ],
  },
};
