/*
 * Builds the games map on a 4:3 screen and measures its buttons and three of its tiles against the
 * smallest side a finger can hit. The setup runs once, and the test only reads the finished tree
 * through `parent`.
 */
import { Container } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { bootRunningTestGame } from '@tests/support/testGame';
import packaged from '../../../../../../static/config/remotes_default.json';
import { Map as GamesMap } from '../map';
import { cacheMapSkeletons, cacheMapTextures } from './mapFixtures';

/** The smallest side a small child's finger can be trusted to hit, in logical units. */
const MIN_TARGET = 48;

let parent: Container;

beforeAll(async () => {
  // The narrowest screen the game supports: 4:3.
  bootRunningTestGame({ screen: { width: 1440, height: 1080 } });
  // Pictures, skeletons and remote defaults go in before `create`, so that the map finds them when
  // it is built. The empty list below caches the two button skeletons and no tile ones.
  cacheMapTextures();
  cacheMapSkeletons([]);
  Game.remotes.setDefaults(packaged as RemoteDefaults);
  parent = Game.stage.addChild(new Container());
  const map = new GamesMap();
  await map.create({ parentContainer: parent, mascotParentContainer: Game.stage.addChild(new Container()), mapType: { Type: 'MapB' } });
  Game.broadcast.publish('gamesMap.show');
});

describe('the map on the narrowest screen', () => {
  it('keeps every tile and button large enough for a small finger', () => {
    expect(ScreenUtils.toX(1)).toBe(1440);
    const targets = ['settingsButton', 'dressingButtonAnimation', 'stickersButtonAnimation', ...['formsColors', 'photorobot', 'tractor'].map((name) => 'game' + name + 'Bg')];
    const sides = targets.map((name) => {
      // The search covers nested children, and a missing name throws here instead of passing
      // unmeasured. The bounds include the parents' scales.
      const bounds = parent.getChildByName(name, true)!.getBounds();
      return [name, Math.min(bounds.width, bounds.height)] as const;
    });
    for (const [name, side] of sides) expect(side, name).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
