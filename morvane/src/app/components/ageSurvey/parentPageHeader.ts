import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { screenShade } from '../../../engine/draftBuilder/popupNodes';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { CS } from '../../../engine/ui/text/commonStyles';

const BAND_COLOUR = 0x8a5cd6;
const BAND_HEIGHT = 180;

/**
 * The top of a full-screen page for the parents, for a container at the screen centre: a white
 * page over the whole screen, a coloured band along its top edge and the title in the band. The
 * page and the band swallow taps in silence.
 */
export function parentPageHeader(titleLocKey: string): DraftNode[] {
  const width = ScreenUtils.toX(1);
  const height = ScreenUtils.toY(1);
  return [
    screenShade({ colour: 0xffffff }),
    { type: DB.RECT, rect: { x: -width / 2, y: -height / 2, w: width, h: BAND_HEIGHT }, beginFill: { color: BAND_COLOUR }, interactive: true, clickSound: '' },
    {
      type: DB.RICH_TEXT,
      locKey: titleLocKey,
      anchor: [0.5, 0.5],
      pos: [0, -0.42 * height],
      style: CS.Style({ fontSize: 60, fill: 0xffffff, weight: CS.Weight.Bold, maxWidth: 1100 }),
    },
  ];
}
