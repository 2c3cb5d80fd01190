/** The debugging console calls eval directly on purpose; the bundler's warning about it is expected. */
export function isDebugConsoleEval(log: { code?: string; id?: string }): boolean {
  return log.code === 'EVAL' && /[\\/]node_modules[\\/]eruda[\\/]/.test(log.id ?? '');
}
