import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';

beforeAll(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bootTestGame();
});

// Until they are built, the opening popups have nothing due and call back at once, once each.
describe('the opening popups with nothing due', () => {
  it.each([
    ['consent', (done: () => void) => Game.broadcast.publish('consent.show', done)],
    ['the age question', (done: () => void) => Game.broadcast.publish('agesurvey.show', () => done())],
    ['the meeting sequence', (done: () => void) => Game.broadcast.publish('meeting.show', { type: 'Start', callback: done })],
  ])('%s calls back at once', (_popup, ask) => {
    const done = vi.fn();
    ask(done);
    expect(done).toHaveBeenCalledOnce();
  });
});
