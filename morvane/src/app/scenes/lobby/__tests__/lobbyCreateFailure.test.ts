/*
 * Makes a lobby fail halfway through `create()` and follows the failure to the retry screen and
 * its button. The subclass skips the shared components, throws while building the layout and
 * counts restarts where the real method would reload the page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseLobby } from '@morvane/app/scenes/lobby/baseLobby';
import { RETRY_SCREEN_ID } from '@morvane/app/scenes/lobby/retryScreen';
import { DB } from '@morvane/engine/draftBuilder/db';
import { bootTestGame } from '@tests/support/testGame';

/** A lobby whose layout cannot be built, after its files have loaded. */
class FailingLobby extends BaseLobby {
  restarts = 0;
  protected override _createSharedComponents(): void {}
  protected override _buildLayout(): void {
    throw new Error('no layout');
  }
  protected override _restartApp(): void {
    this.restarts++;
  }
}

beforeAll(() => {
  bootTestGame();
});

describe('a lobby whose creation fails', () => {
  it('puts up the retry screen, whose tap starts the app afresh', async () => {
    const layout = class {
      readonly model = { type: DB.CONTAINER, name: 'lobbyContainer' };
    };
    const lobby = new FailingLobby('lobby', { builtInGamesList: {}, getAssets: () => ({}) }, layout);
    // `create()` puts up the retry screen before it rethrows, so once the rejection is seen the
    // button is already in the document.
    await expect(lobby.create()).rejects.toThrow('no layout');

    const button = document.querySelector<HTMLButtonElement>(`#${RETRY_SCREEN_ID} button`);
    expect(button).not.toBeNull();
    button!.click();
    expect(lobby.restarts).toBe(1);
    expect(document.getElementById(RETRY_SCREEN_ID)).toBeNull();
  });
});
