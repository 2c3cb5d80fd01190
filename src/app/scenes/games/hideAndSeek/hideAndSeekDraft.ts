/*
 * Turns the game's scenery, hiding spots and trolley into one tree of plain layout nodes, without
 * creating display objects itself. Small helpers inside `build` each make one kind of node, taking
 * frames, skeleton keys and spot positions from the assets and config tables. The order of the
 * children is the stacking order, so it decides which furniture covers a hiding character. Taps
 * leave through the `onTap` callback, carrying just the zone's name.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { BackgroundFrame, HideSpineKey, TAP_ZONE_SUFFIX, TapZone, type TapZoneName } from './hideAndSeekAssets';
import { HideAndSeekConfig } from './hideAndSeekConfig';

/** The scenery skeletons' scale on the board. */
const SCENERY_SCALE = 0.7;
const TRUCK_SCALE = 0.8;
/** A tap zone is all but invisible, yet hit. */
const TAP_ZONE_ALPHA = 0.0001;
/**
 * Used only while `debug.tapZones` is on; half see-through, so the picture behind a zone still
 * shows.
 */
const DEBUG_TAP_ZONE_ALPHA = 0.5;

/** The tap zones' rectangles, from the board's centre. */
const tapZoneRect: Record<TapZoneName, readonly [x: number, y: number, w: number, h: number]> = {
  poster: [-50, -330, 400, 250],
  book: [80, -20, 300, 100],
  chair: [120, 30, 250, 330],
  globe: [350, -200, 250, 300],
  box: [520, 0, 250, 300],
  tv: [-395, -130, 300, 270],
  pot: [-35, -40, 100, 130],
  rope: [-20, -390, 100, 100],
  window: [-1005, -220, 270, 420],
  box4: [-655, -100, 230, 420],
  telescope: [-905, -20, 230, 420],
  socket: [-1035, 300, 100, 100],
  robot: [670, -100, 300, 600],
};

/** The layout of the hide-and-seek game: the loft board, the trolley, and the layers over them. */
export class Draft {
  /** `onTap` answers a tap zone's click with the zone's name. */
  static build(onTap: (zone: TapZoneName) => void): DraftNode {
    // The board and the trolley are both placed from this point, so moving it shifts them
    // together.
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    const { debug } = HideAndSeekConfig;
    // Counts coloured zones within one build, so the colours start over on each call.
    let colour = 0;
    const sprite = (name: string, key: string, x: number, y: number, angle = 0): DraftNode => ({ type: DB.SPRITE, name, key, anchor: 0.5, pos: [x, y], angle });
    const scenery = (name: string, key: string, x: number, y: number): DraftNode => ({ type: DB.SPINE, name, key, pos: [x, y], scale: SCENERY_SCALE });
    // The name carries the index into `spawnPointParam`, not the stacking order: `spawn(4)` is
    // "persSpawn4" at (250, 25) even though it is added second. The spread copies the read-only
    // pair into a new array.
    const spawn = (index: number): DraftNode => ({ type: DB.CONTAINER, name: `persSpawn${index}`, pos: [...HideAndSeekConfig.spawnPointParam[index].pos] });
    const tapZone = (zone: TapZoneName): DraftNode => {
      const [x, y, w, h] = tapZoneRect[zone];
      // The colours wrap round: with seven of them, the eighth zone, rope, gets the first zone's
      // colour again. With the debug flag off the counter is not advanced.
      const fill = debug.tapZones ? { color: debug.colors[colour++ % debug.colors.length], alpha: DEBUG_TAP_ZONE_ALPHA } : { color: 0, alpha: TAP_ZONE_ALPHA };
      return { type: DB.RECT, name: zone + TAP_ZONE_SUFFIX, rect: { x, y, w, h }, beginFill: fill, interactive: true, events: { click: () => onTap(zone) } };
    };
    // Gives the skeleton alone; its touch rectangle is a separate node from `tapZoneRect`. Moving
    // one does not move the other: box's skeleton stands at (-190, 0) while its rectangle is given
    // at (520, 0).
    const tappable = (zone: TapZoneName, x: number, y: number): DraftNode[] => [scenery(zone, TapZone[zone].spine, x, y)];
    return {
      type: DB.CONTAINER,
      name: 'MainGameContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'boardMainContainer',
          pos: [cx, cy],
          children: [
            sprite('bg', BackgroundFrame.Background, 0, 0),
            // The zones are all but invisible, so they lie behind everything: a character peeking
            // out over a zone's rectangle (the telescope's covers a whole spot) takes the touch first.
            ...(Object.keys(tapZoneRect) as TapZoneName[]).map(tapZone),
            scenery('clock', HideSpineKey.Clock, 400, -380),
            sprite('table', BackgroundFrame.Table, 250, 180),
            ...tappable('poster', 130, -240),
            spawn(0),
            ...tappable('book', -180, 0),
            spawn(4),
            ...tappable('chair', 250, 180),
            spawn(1),
            spawn(6),
            ...tappable('globe', 470, -60),
            ...tappable('box', -190, 0),
            spawn(7),
            sprite('table2', BackgroundFrame.Table2, -250, 210),
            spawn(2),
            ...tappable('tv', -250, -37),
            spawn(8),
            ...tappable('pot', 0, 10),
            ...tappable('rope', 20, -560),
            ...tappable('window', -890, -50),
            spawn(3),
            ...tappable('box4', -520, 200),
            spawn(5),
            ...tappable('telescope', -190, 0),
            ...tappable('socket', -190, 0),
            sprite('balka', BackgroundFrame.Balka, -900, -360, -42),
            scenery('lighter', HideSpineKey.Lighter, -630, -400),
            ...tappable('robot', 900, 200),
          ],
        },
        { type: DB.SPINE, name: 'trolleySpine', key: HideSpineKey.Car, pos: [cx - 500, cy - 25], scale: TRUCK_SCALE },
        { type: DB.CONTAINER, name: 'tempContainer', visible: false },
        { type: DB.CONTAINER, name: 'numbersOverlay' },
        { type: DB.CONTAINER, name: 'persContainerOverlay' },
      ],
    };
  }
}
