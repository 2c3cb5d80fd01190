/*
 * Checks a group that keeps one item selected and shows the choice through alpha alone. The tests
 * act through select or a click on an item, then compare the selected index, the alphas and the
 * list of events sent.
 */
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { RadioGroup } from '@morvane/engine/ui/buttons/radioGroup';
import { send } from './pressKit';

/** A group of `count` items, with the "selection" events it sent. */
function groupOf(count: number) {
  const group = new RadioGroup();
  const selections: number[] = [];
  // Subscribing has to come before setItems, which already sends a selection; a later listener
  // would miss that first 0.
  group.on('selection', (index) => void selections.push(index));
  const items = Array.from({ length: count }, () => new Container());
  group.setItems(items);
  return { group, items, selections };
}

describe('a RadioGroup', () => {
  it('selects its first item inside setItems: alpha 1 for it, 0.01 for the others', () => {
    const { group, items, selections } = groupOf(3);
    expect([group.selected, selections]).toEqual([0, [0]]);
    expect(items.map((item) => item.alpha)).toEqual([1, 0.01, 0.01]);
  });

  it('with no items selects nothing', () => {
    const { group, selections } = groupOf(0);
    expect([group.selected, selections]).toEqual([-1, []]);
  });

  // After the title come the index asked for, the index then selected and the events sent. Index 3
  // is out of range in a group of three, so item 0 stays selected and no second event follows the
  // one from setItems.
  it.each([
    ['another item', 2, 2, [0, 2]],
    ['the current item again', 0, 0, [0]],
    ['an index below 0', -1, 0, [0]],
    ['an index beyond the last item', 3, 0, [0]],
  ])('asked for %s', (_case, index, selected, sent) => {
    const { group, items, selections } = groupOf(3);
    group.select(index);
    expect([group.selected, selections]).toEqual([selected, sent]);
    expect(items.map((item) => item.alpha)).toEqual(items.map((_item, i) => (i === selected ? 1 : 0.01)));
  });

  it('sends the event whatever the second argument says', () => {
    const { group, selections } = groupOf(3);
    group.select(1, false);
    expect(selections).toEqual([0, 1]);
  });

  it('selects an item that is clicked', () => {
    const { group, items, selections } = groupOf(3);
    send(items[1], 'click');
    expect([group.selected, selections]).toEqual([1, [0, 1]]);
  });
});
