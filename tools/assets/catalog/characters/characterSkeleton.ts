import type { Frame } from '../../atlas/frame';
import { tracePath } from '../../art/characters/bodyPaint';
import type { CharacterArt, Picture } from '../../art/characters/characterArt';
import { cheekPicture, mouthPicture, MOUTHS, orbitPicture, pupilPicture } from '../../art/characters/faceArt';
import { boundsOf, type Point, type Rect } from '../../art/characters/outlineShapes';
import { holderSpeck, holdingSkin, holdingSlot } from '../../spine/holdingSlot';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { BoneDescription, RegionDescription, SlotDescription } from '../../spine/skeletonDescription';
import { characterMotions, kindMotions, motionAnimation } from './characterMotions';
import { rigNames, SOUND_EVENT, type CharacterRig } from './characterRig';

/**
 * The pages' pixel density: a character a thousand units tall is drawn 250 pixels tall, plenty
 * for flat shapes at the sizes the games show them, and it keeps each kind's page small.
 */
const PAGE_SCALE = 0.25;

/** The folder and file stem of a kind's skeleton, as the character table names them. */
function characterFiles(name: string): { jsonPath: string; atlasPath: string } {
  const stem = `static/img/nomlets/perses/${name}/nomlets_${name}`;
  return { jsonPath: `${stem}.json`, atlasPath: `${stem}.atlas` };
}

/** A point of the art (y down) as a bone's place in the skeleton (y up), in whole units. */
const spinePoint = ([x, y]: Point): [number, number] => [Math.round(x), Math.round(-y) + 0];

