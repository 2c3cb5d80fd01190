/** The run state of the engine. */
export enum State {
  NEW = 0,
  RUNNING = 1,
  DESTROYED = 2,
}
