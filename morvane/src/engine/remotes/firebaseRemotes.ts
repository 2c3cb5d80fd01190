import { Remotes } from './remotes';

/** The remote configuration backed by the phone's remote-config service. */
export class FirebaseRemotes extends Remotes {}
