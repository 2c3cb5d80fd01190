import { ScreenUtils } from '../ui/screenUtils';
import { DB } from './db';
import type { DraftNode } from './draftNode';

/** How a shade over the whole screen looks and what a tap on it does. */
export interface ScreenShadeOptions {
  name?: string;
  /** How opaque the shade is, for a dimmed screen. */
  alpha?: number;
  /** The colour the shade is filled with, for an opaque page. */
  colour?: number;
  /** What a tap does; without it the shade swallows taps in silence. */
  onTap?: () => void;
}

/**
 * The root of a popup: a hidden container at the middle of the screen, so that its children
 * stand around the screen centre.
 */
export function centredPopupRoot(name: string, children: DraftNode[]): DraftNode {
  return {
    type: DB.CONTAINER,
    name,
    visible: false,
    pos: [ScreenUtils.toX(0.5), ScreenUtils.toY(0.5)],
    children,
  };
}

/**
 * A rectangle over the whole screen, for a container at the screen centre. It takes every tap,
 * so nothing under the popup does.
 */
export function screenShade({ name, alpha, colour, onTap }: ScreenShadeOptions): DraftNode {
  const width = ScreenUtils.toX(1);
  const height = ScreenUtils.toY(1);
  return {
    type: DB.RECT,
    ...(name !== undefined && { name }),
    rect: { x: -width / 2, y: -height / 2, w: width, h: height },
    ...(alpha !== undefined && { alpha }),
    ...(colour !== undefined && { beginFill: { color: colour } }),
    interactive: true,
    ...(onTap ? { events: { click: onTap } } : { clickSound: '' }),
  };
}
