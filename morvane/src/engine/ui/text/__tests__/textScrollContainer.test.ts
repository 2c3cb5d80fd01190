/*
 * Drives a TextScrollContainer with simulated pointers and checks its column, mask, fading bands,
 * drag bounds and reset on a language switch. scrollOver builds a container around one block and
 * puts it on the stage, the pointer driver sends presses and moves through that stage, and the
 * tests read `offset` after them. An offset is negative when the content has moved up, and the
 * column's y is that offset plus the resting 24. Blocks of known size replace real texts, so the
 * bounds can be worked out by hand.
 */
import { BlurFilter, Container, EventBoundary, FederatedPointerEvent, Graphics } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { TextScrollContainer } from '@morvane/engine/ui/text/textScrollContainer';
import { PointerDriver } from '../../__tests__/pointerDriver';
import { bootTestGame } from '@tests/support/testGame';

/** A block of the given size standing in for a text, centred across the column. */
const block = (width: number, height: number): Graphics => new Graphics().beginFill(0).drawRect(-width / 2, 0, width, height).endFill();

/** The stage that pointer events reach; set-up containers stand in it at its origin. */
let stage: Container;
let pointer: PointerDriver;

/** A container around one block, set up, in the stage: its column spans x -150 to 150 and y 0 to 200. */
function scrollOver(contentHeight: number, maskHeight = 200, fadeTint?: number, padding?: number): TextScrollContainer {
  // Children go in before init, because init is what moves them into the column and measures them
  // for the mask.
  const container = new TextScrollContainer(maskHeight, fadeTint, padding);
  container.addChild(block(300, contentHeight));
  container.init();
  return stage.addChild(container);
}

/** Drags by each distance in turn (positive downwards) in one press, and answers the offsets after each move. */
function drag(container: TextScrollContainer, moves: number[]): number[] {
  // Moves add up from a press at y 100: [-100, 40] sends the pointer to 0 and then to 40. The
  // offset is read before the next move, so a dropped move shows as a repeated value.
  let y = 100;
  pointer.down(0, y);
  const offsets = moves.map((move) => {
    y += move;
    pointer.move(0, y);
    return container.offset;
  });
  pointer.up(0, y);
  return offsets;
}

/** What the event system sends the container when the system cancels a pointer. */
function cancel(container: TextScrollContainer, pointerId: number): void {
  // The event is emitted on the container itself, without a hit test, and carries no position,
  // just the pointer's id.
  const event = new FederatedPointerEvent(new EventBoundary(stage));
  event.pointerId = pointerId;
  container.emit('pointercancel', event);
}

/** The column that scrolls, the first child once set up. */
const columnOf = (container: TextScrollContainer): Container => container.children[0] as Container;

beforeAll(() => {
  bootTestGame();
});

beforeEach(() => {
  // A fresh stage for each test keeps containers of earlier tests out of reach of the new driver.
  stage = new Container();
  pointer = new PointerDriver(stage);
});

