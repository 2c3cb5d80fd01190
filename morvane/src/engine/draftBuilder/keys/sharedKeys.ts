/*
 * Copies the keys of a layout record onto its display object. A creator hands `applyKeys` its own
 * key list, and each key runs its entry in the applier table, in list order, so a later key acts
 * on what earlier ones left. An absent key leaves the object as it was. Two entries reach into the
 * running build: `mask` reads its name table, and `children` passes the child records back to it,
 * which runs their creators before the next key is applied.
 */
import type { Container, IPointData } from 'pixi.js';
import { resize } from '../../utils/worldTransform';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { FilterHelper, type FilterName } from '../../filter';
import { readPoint } from './point';
import { trapVisibility } from './visibility';

/** The keys that several node types share; each creator applies its own list of them in order. */
export type SharedKey =
  | 'name'
  | 'events'
  | 'pos'
  | 'scale'
  | 'pivot'
  | 'anchor'
  | 'skew'
  | 'angle'
  | 'alpha'
  | 'tint'
  | 'size'
  | 'visible'
  | 'zIndex'
  | 'interactive'
  | 'buttonMode'
  | 'cursor'
  | 'filter'
  | 'mask'
  | 'resize'
  | 'children';

type Apply = (object: Container, node: DraftNode, build: DraftBuild) => void;

type Anchored = Container & { anchor: { set(x: number, y: number): void } };
type Tinted = Container & { tint: number };

const hasAnchor = (object: Container): object is Anchored => 'anchor' in object && object.anchor !== undefined;
const hasTint = (object: Container): object is Tinted => 'tint' in object;

/** Sets a point of the object from a point key: absent leaves the object's own value. */
function setPoint(point: IPointData & { set(x: number, y: number): void }, value: DraftNode['pos'], fallback: number): void {
  if (value === undefined) return;
  point.set(...readPoint(value, fallback));
}

const appliers: Record<SharedKey, Apply> = {
  name: (object, { name }) => {
    if (name) object.name = name;
  },
  events: (object, { events = {} }) => {
    for (const [event, handler] of Object.entries(events)) object.on(event as 'added', handler as () => void);
  },
  pos: (object, { pos }) => setPoint(object.position, pos, 0),
  scale: (object, { scale }) => setPoint(object.scale, scale, 1),
  // A text pivot is skipped here. The fallback is 1, so an empty list puts the pivot at (1, 1),
  // not at the origin.
  pivot: (object, { pivot }) => {
    if (typeof pivot !== 'string') setPoint(object.pivot, pivot, 1);
  },
  anchor: (object, { anchor }) => {
    if (anchor !== undefined && hasAnchor(object)) object.anchor.set(...readPoint(anchor, 0));
  },
  skew: (object, { skew }) => setPoint(object.skew, skew, 0),
  angle: (object, { angle }) => {
    // Pixi's `rotation` is in radians: 90 gives about 1.571.
    if (angle !== undefined) object.rotation = (angle * Math.PI) / 180;
  },
  alpha: (object, { alpha }) => {
    if (alpha !== undefined) object.alpha = alpha;
  },
  tint: (object, { tint }) => {
    if (tint !== undefined && hasTint(object)) object.tint = tint;
  },
  size: (object, { size }) => {
    // A single number is ignored, while a list such as [100] fails the build.
    if (!Array.isArray(size)) return;
    if (size.length !== 2) throw new Error('Invalid size data');
    // On a plain Pixi sprite the width is stored as scale: 100 on a texture 50 wide makes
    // `scale.x` 2, replacing what an earlier `scale` set.
    object.width = size[0];
    object.height = size[1];
  },
  visible: (object, { visible }) => {
    if (visible !== undefined) trapVisibility(object, visible);
  },
  zIndex: (object, { zIndex }) => {
    if (zIndex !== undefined) object.zIndex = zIndex;
  },
  interactive: (object, { interactive }) => {
    // "auto" rather than "none" for false, since "none" would also shut the children off from the
    // pointer.
    if (interactive !== undefined) object.eventMode = interactive ? 'static' : 'auto';
  },
  buttonMode: (object, { buttonMode }) => {
    if (buttonMode) object.cursor = 'pointer';
  },
  cursor: (object, { cursor }) => {
    if (cursor) object.cursor = cursor;
  },
  filter: (object, { filter }) => {
    if (filter) FilterHelper.add(object, filter.name as FilterName, ...(filter.params ?? []));
  },
  mask: (object, { mask }, build) => {
    // Only names entered so far are found; any other name leaves the object unmasked without an
    // error.
    const masking = mask ? build.content.get<Container>(mask) : null;
    if (masking) object.mask = masking;
  },
  resize: (object, node) => {
    if (node.resize) resize(object, node.resize.w, node.resize.h);
  },
  children: (object, { children }, build) => {
    if (children) build.buildChildren(object, children);
  },
};

/** Applies the shared keys of the record to the object, in the order given. */
export function applyKeys(object: Container, node: DraftNode, keys: readonly SharedKey[], build: DraftBuild): void {
  // A key listed twice is applied twice: harmless for `tint`, but `events` would add each handler
  // again.
  for (const key of keys) appliers[key](object, node, build);
}

/** The cursor of an interactive node: its `cursor`, or "pointer"; a node that is not interactive gets none. */
export function applyPressCursor(object: Container, node: DraftNode): void {
  if (node.interactive) object.cursor = node.cursor || 'pointer';
}

/** A copy of the record without its children, kept as the node's `model`. */
export function modelOf(node: DraftNode): DraftNode {
  // The copy is shallow, so nested values such as `rect` are shared with the record.
  const { children: _children, ...model } = node;
  return model;
}
