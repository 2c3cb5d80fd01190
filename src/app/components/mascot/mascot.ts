/** The app's mascot. Not built yet: it queues no files and reads no settings. */
export class Mascot {
  /** Queues the mascot's skeletons, clothes and sounds on the global loader. */
  static preload(): void {}

  /** Subscribes the readers of the meta-game settings. */
  static subscribe(): void {}
}
