/*
 * Checks the interactive and composite nodes: buttons, clickable sprites, rich text, radio groups
 * and scrolling text. Cases build a record through `buildOne`, and many then drive the result with
 * emitted events, method calls or a simulated mouse. Plain buttons take the pointer themselves,
 * while nine-slice ones leave it to an inner plane, `bg`, and `pointerTarget` picks the right
 * object for checks common to both. The `out` and `disabled` textures in the global cache show a
 * button's state by identity.
 */
import { Container, EventBoundary, FederatedPointerEvent, Texture, type DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import type { Button } from '@morvane/engine/ui/buttons/button';
import type { Button9 } from '@morvane/engine/ui/buttons/button9';
import type { ClickableSprite } from '@morvane/engine/ui/buttons/clickableSprite';
import type { RadioGroup } from '@morvane/engine/ui/buttons/radioGroup';
import type { TextButton } from '@morvane/engine/ui/buttons/textButton';
import type { TextButton9 } from '@morvane/engine/ui/buttons/textButton9';
import type { RichText } from '@morvane/engine/ui/text/richText';
import type { TextScrollContainer } from '@morvane/engine/ui/text/textScrollContainer';
import { bootTestGame } from '@tests/support/testGame';

/** A texture of its own, w × h pixels. */
function textureOf(w: number, h: number): Texture {
  // The cloned frame keeps the size set below away from the shared `Texture.WHITE`.
  const texture = new Texture(Texture.WHITE.baseTexture, Texture.WHITE.frame.clone());
  texture.frame.width = w;
  texture.frame.height = h;
  texture.updateUvs();
  return texture;
}

/**
 * Compared by identity to read a button's state. The global cache holds the pair under the names
 * that `frames` refers to.
 */
const outTexture = textureOf(40, 20);
const disabledTexture = textureOf(41, 20);
/**
 * A function and not a constant, so that records do not share one frames object.
 */
const frames = () => ({ out: 'out', disabled: 'disabled' });
const rect = { l: 4, t: 4, r: 4, b: 4 };

function buildOne<T extends DisplayObject>(node: DraftNode, cache?: Cache): T {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [node] }, undefined, undefined, cache).children[0] as T;
}

/** What takes the pointer: the button itself, or a nine-slice button's plane. */
const pointerTarget = (built: DisplayObject): DisplayObject => ('bg' in built ? (built as Button9).bg : built);

beforeAll(() => {
  bootTestGame();
  Game.cache.addTexture('out', outTexture);
  Game.cache.addTexture('disabled', disabledTexture);
});

// Undoes the console spy of the label case, so that it does not stay in force for the cases after
// it.
afterEach(() => vi.restoreAllMocks());

const buttonNodes: [string, DraftNode][] = [
  ['BUTTON', { type: DB.BUTTON, frames: frames() }],
  ['TEXT_BUTTON', { type: DB.TEXT_BUTTON, frames: frames(), text: 'go' }],
  ['BUTTON_9', { type: DB.BUTTON_9, frames: frames(), rect }],
  ['TEXT_BUTTON_9', { type: DB.TEXT_BUTTON_9, frames: frames(), rect, text: 'go' }],
];

describe.each(buttonNodes)('a %s node', (_type, node) => {
  // `enabled` decides and `interactive: false` does not: a button without `enabled`, or with it
  // true, still ends in `static` mode. Switching it off shows in two places, the event mode `auto`
  // and the `disabled` texture.
  it.each([
    ['without `enabled` takes the pointer even with `interactive: false`', { interactive: false }, 'static', outTexture],
    ['with `enabled: false` is disabled', { enabled: false }, 'auto', disabledTexture],
    ['with `enabled: true` is enabled', { enabled: true, interactive: false }, 'static', outTexture],
  ] as [string, Partial<DraftNode>, string, Texture][])('%s', (_case, keys, eventMode, texture) => {
    // The table's record serves several cases, so its frames are replaced with a new object for
    // this build. `keys` comes last and can override the rest.
    const built = buildOne<Button | Button9>({ ...node, frames: frames(), ...keys });
    const target = pointerTarget(built) as Button;
    expect([target.eventMode, target.texture]).toEqual([eventMode, texture]);
  });
});

