/*
 * Describes the hat-box cover as data and hands it to `coverSkeleton`. Skins pair each name in
 * `HATS_COVER_SKINS` with the entry of `colours` at the same index, so that list must hold at
 * least as many pairs as there are skins, in the matching order. The eyes and pupils are extras
 * added to the shared cover: the eyes hang on the body and the pupils on the eyes, so a tilt of
 * the body carries both. The motion helpers describe each move, and `animationOf` gets its length
 * in seconds.
 */
import { CoverEvent } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesHatsAssets, HATS_COVER_SKINS, hatsCoverTracks as tracks } from '../../../../../src/app/scenes/games/couplesHats/couplesHatsAssets';
import { HAT_EYES_AT, HAT_PUPIL_TRAVEL, hatBoxGeometry as geometry, hatBoxPieces, hatEyesOpen, hatEyesShut, hatPupils } from '../../../art/games/couples/hatBox';
import { animationOf, bump, hold } from '../../mascot/motion';
import { regionOf } from '../helicopter/skeletonPieces';
import { closing, fidget, hop, opening, openPose, rattle, rock } from './coverMotion';
import { coverSkeleton } from './coverRig';

/**
 * "couples_nomlets_hats": hat boxes with eyes. The lid drops on in a third of a second and the box
 * bounces; the idles hop, rock, blink, and look about to their own sound.
 */

const colours: [body: string, lid: string][] = [
  ['#ff8fb8', '#ff5c93'],
  ['#6ec6ff', '#3d8bff'],
  ['#7ee0a0', '#3fb86a'],
  ['#ffd84d', '#ff9f2e'],
  ['#c7a4ff', '#9a6cff'],
  ['#ff8a6b', '#e2474f'],
  ['#5fe0d8', '#1fa5b0'],
  ['#c8e860', '#8cc43a'],
];

/**
 * Builds both slots' keys from one list so they change at the same moments. A null name empties
 * the pupils' slot while the eyes are shut; otherwise the pupils would stay drawn over the closed
 * eyes. The keys [0.2, false], [0.34, true] give a blink of 0.14 s.
 */
const eyes = (keys: [number, boolean][]) => ({
  eyes: keys.map(([time, open]) => ({ time, name: open ? 'eyes_open' : 'eyes_shut' })),
  pupils: keys.map(([time, open]) => ({ time, name: open ? 'pupils' : null })),
});

/**
 * Serves as both the length and the time of the `Closed` event, so the cover reports itself closed
 * exactly when the animation ends.
 */
const IN = 0.667;
/**
 * The landing time 0.267 appears three times, for the lid, its sound and the start of the rattle,
 * and these must change together. The rattle then fills the remaining 0.4 s.
 */
const closeFor = (side: -1 | 1) =>
  animationOf(closing(geometry, side, 0.267, { seconds: IN, events: [[CoverEvent.AudioAppear, 0.267], [CoverEvent.Closed, IN]] }, rattle(0.267, IN, 2, 4)), IN);
/**
 * `pops` times both the opening move and its sound, so they stay together: 0.233 s on the left,
 * 0.167 s on the right.
 */
const openFor = (side: -1 | 1, pops: number) => animationOf(opening(geometry, side, pops, { seconds: 0.667, events: [[CoverEvent.AudioDisappear, pops]] }), 0.667);

export const hatsCover = coverSkeleton({
  spine: couplesHatsAssets.spines[0],
  pieces: hatBoxPieces,
  geometry,
  skins: HATS_COVER_SKINS.map((name, i) => ({ name, body: colours[i][0], lid: colours[i][1] })),
  extras: {
    images: [hatEyesOpen, hatEyesShut, hatPupils],
    bones: [
      { name: 'eyes', parent: 'body', y: HAT_EYES_AT },
      { name: 'pupils', parent: 'eyes' },
    ],
    slots: [
      { name: 'eyes', bone: 'eyes', attachment: 'eyes_open' },
      { name: 'pupils', bone: 'pupils', attachment: 'pupils' },
    ],
    attachments: {
      eyes: { eyes_open: regionOf(hatEyesOpen), eyes_shut: regionOf(hatEyesShut) },
      pupils: { pupils: regionOf(hatPupils) },
    },
  },
  animations: {
    [tracks.InLeft]: closeFor(-1),
    [tracks.InRight]: closeFor(1),
    [tracks.OutLeft]: openFor(-1, 0.233),
    [tracks.OutRight]: openFor(1, 0.167),
    [tracks.IdleOpen]: animationOf(openPose(0.5), 0.5),
    [tracks.Idle0]: animationOf(fidget(geometry, 0.833, hop(0.1, 0.55, 44), rattle(0.1, 0.7, 3), { events: [{ name: CoverEvent.AudioIdle, time: 0.1 }] }), 0.833),
    [tracks.Idle1]: animationOf(fidget(geometry, 0.833, rock(0.1, 0.8, 2, 7), rattle(0.1, 0.8, 4, 6), { events: [{ name: CoverEvent.AudioIdle, time: 0.1 }] }), 0.833),
    [tracks.Idle2]: animationOf(
      fidget(geometry, 1, { attachments: eyes([[0, true], [0.2, false], [0.34, true], [0.56, false], [0.7, true], [1, true]]), bones: { body: { rotate: [(t) => 3 * bump(t, 0.1, 0.9)] } } }),
      1,
    ),
    [tracks.Idle3]: animationOf(
      fidget(geometry, 0.917, {
        attachments: eyes([[0, true], [0.917, true]]),
        bones: {
          pupils: { x: [(t) => -HAT_PUPIL_TRAVEL * hold(t, 0.05, 0.42, 0.1) + HAT_PUPIL_TRAVEL * hold(t, 0.45, 0.85, 0.1)] },
          body: { rotate: [(t) => 3 * bump(t, 0.05, 0.42) - 3 * bump(t, 0.45, 0.85)] },
          eyes: { x: [(t) => -4 * bump(t, 0.05, 0.42) + 4 * bump(t, 0.45, 0.85)] },
        },
        events: [{ name: CoverEvent.AudioIdle2, time: 0 }],
      }),
      0.917,
    ),
  },
});
