import { Component } from '../component';

/** The hot-update service's reporter; it logs the service's download events. */
export class Updater extends Component {}
