/*
 * Assembles the seashell cover: art pieces, a skin per colour and animations by track. Closing and
 * opening have no sideways variants here, so they pass side 0 and fill only the left tracks, while
 * the two hiding moves differ by side. `Closed` is sent before the closing animation ends, so
 * whatever reacts to it does not wait for the last movement.
 */
import { CoverEvent } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesSeaAssets, SEA_COVER_SKINS, seaCoverTracks as tracks } from '../../../../../src/app/scenes/games/couplesSea/couplesSeaAssets';
import { seashellGeometry as geometry, seashellPieces } from '../../../art/games/couples/seashell';
import { animationOf } from '../../mascot/motion';
import { closing, fidget, leaving, opening, openPose, peek, squash } from './coverMotion';
import { coverSkeleton } from './coverRig';

/**
 * "couples_seashell": scallops on the sand. The shell snaps shut at 0.75 s and counts as closed
 * once it has settled, a little before its slow breath ends; a closed shell peeks out now and then.
 */

const colours: Record<(typeof SEA_COVER_SKINS)[number], string> = {
  BROWN: '#d0935a',
  CIAN: '#5fe3f0',
  GREEN: '#7ed96a',
  ORANGE: '#ffa23e',
  PURPLE: '#d86ad8',
  RED: '#ff6070',
  VIOLET: '#8d7bff',
};

/**
 * The shell shuts at 0.75, `Closed` follows at 0.933, and the squash runs from 1.1 to this end, so
 * about 0.73 s of motion remains after the event.
 */
const IN = 1.667;
const hideFor = (side: -1 | 1) => leaving(geometry, side, { seconds: 1.5, events: [[CoverEvent.AudioAppear, 0]] });

export const seashellCover = coverSkeleton({
  spine: couplesSeaAssets.spines[0],
  pieces: seashellPieces,
  geometry,
  skins: Object.entries(colours).map(([name, colour]) => ({ name, body: colour, lid: colour })),
  animations: {
    [tracks.InLeft]: animationOf(
      closing(geometry, 0, 0.75, { seconds: IN, events: [[CoverEvent.AudioAppear, 0.75], [CoverEvent.Closed, 0.933]] }, squash(1.1, IN, 0.04)),
      IN,
    ),
    [tracks.OutLeft]: animationOf(opening(geometry, 0, 0.383, { seconds: 1.4, events: [[CoverEvent.AudioDisappear, 0.383]] }), 1.4),
    [tracks.HideLeft]: hideFor(-1),
    [tracks.HideRight]: hideFor(1),
    [tracks.IdleOpen]: animationOf(openPose(0.5), 0.5),
    [tracks.Idle0]: animationOf(fidget(geometry, 1, peek(0.167, 0.85, 30), { events: [{ name: CoverEvent.AudioIdle, time: 0.167 }] }), 1),
  },
});
