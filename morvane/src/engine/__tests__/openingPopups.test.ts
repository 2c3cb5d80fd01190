import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { MemoryStorage } from '@morvane/engine/platform';
import { bootTestGame } from '@tests/support/testGame';

beforeAll(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A returning player who has answered the age question; no privacy popup answers consent here.
  const storage = new MemoryStorage();
  storage.setItem('ageSurvey.showedCount', '1');
  bootTestGame({ storage });
  Game.ageSurvey.create();
});

// With nothing due, the opening popups call back at once, once each.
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
