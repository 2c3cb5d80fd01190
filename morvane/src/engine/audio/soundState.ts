/** How a new play of a sound relates to plays of it that are already running. */
export enum SoundState {
  /** A further play starts beside the running ones; the behaviour when no mode is given. */
  MultiInstance = 0,
  /** Every running play of the key is stopped, then a new play starts. */
  ForceRestart = 1,
  /** Nothing starts; the id of the sound's last play is returned. */
  SingleInstance = 2,
}