describe('a TextScrollContainer', () => {
  it('takes the pointer, and uses a padding of 12 when given none or 0', () => {
    expect(new TextScrollContainer(100).eventMode).toBe('static');
    // A padding of 0 counts as not given, so the container cannot be made without padding this
    // way.
    expect([new TextScrollContainer(100).padding, new TextScrollContainer(100, undefined, 0).padding, new TextScrollContainer(100, undefined, 5).padding]).toEqual([12, 12, 5]);
  });

  it('moves its children into a column that starts two paddings down, masked to the mask height', () => {
    const container = new TextScrollContainer(200);
    const [first, second] = [block(300, 50), block(100, 50)];
    container.addChild(first, second);
    container.init();
    const column = columnOf(container);
    expect(column.children).toEqual([first, second]);
    // Two paddings of 12 make 24. The mask takes the width of the widest child, 300, and so runs
    // from -150 to 150.
    expect(column.y).toBe(24);
    const mask = container.mask as Graphics;
    expect(container.children).toEqual([column, mask.parent]);
    const bounds = mask.getLocalBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([-150, 0, 300, 200]);
  });

  it.each([
    ['a tint', 2, 0xffffff, 200],
    ['no tint', 0, undefined, 200],
    ['a tint and a mask height of 0', 0, 0xffffff, 0],
  ])('with %s has %i blurred fading bands', (_case, count, tint, maskHeight) => {
    const container = scrollOver(100, maskHeight, tint);
    const overlay = container.children[1] as Container;
    // The mask is the overlay's first child, so the bands start at index 1. They reach 20 past the
    // column on both sides and are centred on the mask's edges: at a mask height of 200 they span
    // -18 to 18 and 182 to 218.
    const bands = overlay.children.slice(1) as Graphics[];
    expect(bands).toHaveLength(count);
    for (const [index, band] of bands.entries()) {
      const bounds = band.getLocalBounds();
      expect([bounds.x, bounds.width, bounds.height]).toEqual([-170, 340, 36]);
      expect(bounds.y + bounds.height / 2).toBe(index === 0 ? 0 : maskHeight);
      expect(band.filters![0]).toBeInstanceOf(BlurFilter);
      expect((band.filters![0] as BlurFilter).blur).toBe(6);
    }
  });

  // For a height of 500 the range is 500 - 200 + 24 = 324; content that fits has nothing to scroll
  // and gives 0.
  it.each([
    ['taller than the mask', 500 - 200 + 24, 500],
    ['shorter than the mask', 0, 100],
  ])('with content %s scrolls at most %i', (_case, maxOffset, height) => {
    const container = scrollOver(height);
    expect([container.getMaxOffset(), container.maxOffset]).toEqual([maxOffset, maxOffset]);
  });

  // A move that would leave the bounds is dropped whole, and the next one counts from the offset
  // last kept. In the last row 11 + 1 = 12 is refused, 11 - 34 = -23 is taken, and -24 is refused
  // again.
  it.each([
    ['follows the finger up and down', 500, [-100, 40], [-100, -60]],
    ['drops a move past the top bound, not clamping it', 500, [11, 5], [11, 11]],
    ['drops a move past the bottom bound', 500, [-340, -10], [-340, -340]],
    ['keeps content shorter than the mask strictly between -24 and 12', 100, [11, 1, -34, -1], [11, 11, -23, -23]],
  ])('dragged %s', (_case, height, moves, offsets) => {
    const container = scrollOver(height);
    const column = columnOf(container);
    expect(drag(container, moves)).toEqual(offsets);
    expect(column.y).toBe(24 + offsets.at(-1)!);
  });

  // Pointer 1 owns the drag from its press at 150. Its moves to 100 and 90 give -50 and -60;
  // pointer 2 changes nothing in between, and the last move comes after the release.
  it('ignores moves when no drag runs, and another pointer\'s press, moves and release while one does', () => {
    const container = scrollOver(500);
    pointer.move(0, 50);
    pointer.down(0, 150, 1, 'touch');
    pointer.down(0, 100, 2, 'touch');
    pointer.move(0, 100, 1, 'touch');
    pointer.move(0, 20, 2, 'touch');
    pointer.up(0, 20, 2, 'touch');
    pointer.move(0, 90, 1, 'touch');
    pointer.up(600, 90, 1, 'touch');
    pointer.move(0, 0, 1, 'touch');
    expect(container.offset).toBe(-60);
  });

  it('follows its pointer off the column and back, one move at a time', () => {
    const container = scrollOver(500);
    pointer.down(0, 150, 4, 'touch');
    // x 400 lies outside the column, yet the drag goes on there: the steps of -50, -40 and -20 add
    // up to -110.
    const offsets = [[0, 100], [400, 60], [0, 40]].map(([x, y]) => {
      pointer.move(x, y, 4, 'touch');
      return container.offset;
    });
    expect(offsets).toEqual([-50, -90, -110]);
    expect(columnOf(container).y).toBe(24 - 110);
  });

  it.each([
    ['released over the column', (_container: TextScrollContainer) => pointer.up(0, 100, 4, 'touch')],
    ['released away from the column', (_container: TextScrollContainer) => pointer.up(600, 100, 4, 'touch')],
    ['cancelled', (container: TextScrollContainer) => cancel(container, 4)],
  ])('ends the drag when its pointer is %s, and the next press drags from its own point', (_case, end) => {
    // The first drag leaves -50, and the move to 0 after its end must not count. The next press at
    // 180 moves by 10, giving -60; measuring from the old pointer's last point would give another
    // result.
    const container = scrollOver(500);
    pointer.down(0, 150, 4, 'touch');
    pointer.move(0, 100, 4, 'touch');
    end(container);
    pointer.move(0, 0, 4, 'touch');
    expect(container.offset).toBe(-50);
    pointer.down(0, 180, 5, 'touch');
    pointer.move(0, 170, 5, 'touch');
    expect(container.offset).toBe(-60);
  });

  it('returns to the top and measures again after a language switch', () => {
    const container = scrollOver(500);
    drag(container, [-100]);
    // The extra block ends at 600, so a fresh measurement gives 600 - 200 + 24 = 424 where the old
    // one was 324.
    columnOf(container).addChild(block(300, 100)).y = 500;
    Game.broadcast.publish('localization.changed', 'de');
    expect([container.offset, columnOf(container).y, container.maxOffset]).toEqual([0, 24, 424]);
  });

  it('stops following language switches once destroyed', () => {
    // The spy goes in before the publish, and a silent console.error is taken as the sign that no
    // listener worked on the destroyed container.
    const failed = vi.spyOn(console, 'error');
    const container = scrollOver(500);
    container.destroy();
    Game.broadcast.publish('localization.changed', 'de');
    expect(failed).not.toHaveBeenCalled();
    expect(container.destroyed).toBe(true);
  });
});