describe('text button nodes', () => {
  it.each([
    ['TEXT_BUTTON', { type: DB.TEXT_BUTTON, frames: frames(), text: 'go' }, [0, 0]],
    ['TEXT_BUTTON_9', { type: DB.TEXT_BUTTON_9, frames: frames(), rect, text: 'go' }, [0.5, 0.5]],
  ] as [string, DraftNode, number[]][])('%s without `textAnchor` anchors its label at %j', (_type, node, anchor) => {
    const label = buildOne<TextButton | TextButton9>(node).label;
    // The label's position is 0, 0 for both types; the difference lies in the anchor, the top left
    // corner for the plain button and the centre for the nine-slice one.
    expect([label.anchor.x, label.anchor.y, label.x, label.y]).toEqual([...anchor, 0, 0]);
  });

  it('TEXT_BUTTON reads its label\'s anchor, offset, key and styles', () => {
    // Keeps console output during this case out of the test log.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const button = buildOne<TextButton>({
      type: DB.TEXT_BUTTON, frames: frames(), locKey: 'missing', textAnchor: [1, 0], textOffset: [5, 6],
      style: { fontSize: 20 }, styleDown: { fontSize: 22 },
    });
    // `locKey` has no entry for `missing`, so the text falls back to the key in brackets.
    expect([button.label.anchor.x, button.label.anchor.y, button.label.x, button.label.y, button.text]).toEqual([1, 0, 5, 6, '[missing]']);
    // The press handler works without an event object. It swaps the label from size 20 to the 22
    // of `styleDown`.
    button.emit('pointerdown', undefined as never);
    expect(button.label.style.fontSize).toBe(22);
  });

  it('TEXT_BUTTON_9 gives its label the plain style for every state without a style of its own', () => {
    const button = buildOne<TextButton9>({ type: DB.TEXT_BUTTON_9, frames: frames(), rect, text: 'go', style: { fontSize: 20 }, styleDisabled: { fontSize: 23 } });
    // The record has no style for hovering, so the plain size 20 has to hold; `disable` then
    // brings in the 23 given for that state.
    button.bg.emit('pointerover', undefined as never);
    expect(button.label.style.fontSize).toBe(20);
    button.disable();
    expect(button.label.style.fontSize).toBe(23);
  });

  it('TEXT_BUTTON_9 with `interactive: false` and `enabled: false` is disabled, its label in the disabled style', () => {
    // Nothing calls `disable` after the build here, so the disabled style must already have been
    // chosen while the button was being set up.
    const button = buildOne<TextButton9>({ type: DB.TEXT_BUTTON_9, frames: frames(), rect, text: 'go', interactive: false, enabled: false, style: { fontSize: 20 }, styleDisabled: { fontSize: 23 } });
    expect([button.bg.eventMode, button.label.style.fontSize]).toEqual(['auto', 23]);
  });
});

