import { CoverEvent } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesPicnicAssets, PICNIC_COVER_SKINS, picnicCoverTracks as tracks } from '../../../../../src/app/scenes/games/couplesPicnic/couplesPicnicAssets';
import { basketGeometry as geometry, basketPieces } from '../../../art/games/couples/basket';
import { animationOf } from '../../mascot/motion';
import { closing, fidget, leaving, opening, openPose, rattle, rock } from './coverMotion';
import { coverSkeleton } from './coverRig';

/**
 * "couples_basket": picnic baskets on the cloth. One closing and one lifting serve both sides:
 * the lid comes straight down and goes straight up; opened baskets leave to their own side.
 */

const colours: Record<(typeof PICNIC_COVER_SKINS)[number], string> = {
  BASKET_BLUE: '#6fb6ff',
  BASKET_BROWN: '#d39a5a',
  BASKET_GREEN: '#7dd36a',
  BASKET_RED: '#ff6b6b',
  BASKET_VIOLET: '#b08cff',
  BASKET_YELLOW: '#ffd86a',
};

const IN = 1.083;
const OUT = 1.083;
const hideFor = (side: -1 | 1) => leaving(geometry, side, { seconds: 0.75, events: [[CoverEvent.AudioDisappear, 0.067]] });

export const basketCover = coverSkeleton({
  spine: couplesPicnicAssets.spines[0],
  pieces: basketPieces,
  geometry,
  skins: Object.entries(colours).map(([name, colour]) => ({ name, body: colour, lid: colour })),
  animations: {
    [tracks.InLeft]: animationOf(closing(geometry, 0, 0.833, { seconds: IN, events: [[CoverEvent.AudioAppear, 0.833], [CoverEvent.Closed, IN]] }), IN),
    // The basket's lifting plays the closing sound, as the lid creaks open.
    [tracks.OutLeft]: animationOf(opening(geometry, 0, 0.167, { seconds: OUT, events: [[CoverEvent.AudioAppear, 0.167]] }), OUT),
    [tracks.HideLeft]: hideFor(-1),
    [tracks.HideRight]: hideFor(1),
    [tracks.IdleOpen]: animationOf(openPose(0.5), 0.5),
    [tracks.Idle0]: animationOf(fidget(geometry, 0.5, rock(0, 0.5, 2, 4), rattle(0, 0.5, 2, 4), { events: [{ name: CoverEvent.AudioIdle, time: 0 }] }), 0.5),
  },
});
