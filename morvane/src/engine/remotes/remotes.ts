import { Component } from '../component';

/** The remote configuration, with the last good value and the packaged default behind it. */
export class Remotes extends Component {}
