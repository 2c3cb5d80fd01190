import { DB } from '../../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import { ScreenUtils } from '../../../../engine/ui/screenUtils';

/**
 * The questionnaire's frame, hidden at the screen centre: a black backdrop, the strip on which
 * page i sits at x = i × W, and the page-dot panel.
 */
export class OnboardingSurveyDraft {
  get model(): DraftNode {
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    return {
      type: DB.CONTAINER,
      name: 'surveyContainer',
      visible: false,
      pos: [ScreenUtils.toX(0.5), ScreenUtils.toY(0.5)],
      children: [
        { type: DB.RECT, rect: { x: -width / 2, y: -height / 2, w: width, h: height }, beginFill: { color: 0x000000 } },
        { type: DB.CONTAINER, name: 'screensContainer' },
        { type: DB.CONTAINER, name: 'bottomNavContainer' },
      ],
    };
  }
}
