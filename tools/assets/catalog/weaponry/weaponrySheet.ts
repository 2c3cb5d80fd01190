import {
  gunCellBackFrame,
  gunCellBackgroundFrame,
  WEAPONRY_ATLAS,
  WEAPONRY_GUN_IDS,
  WeaponryFrame,
} from '../../../../src/app/meta/weaponry/weaponryAssetNames';
import { leftArrowIcon } from '../../art/ageSurvey/arrowIcon';
import type { Icon } from '../../art/icons';
import { palette } from '../../art/palette';
import { tickMark } from '../../art/rateUs/checkMarks';
import { roundButton } from '../../art/roundButton';
import { tones } from '../../art/tileIcons/tileShapes';
import { assembledPicture, assembledSize } from '../../art/weaponry/assembledPicture';
import { bandEnd, gunCellCard, gunCellPlate, gunColumnPanel, newRibbon, reelCellCard, reelCellFrame, roomPanel, type CardColours } from '../../art/weaponry/roomPanels';
import type { Frame } from '../../atlas/frame';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';
import { pistolParts } from '../mascot/pistolSkeletons';

/**
 * "meta_game_weapons_room", the weapons room's atlas; every frame is drawn to be shown centred.
 * The big pistol's panel holds the pistol at 1.3 with the arrows 400 to either side; the gun
 * column's cells stand 265 apart with their check mark at (-240, -100); a reel cell fits the
 * 248-high band with its check at (-110, -95), its ribbon's corner at (-140, -125) and its state
 * icon at (105, 78). The room shows a gun's picture at 0.3 on its cell's plate, so the guns are
 * drawn large. The band's ends stand where the strip's arrows are, the band's colour 0xEEA9FF.
 */

const PANEL: CardColours = { face: tones.purpleLight, rim: tones.purple, inset: '#e4d6ff' };
/** The plates of gun cells 1 to 3: pale sea, pale rose and pale sun. */
const PLATES: readonly CardColours[] = [
  { face: '#e3f8fb', rim: '#8fd3dc' },
  { face: '#ffe9ec', rim: '#f0a3ae' },
  { face: '#fff4d6', rim: '#eccb7a' },
];
const BAND: CardColours = { face: '#eea9ff', rim: '#c77fe0' };

/** The size a gun's picture is drawn at: what fits on its cell's plate at the room's 0.3. */
const GUN_BOX = { width: 1300, height: 560 };

const rightArrowIcon: Icon = (g) => {
  g.scale(-1, 1);
  leftArrowIcon(g);
};

/** A gun's picture fitted into the box, its sides even so that the half-density page keeps them whole. */
function gunFrame(id: (typeof WEAPONRY_GUN_IDS)[number]): Frame {
  const parts = pistolParts(id);
  const unit = assembledSize(parts);
  const scale = Math.min(GUN_BOX.width / unit.width, GUN_BOX.height / unit.height);
  const even = (length: number) => 2 * Math.floor(length / 2);
  return { name: id, width: even(unit.width * scale), height: even(unit.height * scale), draw: assembledPicture(parts) };
}

export const weaponrySheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: WEAPONRY_ATLAS.jsonPath,
  imagePath: WEAPONRY_ATLAS.texturePath,
  scale: 0.5,
  frames: [
    { name: WeaponryFrame.BackLeft, width: 1000, height: 720, draw: roomPanel(PANEL) },
    { name: WeaponryFrame.BackRight, width: 620, height: 860, draw: gunColumnPanel(PANEL) },
    { name: WeaponryFrame.BackDown, width: 180, height: 300, draw: bandEnd(BAND) },
    { name: WeaponryFrame.Arrow, width: 100, height: 100, draw: roundButton({ face: palette.sun, rim: palette.orange }, rightArrowIcon) },
    ...WEAPONRY_GUN_IDS.flatMap((_, i): Frame[] => [
      { name: gunCellBackgroundFrame(i + 1), width: 520, height: 240, draw: gunCellCard(i + 1) },
      { name: gunCellBackFrame(i + 1), width: 440, height: 190, draw: gunCellPlate(PLATES[i]) },
    ]),
    { name: WeaponryFrame.CellBackground, width: 290, height: 240, draw: reelCellCard },
    { name: WeaponryFrame.CellFrame, width: 290, height: 240, draw: reelCellFrame },
    { name: WeaponryFrame.Check, width: 80, height: 80, draw: tickMark },
    { name: WeaponryFrame.NewRibbon, width: 250, height: 76, draw: newRibbon },
    ...WEAPONRY_GUN_IDS.map(gunFrame),
  ],
};
