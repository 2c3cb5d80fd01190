import { DB, ScreenUtils, type DraftNode } from '@morvane';
import type { BaseLobby } from '@morvane/app/scenes/lobby/baseLobby';

/**
 * The lobby's layout: the parents of the dressing room, the map, the map's mascot and the reward
 * wheel, in drawing order, and in front the hidden settings and privacy popups at the screen centre.
 */
export class LobbyDraft {
  constructor(readonly owner: BaseLobby) {}

  get model(): DraftNode {
    const centre: [number, number] = [ScreenUtils.centerX, ScreenUtils.centerY];
    return {
      type: DB.CONTAINER,
      name: 'lobbyContainer',
      children: [
        { type: DB.CONTAINER, name: 'metaDressingContainer' },
        { type: DB.CONTAINER, name: 'mapContainer' },
        { type: DB.CONTAINER, name: 'mapMascotContainer' },
        { type: DB.CONTAINER, name: 'metaTimerewardContainer' },
        { type: DB.CONTAINER, name: 'settingsContainer', visible: false, pos: centre },
        { type: DB.CONTAINER, name: 'privacyPolicyContainer', visible: false, pos: centre },
      ],
    };
  }
}
