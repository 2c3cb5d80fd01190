/*
 * Builds friends from FRIEND nodes through the draft builder and checks the result: constructor
 * arguments, transform, pivot, pointer handling and cleanup after a failed build. The cases share
 * one type, whose skeleton is cached once before they run, since a friend takes its skeleton from
 * the cache. `layout` wraps the node in a container and `built` finds the friend by its name.
 */
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Friend } from '@morvane/app/components/friend/friend';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { bootRunningTestGame } from '@tests/support/testGame';
import { cacheFriendSkeleton, testFriendType } from './friendFixtures';

const type = testFriendType();

beforeAll(() => {
  bootRunningTestGame();
  cacheFriendSkeleton(type);
});

/**
 * The given fields are spread last, so a case can replace even `friendType`.
 */
const layout = (node: Partial<DraftNode>): DraftNode => ({
  type: DB.CONTAINER,
  children: [{ type: DB.FRIEND, name: 'pal', friendType: type, ...node }],
});

function built(node: Partial<DraftNode>): Friend {
  return DraftBuilder.build(layout(node), new Container()).content.get<Friend>('pal')!;
}

describe('the FRIEND node', () => {
  it('makes a friend of its type and index with its options and transform', () => {
    const subscriptions = Game.broadcast.getCount();
    const friend = built({ index: 2, pos: [10, 20], scale: 2, alpha: 0.5, options: { lookAtCursor: true, sayNameOnTap: true } });
    expect(friend).toBeInstanceOf(Friend);
    expect([friend.getType(), friend.getIndex(), friend.x, friend.y, friend.scale.x, friend.alpha]).toEqual([type, 2, 10, 20, 2, 0.5]);
    expect(friend.eventMode).toBe('static');
    // The three are "input.click", "input.hold" and "helperHand.position"; `sayNameOnTap` listens
    // on the friend itself and adds none.
    expect(Game.broadcast.getCount()).toBe(subscriptions + 3);
    friend.destroy();
  });

  it.each([
    ['center', [0, -250]],
    ['EYES_PIVOT', [0, -400]],
    ['original', [0, 0]],
  ])('sets the pivot "%s" on the skeleton display', (pivot, [x, y]) => {
    const skeleton = built({ pivot }).getAnimation();
    expect(skeleton.pivot.x).toBeCloseTo(x);
    expect(skeleton.pivot.y).toBeCloseTo(y);
  });

  // The two rows fail at different points. A missing skeleton throws in the constructor before
  // anything is subscribed; a bad pivot throws once the friend already listens, so it must be
  // destroyed for the count to return.
  it.each([
    ['a bone pivot the skeleton lacks', { pivot: 'NO_BONE' }, 'Invalid bone name: NO_BONE'],
    ['a type whose skeleton is not loaded', { friendType: testFriendType({ name: 'ghost' }) }, "Can't find asset by key: friend_ghost"],
  ])('fails the build for %s, attaching nothing and hearing nothing', (_label, node, reason) => {
    const target = new Container();
    const subscriptions = Game.broadcast.getCount();
    expect(() => DraftBuilder.build(layout({ ...node, options: { lookAtCursor: true } }), target)).toThrow(reason);
    expect(target.children).toEqual([]);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });

  it('makes an interactive skeleton display that also answers the node\'s "click"', () => {
    const click = vi.fn();
    const skeleton = built({ interactive: true, events: { click } }).getAnimation();
    expect([skeleton.eventMode, ...skeleton.children.map((child) => child.eventMode)]).toEqual(['static', 'static']);
    // Emitted on the skeleton display, not the friend, so only a handler added there can answer.
    skeleton.emit('click', new FederatedPointerEvent(new EventBoundary()));
    expect(click).toHaveBeenCalledOnce();
  });
});
