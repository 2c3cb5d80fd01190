import { Remotes } from './remotes';

/** The remote configuration of a desktop browser: it answers from the packaged defaults. */
export class StaticRemotes extends Remotes {}
