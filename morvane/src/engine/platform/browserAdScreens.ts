import type { BannerPosition } from './adNetwork';

/** What the player can do with the full-screen test ad. */
export interface TestAdActions {
  /** The ad was watched to its end. */
  watched(): void;
  /** The ad was closed before its end. */
  closed(): void;
}

/** Share of the game's height the test banner takes: about the room the scenes make for a banner. */
const BANNER_HEIGHT_SHARE = 0.15;

/** Above the game's canvas and the debugging console's button. */
const SCREEN_LAYER = '2147483000';

function button(action: string, text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.dataset.adAction = action;
  element.textContent = text;
  Object.assign(element.style, { font: 'inherit', padding: '16px 32px', borderRadius: '12px', border: 'none', cursor: 'pointer' });
  element.addEventListener('click', (event) => {
    event.stopPropagation();
    onClick();
  });
  return element;
}

/**
 * Shows the full-screen test ad over the whole page; either button takes it away and reports.
 * Answers a function that takes it away without reporting.
 */
export function openTestAdScreen(title: string, actions: TestAdActions): () => void {
  const screen = document.createElement('div');
  screen.dataset.testAd = 'fullscreen';
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: SCREEN_LAYER,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '32px',
    background: 'rgba(16, 18, 28, 0.94)',
    color: '#fff',
    font: '600 28px sans-serif',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  const close = (): void => screen.remove();
  const watch = button('watch', 'Watch to the end', () => {
    close();
    actions.watched();
  });
  const early = button('close', 'Close', () => {
    close();
    actions.closed();
  });
  Object.assign(early.style, { position: 'absolute', top: '24px', right: '24px' });
  screen.append(heading, watch, early);
  document.body.appendChild(screen);
  return close;
}

/** The page box the game draws in: its canvas, or the whole window when there is none. */
function gameBox(): { left: number; top: number; width: number; height: number } {
  const canvas = document.getElementById('game-renderer');
  if (canvas) return canvas.getBoundingClientRect();
  return { left: 0, top: 0, width: globalThis.innerWidth, height: globalThis.innerHeight };
}

/** The test banner: a strip along the top or bottom edge of the game, where a banner would stand. */
export class BannerStrip {
  private _element: HTMLDivElement | null = null;
  private _onClick: () => void = () => {};

  show(position: BannerPosition, onClick: () => void): void {
    const element = (this._element ??= this._make());
    this._onClick = onClick;
    const box = gameBox();
    const height = box.height * BANNER_HEIGHT_SHARE;
    const top = position === 'top' ? box.top : box.top + box.height - height;
    Object.assign(element.style, { display: 'flex', left: `${box.left}px`, top: `${top}px`, width: `${box.width}px`, height: `${height}px` });
    element.dataset.position = position;
  }

  hide(): void {
    if (this._element) this._element.style.display = 'none';
  }

  private _make(): HTMLDivElement {
    const element = document.createElement('div');
    element.dataset.testAd = 'banner';
    element.textContent = 'Test banner';
    Object.assign(element.style, {
      position: 'fixed',
      zIndex: SCREEN_LAYER,
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      background: '#fdf6d8',
      border: '2px solid #b9a65a',
      color: '#5a4d1a',
      font: '600 22px sans-serif',
      cursor: 'pointer',
    });
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      this._onClick();
    });
    document.body.appendChild(element);
    return element;
  }
}