describe('nine-slice button nodes', () => {
  // The default anchors differ. BUTTON_9 is centred, so 300 by 100 puts the plane's corner at
  // -150, -50, while TEXT_BUTTON_9 leaves that corner at the button's origin.
  it.each([
    ['BUTTON_9', DB.BUTTON_9, [-150, -50]],
    ['TEXT_BUTTON_9', DB.TEXT_BUTTON_9, [0, 0]],
  ] as const)('%s without `anchor` puts its plane at %j, sized by `size`', (_type, type, at) => {
    const button = buildOne<Button9>({ type, frames: frames(), rect, size: [300, 100] });
    expect([button.bg.x, button.bg.y, button.bg.width, button.bg.height]).toEqual([...at, 300, 100]);
    expect([button.initialWidth, button.initialHeight]).toEqual([300, 100]);
  });

  it('BUTTON_9 without `size` is made 1 by 1 and keeps its texture\'s size', () => {
    const button = buildOne<Button9>({ type: DB.BUTTON_9, frames: frames(), rect });
    // Two sizes are at work: the offset of -0.5 is half of the 1 by 1 default, while width and
    // height are those of the 40 by 20 texture.
    expect([button.bg.x, button.bg.y, button.bg.width, button.bg.height]).toEqual([-0.5, -0.5, 40, 20]);
  });

  it('BUTTON_9 puts its position on the button and its scale, alpha and angle on the plane', () => {
    const button = buildOne<Button9>({ type: DB.BUTTON_9, frames: frames(), rect, pos: [10, 20], scale: 2, alpha: 0.5, angle: 90 });
    // The button's own scale and alpha stay at 1. Set on both objects they would multiply, because
    // the plane is drawn inside the button: scale 2 would show as 4 and alpha 0.5 as 0.25.
    expect([button.x, button.y, button.scale.x, button.alpha]).toEqual([10, 20, 1, 1]);
    expect([button.bg.scale.x, button.bg.alpha, button.bg.rotation]).toEqual([2, 0.5, Math.PI / 2]);
  });

  it.each([DB.BUTTON_9, DB.TEXT_BUTTON_9])('type %s runs its handlers for the button\'s own events and the plane\'s taps', (type) => {
    const handlers = { click: vi.fn(), up: vi.fn(), enabled: vi.fn() };
    const button = buildOne<Button9>({ type, frames: frames(), rect, events: handlers });
    // The call has already happened when the build returns, so the handlers have to be bound
    // before the button is enabled.
    expect(handlers.enabled).toHaveBeenCalledOnce();
    // Sent to the plane, because that is where the pointer lands, and expected at handlers given
    // for the button. `tap` arrives as `click` and `pointerup` as `up`.
    button.bg.emit('tap', undefined as never);
    button.bg.emit('pointerup', undefined as never);
    expect([handlers.click.mock.calls.length, handlers.up.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([DB.BUTTON_9, DB.TEXT_BUTTON_9])('type %s runs its handlers once for a mouse press and click on its plane', (type) => {
    const handlers = { pointerdown: vi.fn(), click: vi.fn() };
    const stage = new Container();
    // Anchor 0, 0 puts the plane's corner at the origin, so it covers 0 to 300 by 0 to 100, and
    // the pointer at 150, 50 hits its middle.
    const button = stage.addChild(buildOne<Button9>({ type, frames: frames(), rect, size: [300, 100], anchor: [0, 0], events: handlers }));
    // Hit testing relies on world transforms, which a renderer would normally update. Asking for
    // the bounds updates them here.
    stage.getBounds();
    // The boundary does real hit testing and propagation, which a bare `emit` skips. A handler
    // reached through both the plane and the button would run twice, and the counts below would
    // show it.
    const boundary = new EventBoundary(stage);
    // This `type` is the name of the event and hides the node type of the enclosing function.
    const mouse = (type: string): void => {
      const event = new FederatedPointerEvent(boundary);
      // `button` 0 is the primary button, and `buttons` is the set held down: 1 during the press
      // and 0 once released.
      Object.assign(event, { type, pointerType: 'mouse', pointerId: 1, button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
      event.global.set(150, 50);
      boundary.mapEvent(event);
    };
    mouse('pointerdown');
    // Press and release on the same target make the boundary send the click by itself, so none is
    // mapped here.
    mouse('pointerup');
    expect([handlers.pointerdown.mock.calls.length, handlers.click.mock.calls.length]).toEqual([1, 1]);
    // The record gives no frame for a hovered or pressed button, so `out` is still shown
    // afterwards.
    expect(button.bg.texture).toBe(outTexture);
  });
});

describe('a CLICKABLE_SPRITE node', () => {
  it('shows the texture `key` of the cache given to the build and takes its keys', () => {
    const local = new Cache(true);
    // Stored under `out`, a key the global cache has too, so a lookup there would give the wrong
    // texture instead of failing.
    const own = textureOf(8, 8);
    local.addTexture('out', own);
    const sprite = buildOne<ClickableSprite>({ type: DB.CLICKABLE_SPRITE, key: 'out', anchor: 0.5, interactive: false, pos: [3, 4] }, local);
    // Unlike the button nodes, a clickable sprite obeys `interactive: false` and ends in the mode
    // `auto`.
    expect([sprite.texture, sprite.anchor.x, sprite.eventMode, sprite.x, sprite.y]).toEqual([own, 0.5, 'auto', 3, 4]);
  });
});

describe('a RICH_TEXT node', () => {
  it('with `scale` 2 shows at 2 until its text changes, then at 1', () => {
    const text = buildOne<RichText>({ type: DB.RICH_TEXT, text: 'Hello', scale: 2, style: { fontSize: 20 } });
    expect([text.scale.x, text.scale.y]).toEqual([2, 2]);
    // Assigning `text` sets the scale anew, so the record's scale does not outlive the first
    // change of text.
    text.text = 'Hello again';
    expect([text.scale.x, text.scale.y]).toEqual([1, 1]);
  });

  it.each([
    ['interactive without a cursor points', { interactive: true }, 'pointer'],
    ['interactive with a cursor takes it', { interactive: true, cursor: 'grab' }, 'grab'],
    ['not interactive gets none', {}, undefined],
  ] as [string, Partial<DraftNode>, string | undefined][])('%s', (_case, keys, cursor) => {
    // Compared without folding null and undefined together, so a text that is not interactive must
    // have exactly undefined here.
    expect(buildOne<RichText>({ type: DB.RICH_TEXT, text: 'a', ...keys }).cursor).toBe(cursor);
  });

  it('is anchored by `anchor`, at 0, 0 without one, and does not build its children', () => {
    const text = buildOne<RichText>({ type: DB.RICH_TEXT, text: 'a', anchor: [0.5, 1], children: [{ type: DB.CONTAINER }] });
    // A count of 0 shows that the container in the record was skipped, and also that the text has
    // no display children of its own.
    expect([text.anchor.x, text.anchor.y, text.children.length]).toEqual([0.5, 1, 0]);
    const plain = buildOne<RichText>({ type: DB.RICH_TEXT, text: 'a' });
    expect([plain.anchor.x, plain.anchor.y]).toEqual([0, 0]);
  });
});

describe('a RADIO_GROUP node', () => {
  it('selects its first child during the build, before "create", and enters the table before its children', () => {
    // One list for both events, so that their order is checked and not just their arrival.
    const heard: string[] = [];
    const root = DraftBuilder.build({
      type: DB.CONTAINER,
      children: [
        {
          type: DB.RADIO_GROUP,
          name: 'choices',
          events: { selection: (index: number) => void heard.push(`selection ${index}`), create: () => void heard.push('create') },
          children: [
            { type: DB.RECT, name: 'first', rect: { x: 0, y: 0, w: 1, h: 1 } },
            { type: DB.RECT, name: 'second', rect: { x: 0, y: 0, w: 1, h: 1 } },
          ],
        },
      ],
    });
    const group = root.content!.get<RadioGroup>('choices')!;
    // Both events arrive before `build` returns, so their handlers have to be in the record. A
    // listener added to the finished group would miss them.
    expect(heard).toEqual(['selection 0', 'create']);
    // Key order follows registration. The group is entered ahead of `first` and `second`, although
    // its selection waits for them to exist.
    expect(Object.keys(root.content!)).toEqual(['choices', 'first', 'second']);
    // The selected child stands at alpha 1 and the other is faded to 0.01, not to 0.
    expect([group.items, group.items.map((item) => item.alpha)]).toEqual([group.children, [1, 0.01]]);
  });
});

describe('a TEXT_SCROLL_CONTAINER node', () => {
  it('without children neither masks nor scrolls', () => {
    const container = buildOne<TextScrollContainer>({ type: DB.TEXT_SCROLL_CONTAINER, scrollHeight: 100 });
    // The count of `pointerdown` listeners stands for scrolling, because a drag starts with that
    // event.
    expect([container.mask, container.children.length, container.listenerCount('pointerdown')]).toEqual([null, 0, 0]);
  });

  it('with children is set up around them, with a padding of 12 when given 0', () => {
    const container = buildOne<TextScrollContainer>({
      type: DB.TEXT_SCROLL_CONTAINER, scrollHeight: 100, textPadding: 0, fadeTint: 0xffffff,
      children: [{ type: DB.RICH_TEXT, name: 'copy', text: 'Line\nLine\nLine' }],
    });
    expect(container.mask).not.toBeNull();
    // `scrollHeight` ends up as the height of the mask. The padding of 0 counts as not given, so a
    // scroll container cannot be built without padding through this key.
    expect([container.padding, container.maskHeight, container.fadeTint]).toEqual([12, 100, 0xffffff]);
    // The record's children sit one level deeper than usual: the container's first child is an
    // inner holder, and the text is inside that.
    expect((container.children[0] as Container).children.map((child) => child.name)).toEqual(['copy']);
  });
});
