/*
 * Checks that console messages printed before the debugging console is opened are kept and then
 * handed to it. The first part runs the whole path with eruda mocked: prepare, print, show,
 * replay. The second runs the recorder alone on a fake console, to pin down its limit and its
 * clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleRecorder } from '@morvane/engine/platform/consoleRecorder';

const panel = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() };
const init = vi.fn();
vi.mock('eruda', () => ({ default: { init, get: () => panel } }));

afterEach(() => vi.restoreAllMocks());

describe('the debugging console', () => {
  it('waits hidden and unloaded until shown, then loads once into its own element with the earlier messages', async () => {
    // Imported inside the test because the mock factory reads `init`, which must be set before
    // eruda is first loaded.
    const { prepareDebugConsole, showDebugConsole } = await import('@morvane/engine/platform/debugConsole');
    // Spied on before recording starts, so the recorder wraps the spy and the test can see that
    // messages still get printed.
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const container = prepareDebugConsole();
    expect(container.style.display).toBe('none');
    expect(document.getElementById('debug-console')).toBe(container);
    console.warn('%c[Game]: remote values are late', 'color: red', 10_000);
    expect(printed).toHaveBeenCalledWith('%c[Game]: remote values are late', 'color: red', 10_000);
    expect(init).not.toHaveBeenCalled();

    await showDebugConsole();
    await showDebugConsole();
    expect(container.style.display).toBe('');
    expect(init).toHaveBeenCalledOnce();
    const [{ container: consoleRoot, tool }] = init.mock.calls[0];
    expect(consoleRoot.parentElement).toBe(container);
    expect(tool).toEqual(['console', 'resources', 'network']);
    expect(panel.warn).toHaveBeenCalledWith('%c[Game]: remote values are late', 'color: red', 10_000);

    // From now on the console's own hooks see the calls; the recorder keeps nothing more.
    console.warn('later');
    // Still the one replayed call: `later` was not passed on by the recorder.
    expect(panel.warn).toHaveBeenCalledOnce();
  });
});

describe('the console recorder', () => {
  function fakeConsole() {
    return { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() } as unknown as Console;
  }

  it('keeps the latest messages up to its limit, counts the dropped ones, and gives the console back', () => {
    const target = fakeConsole();
    // Kept because recording replaces the method on the target; stopping must put this same
    // function back.
    const originalLog = target.log;
    const recorder = new ConsoleRecorder(target, 3);
    recorder.start();
    for (let i = 1; i <= 5; i++) target.log('message', i);
    target.error('fault');
    expect(originalLog).toHaveBeenCalledTimes(5);

    const { messages, dropped } = recorder.stop();
    expect(messages).toEqual([
      { level: 'log', args: ['message', 4] },
      { level: 'log', args: ['message', 5] },
      { level: 'error', args: ['fault'] },
    ]);
    // Six messages against a limit of 3: the first three logs are dropped, leaving 4, 5 and the
    // error, as all levels share one limit.
    expect(dropped).toBe(3);
    expect(target.log).toBe(originalLog);
  });
});
