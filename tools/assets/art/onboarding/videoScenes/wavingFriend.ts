/*
 * Draws one frame for time `t`: the background, a shadow, two arms and last the body, whose
 * bobbing height the arms share.
 */
import { wave } from '../../../catalog/mascot/motion';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { BOLD_LINE, critter, fillBox, fruits, groundShadow, meadow, outlined, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, SCENE_SECONDS, type Scene } from './sceneKit';

const BODY = { x: 160, y: 140, r: 48 };

/** A round orange friend on a meadow says hello: it bobs and waves one hand, then the other. */
export const wavingFriend: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  meadow(g, SCENE_BOX, 190);
  const bob = 4 * Math.abs(Math.sin(t * 3.5));
  // Uses the resting height, not the bobbing one, so the shadow stays put at y 194.
  groundShadow(g, BODY.x, BODY.y + BODY.r + 6, BODY.r * 0.8, 7);
  const y = BODY.y - bob;
  [1, -1].forEach((side, i) => {
    const start = i === 0 ? 0 : SCENE_SECONDS / 2;
    const lift = 0.9 + 0.45 * wave(t, start, start + SCENE_SECONDS / 2, 3);
    // Canvas y grows downwards, so a negative angle lifts the right hand; π + lift mirrors it for
    // the left.
    const angle = side > 0 ? -lift : Math.PI + lift;
    // The shoulder lies about 39.6 from the body's centre, within its radius of 48, so the body
    // drawn later hides the joint.
    const [sx, sy] = [BODY.x + side * BODY.r * 0.8, y + BODY.r * 0.2];
    const [hx, hy] = [sx + 38 * Math.cos(angle), sy + 38 * Math.sin(angle)];
    g.beginPath();
    g.moveTo(sx, sy);
    g.lineTo(hx, hy);
    outlinedStroke(g, palette.orangeDark, 8, BOLD_LINE * 2);
    circlePath(g, hx, hy, 9);
    outlined(g, palette.orange, BOLD_LINE);
  });
  critter(g, BODY.x, y, BODY.r, fruits.orange);
};
