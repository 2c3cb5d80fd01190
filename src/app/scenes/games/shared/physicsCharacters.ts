import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';

/**
 * Makes characters with bodies inside a physics container, then lets the container take over
 * their bodies, so that moving it moves them.
 */
export function makePhysicsCharacters<T>(container: PhysicsContainer, count: number, make: (index: number, parent: PhysicsContainer) => T): T[] {
  const made = Array.from({ length: count }, (_, i) => make(i, container));
  container.syncChildrenBodies();
  return made;
}
