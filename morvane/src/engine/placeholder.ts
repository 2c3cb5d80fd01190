import { Logger } from './utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

const announced = new Set<string>();

/**
 * Marks a component that stands under its final name before it is built: constructing one says so
 * once in the log (and so in the crash-report log), so that a build cannot silently go without,
 * say, its analytics. `class Consent extends Placeholder(Component) {}`.
 */
export function Placeholder<TBase extends Constructor>(Base: TBase) {
  abstract class PlaceholderComponent extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      const name = this.constructor.name;
      if (announced.has(name)) return;
      announced.add(name);
      Logger.warn(`${name} is a placeholder: it does nothing in this build`);
    }
  }
  return PlaceholderComponent;
}
