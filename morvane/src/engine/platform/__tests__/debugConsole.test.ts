import { describe, expect, it, vi } from 'vitest';

const init = vi.fn();
vi.mock('eruda', () => ({ default: { init } }));

describe('the debugging console', () => {
  it('waits hidden and unloaded until shown, then loads once into its own element', async () => {
    const { prepareDebugConsole, showDebugConsole } = await import('@morvane/engine/platform/debugConsole');
    const container = prepareDebugConsole();
    expect(container.style.display).toBe('none');
    expect(document.getElementById('debug-console')).toBe(container);
    expect(init).not.toHaveBeenCalled();

    await showDebugConsole();
    await showDebugConsole();
    expect(container.style.display).toBe('');
    expect(init).toHaveBeenCalledOnce();
    const [{ container: consoleRoot, tool }] = init.mock.calls[0];
    expect(consoleRoot.parentElement).toBe(container);
    expect(tool).toEqual(['console', 'resources', 'network']);
  });
});
