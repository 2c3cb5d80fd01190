import { BaseMap } from '@morvane/app/scenes/lobby/baseMap';

/** The app's map of game tiles. */
export class Map extends BaseMap {}
