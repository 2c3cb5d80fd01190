/** The id of the page element of the retry screen. */
export const RETRY_SCREEN_ID = 'lobby-retry';

/**
 * A plain page screen over everything with one big round retry button, for when the lobby's own
 * files did not load. It is drawn by the page, not the renderer: the canvas may still be hidden
 * and the lobby's pictures and texts are what failed. A tap removes the screen and calls `onRetry`.
 */
export function showRetryScreen(onRetry: () => void): HTMLElement {
  document.getElementById(RETRY_SCREEN_ID)?.remove();
  const screen = document.createElement('div');
  screen.id = RETRY_SCREEN_ID;
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#ebebf3',
  });
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('aria-label', 'retry');
  button.textContent = '\u21bb';
  Object.assign(button.style, {
    width: '40vmin',
    height: '40vmin',
    borderRadius: '50%',
    border: '1.5vmin solid #1f6f7a',
    background: '#35c2d0',
    color: '#ffffff',
    fontSize: '24vmin',
    lineHeight: '1',
    cursor: 'pointer',
  });
  button.addEventListener('click', () => {
    screen.remove();
    onRetry();
  });
  screen.appendChild(button);
  document.body.appendChild(screen);
  return screen;
}
