/** The state of a scene. No operation enters DESTROYED: a released scene keeps its last state. */
export enum SceneState {
  NEW = 0,
  PRELOADING = 1,
  RUNNING = 2,
  DESTROYED = 3,
}