/** The rectangle grown to whole pixels at the page scale, so that each picture shows at exactly its size. */
function wholePixels(rect: Rect): Rect {
  const [x0, y0] = [Math.floor(rect.x * PAGE_SCALE) / PAGE_SCALE, Math.floor(rect.y * PAGE_SCALE) / PAGE_SCALE];
  const [x1, y1] = [Math.ceil((rect.x + rect.width) * PAGE_SCALE) / PAGE_SCALE, Math.ceil((rect.y + rect.height) * PAGE_SCALE) / PAGE_SCALE];
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

interface Placed {
  frame: Frame;
  /** The picture's centre, in the art's units (y down). */
  centre: Point;
}

function placed(name: string, picture: Picture): Placed {
  const rect = wholePixels(picture.rect);
  return {
    frame: {
      name,
      width: rect.width,
      height: rect.height,
      draw: (g) => {
        g.translate(-rect.x, -rect.y);
        picture.draw(g);
      },
    },
    centre: [rect.x + rect.width / 2, rect.y + rect.height / 2],
  };
}

/** The region of a picture on a bone placed at `at` (art units). */
function regionOn(picture: Placed, at: Point): RegionDescription {
  const [x, y] = spinePoint([picture.centre[0] - at[0], picture.centre[1] - at[1]]);
  return { ...(x ? { x } : {}), ...(y ? { y } : {}) };
}

/** The body's outline in one flat colour, without shading or ink: what stays of a night body in the dark. */
function silhouette(art: CharacterArt): Picture {
  return {
    rect: art.body.rect,
    draw: (g) => {
      tracePath(g, art.outline);
      g.fillStyle = art.nightBody!.fill;
      g.fill();
    },
  };
}

/**
 * A kind's skeleton: the body on a bone at its centre, squashing about its foot; the parts on
 * bones where they join the body; the face (eyes with pupils, cheeks, one mouth slot with every
 * mouth) on top; over it a clear holding slot on the head; and the 19 shared animations played
 * on those bones.
 */
export function characterSkeleton(art: CharacterArt): SkeletonAsset {
  const { face } = art;
  const box = boundsOf(art.outline);
  const centre: Point = [box.x + box.width / 2, box.y + box.height / 2];
  const [centreX, centreY] = spinePoint(centre);
  const origin: Point = [0, 0];
  const [eyeLeft, eyeRight]: Point[] = [-1, 1].map((side) => [face.eyes[0] + side * face.eyeGap, face.eyes[1]]);
  const cheekAt: Point[] = [-1, 1].map((side) => [face.eyes[0] + side * face.cheekGap, face.cheekY]);

  const body = placed('body', art.body);
  const night = art.nightBody && { ...art.nightBody, picture: placed('silhouette', silhouette(art)) };
  const parts = art.parts.map((part) => ({ part, picture: placed(part.slot, part.picture) }));
  const orbit = placed('orbit', orbitPicture(face));
  const pupil = placed('pupil', pupilPicture(face));
  const cheek = placed('cheek', cheekPicture(face));
  const mouths = MOUTHS.map((mouth) => ({ mouth, picture: placed(mouth, mouthPicture(face, mouth)) }));

  const boneAt = (name: string, parent: string, at: Point, from: Point): BoneDescription => {
    const [x, y] = spinePoint([at[0] - from[0], at[1] - from[1]]);
    return { name, parent, ...(x ? { x } : {}), ...(y ? { y } : {}) };
  };
  const bones: BoneDescription[] = [
    { name: 'root' },
    { name: rigNames.body, parent: 'root', x: centreX, y: centreY },
    boneAt(rigNames.foot, rigNames.body, origin, centre),
    ...parts.map(({ part }) => boneAt(part.slot, rigNames.foot, part.pivot, origin)),
    boneAt(rigNames.eyes, rigNames.foot, face.eyes, origin),
    boneAt(rigNames.orbits[0], rigNames.eyes, eyeLeft, face.eyes),
    boneAt(rigNames.orbits[1], rigNames.eyes, eyeRight, face.eyes),
    { name: rigNames.pupils[0], parent: rigNames.orbits[0] },
    { name: rigNames.pupils[1], parent: rigNames.orbits[1] },
    boneAt(rigNames.cheeks[0], rigNames.foot, cheekAt[0], origin),
    boneAt(rigNames.cheeks[1], rigNames.foot, cheekAt[1], origin),
    boneAt(rigNames.mouth, rigNames.foot, face.mouth, origin),
    boneAt(rigNames.headChild, rigNames.foot, face.eyes, origin),
  ];

  const partSlot = ({ part }: (typeof parts)[number]): SlotDescription => ({ name: part.slot, bone: part.slot, attachment: part.slot });
  const slots: SlotDescription[] = [
    ...parts.filter(({ part }) => part.behind).map(partSlot),
    ...(night
      ? [{ name: rigNames.bodySlot, bone: rigNames.foot, attachment: 'silhouette' }, { name: night.slot, bone: rigNames.foot, attachment: 'body' }]
      : [{ name: rigNames.bodySlot, bone: rigNames.foot, attachment: 'body' }]),
    ...parts.filter(({ part }) => !part.behind).map(partSlot),
    ...rigNames.cheeks.map((name) => ({ name, bone: name, attachment: 'cheek' })),
    ...rigNames.orbits.flatMap((name, i) => [
      { name, bone: name, attachment: 'orbit' },
      { name: rigNames.pupils[i], bone: rigNames.pupils[i], attachment: 'pupil' },
    ]),
    { name: rigNames.mouth, bone: rigNames.mouth, attachment: 'smile' },
    holdingSlot(rigNames.headChild),
  ];

  const motions = { ...characterMotions, ...kindMotions[art.name] };
  const rig: CharacterRig = {
    height: box.height,
    pupilTravel: Math.round(face.eyeRx * 0.3),
    parts: art.parts.map((part) => ({ bone: part.slot, swing: part.swing })),
  };

  return {
    kind: 'skeleton',
    ...characterFiles(art.name),
    scale: PAGE_SCALE,
    skeleton: {
      images: [body, ...(night ? [night.picture] : []), ...parts.map(({ picture }) => picture), orbit, pupil, cheek, ...mouths.map(({ picture }) => picture)].map(({ frame }) => frame).concat(holderSpeck),
      bones,
      slots,
      skins: {
        default: {
          ...(night
            ? { [rigNames.bodySlot]: { silhouette: regionOn(night.picture, origin) }, [night.slot]: { body: regionOn(body, origin) } }
            : { [rigNames.bodySlot]: { body: regionOn(body, origin) } }),
          ...Object.fromEntries(parts.map(({ part, picture }) => [part.slot, { [part.slot]: regionOn(picture, part.pivot) }])),
          ...Object.fromEntries(rigNames.cheeks.map((name) => [name, { cheek: {} }])),
          ...Object.fromEntries(rigNames.orbits.map((name) => [name, { orbit: {} }])),
          ...Object.fromEntries(rigNames.pupils.map((name) => [name, { pupil: {} }])),
          [rigNames.mouth]: Object.fromEntries(mouths.map(({ mouth }) => [mouth, {}])),
          ...holdingSkin([rigNames.headChild]),
        },
      },
      events: { [SOUND_EVENT]: {} },
      animations: Object.fromEntries(Object.entries(motions).map(([name, motion]) => [name, motionAnimation(motion, rig)])),
    },
    requiredNames: {
      bones: [rigNames.eyes, ...rigNames.orbits, ...rigNames.pupils],
      slots: [...rigNames.orbits, ...rigNames.cheeks, rigNames.mouth, rigNames.headChild],
      animations: Object.keys(motions),
      events: [SOUND_EVENT],
    },
    maxPageSize: 512,
  };
}
