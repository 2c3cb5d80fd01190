/*
 * Checks three shared helpers of the games: dragging an object by one touch, holding an action
 * back while a chest run is on, and driving the mascot. The drag tests work out by hand where a
 * canvas point falls in a scaled parent. The chest and mascot tests set up their conditions
 * through the real broadcast and the mascot's static setting.
 */
import { Container, Point, type FederatedPointerEvent } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Mascot } from '../../../../components/mascot/mascot';
import { MascotDriver } from '../mascotDriver';
import { RandomRewardHold } from '../randomRewardHold';
import { TouchDrag } from '../touchDrag';

beforeAll(() => void bootRunningTestGame());

/**
 * Carries just the touch's id and canvas point; the cast stands in for the rest of the event.
 */
const touch = (pointerId: number, x: number, y: number): FederatedPointerEvent => ({ pointerId, global: new Point(x, y) }) as FederatedPointerEvent;

describe('the game-held touch drag', () => {
  it('follows only its own touch, in the parent space of a scaled scene', () => {
    const layer = new Container();
    layer.scale.set(0.5);
    layer.position.set(100, 0);
    const object = new Container();
    layer.addChild(object);
    object.position.set(200, 200);
    const drag = new TouchDrag();
    // The object's (200, 200) is (200, 100) on the canvas, exactly under the finger, so there is
    // no offset to keep.
    drag.begin(object, touch(7, 200, 100));
    expect(drag.move(touch(8, 0, 0))).toBe(false);
    expect(drag.move(touch(7, 250, 150))).toBe(true);
    // Touch 7 at (250, 150) is ((250 − 100) / 0.5, 150 / 0.5) in the layer; the foreign touch left
    // no trace.
    expect([object.x, object.y]).toEqual([300, 300]);
  });

  it('tells where a move would put the object without moving it, keeping the offset to the finger', () => {
    const layer = new Container();
    layer.scale.set(0.5);
    const object = new Container();
    layer.addChild(object);
    object.position.set(200, 200);
    const drag = new TouchDrag();
    // The finger lands 10 canvas pixels right of the object, which is 20 units in the layer. At
    // (110, 150) the finger is at (220, 300), and taking off the 20 gives (200, 300).
    drag.begin(object, touch(7, 110, 100));
    expect(drag.placeFor(touch(7, 110, 150))).toEqual({ x: 200, y: 300 });
    expect([object.x, object.y]).toEqual([200, 200]);
  });

  it('holds the object under the finger when asked to centre it, in the parent space of a scaled scene', () => {
    const layer = new Container();
    layer.scale.set(0.5);
    const object = layer.addChild(new Container());
    object.position.set(200, 200);
    const drag = new TouchDrag();
    // The finger starts far from the object, and `true` drops that offset: (60, 40) / 0.5 is (120,
    // 80). With the offset kept, the object would end at (300, 240).
    drag.begin(object, touch(7, 10, 20), true);
    drag.move(touch(7, 60, 40));
    expect([object.x, object.y]).toEqual([120, 80]);
  });

  it('tells a lost touch', () => {
    const drag = new TouchDrag();
    const parent = new Container();
    const object = new Container();
    parent.addChild(object);
    drag.begin(object, touch(3, 0, 0));
    vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(false);
    expect(drag.isLost()).toBe(true);
    drag.end();
    // The stub still reports the touch as not pressed, but without a drag in progress there is
    // nothing to lose.
    expect(drag.isLost()).toBe(false);
  });
});

describe('the chest hold', () => {
  it('runs at once without a chest run, and after the run completes when one started', () => {
    // Created before the event is published, since the hold learns of a chest run from the
    // broadcast.
    const hold = new RandomRewardHold();
    const action = vi.fn();
    hold.whenFree(action);
    expect(action).toHaveBeenCalledTimes(1);
    Game.broadcast.publish('mascot.character.event', { source: 'random_reward', eventName: 'app_sc_mainCharacterShow' });
    hold.whenFree(action);
    // The count stays at 1 because the second action is waiting; the completion message below
    // releases it.
    expect(action).toHaveBeenCalledTimes(1);
    Game.broadcast.publish('meta.randomReward.complete');
    expect(action).toHaveBeenCalledTimes(2);
    hold.destroy();
  });
});

describe('the mascot driver', () => {
  it('is off, without a crash, while the remote setting is unread', () => {
    // The setting is static and shared, so the test clears it itself. With it unread, `create` and
    // `show` must do nothing and leave the mascot null.
    Mascot.remoteConfig = undefined;
    const driver = new MascotDriver('helicopter', 'Helicopters');
    expect(driver.enabled).toBe(false);
    driver.create(new Container(), new Container(), 0, 0, 1);
    driver.show('MASCOT_DRIVE_1_BLINK');
    expect(driver.mascot).toBeNull();
  });
});
