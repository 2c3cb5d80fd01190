/**
 * A layout that cannot be built. `reason` is the problem as the failing step stated it; the
 * message adds where in the tree it happened: the names from the root down, an unnamed node
 * shown by its type and its index among its siblings.
 */
export class DraftBuildError extends Error {
  override readonly name = 'DraftBuildError';

  constructor(
    readonly reason: string,
    readonly path: readonly string[],
    options?: ErrorOptions,
  ) {
    super(`${reason} (node: ${path.join(' > ')})`, options);
  }
}
