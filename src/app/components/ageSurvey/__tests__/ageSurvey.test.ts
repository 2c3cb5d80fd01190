/*
 * Boots a running test engine with the app's age question recorded in place of the engine's, then
 * checks its asset list and the sound calls of one step.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane';
import { bootRunningTestGame } from '@tests/support/testGame';
import { AgeSurvey } from '../ageSurvey';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bootRunningTestGame({ record: () => Game.addVisualComponentData(AgeSurvey) });
  Game.ageSurvey.create();
});

describe("the app's age question", () => {
  it('replaces the engine class and queues the scroll sound with the sheet', () => {
    expect(Game.ageSurvey).toBeInstanceOf(AgeSurvey);
    const assets = Game.ageSurvey.config.getAssets();
    expect(assets.spriteSheet?.map(({ key }) => key)).toEqual(['age_survey']);
    expect(assets.sound).toEqual([{ key: 'scroll_sound', soundPath: 'static/audio/nomlets/onboarding/menu_scroll_1.mp3', group: 'sound' }]);
  });

  it('plays the scroll sound from its start at every step', () => {
    const calls: string[] = [];
    vi.spyOn(Game.audio, 'stop').mockImplementation((key) => void calls.push('stop ' + key));
    // The comma expression notes the call and still returns a number, as `play` must.
    vi.spyOn(Game.audio, 'play').mockImplementation((key) => (calls.push('play ' + key), 1));
    // The question is shown first, then one click moves it a step. Stopping before playing makes
    // the sound restart on quick steps.
    Game.broadcast.publish('agesurvey.show', () => {});
    Game.ageSurvey.onRightButtonClicked();
    expect(calls).toEqual(['stop scroll_sound', 'play scroll_sound']);
  });
});
