import type Matter from 'matter-js';

/** The body options that have a value: layouts may leave some keys empty, and the engine must not take those. */
export function optionsWithValues<T extends Matter.IBodyDefinition>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined && value !== null)) as T;
}
