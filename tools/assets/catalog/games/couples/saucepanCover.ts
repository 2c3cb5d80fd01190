/*
 * Assembles the saucepan cover from its art pieces, one colour per skin and a table of animations
 * by track. The local helpers build the left and right versions of a move from one recipe, with
 * the side as -1 or 1. Each passes its sound's time along with the motion, and the closing also
 * sends `Closed` for the game to act on.
 */
import { CoverEvent } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesKitchenAssets, KITCHEN_COVER_SKINS, kitchenCoverTracks as tracks } from '../../../../../src/app/scenes/games/couplesKitchen/couplesKitchenAssets';
import { saucepanGeometry as geometry, saucepanPieces } from '../../../art/games/couples/saucepan';
import { animationOf } from '../../mascot/motion';
import { closing, fidget, leaving, opening, openPose, rattle } from './coverMotion';
import { coverSkeleton } from './coverRig';

/**
 * "couples_saucepan": saucepans on the kitchen shelves. The lid swings in and lands with a clank,
 * then jiggles until the pan is shut; an opened pan slides off its character and fades.
 */

const colours: Record<(typeof KITCHEN_COVER_SKINS)[number], string> = {
  SAUCEPAN_BLUE: '#42abff',
  SAUCEPAN_CIAN: '#40dcea',
  SAUCEPAN_GREEN: '#5ccf4a',
  SAUCEPAN_PINK: '#ff8fc8',
  SAUCEPAN_RED: '#ff5468',
  SAUCEPAN_VIOLET: '#9b6bff',
  SAUCEPAN_YELLOW: '#ffd54a',
};

const IN = 1.5;
const OUT = 1.667;
/**
 * The rattle runs from the landing to the end, so a later landing shortens it: 0.733 s after 0.767
 * on the left, 0.833 s after 0.667 on the right.
 */
const closeFor = (side: -1 | 1, lands: number) =>
  animationOf(closing(geometry, side, lands, { seconds: IN, events: [[CoverEvent.AudioAppear, lands], [CoverEvent.Closed, IN]] }, rattle(lands, IN, 4)), IN);
const openFor = (side: -1 | 1) => animationOf(opening(geometry, side, 0.083, { seconds: OUT, events: [[CoverEvent.AudioDisappear, 0.083]] }), OUT);
/**
 * The result of `leaving` goes into the table as it is, without `animationOf`, so its 0.5 s length
 * is given only here.
 */
const hideFor = (side: -1 | 1, sound: number) => leaving(geometry, side, { seconds: 0.5, events: [[CoverEvent.AudioDisappear, sound]] });

export const saucepanCover = coverSkeleton({
  spine: couplesKitchenAssets.spines[0],
  pieces: saucepanPieces,
  geometry,
  skins: Object.entries(colours).map(([name, colour]) => ({ name, body: colour, lid: colour })),
  animations: {
    [tracks.InLeft]: closeFor(-1, 0.767),
    [tracks.InRight]: closeFor(1, 0.667),
    [tracks.OutLeft]: openFor(-1),
    [tracks.OutRight]: openFor(1),
    [tracks.HideLeft]: hideFor(-1, 0.067),
    [tracks.HideRight]: hideFor(1, 0.05),
    [tracks.IdleOpen]: animationOf(openPose(0.5), 0.5),
    [tracks.Idle0]: animationOf(fidget(geometry, 0.5, rattle(0, 0.5, 3, 6), { events: [{ name: CoverEvent.AudioIdle, time: 0 }] }), 0.5),
  },
});
