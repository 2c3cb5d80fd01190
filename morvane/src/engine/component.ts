import { EventEmitter, type EventMap } from './utils/eventEmitter';

/**
 * The base of every service held by the `Game` locator. Always constructed without arguments,
 * once per run; `update` runs once per frame with the frame's update time in milliseconds.
 */
export class Component<Events extends EventMap = EventMap> extends EventEmitter<Events> {
  update(_dt: number): void {}

  destroy(): void {}
}

/** A component class as the locator records it. */
export type ComponentClass<T extends Component = Component> = new () => T;
