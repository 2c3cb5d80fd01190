import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { glasses } from '../mascot/faceWear';
import { footwear } from '../mascot/footwear';
import type { Garment } from '../mascot/garment';
import { hats } from '../mascot/hats';
import { bubbleBody, bubbleRing, bubbleTank, grip } from '../mascot/pistols';
import { palette } from '../palette';
import { shine } from '../tileIcons/tileShapes';

/**
 * The dressing room's category tabs: a chunky rounded card with a lower rim, showing one piece of
 * what the tab holds. The selected tab is sunny yellow, the others sky blue.
 */

/** A picture drawn in a box of its own, with the origin at the box's top left. */
interface Picture {
  width: number;
  height: number;
  draw: (g: SKRSContext2D) => void;
}

export interface TabColours {
  face: string;
  rim: string;
}

export const ACTIVE_TAB: TabColours = { face: palette.sun, rim: palette.orange };
export const INACTIVE_TAB: TabColours = { face: palette.blue, rim: palette.blueDark };

/** The share of the tab's width that the picture fills. */
const PICTURE_SHARE = 0.72;
/** The picture's middle, as a share of the tab's height: low enough to show below the screen's top edge. */
const PICTURE_MIDDLE = 0.65;
/** Where the face's shine sits, as a share of the tab's height. */
const PICTURE_TOP = 0.42;

/** A clothes drawing as a picture, its anchor where the drawing expects it in its own box. */
function garmentPicture(piece: Garment, at: (box: { width: number; height: number }) => { x: number; y: number }): Picture {
  const box = { width: piece.width, height: piece.height };
  return { ...box, draw: (g) => piece.draw(g, box, at(box)) };
}

/** A top hat, standing on the bottom of its box. */
export const hatPicture = garmentPicture(hats[1], (box) => ({ x: box.width / 2, y: box.height }));
/** Red square glasses, centred. */
export const glassesPicture = garmentPicture(glasses[5], (box) => ({ x: box.width / 2, y: box.height / 2 }));
/** A red sneaker, its ankle half-way up its box. */
export const shoePicture = garmentPicture(footwear[0](0.5), (box) => ({ x: box.width * 0.6, y: box.height / 2 }));

/** The bubble blower, drawn from the toy gun's parts with the gun's own layout (y up, muzzle left). */
const GUN_PARTS: readonly { width: number; height: number; at: [number, number]; draw: Draw }[] = [
  { width: 70, height: 100, at: [40, -48], draw: grip(palette.orange, palette.orangeDark) },
  { width: 240, height: 96, at: [-10, 10], draw: bubbleBody },
  { width: 104, height: 116, at: [34, 88], draw: bubbleTank },
  { width: 56, height: 90, at: [-146, 10], draw: bubbleRing },
];
const GUN_BOX = { left: -176, right: 112, top: 148, bottom: -100 };

export const gunPicture: Picture = {
  width: GUN_BOX.right - GUN_BOX.left,
  height: GUN_BOX.top - GUN_BOX.bottom,
  draw: (g) => {
    for (const part of GUN_PARTS) {
      g.save();
      g.translate(part.at[0] - GUN_BOX.left - part.width / 2, GUN_BOX.top - part.at[1] - part.height / 2);
      part.draw(g, part);
      g.restore();
    }
  },
};

/** The picture fitted into a square of `size` centred on (x, y), keeping its proportions. */
function fitPicture(g: SKRSContext2D, picture: Picture, x: number, y: number, size: number): void {
  const scale = size / Math.max(picture.width, picture.height);
  g.save();
  g.translate(x - (picture.width * scale) / 2, y - (picture.height * scale) / 2);
  g.scale(scale, scale);
  picture.draw(g);
  g.restore();
}

/**
 * A tab of the frame's size in the given colours, hanging from the top of the screen: its top edge
 * runs off the screen, so the picture sits on the lower part of its face, which shows.
 */
export function dressingTab(colours: TabColours, picture: Picture): Draw {
  return (g, { width, height }) => {
    const outline = 6;
    const lift = height * 0.05;
    const radius = width * 0.24;
    const corners = (inset: number) => [0, 0, radius - inset, radius - inset];
    g.beginPath();
    g.roundRect(2, -radius, width - 4, height - 2 + radius, corners(0));
    g.fillStyle = palette.ink;
    g.fill();
    g.beginPath();
    g.roundRect(2 + outline, -radius, width - 4 - outline * 2, height - 2 - outline + radius, corners(outline));
    g.fillStyle = colours.rim;
    g.fill();
    g.save();
    g.clip();
    g.beginPath();
    g.roundRect(2 + outline, -radius, width - 4 - outline * 2, height - 2 - outline + radius - lift, corners(outline));
    g.fillStyle = colours.face;
    g.fill();
    shine(g, width * 0.26, height * PICTURE_TOP, width * 0.14, height * 0.04, -0.3);
    g.restore();
    fitPicture(g, picture, width / 2, height * PICTURE_MIDDLE, (width - outline * 2) * PICTURE_SHARE);
  };
}
