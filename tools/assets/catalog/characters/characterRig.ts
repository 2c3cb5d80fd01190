/** The bones and slots every character skeleton has, by the names the character display reads. */
export const rigNames = {
  /** The second bone: the character's centre. The whole character leans and lifts with it. */
  body: 'BODY',
  /** At the foot, under the body: the character squashes and stretches about it. */
  foot: 'FOOT',
  bodySlot: 'BODY',
  eyes: 'EYES_PIVOT',
  orbits: ['ORBIT_L', 'ORBIT_R'],
  pupils: ['PUPIL_L', 'PUPIL_R'],
  cheeks: ['CHEEK_L', 'CHEEK_R'],
  mouth: 'ROT_1',
  /** A holding slot on the head, drawn over the face: games put things on the character there (the washing game's dirt). */
  headChild: 'GOLOVA_child',
} as const;

/** The event at which the display starts an animation's effect sound. */
export const SOUND_EVENT = 'PlaySound';

/** What the shared motions need to know of one kind. */
export interface CharacterRig {
  /** The body's height in units: lifts are given in body heights. */
  height: number;
  /** How far a pupil looks aside, in units. */
  pupilTravel: number;
  /** The part bones and how each follows the shared swing. */
  parts: readonly { bone: string; swing: number }[];
}
