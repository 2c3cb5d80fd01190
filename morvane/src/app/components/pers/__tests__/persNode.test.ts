/*
 * Builds PERS nodes through `DraftBuilder` and checks the characters that come out, as well as
 * what remains when a build fails. Each layout is a container with one node named "hero", whose
 * fields a test overrides. The skeleton of the shared kind is cached once, before any build,
 * because a character's constructor throws without it. The failure tests compare listener and
 * subscription counts from before and after the build, since a character registers itself globally
 * while it is constructed.
 */
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Pers } from '@morvane/app/components/pers/pers';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { createPersNode } from '@morvane/app/components/pers/persNode';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { bootRunningTestGame } from '@tests/support/testGame';
import { cacheSkeletonOf, testKind } from './persFixtures';

const kind = testKind();

beforeAll(() => {
  bootRunningTestGame();
  cacheSkeletonOf(kind);
});

/**
 * The node's own fields are spread last, so a test can replace even `persType`.
 */
const layout = (node: Partial<DraftNode>): DraftNode => ({
  type: DB.CONTAINER,
  children: [{ type: DB.PERS, name: 'hero', persType: kind, ...node }],
});

function built(node: Partial<DraftNode>): Pers {
  return DraftBuilder.build(layout(node), new Container()).content.get<Pers>('hero')!;
}

/** The characters of `LookingPers` made so far. */
const looking: Pers[] = [];

/** A character that follows the finger, so that it holds bus subscriptions from its construction. */
class LookingPers extends Pers {
  /**
   * The null parent leaves attaching to the builder; recording `this` lets a test reach a
   * character whose build threw.
   */
  constructor(type: PersTypeConfig, index: number) {
    super(type, index, null, { lookAtCursor: true });
    looking.push(this);
  }
}

// A test may make PERS nodes with a class of its own; the engine's creator comes back after it.
afterEach(() => {
  // `pers.ts` registers its creator only once, when it is imported, and the registry is shared by
  // the tests here.
  DraftBuilder.registerCreator(DB.PERS, (node, build) => createPersNode(Pers, node, build));
});

describe('the PERS node', () => {
  it('makes a character of the engine class with its kind, index and transform', () => {
    const pers = built({ index: 4, pos: [10, 20], scale: 2, alpha: 0.5 });
    expect(pers).toBeInstanceOf(Pers);
    expect([pers.getType(), pers.getIndex(), pers.x, pers.y, pers.scale.x, pers.alpha]).toEqual([kind, 4, 10, 20, 2, 0.5]);
    expect(pers.persAnimation).toBeUndefined();
  });

  // Skeleton y points up and screen y down: the body bone 250 up gives -250, and the eyes 150
  // above it give -(250 + 150) = -400.
  it.each([
    ['center', [0, -250]],
    ['EYES_PIVOT', [0, -400]],
    ['original', [0, 0]],
  ])('sets the pivot "%s" on the skeleton display', (pivot, [x, y]) => {
    const skeleton = built({ pivot }).getAnimation();
    expect(skeleton.pivot.x).toBeCloseTo(x);
    expect(skeleton.pivot.y).toBeCloseTo(y);
  });

  // The two cases fail at different moments: the missing skeleton throws before a character
  // exists, the missing bone only once there is a skeleton to search.
  it.each([
    ['a bone pivot the skeleton lacks', { pivot: 'NO_BONE' }, 'Invalid bone name: NO_BONE'],
    ['a kind whose skeleton is not loaded', { persType: testKind({ name: 'ghost' }) }, "Can't find asset by key: nomlets_ghost"],
  ])('fails the build for %s, attaching nothing', (_label, node, reason) => {
    const target = new Container();
    expect(() => DraftBuilder.build(layout(node), target)).toThrow(reason);
    expect(target.children).toEqual([]);
  });

  it('makes an interactive skeleton display that also answers the node\'s "click"', () => {
    const click = vi.fn();
    const skeleton = built({ interactive: true, events: { click } }).getAnimation();
    expect([skeleton.eventMode, ...skeleton.children.map((child) => child.eventMode)]).toEqual(['static', 'static']);
    // Emitting straight on the display bypasses hit testing, so only the handler's wiring is
    // checked.
    skeleton.emit('click', new FederatedPointerEvent(new EventBoundary()));
    expect(click).toHaveBeenCalledOnce();
  });

  it('destroys its character when a later key fails, leaving no update listener behind', () => {
    // The constructor adds an "update" listener to the game's time, which only `destroy` takes
    // off; a leaked character would raise this count.
    const listeners = Game.time.listenerCount('update');
    const subscriptions = Game.broadcast.getCount();
    expect(() => DraftBuilder.build(layout({ pivot: 'NO_BONE', interactive: true }), new Container())).toThrow('Invalid bone name: NO_BONE');
    expect(Game.time.listenerCount('update')).toBe(listeners);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });

  it('destroys a character of a class that subscribes to the bus when a later key fails', () => {
    DraftBuilder.registerCreator(DB.PERS, (node, build) => createPersNode(LookingPers, node, build));
    const listeners = Game.time.listenerCount('update');
    const subscriptions = Game.broadcast.getCount();
    const hearing = built({});
    // The three are "input.click", "input.hold" and "helperHand.position". Seeing them counted
    // proves that the class does subscribe, so the equal counts at the end mean something.
    expect(Game.broadcast.getCount()).toBe(subscriptions + 3);
    hearing.destroy();
    // Forgets the character built above, so that entry 0 is the one from the failing build.
    looking.length = 0;
    expect(() => DraftBuilder.build(layout({ pivot: 'NO_BONE' }), new Container())).toThrow('Invalid bone name: NO_BONE');
    expect(looking).toHaveLength(1);
    expect(looking[0].destroyed).toBe(true);
    expect(Game.time.listenerCount('update')).toBe(listeners);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });
});
