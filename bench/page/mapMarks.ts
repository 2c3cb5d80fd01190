import type { Container, DisplayObject, EventBoundary } from 'pixi.js';
import type { PageGame } from './gameGlobal';

/** The background of a game tile on the map: the lobby names each one `game<key>Bg`. */
const TILE_BACKGROUND = /^game.+Bg$/;

function firstTileBackground(root: Container): DisplayObject | undefined {
  for (const child of root.children) {
    if (TILE_BACKGROUND.test(child.name ?? '')) return child;
    const inner = 'children' in child ? firstTileBackground(child as Container) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

const related = (a: DisplayObject, b: DisplayObject): boolean => {
  for (let node: DisplayObject | null = a; node; node = node.parent) if (node === b) return true;
  for (let node: DisplayObject | null = b; node; node = node.parent) if (node === a) return true;
  return false;
};

/**
 * Whether the map is there for a child: the splash is gone, a game tile is drawn, and a touch at
 * its middle would reach the tile (nothing covers it and the tile takes touches).
 */
export function mapAnswersTaps(game: PageGame, Boundary: typeof EventBoundary): boolean {
  if (document.getElementById('splash')?.style.display !== 'none') return false;
  const stage = game.stage;
  const tile = firstTileBackground(stage);
  if (!tile || !tile.worldVisible || tile.worldAlpha <= 0) return false;
  const bounds = tile.getBounds();
  if (bounds.width <= 0 || bounds.height <= 0) return false;
  const hit = new Boundary(stage).hitTest(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  return hit !== null && related(hit, tile);
}
