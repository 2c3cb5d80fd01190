import { Fanfares as EngineFanfares } from '@morvane';

/** The mascot's end-of-game celebration. */
export class Fanfares extends EngineFanfares {}
